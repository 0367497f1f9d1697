/*
 * Celebrates a GST offer with a sentence printed over a picture. The caller passes the sum, the
 * picture's address and the reward type; the type decides whether the sentence speaks of money
 * saved or of extra metal.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {onlyFirstCapital} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import CelebrationFrame from './CelebrationFrame';
import {assetImage, useConfetti} from './useConfetti';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * Printed as given after the rupee sign, so the caller does the formatting.
   */
  amount: number | string;
  img: string;
  assetType: string;
  type: string;
};

const FALLBACK = 'nudges/topupbgimages/couponfallbackimagev1.png';

// Only an https picture is fetched.
const safe = (url: string): string => (/^https:\/\//i.test(url) ? url : '');

/** Celebrates the GST waiver offer over its picture. */
export default function GSTCouponModal({
  visible,
  handleClose,
  amount,
  img,
  assetType,
  type,
}: Props) {
  // Runs before the early return, since hooks may not be skipped between renders.
  const confetti = useConfetti(visible);
  if (!visible) {
    return null;
  }
  // The fallback picture stands in for a missing address. An address that is given but is not
  // https becomes an empty string, and a blank box of the same size is drawn instead.
  const picture =
    typeof img === 'string' && img ? safe(img) : assetImage(FALLBACK);
  const shown =
    typeof amount === 'number' || typeof amount === 'string'
      ? String(amount)
      : '';
  // Any type other than DISCOUNT, an empty one included, gets the sentence about extra metal.
  const discount = type === 'DISCOUNT';
  return (
    <CelebrationFrame
      visible={visible}
      handleClose={handleClose}
      confetti={confetti}
      testID="gst-coupon-modal">
      <View style={styles.box}>
        {picture ? (
          <FastImage
            testID="gst-coupon-picture"
            source={{uri: picture}}
            style={styles.picture}
            resizeMode={FastImage.resizeMode.contain}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text
          style={[
            styles.line,
            discount ? styles.discountLine : styles.unlockLine,
          ]}>
          {discount
            ? `You saved ₹${shown}!`
            : `Extra ${onlyFirstCapital(assetType)} worth ₹${shown} unlocked!`}
        </Text>
      </View>
    </CelebrationFrame>
  );
}

/**
 * The box fixes the size, the picture fills it, and the sentence is laid over it at a height
 * measured from the bottom, which differs for the two sentences.
 */
const styles = StyleSheet.create({
  box: {width: scaleWidth(280), height: scaleHeight(216)},
  picture: {width: '100%', height: '100%'},
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    color: Colors.white,
  },
  discountLine: {bottom: '33%', fontSize: 18},
  unlockLine: {bottom: '27%', fontSize: 16},
});
