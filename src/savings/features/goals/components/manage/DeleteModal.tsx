/*
 * Asks for confirmation before a goal is deleted, naming the goal in curly quotes. The backdrop,
 * card and cross take their look from the shared dialog styles, and the cross and the layer's own
 * dismissal both call handleClose.
 */
import React from 'react';
import {Text} from 'react-native';
import {CardLayer} from '../../../../widgets/ModalLayer';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {CROSS_HIT_SLOP, dialogStyles as styles} from './dialogStyles';
import {CloseIcon} from '../../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  goalName: string;
  /**
   * Runs on the press of the delete button, which does not call handleClose. The dialog stays up
   * until the host sets visible to false, and it has no busy state to block a second press.
   */
  handleDelete: () => void;
};

/** Asks before a goal is deleted; the host deletes it. */
export default function DeleteModal({
  visible,
  handleClose,
  goalName,
  handleDelete,
}: Props) {
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="delete-korvan">
      <CloseIcon
        onPress={handleClose}
        style={styles.cross}
        size={24}
        hitSlop={CROSS_HIT_SLOP}
      />
      <DynamicSvg
        name="KorvansDeleteBinRed"
        props={{width: 55, height: 55, style: styles.icon}}
      />
      <Text style={styles.line}>Are you sure you want to delete</Text>
      <Text
        style={[
          styles.line,
          styles.bold,
        ]}>{`\u201C${goalName ?? ''}\u201D?`}</Text>
      <Button title="Delete Korvan" onPress={handleDelete} />
    </CardLayer>
  );
}
