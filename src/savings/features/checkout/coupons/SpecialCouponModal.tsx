/*
 * Draws the claim sheet of a special coupon from a server-supplied configuration. The
 * configuration is parsed at each render into a picture address and two button descriptions, and
 * whatever is missing gets a fallback. The artwork gives the sheet its height, while the countdown
 * and the buttons are laid over it by absolute position. The component keeps no state: claiming,
 * closing and the end of time all go to the owner's callbacks.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import CountDownTimer from '../../../widgets/countdown/CountDownTimer';
import {
  getParsedPopupUiConfig,
  validateSpecialRewardCta,
} from '../../../services/parsers/rewardParsers';
import {Colors, Fonts, SCREEN_WIDTH, scaleHeight} from '../../../theme';
import {countsDown} from './specialCoupon';

/**
 * The owner decides on visible. handleClose serves both the sheet itself and the secondary button,
 * so skipping and dismissing are the same to the owner.
 */
type Props = {
  visible: boolean;
  handleClose: () => void;
  handlePrimaryBtnClick: () => void;
  couponPopUiConfig: unknown;
  showTimer: boolean;
  expiryDate?: string;
  timeOverCallBack: () => void;
};

/**
 * Width divided by height. On a screen 360 wide the artwork is about 502 high, with or without a
 * picture.
 */
const ARTWORK_RATIO = 0.7170172084;
/**
 * Used only when the primary button has no gradient at all (null or undefined). The button texts
 * and their colours also fall back when they are empty strings.
 */
const DEFAULT_GRADIENT = ['#F2E2A9', '#EDC88F'];

// Only an https picture is fetched.
const safeImage = (url: unknown): string | undefined =>
  typeof url === 'string' && /^https:\/\//i.test(url) ? url : undefined;

/** The claim sheet of a special coupon: artwork, countdown, two buttons. */
export default function SpecialCouponModal({
  visible,
  handleClose,
  handlePrimaryBtnClick,
  couponPopUiConfig,
  showTimer,
  expiryDate,
  timeOverCallBack,
}: Props) {
  const config = getParsedPopupUiConfig(couponPopUiConfig);
  const primary = validateSpecialRewardCta(config.primaryCta);
  const secondary = validateSpecialRewardCta(config.secondaryCta);
  // When this is undefined, a plain view of the same size takes the picture's place, so the timer
  // and buttons keep their positions.
  const image = safeImage(config.imageUrl);
  const expiry = expiryDate ?? '';
  // The countdown has a fixed key, unlike the one on the card, so it survives re-renders and keeps
  // running. An expiry that changes while it is mounted does not restart it.
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      removePaddingTop
      contStyle={styles.sheet}>
      <View style={styles.content}>
        {image ? (
          <FastImage
            testID="special-coupon-artwork"
            source={{uri: image}}
            resizeMode={FastImage.resizeMode.contain}
            style={styles.artwork}
          />
        ) : (
          <View style={styles.artwork} />
        )}
        {showTimer && countsDown(expiry) ? (
          <View style={styles.timer}>
            <CountDownTimer
              key="MODAL_TIMER"
              expiryDate={expiry}
              timeOverCallback={timeOverCallBack}
              containerStyle={styles.digitBox}
              textStyle={styles.digit}
              colonStyle={styles.colon}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={handlePrimaryBtnClick}>
            <LinearGradient
              colors={primary.ctaGradient ?? DEFAULT_GRADIENT}
              useAngle
              angle={95}
              style={styles.primary}>
              <Text
                style={[
                  styles.primaryText,
                  {color: primary.ctaTextColor || Colors.primaryText},
                ]}>
                {primary.ctaClickMsg || 'Claim'}
              </Text>
            </LinearGradient>
          </Pressable>
          <Button
            title={secondary.ctaClickMsg || 'Skip'}
            onPress={handleClose}
            backgroundAbsent
            textStyle={{color: secondary.ctaTextColor || 'white'}}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The timer's offsets are percentages of the content, whose height comes from the artwork. At 360
 * by 502 it sits about 211 above the bottom edge and 131 from the left, so a change of
 * ARTWORK_RATIO moves it against the picture.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#143C39',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 0,
    marginBottom: Platform.OS === 'ios' ? -scaleHeight(32) : 0,
  },
  content: {width: SCREEN_WIDTH},
  artwork: {width: SCREEN_WIDTH, aspectRatio: ARTWORK_RATIO},
  timer: {position: 'absolute', bottom: '42%', left: '36.5%'},
  digitBox: {
    backgroundColor: 'transparent',
    width: undefined,
    height: undefined,
  },
  digit: {fontSize: 16, color: Colors.white},
  colon: {fontSize: 16, color: Colors.white, marginHorizontal: 8},
  buttons: {
    position: 'absolute',
    bottom: scaleHeight(16),
    left: 16,
    right: 16,
    gap: 8,
  },
  primary: {
    borderRadius: 12,
    paddingVertical: scaleHeight(14),
    alignItems: 'center',
  },
  primaryText: {fontFamily: Fonts.Poppins.bold, fontSize: 16},
});
