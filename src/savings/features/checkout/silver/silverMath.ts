import Decimal from 'decimal.js';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  formatAmountWithComma,
} from '../../../services/numbers';

export type SilverTab = 'Setup SIP' | 'One time';
export type SipFrequency = 'MONTHLY' | 'WEEKLY' | 'DAILY';

export const SIP_FREQUENCIES: SipFrequency[] = ['MONTHLY', 'WEEKLY', 'DAILY'];

export interface SilverSliderDefaults {
  stepValue: number;
  startAmount: number;
  endAmount: number;
}

export interface SilverSipDetails {
  frequency: SipFrequency;
  selectedDate: number;
  selectedDay: string;
}

const dec = (value: number): Decimal =>
  new Decimal(Number.isFinite(value) ? value : 0);

/** One step down, or the value as it is when that passes the lower bound. */
export function stepDown(value: number, d: SilverSliderDefaults): number {
  const next = dec(value).minus(d.stepValue);
  return next.gte(d.startAmount) ? next.toNumber() : value;
}

/** One step up, or the value as it is when that passes the upper bound. */
export function stepUp(value: number, d: SilverSliderDefaults): number {
  const next = dec(value).plus(d.stepValue);
  return next.lte(d.endAmount) ? next.toNumber() : value;
}

/**
 * The slider's report as a value on the step grid: its first thumb (0 when
 * it reports no list), with the binary noise of a fractional step removed.
 */
export function sliderValue(report: unknown, d: SilverSliderDefaults): number {
  const raw = Array.isArray(report) ? Number(report[0]) : 0;
  if (!Number.isFinite(raw)) {
    return 0;
  }
  if (!(d.stepValue > 0)) {
    return raw;
  }
  const steps = dec(raw)
    .minus(d.startAmount)
    .dividedBy(d.stepValue)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const snapped = dec(d.startAmount).plus(steps.times(d.stepValue));
  return Decimal.min(
    Decimal.max(snapped, d.startAmount),
    d.endAmount,
  ).toNumber();
}

const CONVERSION: Record<string, [op: 'div' | 'mul', by: number]> = {
  'MONTHLY>DAILY': ['div', 30],
  'DAILY>MONTHLY': ['mul', 30],
  'MONTHLY>WEEKLY': ['div', 4],
  'WEEKLY>MONTHLY': ['mul', 4],
  'WEEKLY>DAILY': ['div', 7],
  'DAILY>WEEKLY': ['mul', 7],
};

/**
 * An instalment moved to another frequency: cut to whole rupees and held
 * within the new frequency's bounds. The same frequency keeps the amount.
 */
export function convertSipAmount(
  amount: number,
  previous: SipFrequency,
  next: SipFrequency,
  d: SilverSliderDefaults,
): number {
  const rule = CONVERSION[`${previous}>${next}`];
  if (!rule) {
    return amount;
  }
  const [op, by] = rule;
  const converted = NumberTrunc0(
    op === 'div' ? dec(amount).dividedBy(by) : dec(amount).times(by),
  );
  return converted <= d.startAmount
    ? d.startAmount
    : Math.min(converted, d.endAmount);
}

/** Grams as held, or cut kilograms from 1000 grams on. */
export function silverQuantityText(grams: number): string {
  const g = dec(grams);
  if (g.gte(1000)) {
    return `${NumberTrunc2(g.dividedBy(1000))} kg`;
  }
  return `${g.toFixed()} gm`;
}

/** Grams an instalment buys at a buy rate, GST taken out; 0 without a rate. */
export function gramsForAmount(amount: number, rate: number): number {
  if (!(rate > 0)) {
    return 0;
  }
  return NumberTrunc4(dec(amount).dividedBy('1.03').dividedBy(rate));
}

export const rupeeText = (amount: number): string =>
  `₹${formatAmountWithComma(amount)}`;
