import {YEAR_MONTHS} from '../constants';
import {ownValue} from '../tables/ownValue';
import {PERIODS_A_YEAR} from '../tables/periods';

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
  const n = ownValue<number>(PERIODS_A_YEAR, frequency) ?? YEAR_MONTHS;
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
