import Decimal from 'decimal.js';
import type {
  GoalAssetEntry,
  Transaction,
} from '../../../src/savings/store/api/types';
import {GST_FACTOR, entryOf, grams, rupees} from './holdings';
import type {SavingsState} from './seed';

// The holdings a saver's records come to: each goal's gold and silver
// figures and the asset counters, worked out from the orders and leases the
// server keeps, the way a real server derives them. The seed and every
// seeded saver are settled through it, so no figure is typed in beside the
// records it stands for.

interface Figures {
  free: Decimal;
  blocked: Decimal;
  invested: Decimal;
  paidInterest: Decimal;
  paidInterestAmount: Decimal;
}

interface Counted {
  buy: Decimal;
  sell: Decimal;
  delivered: Decimal;
}

const zero = (): Figures => ({
  free: new Decimal(0),
  blocked: new Decimal(0),
  invested: new Decimal(0),
  paidInterest: new Decimal(0),
  paidInterestAmount: new Decimal(0),
});

const LIVE: ReadonlyArray<Transaction['status']> = ['PROCESSING', 'COMPLETED'];

/** Newest first, as every list of orders is answered. */
export function newestFirst(orders: readonly Transaction[]): Transaction[] {
  return [...orders].sort(
    (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
  );
}

// What one order does to its goal's figures and to the counters.
function apply(figures: Figures, counters: Counted, order: Transaction): void {
  const quantity = new Decimal(order.quantityF || 0);
  const amount = new Decimal(order.amountF || 0);
  const done = order.status === 'COMPLETED';
  const live = LIVE.includes(order.status);
  switch (order.category) {
    case '':
    case 'LAYAWAY':
      if (order.type === 'BUY' && done) {
        figures.free = figures.free.plus(quantity);
        figures.invested = figures.invested.plus(amount);
        counters.buy = counters.buy.plus(quantity);
      } else if (order.type === 'SELL' && live) {
        // A sale's grams leave the goal when it is placed.
        figures.free = figures.free.minus(quantity);
        if (done) {
          counters.sell = counters.sell.plus(quantity);
        }
      }
      return;
    case 'TRANSFER': {
      const sign = order.type === 'BUY' ? 1 : -1;
      figures.free = figures.free.plus(quantity.times(sign));
      figures.invested = figures.invested.plus(amount.times(sign));
      return;
    }
    case 'DELIVERY':
      if (live) {
        figures.free = figures.free.minus(quantity);
        if (done) {
          counters.delivered = counters.delivered.plus(quantity);
        }
      }
      return;
    case 'LEASE':
      // Blocked while the jeweller takes it, then held in the lease record.
      if (live) {
        figures.free = figures.free.minus(quantity);
        if (!done) {
          figures.blocked = figures.blocked.plus(quantity);
        }
      }
      return;
    case 'UNLEASE':
      // Out of the lease when placed; back in the goal once returned.
      if (done) {
        figures.free = figures.free.plus(quantity);
      }
      return;
    case 'LEASE_INTEREST':
      if (done) {
        figures.free = figures.free.plus(quantity);
        figures.paidInterest = figures.paidInterest.plus(quantity);
        figures.paidInterestAmount = figures.paidInterestAmount.plus(amount);
      }
      return;
    default:
      return;
  }
}

/** Writes every goal's gold and silver figures and the counters from the records. */
export function settleHoldings(state: SavingsState): SavingsState {
  const counters = {
    gold: {
      buy: new Decimal(0),
      sell: new Decimal(0),
      delivered: new Decimal(0),
    },
    silver: {
      buy: new Decimal(0),
      sell: new Decimal(0),
      delivered: new Decimal(0),
    },
  };
  state.transactions = newestFirst(state.transactions);
  const oldestFirst = [...state.transactions].reverse();
  for (const goal of state.goals) {
    for (const metal of ['gold', 'silver'] as const) {
      const entry = entryOf(goal, metal);
      if (!entry || entry.assetId !== metal) {
        continue;
      }
      const figures = zero();
      for (const order of oldestFirst) {
        if (order.goalId === goal.id && order.assetId === metal) {
          apply(figures, counters[metal], order);
        }
      }
      writeEntry(
        entry,
        figures,
        metal === 'gold' ? leasesOf(state, goal.id) : null,
      );
    }
  }
  for (const metal of ['gold', 'silver'] as const) {
    state.counters[metal] = {
      buyQuantity: grams(counters[metal].buy),
      sellQuantity: grams(counters[metal].sell),
      deliveredQuantity: grams(counters[metal].delivered),
    };
  }
  return state;
}

function leasesOf(state: SavingsState, goalId: string) {
  let leased = new Decimal(0);
  let accrued = new Decimal(0);
  for (const lease of state.leases) {
    if (lease.goalId === goalId) {
      leased = leased
        .plus(lease.principalQuantity || 0)
        .plus(lease.principalNotInvestedQuantity || 0)
        .plus(lease.principalInTransit || 0);
      accrued = accrued.plus(lease.interestQuantity || 0);
    }
  }
  return {leased, accrued};
}

function writeEntry(
  entry: GoalAssetEntry,
  figures: Figures,
  leases: {leased: Decimal; accrued: Decimal} | null,
): void {
  if (figures.free.isNegative()) {
    throw new Error(`The records take more grams out than they put in`);
  }
  entry.quantityF = grams(figures.free);
  entry.blockedQuantity = grams(figures.blocked);
  entry.amountInvested = rupees(figures.invested);
  entry.amountInvestedAfterTax = rupees(figures.invested.dividedBy(GST_FACTOR));
  entry.leasedQuantity = grams(leases?.leased ?? 0);
  entry.outstandingInterestQuantity = grams(leases?.accrued ?? 0);
  entry.totalInterestPaidQuantity = grams(figures.paidInterest);
  entry.totalInterestPaidAmount = rupees(figures.paidInterestAmount);
}
