/*
 * Shows a modal that offers to pause a plan's autopay in place of stopping it. It keeps no state
 * and sends no request: the host owns visibility, progress and the failure text, and hears back
 * through two callbacks. Closing the modal and pressing "Keep saving" take the same path, so the
 * host can't tell them apart.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import CustomModal from '../../../../widgets/CustomModal';
import ErrorText from '../../../../widgets/ErrorText';

/**
 * Here the number only builds the label. handlePause receives no argument, so the host has to
 * apply the same length itself for the promise of 30 days to hold.
 */
export const PAUSE_DAYS = 30;

interface Props {
  visible: boolean;
  /**
   * Locks and relabels the pause button alone, which stops a second press from calling handlePause
   * again. "Keep saving" and the modal's own close stay live during the request.
   */
  busy: boolean;
  failure: string;
  handleClose: () => void;
  handlePause: () => void;
}

/** Asks before the plan's autopay stops taking money for a while. */
export default function PausePlanSheet({
  visible,
  busy,
  failure,
  handleClose,
  handlePause,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.body}>
        <Text style={styles.heading}>Do you want to stop</Text>
        <Text style={[styles.heading, styles.bold]}>
          saving in this Korvan?
        </Text>
        <Text
          style={
            styles.pause
          }>{`Pause your autopay for ${PAUSE_DAYS} days instead`}</Text>
        <ErrorText text={failure} />
        <Button
          title={busy ? 'Please wait...' : 'Pause autopay'}
          disabled={busy}
          onPress={handlePause}
        />
        <Button title="Keep saving" onPress={handleClose} backgroundAbsent />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: {gap: scaleHeight(12), alignItems: 'stretch'},
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  pause: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.buttonPrimaryColor,
  },
});
