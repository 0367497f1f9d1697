import {settledReads, taggedApi} from '../../store/api/cacheTags';
import type {AutoLeasePrefs, Transaction} from '../../store/api/types';

/** Gold of a goal under one jeweller's plan: to lease, or to unlease. */
export interface LeaseOrderRequest {
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  /** Grams as a decimal text. */
  quantity: string;
  /** One per attempt, kept until the server answers it. */
  requestId: string;
}

/** One monthly interest credit of a lease, in gold. */
export interface LeaseInterestPayout {
  id: string;
  goalId: string;
  borrowerId: string;
  loanRequestTemplateId: string;
  /** Grams as a decimal text. */
  quantity: string;
  creditedAt: string;
}

export interface LeaseInterestPayoutsReply {
  /** Newest first. */
  payouts: LeaseInterestPayout[];
  /** Interest paid out on leases that have since been unleased, grams. */
  unleasedInterestQuantity: string;
}

export const LEASE_TXN_PAGE_SIZE = 20;

/** Categories of the ledger's selector, by the label it shows. */
export const LEASE_TXN_FILTERS: Record<string, string> = {
  'All transactions': '',
  Leased: 'LEASE',
  Unleased: 'UNLEASE',
  Interest: 'LEASE_INTEREST',
  Transfers: 'TEMPLATE_TRANSFER',
};

export interface LeaseTxnPage {
  /** Newest first. */
  transactions?: Transaction[];
  page?: number;
  hasMore?: boolean;
}

// Gold+ endpoints of the leasing screens; the shared lease queries live in
// the store's API.
export const leasingFeatureApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    leaseInterestPayouts: build.query<LeaseInterestPayoutsReply, void>({
      query: () => 'leasing/interest-payouts',
      providesTags: ['Leases'],
    }),
    placeLeaseOrder: build.mutation<Transaction, LeaseOrderRequest>({
      query: body => ({url: 'leasing/orders', method: 'POST', body}),
      // The grams leave the goal's free gold and are held for the lease.
      invalidatesTags: ['Leases', 'Home'],
    }),
    verifyPan: build.mutation<
      {kycStatus: string},
      {pan: string; dateOfBirth: string}
    >({
      query: body => ({url: 'leasing/kyc/pan', method: 'POST', body}),
      invalidatesTags: ['Home'],
    }),
    leaseTransactions: build.infiniteQuery<
      LeaseTxnPage,
      {category: string},
      number
    >({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (last, _all, lastParam) =>
          last?.hasMore === true ? lastParam + 1 : undefined,
      },
      query: ({queryArg, pageParam}) => ({
        url: 'leasing/transactions',
        params: {
          page: pageParam,
          size: LEASE_TXN_PAGE_SIZE,
          ...(queryArg.category ? {category: queryArg.category} : {}),
        },
      }),
      providesTags: ['Leases', 'Home'],
    }),
    setAutoLease: build.mutation<AutoLeasePrefs, {enabled: boolean}>({
      query: body => ({url: 'leasing/auto-lease', method: 'PUT', body}),
      invalidatesTags: ['Leases'],
    }),
    unlease: build.mutation<Transaction, LeaseOrderRequest>({
      query: body => ({url: 'leasing/unlease', method: 'POST', body}),
      invalidatesTags: ['Leases', 'Home'],
    }),
    leaseOrderStatus: build.query<Transaction, string>({
      query: id => `leasing/orders/${encodeURIComponent(id)}`,
      keepUnusedDataFor: 0,
      // A completed lease joins the leases; a failed one gives the grams back.
      onQueryStarted: settledReads<Transaction>(
        order =>
          ['COMPLETED', 'FAILED', 'REFUND_COMPLETED'].includes(
            String(order?.status),
          ),
        ['Leases', 'Home'],
      ),
    }),
  }),
});

export const {
  useLeaseInterestPayoutsQuery,
  usePlaceLeaseOrderMutation,
  useVerifyPanMutation,
  useLazyLeaseOrderStatusQuery,
  useUnleaseMutation,
  useLeaseTransactionsInfiniteQuery,
  useSetAutoLeaseMutation,
} = leasingFeatureApi;
