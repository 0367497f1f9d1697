import {korvanApi} from '../../store/korvanApi';
import {updateGoldRates, updateSilverRates} from '../../store/slices/homeExtra';
import {
  readLiveRates,
  readManualPayReply,
  readOrder,
  readProductInfo,
  readTriggerReply,
  type CheckoutOrder,
  type LiveRates,
} from './logic/replies';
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
}

export interface ManualPayBody {
  goalId: string;
  investmentOrchestratorId: string;
  category: string;
  cancel?: boolean;
}

const enc = encodeURIComponent;

// The checkout's endpoints: prices, orders and their status, SnapSave.
export const checkoutApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getLiveRates: build.query<LiveRates, void>({
      query: () => 'rates/live',
      transformResponse: readLiveRates,
      keepUnusedDataFor: 0,
      async onQueryStarted(_arg, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          if (data.gold.goldRateBuy !== '0') {
            dispatch(updateGoldRates(data.gold));
          }
          if (data.silver.buyRate !== '0') {
            dispatch(updateSilverRates(data.silver));
          }
        } catch {
          // The screen shows the failure from the query itself.
        }
      },
    }),
    getProductInfo: build.query<ProductInfo, {productId: string}>({
      query: ({productId}) => `checkout/products/${enc(productId)}`,
      transformResponse: readProductInfo,
    }),
    createOrder: build.mutation<CheckoutOrder, CreateOrderBody>({
      query: body => ({url: 'checkout/orders', method: 'POST', body}),
      transformResponse: readOrder,
    }),
    getOrderStatus: build.query<CheckoutOrder, {ioId: string}>({
      query: ({ioId}) => `checkout/orders/${enc(ioId)}`,
      transformResponse: readOrder,
      keepUnusedDataFor: 0,
    }),
    cancelOrder: build.mutation<CheckoutOrder, {ioId: string}>({
      query: ({ioId}) => ({
        url: `checkout/orders/${enc(ioId)}/cancel`,
        method: 'POST',
      }),
      transformResponse: readOrder,
    }),
    triggerSnapSave: build.mutation<
      {investmentOrchestratorId?: string},
      {goalId: string; amount: number}
    >({
      query: body => ({url: 'snapsave/trigger', method: 'POST', body}),
      transformResponse: readTriggerReply,
    }),
    makeManualPay: build.mutation<{status: string}, {body: ManualPayBody}>({
      query: ({body}) => ({url: 'snapsave/manual-pay', method: 'POST', body}),
      transformResponse: readManualPayReply,
    }),
  }),
});

export const {
  useGetLiveRatesQuery,
  useGetProductInfoQuery,
  useCreateOrderMutation,
  useLazyGetOrderStatusQuery,
  useCancelOrderMutation,
  useTriggerSnapSaveMutation,
  useMakeManualPayMutation,
} = checkoutApi;
