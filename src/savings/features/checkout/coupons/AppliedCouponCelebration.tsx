import React, {useState} from 'react';
import {useGetCouponQuoteQuery} from '../api';
import type {CouponInfo} from '../logic/types';
import CouponModal from './CouponModal';
import GSTCouponModal from './GSTCouponModal';
import {GSTREWARD} from '../../../services/constants';
import {
  NumberTrunc2,
  formatAssetAmount,
  safeJsonParse,
  toDecimal,
} from '../../../services/numbers';

type Rec = Record<string, unknown>;

type Props = {
  couponId: string;
  amount: number;
  campaigns: unknown;
  /** The metal of the purchase, for a coupon that names none. */
  assetId: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Celebrates a coupon once when it is applied to the checkout, with what the
 * server says it brings to this amount.
 */
export default function AppliedCouponCelebration({
  couponId,
  amount,
  campaigns,
  assetId,
}: Props) {
  const [celebrated, setCelebrated] = useState('');
  const quote = useGetCouponQuoteQuery(
    {campaignId: couponId, amount: String(amount)},
    {skip: couponId === '' || !(amount > 0)},
  );
  const campaign = (Array.isArray(campaigns) ? campaigns : []).find(
    (item): item is Rec =>
      !!item && typeof item === 'object' && (item as Rec).id === couponId,
  );
  const couponInfo: CouponInfo | null =
    couponId && campaign && quote.data?.campaignId === couponId
      ? {
          campaign: {
            id: couponId,
            rewardType: text(campaign.rewardType),
            rewardTitle: text(campaign.rewardTitle),
            offerApplyText: text(campaign.offerApplyText),
            assetId: text(campaign.assetId) || assetId,
          },
          fixedAmount: quote.data.fixedAmount,
          variableAmount: quote.data.variableAmount,
        }
      : null;
  if (!couponInfo) {
    return null;
  }
  if (couponId === GSTREWARD) {
    // The GST waiver is told with its own picture and the sum it brings.
    const info = (safeJsonParse(campaign?.uiInfo) ?? {}) as Rec;
    return (
      <GSTCouponModal
        key={couponId}
        visible={celebrated !== couponId}
        handleClose={() => setCelebrated(couponId)}
        amount={formatAssetAmount(
          NumberTrunc2(
            toDecimal(couponInfo.fixedAmount ?? 0).plus(
              toDecimal(couponInfo.variableAmount ?? 0),
            ),
          ),
        )}
        img={text(info.image) ?? ''}
        assetType={couponInfo.campaign.assetId ?? assetId}
        type={couponInfo.campaign.rewardType ?? ''}
      />
    );
  }
  return (
    <CouponModal
      key={couponId}
      visible={celebrated !== couponId}
      handleClose={() => setCelebrated(couponId)}
      couponInfo={couponInfo}
      totalAmount={amount}
    />
  );
}
