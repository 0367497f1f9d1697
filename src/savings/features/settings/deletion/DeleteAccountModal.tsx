/*
 * Draws a warning and two buttons inside CustomModal and keeps no state of its own. The caller
 * controls it through `visible` and does the work: `onPress` starts the deletion, while
 * `handleClose` serves both "Cancel" and the ways of closing that CustomModal offers itself.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {visible: boolean; handleClose: () => void; onPress: () => void};

/** The last confirmation before the deletion request. */
export default function DeleteAccountModal({
  visible,
  handleClose,
  onPress,
}: Props) {
  // "Delete account" calls `onPress` alone, so the dialog stays up until the caller turns
  // `visible` off.
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <Text style={[styles.title, {color: Colors.primaryText}]}>
        Final Confirmation
      </Text>
      <Text style={[styles.text, {color: Colors.primaryText}]}>
        Are you sure you want to delete your account? This action is
        irreversible.
      </Text>
      <Button
        title="Delete account"
        onPress={onPress}
        contStyle={{backgroundColor: Colors.primaryRed}}
      />
      <Button
        title="Cancel"
        onPress={handleClose}
        backgroundAbsent
        textStyle={{color: Colors.primaryText}}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginVertical: scaleHeight(16),
  },
});
