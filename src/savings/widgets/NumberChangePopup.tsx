/*
 * Asks a yes or no question in a sheet at the foot of the screen. "Sure" leads to `handleYes`,
 * while every way of dismissing the sheet ends in `handleNo`. The sheet keeps no state, so it
 * stays up until the caller sets `visible` to false.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import Button from './Button';
import {CardLayer, TextLink, useSheetBottomSpace} from './ModalLayer';

type Props = {
  visible: boolean;
  phoneNumber: string;
  /**
   * Has to hide the sheet as well, if the caller wants it gone after a yes.
   */
  handleYes: () => void;
  /**
   * Also runs for the back key and for a press on the dimmed area or an inactive part of the card,
   * so it should do no more than a plain dismissal warrants.
   */
  handleNo: () => void;
};

/** Bottom sheet that asks the user to confirm a change of phone number. */
export default function NumberChangePopup({
  visible,
  phoneNumber,
  handleYes,
  handleNo,
}: Props) {
  // On iOS this is the bottom safe-area inset, elsewhere 0: an inset of 34 gives a bottom padding
  // of 34 on iOS.
  const bottomSpace = useSheetBottomSpace();
  const no = () => handleNo();
  return (
    <CardLayer
      visible={visible}
      onClose={no}
      testID="popup"
      backdropStyle={styles.backdrop}
      cardStyle={[styles.sheet, {paddingBottom: bottomSpace}]}>
      <Text style={[styles.heading, {color: Colors.primaryText}]}>
        Are you sure?
      </Text>
      <Text style={[styles.question, {color: Colors.primaryText}]}>
        {'Do you want to change your number from '}
        <Text style={styles.number}>{phoneNumber}</Text>
      </Text>
      <Button title="Sure" onPress={handleYes} />
      <TextLink
        title="No thanks"
        onPress={no}
        style={styles.link}
        textStyle={styles.linkText}
      />
    </CardLayer>
  );
}

/**
 * The backdrop fills the layer and pushes its child to the end, which puts the sheet at the bottom
 * edge; hence only the top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    textAlign: 'center',
  },
  question: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textAlign: 'center',
    marginVertical: scaleHeight(16),
  },
  number: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: '#ef8539',
  },
  link: {alignSelf: 'center', paddingVertical: scaleHeight(16)},
  linkText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
});
