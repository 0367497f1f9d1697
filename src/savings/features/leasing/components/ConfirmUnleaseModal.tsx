/*
 * Shows a confirmation that names the quantity about to be unleased and hands the answer back
 * through two callbacks. Cancel runs handleClose alone, while Confirm runs handleClose and then
 * handlePress. The component sends nothing and holds no state, so the caller makes the request and
 * changes visible.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {NumberTrunc4, type Truncatable} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Runs on Confirm as well, so it must not be read as a refusal, nor clear anything that
   * handlePress still needs.
   */
  handleClose: () => void;
  /**
   * Runs after handleClose in the same press, so it cannot count on the modal still being open.
   */
  handlePress: () => void;
  /**
   * Formatted by NumberTrunc4 and followed by gm, so the value has to be in grams.
   */
  unleaseQuantity: Truncatable | undefined;
};

/** Asks once more before the unlease is sent. */
export default function ConfirmUnleaseModal({
  visible,
  handleClose,
  handlePress,
  unleaseQuantity,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.column}>
        <View style={styles.icon}>
          <DynamicSvg name="PadlockGolden" />
        </View>
        <Text style={styles.heading}>
          {'Are you sure you want to\n unlease?'}
        </Text>
        <Text
          style={
            styles.text
          }>{`You are unleasing ${NumberTrunc4(unleaseQuantity as Truncatable)}gm.`}</Text>
        <Button
          title="Confirm"
          onPress={() => {
            // The sheet is gone before the request may move to another screen.
            handleClose();
            handlePress();
          }}
        />
        <Button
          title="Cancel"
          backgroundAbsent
          onPress={handleClose}
          contStyle={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'stretch'},
  icon: {alignItems: 'center', marginTop: 8, marginBottom: 24},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  cancel: {marginVertical: 4},
  cancelText: {color: '#236561'},
});
