import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  toDecimal,
  type Truncatable,
} from '../../../services/numbers/numbers';

/** Another seller's offer for the same gold. */
export interface SellerPrice {
  makingPercentage?: Truncatable;
  buyPrice?: Truncatable;
  imageLink?: string;
}

const T2 = (value: Truncatable): Decimal => toDecimal(NumberTrunc2(value));
const THREE_PERCENT = new Decimal(1).plus('0.03');

/** The app's own price: the buy amount with 3 % on top, the fee added, up to the next rupee. */
export function ownDeliveryPrice(
  goldRateBuy: Truncatable,
  korvanDeliveryFee: Truncatable,
): Decimal {
  const withTax = T2(T2(goldRateBuy).times(THREE_PERCENT));
  return withTax.plus(T2(korvanDeliveryFee)).ceil();
}

/**
 * A seller's price for `qty` grams: making and 3 % on the buy price, times
 * the grams, cut to paise only at the end.
 */
export function sellerDeliveryPrice(
  seller: SellerPrice,
  qty: Truncatable,
): Decimal {
  const factor = new Decimal(1)
    .plus(T2(seller.makingPercentage).dividedBy(100))
    .plus('0.03');
  return T2(factor.times(T2(seller.buyPrice)).times(toDecimal(qty)));
}
