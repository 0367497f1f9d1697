import type {
  FetchArgs,
  FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import {korvanApi} from '../../store/korvanApi';
import {updateGoldRates} from '../../store/slices/homeExtra';
import {
  readPayoutAccounts,
  readSellOrder,
  readSellQuote,
  readVerifiedAccount,
  type PayoutAccount,
  type SellOrder,
  type SellQuote,
} from './withdraw/replies';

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
function reading<A, T>(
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

// The sell flow's endpoints: the rate block a sale is priced against, the
// payout accounts and their verification, the sale and its status.
export const withdrawApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getSellRate: build.query<SellQuote, {assetId: 'gold' | 'silver'}>({
      queryFn: reading(
        ({assetId}: {assetId: 'gold' | 'silver'}) => `rates/${enc(assetId)}`,
        (reply, {assetId}) => readSellQuote(reply, assetId),
      ),
      keepUnusedDataFor: 0,
      async onQueryStarted({assetId}, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          if (assetId === 'gold') {
            dispatch(
              updateGoldRates({
                goldRateBuy: data.buyRate,
                goldRateSell: data.sellRate,
                blockId: data.blockId,
                expireAt: data.expireAt,
              }),
            );
          }
        } catch {
          // The screen reads the failure from the query itself.
        }
      },
    }),
    getPayoutAccounts: build.query<PayoutAccount[], void>({
      queryFn: reading(() => 'withdraw/payout-accounts', readPayoutAccounts),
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
    }),
    getSellOrder: build.query<SellOrder, {orderId: string}>({
      queryFn: reading(
        ({orderId}: {orderId: string}) => `withdraw/orders/${enc(orderId)}`,
        readSellOrder,
      ),
      keepUnusedDataFor: 0,
    }),
    sendWithdrawFeedback: build.mutation<unknown, FeedbackBody>({
      query: body => ({url: 'withdraw/feedback', method: 'POST', body}),
    }),
  }),
});

export const {
  useGetSellRateQuery,
  useGetPayoutAccountsQuery,
  useVerifyVpaMutation,
  useCreateSellOrderMutation,
  useLazyGetSellOrderQuery,
  useSendWithdrawFeedbackMutation,
} = withdrawApi;
