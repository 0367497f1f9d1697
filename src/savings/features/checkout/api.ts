import {taggedApi} from '../../store/api/cacheTags';
import {updateGoldRates, updateSilverRates} from '../../store/slices/homeExtra';
import {
  readLiveRate,
  readManualPayReply,
  readCouponQuote,
  readMandateOrder,
  readOrder,
  readProductInfo,
  readTriggerReply,
  type CheckoutOrder,
  type CouponQuote,
  type MandateOrder,
  type LiveRateRecord,
} from './logic/replies';
import type {SnapSavePref} from '../../store/api/types';
import type {ProductInfo} from './logic/priceBreakdown';
import type {PaymentMode} from './logic/types';

export interface CreateOrderBody {
  goalId: string;
  /** Rupees with GST, as typed or worked out from grams. */
  amount: string;
  assetId: 'gold' | 'silver';
  blockId: string;
  paymentMode: PaymentMode;
  upiApp: string;
  couponId?: string;
  /** One per payment attempt, kept until the server answers it. */
  requestId: string;
}

export interface CreateMandateBody {
  goalId: string;
  recommendation: string;
  editGoalPayload: unknown;
  /** Rupees of the first debit, as a decimal text. */
  firstTimeDebitAmount: string;
  isMandateRenewFlow: boolean;
  upiApp: string;
  /** One per set-up attempt, kept until the server answers it. */
  requestId: string;
}

export interface ManualPayBody {
  goalId: string;
  investmentOrchestratorId: string;
  category: string;
  cancel?: boolean;
}

const enc = encodeURIComponent;

// The checkout's endpoints: prices, orders and their status, SnapSave.
export const checkoutApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getLiveRate: build.query<LiveRateRecord, {assetId: 'gold' | 'silver'}>({
      query: ({assetId}) => `rates/${assetId}`,
      transformResponse: readLiveRate,
      keepUnusedDataFor: 0,
      async onQueryStarted({assetId}, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          if (data.buyRate === '0') {
            return;
          }
          dispatch(
            assetId === 'gold'
              ? updateGoldRates({
                  goldRateBuy: data.buyRate,
                  goldRateSell: data.sellRate,
                  blockId: data.blockId,
                  expireAt: data.expireAt,
                })
              : updateSilverRates(data),
          );
        } catch {
          // The screen shows the failure from the query itself.
        }
      },
    }),
    getProductInfo: build.query<ProductInfo, {productId: string}>({
      query: ({productId}) => `products/${enc(productId)}/info`,
      transformResponse: readProductInfo,
    }),
    createOrder: build.mutation<CheckoutOrder, CreateOrderBody>({
      query: body => ({url: 'orders', method: 'POST', body}),
      transformResponse: readOrder,
      // The order waits for its payment: home lists it and the history has it.
      invalidatesTags: ['Home'],
    }),
    createMandate: build.mutation<MandateOrder, CreateMandateBody>({
      query: body => ({url: 'mandates', method: 'POST', body}),
      transformResponse: readMandateOrder,
      // The mandate and its first debit's order.
      invalidatesTags: ['Mandates', 'Home'],
    }),
    getCouponQuote: build.query<
      CouponQuote,
      {campaignId: string; amount: string}
    >({
      query: ({campaignId, amount}) =>
        `rewards/campaigns/${enc(campaignId)}/quote?amount=${enc(amount)}`,
      transformResponse: readCouponQuote,
    }),
    getOrderStatus: build.query<CheckoutOrder, {ioId: string}>({
      query: ({ioId}) => `orders/${enc(ioId)}`,
      transformResponse: readOrder,
      keepUnusedDataFor: 0,
    }),
    cancelOrder: build.mutation<CheckoutOrder, {ioId: string}>({
      query: ({ioId}) => ({
        url: `orders/${enc(ioId)}/cancel`,
        method: 'POST',
      }),
      transformResponse: readOrder,
      invalidatesTags: ['Home'],
    }),
    triggerSnapSave: build.mutation<
      {investmentOrchestratorId?: string},
      {goalId: string; amount: number; requestId: string}
    >({
      query: body => ({url: 'snap-save/trigger', method: 'POST', body}),
      transformResponse: readTriggerReply,
      // The order waiting for its confirmation counts in the day's SnapSaves.
      invalidatesTags: ['Home', 'SnapSave'],
    }),
    setSnapSaveLimit: build.mutation<SnapSavePref, {amount: number}>({
      query: body => ({url: 'snap-save/limit', method: 'PUT', body}),
      // A first limit sets SnapSave up on the daily saving goal.
      invalidatesTags: ['SnapSave', 'Home'],
    }),
    makeManualPay: build.mutation<
      {status: string},
      {body: ManualPayBody & {requestId: string}}
    >({
      query: ({body}) => ({url: 'snap-save/manual-pay', method: 'POST', body}),
      transformResponse: readManualPayReply,
      invalidatesTags: ['Home', 'SnapSave'],
    }),
  }),
});

export const {
  useGetLiveRateQuery,
  useGetProductInfoQuery,
  useCreateOrderMutation,
  useCreateMandateMutation,
  useGetCouponQuoteQuery,
  useLazyGetOrderStatusQuery,
  useCancelOrderMutation,
  useTriggerSnapSaveMutation,
  useMakeManualPayMutation,
  useSetSnapSaveLimitMutation,
} = checkoutApi;
