import {taggedApi} from '../../store/api/cacheTags';

/** The allotment state of a bond application as the server keeps it. */
export type SGBOrderStatus =
  | 'PAYMENT_PENDING'
  | 'PAYMENT_FAILED'
  | 'APPLICATION_PENDING'
  | 'ALLOTMENT_PENDING'
  | 'ACTIVE'
  | 'FAILED';

/** One bond application or holding of the user. */
export interface SGBHolding {
  id: string;
  trancheId: string;
  trancheName: string;
  /** Per cent a year, a decimal text. */
  interestRate: string;
  /** Grams (one bond is one gram), a decimal text. */
  quantity: string;
  status: SGBOrderStatus;
  /** Rupees a gram before the online discount. */
  issuePrice: string;
  /** Rupees a gram paid. */
  discountedPrice: string;
  /** Rupees paid for the application. */
  amount: string;
  /** Rupees the coupon took off. */
  couponDiscount: string;
  allotmentDate: string;
  maturityDate: string;
  createdAt: string;
  /** The demat account the bonds go to, all but the last four characters hidden. */
  maskedDpId: string;
  /** When each status was reached, oldest first. */
  statusHistory: {status: SGBOrderStatus; at: string}[];
  /** While the payment is awaited: the address a UPI app pays. */
  upiIntentUrl?: string;
}

export interface SGBHoldingsReply {
  /** Newest first. */
  holdings: SGBHolding[];
}

export interface SGBDematAccount {
  id: string;
  maskedDpId: string;
}

export interface SGBKycReply {
  /** "COMPLETED" once the PAN is verified. */
  panKycStatus: string;
  email: string;
  emailVerified: boolean;
  dematAccounts: SGBDematAccount[];
}

export interface SGBPanRequest {
  pan: string;
  /** YYYY-MM-DD. */
  dateOfBirth: string;
}

export interface SGBOrderRequest {
  trancheId: string;
  /** Whole grams. */
  quantity: number;
  dematAccountId: string;
  /** One per confirmation; a repeated id answers the application already placed. */
  requestId: string;
  /** The bond coupon campaign to apply; the server checks and prices it. */
  couponId?: string;
  /** The UPI app that pays. */
  upiApp: string;
}

/** What a bond coupon takes off an order, as the server prices it. */
export interface SGBCouponQuote {
  campaignId: string;
  rewardType: string;
  rewardTitle: string;
  /** Rupees, decimal texts. */
  fixedAmount: string;
  variableAmount: string;
}

// The bond screens' own endpoints; the open issues are a shared query of
// the store's API.
export const bondsFeatureApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getSGBHoldings: build.query<SGBHoldingsReply, void>({
      query: () => 'bonds/holdings',
      providesTags: ['Bonds'],
    }),
    getSGBOrder: build.query<SGBHolding, string>({
      query: id => `bonds/orders/${encodeURIComponent(id)}`,
      providesTags: ['Bonds'],
    }),
    getSGBKyc: build.query<SGBKycReply, void>({
      query: () => 'bonds/kyc',
      providesTags: ['Bonds'],
    }),
    verifySGBPan: build.mutation<SGBKycReply, SGBPanRequest>({
      query: body => ({url: 'bonds/kyc/pan', method: 'POST', body}),
      invalidatesTags: ['Bonds'],
    }),
    sendSGBEmailOtp: build.mutation<{resendAfter: number}, {email: string}>({
      query: body => ({url: 'bonds/kyc/email/otp', method: 'POST', body}),
    }),
    verifySGBEmailOtp: build.mutation<
      SGBKycReply,
      {email: string; otp: string}
    >({
      query: body => ({url: 'bonds/kyc/email/verify', method: 'POST', body}),
      invalidatesTags: ['Bonds'],
    }),
    addSGBDematAccount: build.mutation<SGBKycReply, {dpId: string}>({
      query: body => ({url: 'bonds/kyc/demat', method: 'POST', body}),
      invalidatesTags: ['Bonds'],
    }),
    getSGBCouponQuote: build.query<
      SGBCouponQuote,
      {campaignId: string; quantity: number}
    >({
      query: ({campaignId, quantity}) =>
        `bonds/coupon-quote?campaignId=${encodeURIComponent(campaignId)}&quantity=${quantity}`,
      keepUnusedDataFor: 0,
    }),
    placeSGBOrder: build.mutation<SGBHolding, SGBOrderRequest>({
      query: body => ({url: 'bonds/orders', method: 'POST', body}),
      invalidatesTags: ['Bonds', 'Home'],
    }),
  }),
});

export const {
  useGetSGBHoldingsQuery,
  useGetSGBOrderQuery,
  useGetSGBKycQuery,
  useVerifySGBPanMutation,
  useSendSGBEmailOtpMutation,
  useVerifySGBEmailOtpMutation,
  useAddSGBDematAccountMutation,
  useGetSGBCouponQuoteQuery,
  useLazyGetSGBOrderQuery,
  usePlaceSGBOrderMutation,
} = bondsFeatureApi;
