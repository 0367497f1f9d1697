import Decimal from 'decimal.js';
import {text} from '../../../services/parsers/fields';
// The coin plan the server set up, read with safe fallbacks.

type Rec = Record<string, unknown>;

const record = (value: unknown): Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};

export interface CoinPlanBody {
  productId: string;
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY';
  /** Whole rupees as text. */
  amount: string;
  /** Day of the month of a monthly debit. */
  debitDay?: number;
  /** Weekday of a weekly debit. */
  weekday?: string;
  /** An unfinished coin goal that takes the plan instead of a new one. */
  goalId?: string;
  /** One per attempt, kept until the server answers it. */
  requestId: string;
}

export interface CoinPlan {
  goalId: string;
  name: string;
  /** The coin's grams. */
  quantity: string;
  frequency: string;
  amount: string;
  status: string;
}

const GRAMS = /^\d+(\.\d+)?$/;
const OPEN_GOAL = ['ACTIVE', 'PAUSED'];

/**
 * Only the plan the contract gives is a plan set up: the open coin goal
 * (template "DELIVERY", "TARGETQUANTITY") with the coin's grams and, when
 * the plan asked is given, its frequency and instalment in `investmentRule`.
 * Anything else (a failed status, another goal, no plan) is no plan.
 */
export function readCoinPlan(
  reply: unknown,
  asked?: Pick<CoinPlanBody, 'frequency' | 'amount'>,
): CoinPlan {
  const goal = record(reply);
  const goalId = text(goal.id);
  const template = record(goal.template);
  const rules = Array.isArray(goal.investmentRule) ? goal.investmentRule : [];
  const rule = record(rules[0]);
  const grams = text(goal.targetInvestmentQuantity);
  const amount = text(rule.maxAmount);
  const status = text(goal.status);
  const isCoinGoal =
    template.category === 'DELIVERY' && template.type === 'TARGETQUANTITY';
  const hasPlan =
    text(rule.frequency) !== '' &&
    (!asked ||
      (rule.frequency === asked.frequency &&
        GRAMS.test(amount) &&
        new Decimal(amount).equals(asked.amount)));
  if (
    !goalId ||
    !isCoinGoal ||
    !OPEN_GOAL.includes(status) ||
    !GRAMS.test(grams) ||
    new Decimal(grams).lte(0) ||
    !hasPlan
  ) {
    throw new Error('no coin plan');
  }
  return {
    goalId,
    name: text(goal.name),
    quantity: grams,
    frequency: text(rule.frequency),
    amount: GRAMS.test(amount) ? amount : '',
    status,
  };
}
