import Decimal from 'decimal.js';
import {SOS_EXAMPLE_AMOUNT, SOS_MAX_AMOUNT} from '../../../services/constants';
import {
  SOS_MULTIPLIER_ARRAY,
  SOS_MULTIPLIER_ARRAY_HALF,
  type Choice,
} from '../../../services/tables/productTables';

/** Large round-ups take the short multiplier list, so a spend stays under the day's cap. */
export function multiplierChoices(roundUpto: number): Choice[] {
  return roundUpto >= 50 ? SOS_MULTIPLIER_ARRAY_HALF : SOS_MULTIPLIER_ARRAY;
}

export interface SpendExample {
  spend: number;
  roundUp: number;
  saved: number;
}

/** What one example spend saves: its round-up times the multiplier, at most the day's cap. */
export function exampleSpend(
  roundUpto: number,
  multiplier: number,
  spend = SOS_EXAMPLE_AMOUNT,
): SpendExample {
  if (!(roundUpto > 0) || !(multiplier > 0)) {
    return {spend, roundUp: 0, saved: 0};
  }
  const step = new Decimal(roundUpto);
  const amount = new Decimal(spend);
  const next = amount.dividedBy(step).ceil().times(step);
  const up = next.equals(amount) ? step : next.minus(amount);
  const saved = Decimal.min(up.times(multiplier), SOS_MAX_AMOUNT);
  return {spend, roundUp: up.toNumber(), saved: saved.toNumber()};
}
