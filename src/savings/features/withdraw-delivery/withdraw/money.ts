import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  type Truncatable,
} from '../../../services/numbers';

// Sale arithmetic in exact decimals: the per-gram rate is cut to paise
// first, the product cut again; grams are cut to 4 decimals. Nothing rounds.

export const WITHDRAWAL_LIMIT = new Decimal(100000);

function exact(value: Truncatable, cut: (v: Truncatable) => number): Decimal {
  return new Decimal(cut(value));
}

/** The rupees for `quantity` grams at `rate` a gram, as a plain decimal text ("1234.5"). */
export function totalFor(quantity: Truncatable, rate: Truncatable): string {
  const product = exact(quantity, NumberTrunc4).times(
    exact(rate, NumberTrunc2),
  );
  return product.toDecimalPlaces(2, Decimal.ROUND_DOWN).toString();
}

/** Grams that `rupees` buy back at `rate` a gram, cut to 4 decimals; "0" for no rate. */
export function gramsFor(rupees: Truncatable, rate: Truncatable): string {
  const perGram = exact(rate, NumberTrunc2);
  if (perGram.isZero()) {
    return '0';
  }
  return exact(rupees, NumberTrunc2)
    .dividedBy(perGram)
    .toDecimalPlaces(4, Decimal.ROUND_DOWN)
    .toString();
}

/** Grams as a text cut to 4 decimals ("0" for anything unreadable). */
export function gramsText(value: Truncatable): string {
  return exact(value, NumberTrunc4).toString();
}

/** Rupees as a text cut to 2 decimals ("0" for anything unreadable). */
export function rupeesText(value: Truncatable): string {
  return exact(value, NumberTrunc2).toString();
}

export type AmountProblem = 'EMPTY' | 'MORE_THAN_HELD' | 'ABOVE_LIMIT' | null;

/** What stops a sale of `quantity` grams at `rate` from `available` grams. */
export function checkSale(
  quantity: Truncatable,
  rate: Truncatable,
  available: Truncatable,
): AmountProblem {
  const grams = exact(quantity, NumberTrunc4);
  if (grams.lessThanOrEqualTo(0)) {
    return 'EMPTY';
  }
  if (grams.greaterThan(exact(available, NumberTrunc4))) {
    return 'MORE_THAN_HELD';
  }
  if (
    new Decimal(totalFor(grams.toString(), rate)).greaterThan(WITHDRAWAL_LIMIT)
  ) {
    return 'ABOVE_LIMIT';
  }
  return null;
}

/**
 * What the user typed, kept as typed when it is a plain decimal with at
 * most `decimals` places; otherwise null (the field keeps its last value).
 */
export function acceptTyped(text: string, decimals: number): string | null {
  // The empty text is kept too: the field may be cleared.
  const cleaned = text.replace(/,/g, '').trim();
  const pattern = new RegExp(`^\\d{0,7}(\\.\\d{0,${decimals}})?$`);
  return pattern.test(cleaned) ? cleaned : null;
}
