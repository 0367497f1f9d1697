/*
 * Presents a won offer in a modal layer, with a one-shot animation laid over it. The parent owns
 * visibility and closes the popup through the callback, which both the layer and the button call.
 * The animation has its own flag, cleared by a timer that starts at mount.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import ModalLayer from '../../../widgets/ModalLayer';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import LottieWrapper from '../../../widgets/LottieWrapper';
import {ASSET_BASE_URL} from '../../../services/config/env';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Has to make the parent set visible to false; the popup does not hide itself.
   */
  handleClose: () => void;
  title: string;
  subTitle: string;
};

/**
 * The overlay is removed after this time, whether or not the animation has played to its end.
 */
const CELEBRATION_MS = 1500;
/**
 * Trailing slashes of the base are stripped first, so the path is joined by exactly one slash
 * whether the base ends in none, one or several.
 */
const COUPON_LOTTIE = `${ASSET_BASE_URL.replace(/\/+$/, '')}/lotties/coupon.json`;
const YAYY_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/** The store offer won, with a short celebration when the popup is created. */
export default function OfferModal({
  visible,
  handleClose,
  title,
  subTitle,
}: Props) {
  // Starts true and is never set back, so showing the same mounted instance again does not replay
  // the animation.
  const [celebrating, setCelebrating] = useState(true);
  // The empty dependency list ties the timer to mounting, not to the visible prop. Clearing it on
  // unmount prevents a state update after the popup is gone.
  useEffect(() => {
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, []);
  // The animation comes after the card, so it is painted on top; ignoring pointer events lets
  // presses reach the button beneath while it plays.
  return (
    <ModalLayer visible={visible} onClose={() => handleClose()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DynamicSvg
            name="LeasingCouponConfetti"
            props={{width: 50, height: 50}}
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={YAYY_SLOP}
            onPress={() => handleClose()}>
            <Text style={styles.yayy}>Yayy!</Text>
          </TouchableOpacity>
        </View>
        {celebrating ? (
          <View
            testID="offer-celebration"
            pointerEvents="none"
            style={StyleSheet.absoluteFill}>
            <LottieWrapper
              name="Coupon"
              link={COUPON_LOTTIE}
              autoplay
              loop={false}
              resizeMode="cover"
              styles={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(20),
    alignItems: 'center',
    width: '80%',
  },
  title: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginTop: scaleHeight(8),
  },
  subTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(4),
  },
  yayy: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
    marginTop: scaleHeight(16),
  },
});
