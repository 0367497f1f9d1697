import type {
  FetchArgs,
  FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import {settledReads, taggedApi} from '../../store/api/cacheTags';
import {
  readPayoutAccounts,
  readSellOrder,
  readVerifiedAccount,
  type PayoutAccount,
  type SellOrder,
} from './withdraw/replies';
import {
  readAddresses,
  readComparison,
  readDeliveryOrder,
  readDeliveryProducts,
  readPincode,
  readSavedAddress,
  type DeliveryAddress,
  type DeliveryOrder,
  type DeliveryProducts,
  type PincodeCheck,
  type Seller,
} from './delivery/replies';
import {
  readCoinPlan,
  type CoinPlan,
  type CoinPlanBody,
} from './coin-plan/replies';

export interface SellOrderBody {
  goalId: string;
  assetId: 'gold' | 'silver';
  /** Grams as a decimal text, at most 4 decimals. */
  quantity: string;
  blockId: string;
  payoutAccountId: string;
  /** One per sale the user means: a repeat after a lost reply names the same sale. */
  requestId: string;
}

export interface FeedbackBody {
  orderId: string;
  rating: number;
  comment: string;
}

const enc = encodeURIComponent;

// A reply the reader cannot use fails the request like a bad body would, so
// the screen shows its error view instead of a half record.
export function reading<A, T>(
  request: (arg: A) => string | FetchArgs,
  reader: (reply: unknown, arg: A) => T,
) {
  return async (
    arg: A,
    _api: unknown,
    _extra: unknown,
    baseQuery: (args: string | FetchArgs) => any,
  ): Promise<{data: T} | {error: FetchBaseQueryError}> => {
    const result = await baseQuery(request(arg));
    if (result.error) {
      return {error: result.error as FetchBaseQueryError};
    }
    try {
      return {data: reader(result.data, arg)};
    } catch {
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: 200,
          data: '',
          error: 'The reply could not be read',
        },
      };
    }
  };
}

// The sell flow's endpoints: the payout accounts and their verification,
// the sale and its status. Its rate block is the checkout's live-rate query.
export const withdrawApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getPayoutAccounts: build.query<PayoutAccount[], void>({
      queryFn: reading(() => 'withdraw/payout-accounts', readPayoutAccounts),
      providesTags: ['Payouts'],
    }),
    verifyVpa: build.mutation<PayoutAccount, {vpa: string}>({
      queryFn: reading(
        (body: {vpa: string}) => ({
          url: 'withdraw/vpa/verify',
          method: 'POST',
          body,
        }),
        readVerifiedAccount,
      ),
      // A verified UPI id joins the user's payout accounts.
      invalidatesTags: ['Payouts'],
    }),
    createSellOrder: build.mutation<SellOrder, SellOrderBody>({
      queryFn: reading(
        (body: SellOrderBody) => ({
          url: 'withdraw/orders',
          method: 'POST',
          body,
        }),
        readSellOrder,
      ),
      invalidatesTags: ['Home'],
    }),
    getSellOrder: build.query<SellOrder, {orderId: string}>({
      queryFn: reading(
        ({orderId}: {orderId: string}) => `withdraw/orders/${enc(orderId)}`,
        readSellOrder,
      ),
      keepUnusedDataFor: 0,
      // A sale that failed gives its grams back to the goal.
      onQueryStarted: settledReads<SellOrder>(
        order => order.status === 'COMPLETED' || order.status === 'FAILED',
        ['Home'],
      ),
    }),
    sendWithdrawFeedback: build.mutation<unknown, FeedbackBody>({
      query: body => ({url: 'withdraw/feedback', method: 'POST', body}),
    }),
  }),
});

export const {
  useGetPayoutAccountsQuery,
  useVerifyVpaMutation,
  useCreateSellOrderMutation,
  useLazyGetSellOrderQuery,
  useSendWithdrawFeedbackMutation,
} = withdrawApi;

export type NewAddressBody = Omit<DeliveryAddress, 'id'>;

export interface DeliveryOrderBody {
  goalId: string;
  productId: string;
  addressId: string;
  /** One per order attempt, kept until the server answers it. */
  requestId: string;
}

// Coin delivery: the coins on offer, other sellers' prices, the user's
// addresses and the pincode check, the order and its status. Addresses live
// on the server; the app keeps none of them.
export const deliveryApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    // Gold coins, or the silver ones.
    getDeliveryProducts: build.query<
      DeliveryProducts,
      {assetId: 'silver'} | void
    >({
      queryFn: reading(
        (arg: {assetId: 'silver'} | void) =>
          arg ? 'delivery/products?assetId=silver' : 'delivery/products',
        readDeliveryProducts,
      ),
    }),
    // Other sellers' gold prices, or their silver ones.
    getComparison: build.query<Seller[], {assetId: 'silver'} | void>({
      queryFn: reading(
        (arg: {assetId: 'silver'} | void) =>
          arg ? 'delivery/comparison?assetId=silver' : 'delivery/comparison',
        readComparison,
      ),
    }),
    getAddresses: build.query<DeliveryAddress[], void>({
      queryFn: reading(() => 'delivery/addresses', readAddresses),
      keepUnusedDataFor: 0,
    }),
    // The form travels under `address`, so a failure report masks it whole.
    addAddress: build.mutation<DeliveryAddress, {address: NewAddressBody}>({
      queryFn: reading(
        ({address}: {address: NewAddressBody}) => ({
          url: 'delivery/addresses',
          method: 'POST',
          body: address,
        }),
        readSavedAddress,
      ),
      async onQueryStarted(_body, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          dispatch(
            deliveryApi.util.updateQueryData(
              'getAddresses',
              undefined,
              draft => [data, ...draft.filter(item => item.id !== data.id)],
            ),
          );
        } catch {
          // The form shows the failure and keeps what was typed.
        }
      },
    }),
    checkPincode: build.query<PincodeCheck, {pincode: string}>({
      queryFn: reading(
        ({pincode}: {pincode: string}) => `delivery/pincodes/${enc(pincode)}`,
        (reply, {pincode}) => readPincode(reply, pincode),
      ),
    }),
    placeDeliveryOrder: build.mutation<DeliveryOrder, DeliveryOrderBody>({
      queryFn: reading(
        (body: DeliveryOrderBody) => ({
          url: 'delivery/orders',
          method: 'POST',
          body,
        }),
        readDeliveryOrder,
      ),
      invalidatesTags: ['Home'],
    }),
    // A coin plan: a coin goal with its instalment; a repeated plan for an
    // unfinished coin goal changes that goal's.
    createCoinPlan: build.mutation<CoinPlan, CoinPlanBody>({
      queryFn: reading(
        (body: CoinPlanBody) => ({url: 'coin-plans', method: 'POST', body}),
        readCoinPlan,
      ),
      invalidatesTags: ['Home'],
    }),
    // Where a won reward is delivered: one of the user's saved addresses.
    setRewardAddress: build.mutation<
      {rewardId: string; addressId: string},
      {rewardId: string; addressId: string}
    >({
      query: body => ({
        url: 'delivery/reward-addresses',
        method: 'POST',
        body,
      }),
      invalidatesTags: ['Rewards'],
    }),
  }),
});

export const {
  useGetDeliveryProductsQuery,
  useGetComparisonQuery,
  useGetAddressesQuery,
  useAddAddressMutation,
  useLazyCheckPincodeQuery,
  usePlaceDeliveryOrderMutation,
  useCreateCoinPlanMutation,
  useSetRewardAddressMutation,
} = deliveryApi;
