import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  toDecimal,
  type Truncatable,
} from '../../../services/numbers/numbers';
import {ownDeliveryPrice} from './comparison';

/** The gold in a coin at the buy rate, cut to paise. */
export function goldAmount(
  goldRateBuy: Truncatable,
  quantity: Truncatable,
): Decimal {
  return toDecimal(
    NumberTrunc2(
      toDecimal(NumberTrunc2(goldRateBuy)).times(toDecimal(quantity)),
    ),
  );
}

/** A coin's price with the app's fee, and with the regular fee it replaces. */
export function coinPrice(
  goldRateBuy: Truncatable,
  product: {quantity: string; deliveryFee: string; actualDeliveryFee: string},
): {now: Decimal; regular: Decimal} {
  const gold = goldAmount(goldRateBuy, product.quantity);
  return {
    now: ownDeliveryPrice(gold, product.deliveryFee),
    regular: ownDeliveryPrice(gold, product.actualDeliveryFee),
  };
}
