/*
 * Draws three independent strips for the checkout: a reward, an offer to turn a one-time purchase
 * into a SIP, and the GST waiver. Each takes ready values as props and puts them into one
 * sentence. None decides whether it belongs on the screen, so the caller mounts those that apply.
 * Only the SIP strip can be pressed.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAssetAmount} from '../../../services/numbers';
import type {SipUpgrade} from '../logic/payOffers';

/**
 * Keyed by SipUpgrade's own frequency type, so a frequency added there fails to compile until it
 * has a phrase here, instead of printing "undefined" in the strip.
 */
const EVERY: Record<SipUpgrade['frequency'], string> = {
  DAILY: 'every day',
  WEEKLY: 'every week',
  MONTHLY: 'every month',
};

/** The reward a purchase earns, on a coloured strip. */
export function RewardBanner({text}: {text: string}) {
  return (
    <View testID="pay-reward-banner" style={styles.reward}>
      <DynamicSvg
        name="GiftPurple"
        props={{width: 16, height: 16, color: Colors.white}}
      />
      <Text style={styles.rewardText}>{text}</Text>
    </View>
  );
}

/** Turns a one-time purchase into a SIP that saves by autopay. */
export function SipUpgradeStrip({
  upgrade,
  onPress,
}: {
  upgrade: SipUpgrade;
  onPress: () => void;
}) {
  // The Pressable wraps the gradient, so the whole strip takes the press and not just the arrow.
  // An upgrade with amount 100 and frequency 'WEEKLY' offers to save 100 rupees "every week". The
  // gradient runs from left to right, since x goes from 0 to 1 while y stays 0.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        testID="pay-sip-upgrade"
        colors={Colors.greenGradient}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.sip}>
        <Text style={styles.sipText}>
          {`Make it a SIP: save ₹${formatAssetAmount(upgrade.amount)} ${EVERY[upgrade.frequency]} with AutoPay`}
        </Text>
        <DynamicSvg name="ArrowRightWhite" props={{width: 18, height: 18}} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The GST waiver: what it brings once applied, or that this purchase may
 * take it.
 */
export function GstOfferStrip({
  applied,
  moneyOff,
  sum,
  gst,
}: {
  /**
   * Also picks the figure that is read: sum when true, gst when false.
   */
  applied: boolean;
  /** The waiver takes the GST off the price instead of giving it as gold. */
  moneyOff: boolean;
  /**
   * What the applied waiver brings, in rupees, even where it is given as gold.
   */
  sum: number;
  /**
   * The GST the coupon could bring back, shown while the waiver is not applied.
   */
  gst: number;
}) {
  // moneyOff counts only once the waiver is applied. With applied true and sum 30, the line says
  // that 30 rupees are waived when moneyOff is true, or come back as gold when it is false. With
  // applied false, both sum and moneyOff are ignored and the line quotes gst.
  const line = applied
    ? moneyOff
      ? `₹${formatAssetAmount(sum)} GST waived on this purchase`
      : `₹${formatAssetAmount(sum)} of GST comes back to you as gold`
    : `Get the ₹${formatAssetAmount(gst)} GST back: apply the GST waiver coupon`;
  return (
    <View testID="pay-gst-strip" style={styles.gst}>
      <DynamicSvg name="LeasingDiscount" props={{width: 20, height: 20}} />
      <Text style={styles.gstText}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(6),
    backgroundColor: '#8E4DC2',
    borderRadius: 4,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(6),
    marginHorizontal: scaleWidth(16),
  },
  rewardText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  sip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    borderRadius: 8,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(10),
    marginHorizontal: scaleWidth(16),
  },
  sipText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  gst: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    backgroundColor: Colors.mediumOrange,
    borderRadius: 4,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(8),
  },
  gstText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
