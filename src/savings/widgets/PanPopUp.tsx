/*
 * Fills the shared modal with a title, a hint, a picture and one button. It holds no state:
 * `visible` goes straight to the modal, and both the modal's close handler and the button use the
 * same `handleClose`. The popup therefore stays up until the caller answers that call by clearing
 * `visible`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import Button from './Button';
import CustomModal from './CustomModal';
import DynamicImage from './DynamicImage';

type Props = {visible: boolean; handleClose: () => void};

/** Shows where the PAN is printed on the card. */
export default function PanPopUp({visible, handleClose}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.block}>
        <Text style={[styles.title, {color: Colors.primaryText}]}>
          Find your PAN Number
        </Text>
        <View style={[styles.divider, {backgroundColor: Colors.mediumGrey}]} />
        <Text style={[styles.subTitle, {color: Colors.primaryText}]}>
          {'Locate your PAN Number under\n“Permanent Account Number Card”'}
        </Text>
        <DynamicImage imgKey="Pan" style={styles.picture} />
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

/**
 * `block` centres its children, which also stops them from stretching. The divider has no content
 * to give it a width, so without its own `alignSelf: 'stretch'` the line would not show.
 */
const styles = StyleSheet.create({
  block: {width: '100%', alignItems: 'center'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: scaleHeight(16),
  },
  subTitle: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    textAlign: 'center',
  },
  picture: {
    width: scaleWidth(250),
    height: scaleHeight(150),
    alignSelf: 'center',
    marginVertical: scaleHeight(20),
  },
});
