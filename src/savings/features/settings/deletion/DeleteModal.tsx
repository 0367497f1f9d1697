/*
 * Draws a sheet that asks whether to go on with a deletion, with the outcome left to the caller.
 * "Keep Saving" and CustomModal's own closing both end in `onClose`, and only the text link below
 * calls `confirmDelete`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {visible: boolean; onClose: () => void; confirmDelete: () => void};

/** The settings home's sheet before an account is deleted; keeping on is the main choice. */
export default function DeleteModal({visible, onClose, confirmDelete}: Props) {
  // "Confirm Delete" is a plain Pressable, not the shared Button. Button ignores presses while the
  // root loader is on, so swapping it in would make the link stop working then.
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <Text style={[styles.regular, {color: Colors.primaryText}]}>
        Are you sure
      </Text>
      <Text style={[styles.bold, {color: Colors.primaryText}]}>
        you want to delete your account?
      </Text>
      <Text style={[styles.muted, {color: Colors.mediumText}]}>
        Once you delete your account you cannot use the same number to create a
        new account.
      </Text>
      <Button title="Keep Saving" onPress={onClose} />
      <Pressable
        accessibilityRole="button"
        onPress={() => confirmDelete()}
        style={styles.link}>
        <Text style={[styles.linkText, {color: Colors.darkGreen1}]}>
          Confirm Delete
        </Text>
      </Pressable>
    </CustomModal>
  );
}

/**
 * Exported, so a change here reaches any importer as well as this sheet.
 */
export const deletionStyles = StyleSheet.create({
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
  muted: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    marginVertical: scaleHeight(16),
  },
});

/**
 * The shared styles are spread first, so a key of the same name added below them would win for
 * this sheet only.
 */
const styles = StyleSheet.create({
  ...deletionStyles,
  link: {alignSelf: 'center', padding: scaleHeight(12)},
  linkText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
