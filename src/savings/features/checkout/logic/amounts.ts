import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  formatMainAmount,
  type Truncatable,
} from '../../../services/numbers';

export const MIN_ADD_AMOUNT = 10;
const GST_FACTOR = '1.03';
const AMOUNT_TEXT = /^\d{0,7}(\.\d{0,2})?$/;

/** Whether a typed text can stand in the amount field (digits, two decimals). */
export const isAmountInput = (text: string): boolean => AMOUNT_TEXT.test(text);

/** The error line for a typed amount; "" when it may be paid. */
export function amountError(text: string, maxAmount: number): string {
  if (text.trim() === '') {
    return 'Enter an amount';
  }
  if (!isAmountInput(text)) {
    return 'Enter a valid amount';
  }
  const amount = new Decimal(NumberTrunc2(text));
  if (amount.lt(MIN_ADD_AMOUNT)) {
    return `Minimum amount is ₹${MIN_ADD_AMOUNT}`;
  }
  if (amount.gt(maxAmount)) {
    return `Maximum amount is ₹${formatMainAmount(maxAmount)}`;
  }
  return '';
}

/**
 * What a quantity costs with GST at a buy rate, in whole paise: raised to the
 * next paisa, since an amount cut below the exact price buys less than the
 * quantity; 0 without a rate.
 */
export function amountForQuantity(qty: Truncatable, rate: Truncatable): number {
  return new Decimal(NumberTrunc4(qty))
    .times(NumberTrunc2(rate))
    .times(GST_FACTOR)
    .toDecimalPlaces(2, Decimal.ROUND_UP)
    .toNumber();
}

export interface PurchaseFigures {
  total: number;
  base: number;
  gst: number;
  quantity: number;
}

/** Splits an amount with GST into metal value, GST and grams at a buy rate. */
export function purchaseFigures(
  total: Truncatable,
  rate: Truncatable,
): PurchaseFigures {
  const t = new Decimal(NumberTrunc2(total));
  const r = new Decimal(NumberTrunc2(rate));
  const base = new Decimal(NumberTrunc2(t.dividedBy(GST_FACTOR)));
  return {
    total: t.toNumber(),
    base: base.toNumber(),
    gst: NumberTrunc2(t.minus(base)),
    // Grams from the exact amount without GST, as the server weighs them:
    // the base cut to paise would give a gram's last digit away.
    quantity: r.gt(0) ? NumberTrunc4(t.dividedBy(GST_FACTOR).dividedBy(r)) : 0,
  };
}
