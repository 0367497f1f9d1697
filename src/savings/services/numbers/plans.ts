import {
  DAILY,
  MONTHLY,
  WEEKLY,
  YEAR_DAYS,
  YEAR_MONTHS,
  YEAR_WEEKS,
} from '../constants';
import {ownValue} from '../tables/ownValue';

/** True when the value lies in the range, both bounds included. */
export function isBetweenRange(
  min: number,
  max: number,
  value: number,
): boolean {
  return (
    Number.isFinite(value) &&
    Number.isFinite(min) &&
    value >= min &&
    value <= max
  );
}

const PERIODS: Record<string, number> = {
  [DAILY]: YEAR_DAYS,
  [WEEKLY]: YEAR_WEEKS,
  [MONTHLY]: YEAR_MONTHS,
};

/**
 * The regular saving per period that grows, at the yearly rate (a fraction)
 * compounded per period, from `start` to the target over the years. A
 * projection, so plain floating point; 0 when it cannot be computed.
 */
export function calculateRegularAmt(
  target: number,
  years: number,
  frequency: string,
  rate: number,
  start = 0,
): number {
  const n = ownValue(PERIODS, frequency) ?? YEAR_MONTHS;
  const periods = years * n;
  if (!(periods > 0) || !Number.isFinite(target)) {
    return 0;
  }
  const r = rate / n;
  const growth = Math.pow(1 + r, periods);
  const left = target - start * growth;
  const perPeriod =
    r === 0 ? left / periods : (left * r) / ((growth - 1) * (1 + r));
  return Number.isFinite(perPeriod) && perPeriod > 0 ? perPeriod : 0;
}
