// Records the checkout pieces share.

export interface CouponCampaign {
  id?: string;
  rewardType?: string;
  rewardTitle?: string;
  offerApplyText?: string;
  assetId?: string;
}

export interface CouponInfo {
  campaign: CouponCampaign;
  fixedAmount?: number | string;
  variableAmount?: number | string;
}

export interface UpiApp {
  packageName: string;
  appScheme: string;
  displayName: string;
}

export type PaymentMode = 'UPI_INTENT' | 'IN_APP_UPI' | 'NET_BANKING';

/** The id of the "Other UPI" choice and of a new in-app bank account. */
export const OTHER_UPI_ID = 'null';

export interface AmountRecommendation {
  value: number;
  recommended?: boolean;
}
