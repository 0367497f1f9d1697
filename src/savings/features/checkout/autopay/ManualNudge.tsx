/*
 * Draws the nudge for saving without AutoPay, with a week of ticks and, when a reward is passed, a
 * strip describing it. Closing and going home are left to the caller through handlers, while the
 * manual choice first passes through useManualChoice, which hides the sheet itself. The sheet
 * therefore shows only while the caller wants it and the choice has not been made.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {TextLink} from '../../../widgets/ModalLayer';
import ManualTicks from '../../../widgets/ManualTicks';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';
import NudgeFrame, {nudgeStyles, useManualChoice} from './NudgeFrame';
import type {NudgeProps} from './nudgeTypes';

/**
 * Labels repeat ('T' and 'S'), so a day is identified by its position and not by its letter.
 */
const DAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * Built from DAYS so the two lists keep the same length: seven days give seven 'Success' entries.
 */
const ALL_SUCCESS = DAYS.map(() => 'Success');

/** Offers reminders and one-time saving to a user unsure about AutoPay. */
export default function ManualNudge({
  visible,
  handleClose,
  handleGoBack,
  handleManual,
  reward,
}: NudgeProps) {
  const {offered, chooseManual} = useManualChoice(handleManual);
  // The campaign field is untyped, so anything but a string becomes ''. The strip below depends on
  // `reward` alone and is still drawn with an empty description.
  const description =
    typeof reward?.rewardDescription === 'string'
      ? reward.rewardDescription
      : '';
  // Without the strip, the week row's bottom margin is 28 instead of 12. That makes up for the
  // strip's own bottom margin of 16 (12 + 16 = 28), so the button doesn't crowd the ticks.
  return (
    <NudgeFrame
      visible={visible && offered}
      handleClose={handleClose}
      testID="manual-nudge">
      <CloseIcon style={styles.cross} onPress={handleClose} />
      <Text style={styles.light}>Not sure about AutoPay?</Text>
      <Text style={styles.big}>Save money just</Text>
      <Text style={styles.big}>the way you like</Text>
      <DynamicImage
        imgKey="Clock"
        local
        resizeMode="contain"
        style={styles.clock}
      />
      <Text style={styles.remind}>
        {"We'll remind you to save regularly! \n"}
        <Text style={styles.lighter}>Set reminders with Korvan </Text>
      </Text>
      <View style={reward ? styles.ticks : styles.ticksSpaced}>
        <ManualTicks data={DAYS} tickType={ALL_SUCCESS} />
      </View>
      {reward ? (
        <LinearGradient
          colors={['#FFEDA3', '#FFFADF']}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.gift}>
          <DynamicSvg name="GiftPurple" props={{width: 22, height: 22}} />
          <Text style={styles.giftText}>{description}</Text>
        </LinearGradient>
      ) : null}
      <Button title="Start saving manually" onPress={chooseManual} />
      <TextLink
        title="Home"
        onPress={handleGoBack}
        style={nudgeStyles.foot}
        textStyle={nudgeStyles.footText}
      />
    </NudgeFrame>
  );
}

/**
 * In `gift`, the text takes flex 1 so that a long description wraps beside the icon instead of
 * running out of the strip.
 */
const styles = StyleSheet.create({
  cross: {alignSelf: 'flex-end'},
  light: {
    fontFamily: Fonts.Poppins.regular,
    fontWeight: '300',
    fontSize: 16,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  big: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 22,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  clock: {width: '100%', height: scaleHeight(120), marginVertical: 12},
  remind: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  lighter: {fontFamily: Fonts.Poppins.regular, fontWeight: '300'},
  ticks: {marginVertical: 12},
  ticksSpaced: {marginTop: 12, marginBottom: 28},
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 10,
    marginBottom: 16,
  },
  giftText: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryText,
  },
});
