import {extractGoalDetailsFromGoal} from '../../../../store/finders/goalFinders';
import {selectGoalSummary} from '../../../../store/apiCacheSelectors';
import {loadDecimal, toDecimal} from '../../../../services/numbers';

export interface GoldPlusReturns {
  /** Grams leased over every goal, 4 decimals. */
  leased: number;
  /** Interest paid out so far over every goal: grams (4 decimals) and rupees (2). */
  quantity: string;
  amount: string;
}

/** The saver's Gold+ figures from the goals of the cached home reply. */
export function goldPlusReturns(): GoldPlusReturns {
  const goals = selectGoalSummary('ALL');
  // No goals (the home tab's first draw, before its reply) needs no decimals.
  if (goals.length === 0) {
    return {leased: 0, quantity: '0', amount: '0'};
  }
  const Decimal = loadDecimal();
  let leased = new Decimal(0);
  let quantity = new Decimal(0);
  let amount = new Decimal(0);
  for (const goal of goals) {
    const details = extractGoalDetailsFromGoal(goal as never);
    leased = leased.plus(toDecimal(details.leasedQuantity));
    quantity = quantity.plus(toDecimal(details.totalInterestPaidQuantity));
    amount = amount.plus(toDecimal(details.totalInterestPaidAmount));
  }
  return {
    leased: leased.toDecimalPlaces(4, Decimal.ROUND_DOWN).toNumber(),
    quantity: quantity.toDecimalPlaces(4, Decimal.ROUND_DOWN).toString(),
    amount: amount.toDecimalPlaces(2, Decimal.ROUND_DOWN).toString(),
  };
}
