import Decimal from 'decimal.js';
import {DAILY, MONTHLY, WEEKLY} from '../../services/constants';
import {NumberTrunc0, calculateRegularAmt} from '../../services/numbers';
import {PERIODS_A_YEAR} from '../../services/tables/periods';
import {ownValue} from '../../services/tables/ownValue';
import {selectGoalTemplates} from '../../store/apiCacheSelectors';

// The age step's ranges: years to reach a goal, and today's age before retiring.
export const YEARS_MIN = 1;
export const YEARS_MAX = 30;
export const DEFAULT_YEARS = 5;
export const AGE_MIN = 18;
export const AGE_MAX = 59;
export const DEFAULT_AGE = 30;
export const RETIREMENT_AGE = 60;
export const LIFE_EXPECTANCY = 90;
// Yearly rise in living costs used for the retirement corpus.
export const INFLATION_PERCENT = 6;
export const AMOUNT_STEP = 5000;
export const AMOUNT_MIN = 5000;
export const AMOUNT_MAX = 10000000;
export const FREQUENCIES = [DAILY, WEEKLY, MONTHLY];
export const MAX_GOAL_NAME = 15;

export function isRetirementTemplate(template: unknown): boolean {
  const name = (template as {name?: unknown})?.name;
  return typeof name === 'string' && /retire/i.test(name);
}

const GOAL_STEPS = ['KorvanAge', 'KorvanAmount', 'KorvanPlan'];
const RETIREMENT_STEPS = [
  'KorvanAge',
  'KorvanExpenses',
  'KorvanRetirementAmount',
  'KorvanPlan',
];

/** One template's set-up steps: route name to its number in the flow. */
export type SetupSteps = Record<string, number>;

function stepsOf(template: unknown): SetupSteps {
  const routes = isRetirementTemplate(template) ? RETIREMENT_STEPS : GOAL_STEPS;
  return Object.fromEntries(routes.map((route, index) => [route, index + 1]));
}

/** The set-up steps of every cached template, by template id. */
export function korvansTemplateScreenInfo(): Record<string, SetupSteps> {
  const table: Record<string, SetupSteps> = {};
  for (const template of selectGoalTemplates()) {
    if (typeof template?.id === 'string' && template.id !== '') {
      table[template.id] = stepsOf(template);
    }
  }
  return table;
}

/**
 * The step counter of one set-up screen: its number (the one received when
 * it is a whole number from 1, else the route's place in the flow) and the
 * flow's step count. A template the cache lacks is numbered by its own kind.
 */
export function setupStep(
  template: unknown,
  route: string,
  received?: unknown,
): {screenNumber: number; count: number} {
  const id = (template as {id?: unknown})?.id;
  const steps =
    (typeof id === 'string'
      ? ownValue<SetupSteps>(korvansTemplateScreenInfo(), id)
      : undefined) ?? stepsOf(template);
  const given = Number(received);
  return {
    screenNumber:
      Number.isInteger(given) && given >= 1
        ? given
        : (ownValue<number>(steps, route) ?? 1),
    count: Object.keys(steps).length,
  };
}

/** The counter a set-up screen shows in its navigation row. */
export function setupStepText(
  template: unknown,
  route: string,
  received?: unknown,
): string {
  const {screenNumber, count} = setupStep(template, route, received);
  return `Step ${screenNumber} of ${count}`;
}

/** The target chips: the template's suggestions, else a spread around the default. */
export function amountChips(template: unknown): number[] {
  const chips = (template as {targetAmountValueChip?: unknown})
    ?.targetAmountValueChip;
  const amounts = Array.isArray(chips)
    ? chips
        .map(chip => NumberTrunc0(chip?.amount))
        .filter(a => a >= AMOUNT_MIN && a <= AMOUNT_MAX)
    : [];
  return amounts.length > 0 ? amounts : [50000, 100000, 500000, 1000000];
}

export function clampAmount(value: number): number {
  if (!Number.isFinite(value)) {
    return AMOUNT_MIN;
  }
  return Math.min(AMOUNT_MAX, Math.max(AMOUNT_MIN, NumberTrunc0(value)));
}

/** The whole-rupee instalment that reaches the target over the years at 10.5 % a year. */
export function instalmentFor(
  target: number,
  years: number,
  frequency: string,
): number {
  return NumberTrunc0(calculateRegularAmt(target, years, frequency, 0.105, 0));
}

export interface RetirementFigures {
  retirementYear: number;
  monthlyInflatedAmount: number;
  corpus: number;
}

/**
 * Today's monthly expenses in the retirement year, and the corpus that pays
 * them every month from retirement to 90 (exact decimals, whole rupees).
 */
export function retirementFigures(
  age: number,
  monthlyExpenses: number,
  thisYear: number,
): RetirementFigures {
  const years = Math.max(0, RETIREMENT_AGE - age);
  const monthly = new Decimal(monthlyExpenses).times(
    new Decimal(INFLATION_PERCENT).dividedBy(100).plus(1).pow(years),
  );
  const corpus = monthly.times(12).times(LIFE_EXPECTANCY - RETIREMENT_AGE);
  return {
    retirementYear: thisYear + years,
    monthlyInflatedAmount: NumberTrunc0(monthly),
    corpus: NumberTrunc0(corpus),
  };
}

/** What a plan pays in over the years, and what growth adds to reach the target. */
export function planTotals(
  instalment: number,
  years: number,
  frequency: string,
  target: number,
): {invested: number; growth: number} {
  const perYear = ownValue<number>(PERIODS_A_YEAR, frequency) ?? 12;
  const periods = new Decimal(perYear).times(Math.max(0, years));
  const invested = new Decimal(Math.max(0, instalment || 0)).times(periods);
  const growth = Decimal.max(
    0,
    new Decimal(Math.max(0, target || 0)).minus(invested),
  );
  return {
    invested: NumberTrunc0(invested),
    growth: NumberTrunc0(growth),
  };
}

/** The plan's amount chips: the suggestion itself, then twice and three times it in whole steps. */
export function planChips(
  suggested: number,
  step: number,
  max: number,
): number[] {
  const unit = step > 0 ? step : 1;
  const round = (value: number) =>
    Math.max(unit, Math.ceil(value / unit) * unit);
  const first = suggested > 0 ? suggested : unit;
  const chips = [first, round(first * 2), round(first * 3)].map(value =>
    Math.min(max, value),
  );
  return [...new Set(chips)];
}
