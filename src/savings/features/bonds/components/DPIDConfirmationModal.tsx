/*
 * Asks the user to check the demat number before going on. The sheet keeps no state: the parent
 * owns the number and the visibility, and learns of the choice through the two handlers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {groupDpId} from '../bondFigures';

type Props = {
  /**
   * The ungrouped number; groupDpId changes what is shown, and the parent's value stays as it was.
   */
  dpId: string;
  visible: boolean;
  /**
   * Serves both the modal's own closing and the Cancel button.
   */
  handleClose: () => void;
  /**
   * Confirm calls this alone and not handleClose, so a parent that wants the sheet gone must hide
   * it here.
   */
  handleProceed: () => void;
};

/** The demat number in groups of four, to confirm before it is used. */
export default function DPIDConfirmationModal({
  dpId,
  visible,
  handleClose,
  handleProceed,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.content}>
        <DynamicSvg name="SGBDemat" props={{width: 64, height: 64}} />
        <Text style={styles.line}>Confirm your Demat A/c Number</Text>
        <Text testID="dpid-grouped" style={styles.number}>
          {groupDpId(dpId)}
        </Text>
        <View style={styles.buttons}>
          <Button title="Confirm" onPress={handleProceed} />
          <Button title="Cancel" backgroundAbsent onPress={handleClose} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The content centres its children, so the buttons need their own stretch to take the full width.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center', padding: scaleWidth(16)},
  line: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  number: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginVertical: scaleHeight(12),
  },
  buttons: {alignSelf: 'stretch'},
});
