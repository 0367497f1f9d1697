import Decimal from 'decimal.js';
import type {
  AutoLeasePrefs,
  LeaseListReply,
  LeasingProductsReply,
  LockedLease,
} from '../../../src/savings/store/api/types';
import type {LeaseInterestPayoutsReply} from '../../../src/savings/features/leasing/api';
import type {SavingsRoute} from './FakeSavingsServer';
import type {SavingsState} from './seed';

const keyOf = (r: {goalId: string; borrowerId: string; loanRequestTemplateId: string}) =>
  `${r.goalId}_${r.borrowerId}_${r.loanRequestTemplateId}`;

// Interest credits are the completed lease-interest orders; a credit whose
// lease is no longer held counts as interest of an inactive lease.
function interestPayouts(state: SavingsState): LeaseInterestPayoutsReply {
  const active = new Set(state.leases.map(keyOf));
  const payouts = state.transactions
    .filter(txn => txn.category === 'LEASE_INTEREST' && txn.status === 'COMPLETED')
    .map(txn => {
      let plan: Record<string, string> = {};
      try {
        plan = JSON.parse(txn.investmentPlanInfo)?.[0] ?? {};
      } catch {
        plan = {};
      }
      const lease = state.leases.find(
        l => l.goalId === txn.goalId && l.loanRequestTemplateId === plan.loanRequestTemplateId,
      );
      return {
        id: txn.id,
        goalId: txn.goalId,
        borrowerId: plan.borrowerId ?? lease?.borrowerId ?? '',
        loanRequestTemplateId: plan.loanRequestTemplateId ?? '',
        quantity: txn.quantityF,
        creditedAt: txn.createdAt,
      };
    })
    .sort((a, b) => Date.parse(b.creditedAt) - Date.parse(a.creditedAt));
  const unleased = payouts
    .filter(payout => !active.has(keyOf(payout)))
    .reduce((sum, payout) => sum.plus(payout.quantity || 0), new Decimal(0));
  return {payouts, unleasedInterestQuantity: unleased.toFixed(4)};
}

export const leasingRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/leasing/products',
    respond: ({state}): LeasingProductsReply => ({
      product: state.leaseProducts,
      borrowerDetails: state.borrowers,
      loanRequestTemplate: state.loanTemplates,
      borrowerPriority: state.borrowerPriority,
    }),
  },
  {
    method: 'get',
    path: '/leasing/leases/locked',
    respond: ({state}): LockedLease[] => state.lockedLeases,
  },
  {
    // The plans of the user's own leases only.
    method: 'get',
    path: '/leasing/leases',
    respond: ({state}): LeaseListReply => ({
      leaseDetails: state.leases,
      loanRequestTemplate: Object.fromEntries(
        state.leases
          .map(lease => lease.loanRequestTemplateId)
          .filter(id => state.loanTemplates[id])
          .map(id => [id, state.loanTemplates[id]]),
      ),
      offerQuantity: state.offerQuantity,
    }),
  },
  {
    method: 'get',
    path: '/leasing/interest-payouts',
    respond: ({state}) => interestPayouts(state),
  },
  {
    method: 'get',
    path: '/leasing/auto-lease',
    respond: ({state}): AutoLeasePrefs => state.autoLease,
  },
];
