import Decimal from 'decimal.js';
import {calculateAmountAfterYears} from '../../store/finders/goalFinders';
import {NumberTrunc4, toDecimal} from '../../services/numbers';

export interface DeliveryProduct {
  productId: string;
  quantity: number | string;
  [field: string]: unknown;
}

const perYear = (frequency: string) =>
  frequency === 'MONTHLY' ? 12 : frequency === 'WEEKLY' ? 52 : 365;

/**
 * How long instalments take to buy `grams` of gold, priced at the average of
 * today's rate and the rate grown 11 % a year over that time.
 */
export function calculateDaysToReachCoin(
  grams: number,
  instalment: number,
  frequency: string,
  rate: number,
): {formattedDuration: string} {
  const T = toDecimal(grams);
  const I = toDecimal(instalment);
  const R = toDecimal(rate);
  let n = new Decimal(0);
  if (I.greaterThan(0) && T.greaterThan(0)) {
    const t = R.times(T).dividedBy(I).dividedBy(perYear(frequency));
    const grown = toDecimal(calculateAmountAfterYears(R, t, 11));
    n = T.times(R.plus(grown).dividedBy(2)).dividedBy(I);
  }
  // Instalments counted up; a residue of the division never adds one.
  const count = n.toDecimalPlaces(9).ceil().toNumber();
  if (frequency === 'MONTHLY' || frequency === 'WEEKLY') {
    const unit = frequency === 'MONTHLY' ? 'Months' : 'Weeks';
    return {
      formattedDuration: n.lessThanOrEqualTo(1) ? '1 Day' : `${count} ${unit}`,
    };
  }
  return {
    formattedDuration:
      count <= 90 ? `${count} Days` : `${Math.ceil(count / 30)} Months`,
  };
}

/** The deliverable products of those ids heavier than `minGrams`, once each. */
export function getDeliveryProducts(
  ids: readonly unknown[] | null | undefined,
  products: readonly DeliveryProduct[] | null | undefined,
  minGrams: number,
): DeliveryProduct[] {
  const byId = new Map<unknown, DeliveryProduct>();
  for (const product of Array.isArray(products) ? products : []) {
    if (product && typeof product === 'object') {
      byId.set(product.productId, product);
    }
  }
  const floor = NumberTrunc4(minGrams);
  return [...new Set(Array.isArray(ids) ? ids : [])]
    .map(id => byId.get(id))
    .filter(
      (product): product is DeliveryProduct =>
        !!product && NumberTrunc4(product.quantity) > floor,
    );
}
