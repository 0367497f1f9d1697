/*
 * Lays out a modal message with a cross, a coin picture, a two-coloured heading, a text and one
 * button. It holds no state: closing and acting are separate callbacks, and pressing the button
 * does not close the sheet unless the parent's onPress does so.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Shared by the modal and the cross. The cross calls it through an arrow function, so the press
   * event is not passed along.
   */
  handleClose: () => void;
  /**
   * redHeading follows directly with no space put in between, so a heading such as "Not enough "
   * has to bring its own trailing blank.
   */
  heading: string;
  /** The part of the heading drawn in red, after the rest. */
  redHeading?: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Disables the action button only, which keeps a second press from starting the action again;
   * the cross still works meanwhile.
   */
  busy?: boolean;
};

/** The dashboard's message: a coin, a heading, an explanation and one action. */
export default function MessageSheet({
  visible,
  handleClose,
  heading,
  redHeading,
  text,
  buttonTitle,
  onPress,
  busy,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close message"
          hitSlop={10}
          style={styles.cross}
          onPress={() => handleClose()}>
          <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
        </Pressable>
        <DynamicSvg name="DashboardCoins" props={{width: 72, height: 72}} />
        <Text style={styles.heading}>
          {heading}
          {redHeading ? <Text style={styles.red}>{redHeading}</Text> : null}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.button}>
          <Button title={buttonTitle} onPress={onPress} disabled={busy} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * cross sets alignSelf because panel centres its children; without it the cross would sit in the
 * middle. With a 24 wide icon and a hitSlop of 10 per side, its touch area is 44 across.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(20),
    paddingBottom: scaleHeight(24),
  },
  cross: {alignSelf: 'flex-end', marginTop: scaleHeight(12)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(12),
  },
  red: {color: Colors.primaryRed},
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  button: {alignSelf: 'stretch', marginTop: scaleHeight(20)},
});
