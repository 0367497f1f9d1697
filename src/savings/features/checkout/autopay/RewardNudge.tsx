/*
 * Draws the nudge that names the campaign's top reward and asks the user to carry on with AutoPay.
 * The main button only closes the sheet, because the set-up is still underneath it, and a press on
 * the frame's backdrop does the same. Leaving takes one of the two links: home goes straight to
 * the caller, while the manual choice hides the sheet first.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {TextLink} from '../../../widgets/ModalLayer';
import Trusted from '../../../widgets/Trusted';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import NudgeFrame, {
  AvatarRow,
  nudgeStyles,
  useManualChoice,
} from './NudgeFrame';
import type {NudgeProps} from './nudgeTypes';

/**
 * The last entry is an image key like the others, so it is drawn as one more circle in the row.
 */
const AVATARS = [
  'People1',
  'People2',
  'People3',
  'People4',
  'People4',
  'LakhPlus1',
];

/**
 * Campaign fields are untyped, so only texts and numbers are printed: 1000.5 and '1000.5' both
 * give "1000.5", while undefined, null or an object gives ''.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Promises a reward for finishing the AutoPay set-up. */
export default function RewardNudge({
  visible,
  handleClose,
  handleGoBack,
  handleManual,
  reward,
}: NudgeProps) {
  // `offered` turns false on the manual choice, which hides the sheet even if the caller leaves
  // `visible` true.
  const {offered, chooseManual} = useManualChoice(handleManual);
  return (
    <NudgeFrame
      visible={visible && offered}
      handleClose={handleClose}
      testID="reward-nudge">
      <TextLink
        title="Home"
        onPress={handleGoBack}
        style={styles.home}
        textStyle={nudgeStyles.footText}
      />
      <DynamicImage imgKey="StarTimer" style={styles.star} />
      <Text style={styles.headline}>
        {'Complete your Setup\n& win upto '}
        <Text style={styles.bold}>₹</Text>
        <Text style={styles.amount}>{shown(reward?.maxReward)}</Text>
        <Text style={styles.bold}>!</Text>
      </Text>
      <AvatarRow keys={AVATARS} style={styles.avatars} />
      <Text style={styles.caption}>trusted by 1L+ users all over India</Text>
      <Trusted type="UPI" />
      <Button title="Setup Autopay" onPress={handleClose} />
      <TextLink
        title="Start saving manually"
        onPress={chooseManual}
        style={nudgeStyles.foot}
        textStyle={nudgeStyles.footText}
      />
    </NudgeFrame>
  );
}

/**
 * The star uses scaleWidth for both sides, so it stays square on every screen width.
 */
const styles = StyleSheet.create({
  home: {alignSelf: 'flex-end'},
  star: {
    width: scaleWidth(211),
    height: scaleWidth(211),
    alignSelf: 'center',
  },
  headline: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 18,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  amount: {fontFamily: Fonts.Poppins.bold, fontSize: 26},
  avatars: {marginTop: 12},
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.primaryText,
    textAlign: 'center',
    marginVertical: 8,
  },
});
