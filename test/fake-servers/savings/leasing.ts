import type {
  AutoLeasePrefs,
  LeaseListReply,
  LeasingProductsReply,
  LockedLease,
} from '../../../src/savings/store/api/types';
import type {SavingsRoute} from './FakeSavingsServer';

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
    path: '/leasing/auto-lease',
    respond: ({state}): AutoLeasePrefs => state.autoLease,
  },
];
