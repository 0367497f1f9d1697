/*
 * Presents what SnapSave does, with a looping swipe animation and fixed text, before any limit is
 * set up. It holds no state and loads no account data; its two ways out are closing, which goes
 * back, and the button, which moves on to `SnapSaveIntroduction`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import LottieWrapper from '../../../widgets/LottieWrapper';
import {ASSET_BASE_URL} from '../../../services/config/env';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import SnapSaveIntroPage from '../snapSave/SnapSaveIntroPage';

/**
 * Trailing slashes are stripped from the base address so the join has exactly one: a base ending
 * in `assets//` gives `assets/SnapSave/swipe.json`. The value is built once, when the module
 * loads.
 */
const SWIPE_ANIMATION = `${ASSET_BASE_URL.replace(/\/+$/, '')}/SnapSave/swipe.json`;

/** What SnapSave does, before the user sets up its limit. */
export default function SnapSaveOnboardingScreen({
  navigation,
}: ScreenProps<'SnapSaveOnboarding'>) {
  // The button uses `replace`, so going back from the introduction skips this page. The amounts 10
  // and 5,000 are written into the text and not read from any setting, so a change to the real
  // limits has to be made here by hand. The rupee signs sit in nested `Text` elements that change
  // only the font family and inherit the size and colour of the line around them.
  return (
    <SnapSaveIntroPage
      onClose={() => navigation.goBack()}
      panelStyle={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        Save in 1 swipe
      </Text>
      <DynamicImage
        imgKey="SnapSaveUnderline"
        resizeMode="contain"
        style={styles.underline}
      />
      <Text style={styles.secondary}>
        Gold is credited at once, the amount is debited after 24hrs
      </Text>
      <View style={styles.card}>
        <View style={styles.animation}>
          <LottieWrapper
            name="SnapSaveSwipe"
            link={SWIPE_ANIMATION}
            autoplay
            loop
            styles={styles.fill}
          />
        </View>
        <Text style={styles.cardText}>
          Pick an amount and swipe the coin down to save it
        </Text>
      </View>
      <View style={styles.anyAmount}>
        <Text style={styles.line}>
          Save any amount from <Text style={styles.inter}>₹</Text>10
        </Text>
        <Text style={styles.line}>
          up to your own limit of <Text style={styles.inter}>₹</Text>5,000
        </Text>
      </View>
      <View style={styles.grey}>
        <Text style={styles.greyText}>
          SnapSave uses a UPI AutoPay of its own; an AutoPay you already have
          stays as it is.
        </Text>
      </View>
      <View style={styles.buttonBar}>
        <Button
          title="Get started"
          onPress={() => navigation.replace('SnapSaveIntroduction')}
        />
      </View>
    </SnapSaveIntroPage>
  );
}

/**
 * `animation` fixes the size at 144 by 152 and clips its content, without which the animation's
 * square corners would show past the rounded ones; `fill` stretches the animation to that box.
 * `cardText` needs `flex: 1` to wrap within the width left beside it in the row. The button's
 * margin of -4 takes back part of the panel's gap, leaving 6 of an unscaled 10.
 */
const styles = StyleSheet.create({
  panel: {gap: scaleHeight(10)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 22,
    color: Colors.black,
  },
  underline: {width: 140, height: 8},
  secondary: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 13,
    color: Colors.mediumText,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    backgroundColor: '#FFF8E6',
    padding: 12,
  },
  animation: {width: 144, height: 152, borderRadius: 16, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  cardText: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: 13,
    color: Colors.black,
  },
  anyAmount: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    paddingVertical: 8,
    alignItems: 'center',
  },
  line: {fontFamily: Fonts.Poppins.regular, fontSize: 12, color: Colors.black},
  inter: {fontFamily: Fonts.Inter.regular},
  grey: {backgroundColor: '#F3F4F4', borderRadius: 8, padding: 10},
  greyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 11,
    color: Colors.mediumText,
    textAlign: 'center',
  },
  buttonBar: {marginTop: -4},
});
