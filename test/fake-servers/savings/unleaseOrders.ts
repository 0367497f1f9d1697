import type Decimal from 'decimal.js';
import type {Transaction} from '../../../src/savings/store/api/types';
import {add, entryOf} from './holdings';
import {makeTransaction, type SavingsState} from './seed';

type Goal = SavingsState['goals'][number];
type Lease = SavingsState['leases'][number];

// Takes grams out of a lease and records the unlease order, processing until
// the jeweller returns the gold. The unlease handler and the seeded savers
// share it, so a seeded unlease is the one the server would have made.
export function placeUnlease(
  state: SavingsState,
  goal: Goal,
  lease: Lease,
  quantity: Decimal,
  at: string,
  id = `io-unlease-${state.transactions.length + 1}`,
): Transaction {
  lease.principalQuantity = add(lease.principalQuantity, quantity.negated());
  const entry = entryOf(goal, 'gold');
  if (entry) {
    entry.leasedQuantity = add(entry.leasedQuantity, quantity.negated());
  }
  const order = makeTransaction(id, at, {
    type: 'SELL',
    category: 'UNLEASE',
    status: 'PROCESSING',
    amountF: '0',
    quantityF: quantity.toFixed(4),
    goalId: goal.id,
    investmentPlanInfo: JSON.stringify([
      {
        assetId: 'gold',
        assetProviderId: entry?.providerAssetInfoId ?? '',
        quantity: quantity.toFixed(4),
        loanRequestTemplateId: lease.loanRequestTemplateId,
        borrowerId: lease.borrowerId,
      },
    ]),
  });
  state.transactions.unshift(order);
  return order;
}
