import type Decimal from 'decimal.js';
import {isDecimal, loadDecimal} from './decimal';

// Truncation and small number helpers. Truncation never rounds: it cuts the
// value's decimal text, so what is shown never exceeds what was computed.

const NUMERIC_TEXT =
  /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$|^[+-]?Infinity$/i;

/** A text read as one decimal number as a whole (spaces around allowed); NaN otherwise. */
export function readNumericText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return NUMERIC_TEXT.test(trimmed) ? Number(trimmed) : NaN;
}

export type Truncatable =
  | number
  | string
  | Decimal
  | null
  | undefined
  | boolean;

// The exact decimal text of the input: a Decimal's own digits, a number's
// shortest round-trip text. Null when the input is not usable.
function decimalText(value: Truncatable): string | null {
  if (!value) {
    return null;
  }
  if (isDecimal(value)) {
    const d = value as Decimal;
    if (!d.isFinite() || d.abs().lessThan('0.000001')) {
      return null;
    }
    return d.toFixed();
  }
  const n = typeof value === 'string' ? readNumericText(value) : value;
  if (typeof n !== 'number' || Number.isNaN(n)) {
    return null;
  }
  if (n > -0.000001 && n < 0.000001) {
    return null;
  }
  // Below 1e21 the shortest text of a double is plain; above, its exponent
  // form is written out in full digits.
  const text = String(n);
  return text.includes('e') ? new (loadDecimal())(n).toFixed() : text;
}

function NumberTrunc(value: Truncatable, decimals: number): number {
  const text = decimalText(value);
  if (text === null) {
    return 0;
  }
  const pattern =
    decimals > 0 ? `^-?\\d+(?:\\.\\d{0,${decimals}})?` : '^-?\\d+';
  const kept = new RegExp(pattern).exec(text);
  if (!kept) {
    return 0;
  }
  return Number(kept[0]);
}

export const NumberTrunc0 = (value: Truncatable): number =>
  NumberTrunc(value, 0);
export const NumberTrunc1 = (value: Truncatable): number =>
  NumberTrunc(value, 1);
export const NumberTrunc2 = (value: Truncatable): number =>
  NumberTrunc(value, 2);
export const NumberTrunc4 = (value: Truncatable): number =>
  NumberTrunc(value, 4);
export const NumberTrunc5 = (value: Truncatable): number =>
  NumberTrunc(value, 5);

/** Digits after the point in the value's shortest decimal text. */
export function countDecimals(value: number | string): number {
  const n = typeof value === 'string' ? readNumericText(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || Number.isInteger(n)) {
    return 0;
  }
  const [mantissa, exponent] = String(n).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent ?? 0));
}

/** 1 when version a is later than b, -1 when earlier, 0 when equal. */
export function compareVersionNumbers(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  const positions = Math.max(left.length, right.length);
  for (let i = 0; i < positions; i++) {
    const pa = left[i];
    const pb = right[i];
    if (!pa || !pb) {
      return pa ? 1 : -1;
    }
    const na = parseInt(pa, 10);
    const nb = parseInt(pb, 10);
    if (Number.isNaN(na) || Number.isNaN(nb)) {
      continue;
    }
    if (na > nb) {
      return 1;
    }
    if (na < nb) {
      return -1;
    }
  }
  return 0;
}

export function ordinalNumber(n: number): string {
  if (n === 11 || n === 12 || n === 13) {
    return `${n}th`;
  }
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export function roundDown(value: number, step: number): number {
  return Math.floor(value / step) * step;
}

/**
 * A value as a Decimal for amount arithmetic: numbers by their shortest text,
 * numeric texts as written; anything unusable is 0 so no NaN reaches a screen.
 */
export function toDecimal(value: Truncatable): Decimal {
  if (isDecimal(value)) {
    const d = value as Decimal;
    return d.isFinite() ? d : new (loadDecimal())(0);
  }
  const n = typeof value === 'string' ? readNumericText(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return new (loadDecimal())(0);
  }
  return typeof value === 'string'
    ? new (loadDecimal())(value.trim() || 0)
    : new (loadDecimal())(n);
}
