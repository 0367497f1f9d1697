import validators, {nameValidator} from '../../../services/validators';
import {
  ERROR_INVALID_PAN,
  ERROR_NIL,
} from '../../../services/errors/errorMessages';

/** Upper case, letters and digits only, at most the ten of a PAN. */
export function normalisePan(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 10);
}

export function panError(pan: string): string {
  return validators.isPan(pan) ? ERROR_NIL : ERROR_INVALID_PAN;
}

export const nameError = (name: string) => nameValidator(name.trim());

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-mm-dd" text as a local day; null for anything else or a day that does not exist. */
export function dayOf(text: string): Date | null {
  const match = ISO_DAY.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
    ? date
    : null;
}

/** Whether someone born on that day has turned 18 by `now`. */
export function isAdult(birth: string, now: Date = new Date()): boolean {
  const born = dayOf(birth);
  if (!born) {
    return false;
  }
  const eighteen = new Date(
    born.getFullYear() + 18,
    born.getMonth(),
    born.getDate(),
  );
  return eighteen.getTime() <= now.getTime();
}

/** "yyyy-mm-dd" as the "dd/mm/yyyy" people read; the empty text otherwise. */
export function shownDay(text: string): string {
  const match = ISO_DAY.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
