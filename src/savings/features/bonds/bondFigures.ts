import Decimal from 'decimal.js';
import {formatDateString} from '../../services/dates';
import {
  NumberTrunc0,
  NumberTrunc2,
  formatAmountWithComma,
} from '../../services/numbers';

export const DASH = '–';

type Value = string | number | null | undefined;

// A number read from server text; null when it is none.
function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  if (value === '' || !Number.isFinite(Number(value))) {
    return null;
  }
  return new Decimal(value);
}

/** A date for display, or a dash when it is missing or unreadable. */
export function dateOrDash(value: unknown): string {
  const text = formatDateString(typeof value === 'string' ? value : '');
  return text === '' ? DASH : text;
}

/** "₹" and the grouped amount, cut to paise; a dash for no amount. */
export function rupeesOrDash(value: Decimal | Value): string {
  const amount = value instanceof Decimal ? value : decimalOf(value);
  return amount === null
    ? DASH
    : `₹${formatAmountWithComma(NumberTrunc2(amount.toString()))}`;
}

/** A campaign's highest reward as a grouped amount; '' for none above 0. */
export function offerAmount(value: unknown): string {
  const amount = decimalOf(value);
  return amount === null || !amount.gt(0)
    ? ''
    : formatAmountWithComma(NumberTrunc2(amount.toString()));
}

export interface SGBAmounts {
  /** Rupees at the issue price. */
  baseAmount: Decimal;
  /** Rupees payable at the discounted price. */
  totalAmount: Decimal;
  /** What RBI takes off for an online application. */
  rbiDiscountAmount: Decimal;
  /** The yearly interest, on the issue price. */
  interestPerYear: Decimal;
}

/** What a quantity of an issue costs and earns; null without prices. */
export function sgbAmounts(
  quantity: Value,
  issue: {price?: unknown; discountedPrice?: unknown; interestRate?: unknown},
): SGBAmounts | null {
  const units = decimalOf(quantity);
  const price = decimalOf(issue.price);
  if (units === null || price === null) {
    return null;
  }
  const discounted = decimalOf(issue.discountedPrice) ?? price;
  const cut = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const baseAmount = cut(price.times(units));
  const totalAmount = cut(discounted.times(units));
  const rate = new Decimal(NumberTrunc2(issue.interestRate as Value));
  return {
    baseAmount,
    totalAmount,
    rbiDiscountAmount: Decimal.max(baseAmount.minus(totalAmount), 0),
    interestPerYear: new Decimal(NumberTrunc2(units.toString()))
      .times(rate)
      .times('0.01')
      .times(price),
  };
}

/** A demat number in groups of four characters. */
export function groupDpId(dpId: string): string {
  return (dpId.match(/.{1,4}/g) ?? []).join(' ');
}

/** The card's status: a pending allotment shows as "AWAITING". */
export const displayStatus = (status: unknown): string =>
  status === 'ALLOTMENT_PENDING' ? 'AWAITING' : String(status ?? '');

/** One step of the quantity slider; no change past either end. */
export function stepQuantity(
  quantity: number,
  direction: 1 | -1,
  bounds: {stepValue: number; startQuantity: number; endQuantity: number},
): number {
  const next = new Decimal(quantity)
    .plus(new Decimal(bounds.stepValue).times(direction))
    .toNumber();
  if (direction < 0 && next < bounds.startQuantity) {
    return quantity;
  }
  if (direction > 0 && next > bounds.endQuantity) {
    return quantity;
  }
  return next;
}

/** A proposed quantity from a nudge, when it is a usable number. */
export function proposedQuantity(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The slider's first quantity: a nudge's proposal cut to whole grams and kept
 * within the slider's ends (not snapped to the step), else the default.
 */
export function startingQuantity(
  proposal: unknown,
  defaults: {
    startQuantity: number;
    endQuantity: number;
    defaultQuantity: number;
  },
): number {
  const proposed = proposedQuantity(proposal);
  if (proposed === null) {
    return defaults.defaultQuantity;
  }
  const whole = NumberTrunc0(proposed);
  return Math.min(
    Math.max(whole, defaults.startQuantity),
    defaults.endQuantity,
  );
}

/** The server's own refusal text, else the screen's. */
export function failureText(error: unknown, fallback: string): string {
  const data = (error as {data?: {userMsg?: unknown}} | undefined)?.data;
  return typeof data?.userMsg === 'string' && data.userMsg !== ''
    ? data.userMsg
    : fallback;
}

/** "DD/MM/YYYY" as the server's "YYYY-MM-DD"; null when it is no date. */
export function isoDateOfBirth(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) &&
    date.getUTCMonth() === Number(month) - 1
    ? `${year}-${month}-${day}`
    : null;
}

/** A server text for display; anything else gives the fallback. */

const SPOILT = /\[object |\bundefined\b|\bnull\b|\bNaN\b|\bInfinity\b/;

/** A text built from server fields, or a dash when a field was spoilt. */
export const cleanOrDash = (text: unknown): string =>
  typeof text === 'string' && text !== '' && !SPOILT.test(text) ? text : DASH;
