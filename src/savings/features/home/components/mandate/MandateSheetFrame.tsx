/*
 * Draws a modal sheet from ready-made strings: clock picture, heading, line, goal card, term,
 * action button and a text button to close. It keeps no state and formats none of the text, so the
 * caller decides when it is visible and supplies currency signs and units. Presses go straight
 * back through the two callbacks. TransferMandateModal is a caller that fills it from a goal's
 * investment rule.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicImage from '../../../../widgets/DynamicImage';

export interface MandateSheetFrameProps {
  /**
   * The caller owns this flag; the sheet has no way to hide itself and relies on handleClose
   * changing it.
   */
  visible: boolean;
  /**
   * Runs from two places, the modal's own close request and the "Close" text, so it should do no
   * more than hide the sheet.
   */
  handleClose: () => void;
  heading: string;
  line: string;
  goalName: string;
  /**
   * Printed as given, so the caller adds the currency sign, as in "₹500".
   */
  amount: string;
  status: string;
  frequency: string;
  term: string;
  action: string;
  /**
   * The frame does not close after this press; a caller that wants the sheet gone calls its own
   * handleClose here, as TransferMandateModal does.
   */
  onAction: () => void;
  /** Space above the text button under the action. */
  closeGap?: number;
}

/** The light-orange autopay sheet: a goal card between a heading and one action. */
export default function MandateSheetFrame({
  visible,
  handleClose,
  heading,
  line,
  goalName,
  amount,
  status,
  frequency,
  term,
  action,
  onAction,
  closeGap = 14,
}: MandateSheetFrameProps) {
  // The gap above "Close" depends on a prop, so it is merged inline over the static style. It is a
  // design size that scaleHeight converts here, which means callers pass 14 and not an already
  // scaled value.
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <DynamicImage imgKey="AlarmClock" local style={styles.clock} />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.strong}>{goalName}</Text>
          <Text style={styles.strong}>{amount}</Text>
        </View>
        <View style={[styles.row, styles.second]}>
          <Text style={styles.active}>{status}</Text>
          <Text style={styles.frequency}>{frequency}</Text>
        </View>
      </View>
      <Text style={styles.term}>{term}</Text>
      <Button title={action} onPress={onAction} />
      <Pressable accessibilityRole="button" hitSlop={5} onPress={handleClose}>
        <Text style={[styles.close, {marginTop: scaleHeight(closeGap)}]}>
          Close
        </Text>
      </Pressable>
    </CustomModal>
  );
}

/**
 * The clock takes both its sides from scaleWidth so that it stays square when width and height
 * scale differently.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: 0,
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(24),
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  clock: {width: scaleWidth(64), height: scaleWidth(64), alignSelf: 'center'},
  heading: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  card: {
    marginVertical: scaleHeight(20),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  second: {marginTop: scaleHeight(6)},
  strong: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  active: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.mediumGreen,
  },
  frequency: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  term: {
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    color: Colors.lightText,
  },
  close: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: Colors.primaryGreen,
  },
});
