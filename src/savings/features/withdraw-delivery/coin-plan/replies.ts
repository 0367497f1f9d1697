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

/** A plan without the goal it made cannot be shown as set up. */
export function readCoinPlan(reply: unknown): CoinPlan {
  const goal = record(reply);
  const goalId = text(goal.id);
  if (!goalId) {
    throw new Error('no goal');
  }
  const rules = Array.isArray(goal.investmentRule) ? goal.investmentRule : [];
  const rule = record(rules[0]);
  const grams = text(goal.targetInvestmentQuantity);
  return {
    goalId,
    name: text(goal.name),
    quantity: /^\d+(\.\d+)?$/.test(grams) ? grams : '',
    frequency: text(rule.frequency),
    amount: /^\d+(\.\d+)?$/.test(text(rule.maxAmount))
      ? text(rule.maxAmount)
      : '',
    status: text(goal.status),
  };
}
