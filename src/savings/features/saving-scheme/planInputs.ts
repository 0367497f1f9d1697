import {stepRange} from '../../domain/plans/planReturns';
import {
  ERROR_EMPTY_AGE,
  ERROR_INVALID_AGE,
  ERROR_NIL,
} from '../../services/errors/errorMessages';

// The child plan's answers and the rules of its age steps.

export interface SavingSchemePlanUser {
  name: string;
  age: string;
  /** The chosen maturity age, not a calendar year; empty until chosen. */
  targetYear: string;
}

export interface AgeOption {
  value: string;
  text: string;
}

const toOption = (n: number): AgeOption => ({
  value: String(n),
  text: `${n} year age`,
});

const ageNumber = (age: string | number) => Number(age) || 0;

/**
 * The suggested ages: the base values above the child's age in their own
 * order, filled up to three from the range.
 */
export function getFormattedTargetYearOptions(
  base: readonly number[],
  min: number,
  max: number,
  step: number,
  age: string | number,
): AgeOption[] {
  const current = ageNumber(age);
  const chosen = base.filter(n => n > current);
  for (const n of stepRange(min, max, step)) {
    if (chosen.length >= 3) {
      break;
    }
    if (n > current && !chosen.includes(n)) {
      chosen.push(n);
    }
  }
  return chosen.map(toOption);
}

/** Every allowed age above the child's age, rising. */
export function createFormattedTargetYearOptions(
  min: number,
  max: number,
  step: number,
  age: string | number,
): AgeOption[] {
  const current = ageNumber(age);
  return stepRange(min, max, step)
    .filter(n => n > current)
    .map(toOption);
}

/** The numeric value of the age field; NaN for a text that is no plain number. */
export function ageFieldValue(text: string): number {
  if (text === '') {
    return 0;
  }
  return /^-?\d+\.?\d*$/.test(text) ? Number(text) : NaN;
}

/** The child-age test: a whole number without a leading zero, or zero itself. */
export function childAgeValidator(text: string): string {
  if (text === '') {
    return ERROR_EMPTY_AGE;
  }
  if (/^[1-9]\d*$/.test(text) || /^0+$/.test(text)) {
    return ERROR_NIL;
  }
  return ERROR_INVALID_AGE;
}

/** The error text of an age as typed, with the template's range applied first. */
export function childAgeError(
  text: string,
  minAge: number,
  maxAge: number,
): string {
  const value = ageFieldValue(text);
  if (value < minAge) {
    return `Child's min age is ${minAge} years.`;
  }
  if (value > maxAge) {
    return `Child's max age is ${maxAge} years.`;
  }
  return childAgeValidator(text);
}

/** Birth and target calendar years of a plan, for the monthly amount screen. */
export function planYears(
  age: string,
  chosenAge: string | number,
  now: Date = new Date(),
): {birthYear: number; targetYear: number} {
  const year = now.getFullYear();
  const childAge = ageNumber(age);
  return {
    birthYear: year - childAge,
    targetYear: year + ageNumber(chosenAge) - childAge,
  };
}
