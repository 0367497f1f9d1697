import Decimal from 'decimal.js';
import {SOS_TEMPLATE_ID} from '../../../services/constants';
import {
  SOS_MULTIPLIER_ARRAY,
  SOS_MULTIPLIER_ARRAY_HALF,
  type Choice,
} from '../../../services/tables/productTables';
import type {Goal} from '../../../store/api/types';

export interface SpendRule {
  minAmount: number;
  roundUpto: number;
  multiplier: number;
}

/** The save-on-spend goal of the home record, if the user has one. */
export function findSpendGoal(goals: unknown): Goal | undefined {
  if (!Array.isArray(goals)) {
    return undefined;
  }
  return goals.find(
    (goal): goal is Goal =>
      !!goal &&
      (goal.template?.id === SOS_TEMPLATE_ID ||
        (Array.isArray(goal.investmentRule) &&
          goal.investmentRule[0]?.frequency === 'ON_SPEND')),
  );
}

const whole = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0
    ? number
    : fallback;
};

/** The goal's rule, each part falling back to the default where the record lacks it. */
export function ruleOf(goal: Goal, defaults: SpendRule): SpendRule {
  const rule = Array.isArray(goal.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  return {
    minAmount: whole(rule?.minAmount, defaults.minAmount),
    roundUpto: whole(rule?.infoF?.roundUpto, defaults.roundUpto),
    multiplier: whole(rule?.infoF?.multiplier, defaults.multiplier),
  };
}

// Large round-ups already save a lot a spend, so they get the short table.
export function multiplierChoices(roundUpto: number): Choice[] {
  return roundUpto >= 50 ? SOS_MULTIPLIER_ARRAY_HALF : SOS_MULTIPLIER_ARRAY;
}

/** What one spend saves: up to the next multiple of the round-up, times the multiplier. */
export function savedOnSpend(
  spend: number,
  roundUpto: number,
  multiplier: number,
) {
  const amount = new Decimal(spend);
  const rounded = amount.div(roundUpto).ceil().mul(roundUpto);
  const change = rounded.minus(amount);
  return {
    rounded: rounded.toString(),
    change: change.toString(),
    saved: change.mul(multiplier).toString(),
  };
}
