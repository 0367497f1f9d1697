/*
 * Lays out an icon, a heading, a body and two buttons inside the app's modal, for sheets that ask
 * before an action. The caller supplies the wording and owns the visibility. Both buttons end in
 * the caller's callbacks: Cancel runs only the close, Confirm runs the close and then the action.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';

export interface ConfirmSheetProps {
  visible: boolean;
  /**
   * Has to make visible false, as the sheet holds no state of its own. It runs on Confirm too, so
   * it can't be used to tell that the saver declined.
   */
  handleClose: () => void;
  handlePress: () => void;
  icon: IconKey;
  heading: string;
  body: string;
}

/**
 * A sheet that only confirms: it closes first and then hands over to the
 * screen's action; Cancel, a tap outside and the back key only close it.
 */
export default function ConfirmSheet({
  visible,
  handleClose,
  handlePress,
  icon,
  heading,
  body,
}: ConfirmSheetProps) {
  return (
    <CustomModal
      visible={visible}
      handleClose={handleClose}
      contStyle={styles.sheet}>
      <DynamicSvg
        name={icon}
        props={{width: 64, height: 64, style: styles.icon}}
      />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.body}>{body}</Text>
      <Button
        title="Confirm"
        onPress={() => {
          // The order matters when the action opens another sheet or sets state that closing would
          // reset: the action has the last word. If it throws, the close has already been
          // requested.
          handleClose();
          handlePress();
        }}
        contStyle={styles.confirm}
      />
      <Button
        title="Cancel"
        backgroundAbsent
        onPress={handleClose}
        contStyle={styles.cancel}
        textStyle={styles.cancelText}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {alignItems: 'center'},
  icon: {marginBottom: scaleHeight(16)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleWidth(32),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  body: {
    marginTop: scaleHeight(8),
    marginBottom: scaleHeight(24),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  confirm: {alignSelf: 'stretch'},
  cancel: {marginVertical: scaleHeight(4), alignSelf: 'stretch'},
  cancelText: {color: Colors.fernGreen},
});
