/*
 * Asks the user to confirm logging out and hands the choice to the parent through two callbacks.
 * It keeps no state: the parent shows and hides it through visible, and does the actual logging
 * out in confirmLogout.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * onClose must lead the parent to set visible to false, since the dialog can't hide itself.
 */
type Props = {visible: boolean; onClose: () => void; confirmLogout: () => void};

/** Confirms logging out; saving goes on. */
export default function LogOut({visible, onClose, confirmLogout}: Props) {
  // Only the main button calls confirmLogout. The "Go to settings" link navigates nowhere itself:
  // it calls onClose, the same callback the modal gets for its own closing, so the user ends up on
  // the screen underneath.
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <Text style={[styles.regular, {color: Colors.primaryText}]}>
        While you're away
      </Text>
      <Text style={[styles.bold, {color: Colors.primaryText}]}>
        we will keep saving for you
      </Text>
      <Text style={[styles.grey, {color: Colors.mediumText}]}>
        To pause your savings, go to settings
      </Text>
      <Button title="Log out and keep saving" onPress={confirmLogout} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onClose()}
        style={styles.link}>
        <Text style={[styles.linkText, {color: Colors.buttonPrimaryColor}]}>
          Go to settings
        </Text>
      </Pressable>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  regular: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(18),
  },
  bold: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
  },
  grey: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginVertical: scaleHeight(16),
  },
  link: {alignSelf: 'center', padding: scaleHeight(12)},
  linkText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
