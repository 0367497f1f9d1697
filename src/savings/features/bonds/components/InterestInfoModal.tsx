/*
 * Chooses one of two fixed explanations by type and shows it in the shared bond sheet, whose
 * visibility the parent controls.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import BondSheet from './BondSheet';

type Props = {visible: boolean; handleClose: () => void; type?: string};

/** Explains the dashboard's interest figure or its holdings value. */
export default function InterestInfoModal({visible, handleClose, type}: Props) {
  // The match is exact: any other type, or none, gives the holdings text.
  const interest = type === 'INTEREST';
  const title = interest ? 'Interest' : 'SGB Holdings';
  const body = interest
    ? 'The interest shown here is a calculation based on RBI guidelines. This does not track your interest credited real-time.\n\nInterest will be credited directly to your primary bank account linked with your Demat account.'
    : 'The asset value of SGB holdings reflects the current value of your total grams invested, based on the SGB price, and does not include interest.\n\nInterest is directly credited to the primary bank account linked to your demat account.';
  // No onGotIt is passed, so the sheet's button falls back to handleClose and does the same as
  // closing it. The \n\n in the body makes the blank line between its paragraphs.
  return (
    <BondSheet visible={visible} heading={title} handleClose={handleClose}>
      <Text style={styles.body}>{body}</Text>
    </BondSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginVertical: scaleHeight(12),
  },
});
