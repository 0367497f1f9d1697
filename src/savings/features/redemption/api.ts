import {taggedApi} from '../../store/api/cacheTags';
import {updateGoldRates, type GoldRate} from '../../store/slices/homeExtra';

// The redemption's own endpoints: the live gold rate it confirms at, the
// redemption order and its status, and a jeweller's stores.

export type RedemptionOrderStatus = 'COMPLETED' | 'UNLEASING' | 'FAILED';

export interface RedemptionOrder {
  id: string;
  status: RedemptionOrderStatus;
  jewellerId: string;
  /** Whole rupees the store balance holds: the amount with the store offer. */
  amount: string;
  korvanAmount: string;
  unleaseAmount: string;
  offerAmount: string;
  /** Grams of Gold+ being unleased. */
  unleaseQuantity: string;
  createdAt: string;
  userMsg?: string;
}

export interface RedemptionOrderRequest {
  jewellerId: string;
  totalAmount: string;
  korvanAmount: string;
  unleaseAmount: string;
  offerAmount: string;
  blockId: string;
  /** One per confirmation: a retried request places no second order. */
  requestId: string;
}

export interface StoreRecord {
  name: string;
  distance: string;
  locationURL: string;
  contact: string[];
  area: string;
}

export interface StoreListReply {
  stores: StoreRecord[];
}

function isGoldRate(value: unknown): value is GoldRate {
  const rate = value as Partial<GoldRate> | null;
  return (
    !!rate &&
    typeof rate === 'object' &&
    typeof rate.goldRateSell === 'string' &&
    typeof rate.goldRateBuy === 'string' &&
    typeof rate.blockId === 'string' &&
    rate.blockId !== ''
  );
}

export const redemptionFeatureApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getGoldRate: build.query<GoldRate, void>({
      query: () => 'rates/gold',
      // Every read opens a new rate block: never answer from the cache.
      keepUnusedDataFor: 0,
      async onQueryStarted(_arg, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          if (isGoldRate(data)) {
            dispatch(updateGoldRates(data));
          }
        } catch {
          // The screen shows the failure from the query's own state.
        }
      },
    }),
    placeRedemption: build.mutation<RedemptionOrder, RedemptionOrderRequest>({
      query: body => ({url: 'redemption/orders', method: 'POST', body}),
      invalidatesTags: ['Home', 'Leases'],
    }),
    getRedemptionOrder: build.query<RedemptionOrder, string>({
      query: id => `redemption/orders/${encodeURIComponent(id)}`,
      keepUnusedDataFor: 0,
    }),
    getJewellerStores: build.query<
      StoreListReply,
      {jewellerId: string; pincode: string}
    >({
      query: ({jewellerId, pincode}) => ({
        url: `redemption/jewellers/${encodeURIComponent(jewellerId)}/stores`,
        params: pincode ? {pincode} : undefined,
      }),
    }),
  }),
});

export const {
  useGetGoldRateQuery,
  usePlaceRedemptionMutation,
  useLazyGetRedemptionOrderQuery,
  useGetJewellerStoresQuery,
} = redemptionFeatureApi;

export {isGoldRate};
