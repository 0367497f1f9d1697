import Decimal from 'decimal.js';
import {availableGrams, goalMetal} from '../kit/goals';

type Rec = Record<string, any>;

/**
 * The goal of the coin's metal a coin of `qty` grams is taken from: the one with the most
 * free grams, when that covers the coin. The server checks it again.
 */
export function pickDeliveryGoal(
  goals: unknown,
  qty: string,
  metal: 'gold' | 'silver' = 'gold',
): Rec | null {
  if (!Array.isArray(goals)) {
    return null;
  }
  let best: Rec | null = null;
  let bestGrams = new Decimal(0);
  for (const goal of goals) {
    if (!goal || typeof goal !== 'object' || typeof goal.id !== 'string') {
      continue;
    }
    if (goalMetal(goal) !== metal) {
      continue;
    }
    const grams = new Decimal(availableGrams(goal));
    if (grams.greaterThan(bestGrams)) {
      best = goal;
      bestGrams = grams;
    }
  }
  return best && bestGrams.greaterThanOrEqualTo(new Decimal(qty || 0))
    ? best
    : null;
}
