/*
 * Shows an error heading and explanation in a CustomModal and reports the explanation to analytics
 * at each showing. It keeps no state: visible, the texts and the handlers come from the caller,
 * and pressing a button does not hide the dialog by itself. Which buttons exist depends on the
 * handlers given, not on the titles.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from './Button';
import CustomModal from './CustomModal';
import {DynamicSvg} from './DynamicSvg';
import {reportEvent} from '../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import type {ErrorTextPair} from '../services/errors/errorMessages';

type Props = {
  visible: boolean;
  text: ErrorTextPair;
  handleClose: () => void;
  /**
   * Without this handler the primary button is not drawn, even when a title is passed.
   */
  handleYes?: () => void;
  /**
   * Falls back to "Try Again" only when undefined or null; an empty string is kept and gives an
   * untitled button.
   */
  primaryCtaText?: string;
  handleNo?: () => void;
  secondaryCtaText?: string;
};

/** The shared sheet for a failed action; the caller owns visibility and what each button does. */
export default function ErrorDialog({
  visible,
  text,
  handleClose,
  handleYes,
  primaryCtaText,
  handleNo,
  secondaryCtaText,
}: Props) {
  const subText = text.subText;
  // Runs on mount and whenever visible changes. The event carries the explanation from that same
  // render, so the caller must set text no later than visible. Example: hidden, shown with A, text
  // changed to B, hidden, shown with A sends two events, both with A.
  useEffect(() => {
    if (visible) {
      reportEvent('CLIENT ERROR', {error: subText});
    }
    // Only a change to visible reports, never a change of the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.headingRow}>
        <DynamicSvg name="Alert" props={{width: 28, height: 28}} />
        <Text style={[styles.heading, {color: Colors.primaryRed}]}>
          {text.text}
        </Text>
      </View>
      <Text style={[styles.subText, {color: Colors.primaryText}]}>
        {text.subText}
      </Text>
      {handleYes ? (
        <Button
          title={primaryCtaText ?? 'Try Again'}
          onPress={handleYes}
          contStyle={styles.primary}
        />
      ) : null}
      {handleNo ? (
        <Button
          title={secondaryCtaText ?? 'Cancel'}
          onPress={handleNo}
          backgroundAbsent
          contStyle={styles.secondary}
        />
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
  },
  subText: {
    marginTop: scaleHeight(12),
    marginBottom: scaleHeight(16),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
  primary: {marginTop: scaleHeight(8)},
  secondary: {marginTop: 0},
});
