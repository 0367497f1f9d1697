/*
 * Draws a sheet with three possible answers and keeps no state of its own: a press only calls a
 * handler, and the caller must then change `visible` to close it. The frame's close action and the
 * main button share one handler, so dismissing the sheet means the same as choosing AutoPay.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {TextLink} from '../../../widgets/ModalLayer';
import {Colors, Fonts} from '../../../theme';
import NudgeFrame, {AvatarRow} from './NudgeFrame';

type Props = {
  visible: boolean;
  /**
   * Yes to the one-time payment, from the strip.
   */
  handleYes: () => void;
  /**
   * No to the one-time payment: the user stays with AutoPay. Backdrop, back key and caption
   * presses end here too.
   */
  handleNo: () => void;
  /**
   * "Go Back": neither answer is taken, and the caller decides what follows.
   */
  handleSkip: () => void;
};

/**
 * 'People4' stands twice, which is allowed because AvatarRow adds the position to its React keys.
 */
const AVATARS = [
  'People1',
  'People2',
  'People3',
  'People4',
  'People4',
  'Leasing5L',
];

/**
 * AutoPay against a one-time payment, once more. Anything that is not the
 * one-time strip or "Go Back" keeps AutoPay.
 */
export default function ConfirmationDialog({
  visible,
  handleYes,
  handleNo,
  handleSkip,
}: Props) {
  // handleNo serves as the frame's close handler, so a stray press cannot start a one-time payment
  // or leave the set-up.
  return (
    <NudgeFrame
      visible={visible}
      handleClose={handleNo}
      testID="autopay-confirmation"
      sheetStyle={styles.sheet}>
      <Text style={styles.heading}>
        {'People who setup AutoPay\n'}
        <Text style={styles.bold}>save 2x the amount</Text>
      </Text>
      <AvatarRow keys={AVATARS} style={styles.avatars} />
      <Text style={styles.caption}>trusted by 5 Lakh+ Indians</Text>
      <Text style={styles.caption}>You can pause or cancel anytime</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One time payment instead"
        style={styles.strip}
        onPress={handleYes}>
        <Text style={styles.small}> Do a</Text>
        <Text style={styles.oneTime}>One time payment instead</Text>
        <DynamicSvg name="RightArrowGreen" props={{width: 24, height: 24}} />
      </Pressable>
      <Button title="Setup Autopay" onPress={handleNo} />
      <TextLink
        title="Go Back"
        onPress={handleSkip}
        style={styles.back}
        textStyle={styles.backText}
      />
    </NudgeFrame>
  );
}

/**
 * `sheet` is applied after the frame's own card style, so its top padding of 24 replaces the
 * frame's 20. The strip's horizontal margin of -20 cancels the frame's side padding of 20, letting
 * its background run from edge to edge; the two numbers must change together.
 */
const styles = StyleSheet.create({
  sheet: {paddingTop: 24},
  heading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  avatars: {marginTop: 16},
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F5EF',
    marginHorizontal: -20,
    paddingVertical: 10,
    marginVertical: 16,
  },
  small: {fontFamily: Fonts.Poppins.regular, fontSize: 10, color: Colors.black},
  oneTime: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
    marginHorizontal: 4,
  },
  back: {alignItems: 'center', paddingVertical: 12},
  backText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.black,
  },
});
