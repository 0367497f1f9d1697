/*
 * Asks the user to confirm a cancellation, with wording supplied by the host. It keeps no state;
 * each answer goes straight to a callback, and the host hides the dialog.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import Button from '../../../../widgets/Button';
import {styles} from './CancelDialog.styles';

type Props = {
  visible: boolean;
  /**
   * Read with optional chaining, so a missing object at run time leaves both lines blank instead
   * of throwing.
   */
  text: {text: string; subText: string};
  handleYes: () => void;
  /**
   * Also runs when the modal is dismissed, so it must be harmless to call without an explicit
   * answer.
   */
  handleNo: () => void;
};

/** Confirms or withdraws a cancellation; dismissing it withdraws. */
export default function CancelDialog({
  visible,
  text,
  handleYes,
  handleNo,
}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleNo}>
      <Text style={styles.title}>{text?.text}</Text>
      <Text style={styles.subText}>{text?.subText}</Text>
      <Button title="Yes, cancel" onPress={handleYes} />
      <Pressable
        accessibilityRole="button"
        style={styles.noArea}
        onPress={handleNo}>
        <Text style={styles.noText}>Don’t cancel</Text>
      </Pressable>
    </CustomModal>
  );
}
