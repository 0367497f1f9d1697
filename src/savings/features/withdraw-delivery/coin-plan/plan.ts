import Decimal from 'decimal.js';
import {toDecimal, type Truncatable} from '../../../services/numbers/numbers';
import {goldAmount} from '../delivery/pricing';
import {ownValue} from '../../../services/tables/ownValue';
import {PERIODS_A_YEAR} from '../../../services/tables/periods';

// The coin plan's arithmetic: what the coin costs at today's buy rate, the
// instalment range of each frequency, and how long the instalments take.

export type PlanFrequency = 'DAILY' | 'WEEKLY' | 'MONTHLY';

export const PLAN_FREQUENCIES: PlanFrequency[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

export interface SliderValues {
  minValue: number;
  maxValue: number;
  step: number;
  recommendedValues: {text: string; value: number}[];
}

const RANGES: Record<PlanFrequency, [number, number, number, number[]]> = {
  DAILY: [50, 5000, 50, [100, 200, 500]],
  WEEKLY: [100, 10000, 100, [500, 1000, 2000]],
  MONTHLY: [500, 50000, 500, [2000, 5000, 10000]],
};

/** The instalments offered for a frequency. */
export function sliderValuesOf(frequency: PlanFrequency): SliderValues {
  const [minValue, maxValue, step, recommended] = RANGES[frequency];
  return {
    minValue,
    maxValue,
    step,
    recommendedValues: recommended.map(value => ({text: `₹${value}`, value})),
  };
}

/** The instalment a frequency starts at: its first recommended value. */
export function startingValue(frequency: PlanFrequency): number {
  return RANGES[frequency][3][0];
}

/** The gold in the coin at the buy rate, cut to paise; 0 without a rate. */
export function coinValue(buyRate: Truncatable, grams: Truncatable): Decimal {
  return goldAmount(buyRate, grams);
}

const UNITS: Record<PlanFrequency, [string, string]> = {
  DAILY: ['Day', 'Days'],
  WEEKLY: ['Week', 'Weeks'],
  MONTHLY: ['Month', 'Months'],
};

export interface PlanDuration {
  count: number;
  /** The count with its unit, "6 Months". */
  text: string;
}

/** How many instalments pay for the coin at today's rate, rounded up;
 * null when the rate or the instalment is missing. */
export function planDuration(
  value: Decimal,
  instalment: Truncatable,
  frequency: PlanFrequency,
): PlanDuration | null {
  const each = toDecimal(instalment);
  if (value.lte(0) || each.lte(0)) {
    return null;
  }
  const count = Math.max(1, value.dividedBy(each).ceil().toNumber());
  const [one, many] = UNITS[frequency];
  return {count, text: `${count} ${count === 1 ? one : many}`};
}

const SUFFIX: Record<string, string> = {
  DAILY: '/day',
  WEEKLY: '/week',
  MONTHLY: '/month',
  ONETIME: '',
};

/** "/week" after a weekly instalment; nothing for a frequency not known. */
export function suffixOf(frequency: unknown): string {
  return ownValue(SUFFIX, frequency) ?? '';
}

/** The instalment as the plan shows it: "₹500/week". */
export function instalmentText(amount: Truncatable, frequency: string): string {
  return `₹${toDecimal(amount).toString()}${suffixOf(frequency)}`;
}

/** When the debit falls, in words. */
export function debitText(
  frequency: string,
  selectedDate: number,
  weekday: string,
  ordinal: (n: number) => string,
): string {
  if (frequency === 'MONTHLY') {
    return `Every month on the ${ordinal(selectedDate)}`;
  }
  if (frequency === 'WEEKLY') {
    return `Every ${weekday}`;
  }
  return 'Every day';
}

/** The years a plan's autopay runs: enough for its instalments, 1 to 30. */
export function planYears(duration: string, frequency: PlanFrequency): number {
  const count = Number.parseInt(duration, 10);
  if (!(count > 0)) {
    return 1;
  }
  return Math.min(
    30,
    Math.max(1, Math.ceil(count / PERIODS_A_YEAR[frequency])),
  );
}
