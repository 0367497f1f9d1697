import {taggedApi} from './cacheTags';
import type {
  AutoLeasePrefs,
  LeaseListReply,
  LeasingProductsReply,
  LockedLease,
  Transaction,
} from './types';

// Gold+ offers and the user's own leases, read by the home, goal, leasing
// and redemption screens.
export const leasingApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getLeasingProducts: build.query<LeasingProductsReply, void>({
      query: () => 'leasing/products',
      providesTags: ['Leases'],
    }),
    leaseList: build.query<LeaseListReply, void>({
      query: () => 'leasing/leases',
      providesTags: ['Leases'],
    }),
    lockedLeaseDetails: build.query<LockedLease[], void>({
      query: () => 'leasing/leases/locked',
      providesTags: ['Leases'],
    }),
    autoLease: build.query<AutoLeasePrefs, void>({
      query: () => 'leasing/auto-lease',
      providesTags: ['Leases'],
    }),
    // The home screen calls off an unlease that is still running.
    cancelUnlease: build.mutation<Transaction, string>({
      query: id => ({
        url: `leasing/unlease/${encodeURIComponent(id)}/cancel`,
        method: 'POST',
      }),
      invalidatesTags: ['Leases', 'Home'],
    }),
  }),
});

export const {
  useGetLeasingProductsQuery,
  useLeaseListQuery,
  useLockedLeaseDetailsQuery,
  useAutoLeaseQuery,
  useCancelUnleaseMutation,
} = leasingApi;
