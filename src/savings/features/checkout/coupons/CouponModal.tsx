/*
 * Works out what an applied coupon is worth for a purchase and announces it in a celebration card.
 * `couponSaving` computes the sum, the modal picks the sentence around it, and `CelebrationFrame`
 * draws the card with the confetti on top.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {onlyFirstCapital} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {couponRewardAmount, isDiscountCoupon} from '../logic/priceBreakdown';
import type {CouponInfo} from '../logic/types';
import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../../services/numbers';
import CelebrationFrame from './CelebrationFrame';
import {useConfetti} from './useConfetti';

type Props = {
  visible: boolean;
  handleClose: () => void;
  couponInfo?: CouponInfo | null;
  /**
   * The purchase amount, which serves as the ceiling for money off.
   */
  totalAmount: number;
};

/** What an applied coupon brings: money off is never more than the total. */
export function couponSaving(
  couponInfo: CouponInfo,
  totalAmount: number,
): string {
  const sum = couponRewardAmount(couponInfo);
  const total = new Decimal(NumberTrunc2(totalAmount));
  // A discount of 200 on a total of 116.5 counts as 116.5. Any other reward is extra metal, not a
  // reduction, so it may exceed the total and stays 200.
  const amount = isDiscountCoupon(couponInfo) && sum.gt(total) ? total : sum;
  return String(NumberTrunc2(amount));
}

/** Celebrates an applied coupon. */
export default function CouponModal({
  visible,
  handleClose,
  couponInfo,
  totalAmount,
}: Props) {
  // Counted from the first time it is visible, so a hidden modal never
  // spends its confetti unseen.
  const confetti = useConfetti(!!couponInfo && visible);
  // This return must stay below `useConfetti`: React needs the same hooks to run on every render,
  // with or without a coupon.
  if (!couponInfo) {
    return null;
  }
  const campaign = couponInfo.campaign ?? {};
  const amount = couponSaving(couponInfo, totalAmount);
  // Anything but a string is treated as no offer text.
  const offer =
    typeof campaign.offerApplyText === 'string' ? campaign.offerApplyText : '';
  // The campaign's own text wins. Without it, a discount is told as money saved and any other
  // reward as extra metal of the campaign's asset.
  const line = offer
    ? offer
    : isDiscountCoupon(couponInfo)
      ? `You saved ₹${amount} \n with this coupon`
      : `Extra ${onlyFirstCapital(campaign.assetId ?? '')} worth ₹${amount} \n unlocked`;
  return (
    <CelebrationFrame
      visible={visible}
      handleClose={handleClose}
      confetti={confetti}
      testID="coupon-modal"
      cardStyle={styles.card}>
      <DynamicSvg
        name="LeasingCouponConfetti"
        props={{width: 50, height: 50}}
      />
      <Text style={styles.applied}>
        {`“${campaign.rewardTitle ?? ''}” applied`}
      </Text>
      <Text style={styles.saving}>{line}</Text>
      <Pressable accessibilityRole="button" hitSlop={20} onPress={handleClose}>
        <Text style={styles.yay}>Yayy!</Text>
      </Pressable>
    </CelebrationFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: scaleWidth(24),
    width: '80%',
    alignItems: 'center',
    gap: 12,
  },
  applied: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  saving: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 18,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  yay: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: Colors.primaryGreen,
  },
});
