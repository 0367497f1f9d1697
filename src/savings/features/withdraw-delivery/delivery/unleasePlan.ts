import Decimal from 'decimal.js';
import {
  endsBeforeTime,
  unleasableQuantity,
  unleaseChoices,
} from '../../leasing';
import {availableGrams, goalMetal} from '../kit/goals';

type Rec = Record<string, any>;

/** Grams of one lease to unlease, as the unlease request takes them. */
export interface UnleaseDraw {
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  /** Grams as a decimal text. */
  quantity: string;
}

export interface CoinUnleasePlan {
  goal: Rec;
  /** The goal's free grams, then the Gold+ grams it can unlease now. */
  korvanQty: string;
  leaseQuantity: string;
  draws: UnleaseDraw[];
}

/**
 * How a gold coin of `qty` grams that no goal covers from its free grams
 * can be covered with the goal's own Gold+ gold: a coin comes out of one
 * goal, and unleased gold goes back to the goal that leased it. Of the goals
 * that can, the one that unleases least; its unlocked leases in the order
 * the unlease screen lists them, largest first. Null when no goal can. The
 * server checks every unlease again.
 */
export function planCoinUnlease(
  goals: unknown,
  leaseReply: unknown,
  qty: Decimal.Value,
  now: Date,
): CoinUnleasePlan | null {
  const wanted = new Decimal(qty || 0);
  if (!Array.isArray(goals) || !wanted.greaterThan(0)) {
    return null;
  }
  let best: CoinUnleasePlan | null = null;
  let bestFree = new Decimal(-1);
  for (const goal of goals) {
    if (!goal || typeof goal !== 'object' || typeof goal.id !== 'string') {
      continue;
    }
    if (goalMetal(goal) !== 'gold') {
      continue;
    }
    const free = new Decimal(availableGrams(goal));
    if (free.greaterThanOrEqualTo(wanted)) {
      // This goal needs no unlease at all.
      return null;
    }
    const leases = unleaseChoices(leaseReply, {}, [], now, goal.id)
      .filter(choice => !endsBeforeTime(choice.template, now))
      .map(choice => ({
        lease: choice.lease,
        grams: new Decimal(unleasableQuantity(choice.lease)),
      }))
      .filter(entry => entry.grams.greaterThan(0));
    const leasable = leases.reduce(
      (sum, entry) => sum.plus(entry.grams),
      new Decimal(0),
    );
    if (free.plus(leasable).lessThan(wanted) || !free.greaterThan(bestFree)) {
      continue;
    }
    let need = wanted.minus(free);
    const draws: UnleaseDraw[] = [];
    for (const {lease, grams} of leases) {
      if (!need.greaterThan(0)) {
        break;
      }
      const take = Decimal.min(need, grams);
      draws.push({
        goalId: goal.id,
        borrowerId: String(lease.borrowerId ?? ''),
        loanRequestTemplateId: String(lease.loanRequestTemplateId ?? ''),
        quantity: take.toFixed(),
      });
      need = need.minus(take);
    }
    best = {
      goal,
      korvanQty: free.toFixed(),
      leaseQuantity: leasable.toFixed(),
      draws,
    };
    bestFree = free;
  }
  return best;
}
