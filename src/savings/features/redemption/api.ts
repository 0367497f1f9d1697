import {settledReads, taggedApi} from '../../store/api/cacheTags';

// The redemption's own endpoints: the redemption order and its status, and
// a jeweller's stores. The live gold rate is the checkout's.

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

/** A placed order as the server gave it; anything without its id and status is none. */
export function readRedemptionOrder(reply: unknown): RedemptionOrder {
  const order = reply as Partial<RedemptionOrder> | null | undefined;
  if (
    typeof order?.id !== 'string' ||
    order.id === '' ||
    typeof order.status !== 'string'
  ) {
    throw new Error('no redemption order');
  }
  return order as RedemptionOrder;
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

export const redemptionFeatureApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    placeRedemption: build.mutation<RedemptionOrder, RedemptionOrderRequest>({
      query: body => ({url: 'redemption/orders', method: 'POST', body}),
      invalidatesTags: ['Home', 'Leases'],
    }),
    getRedemptionOrder: build.query<RedemptionOrder, string>({
      query: id => `redemption/orders/${encodeURIComponent(id)}`,
      keepUnusedDataFor: 0,
      // The unleased grams have moved from Gold+ to the gold goal.
      onQueryStarted: settledReads<RedemptionOrder>(
        order => order?.status === 'COMPLETED',
        ['Home', 'Leases'],
      ),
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
  usePlaceRedemptionMutation,
  useLazyGetRedemptionOrderQuery,
  useGetJewellerStoresQuery,
} = redemptionFeatureApi;
