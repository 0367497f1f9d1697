import React, {useState} from 'react';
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
import {optionalText as text} from '../../../services/parsers/fields';

type Rec = Record<string, unknown>;

type Props = {
  couponId: string;
  amount: number;
  /** The applied coupon as quoted by the server (`useAppliedCoupon`). */
  couponInfo: CouponInfo | null;
  campaign: Rec | undefined;
  /** The metal of the purchase, for a coupon that names none. */
  assetId: string;
};

/**
 * Celebrates a coupon once when it is applied to the checkout, with what the
 * server says it brings to this amount.
 */
export default function AppliedCouponCelebration({
  couponId,
  amount,
  couponInfo,
  campaign,
  assetId,
}: Props) {
  const [celebrated, setCelebrated] = useState('');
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
