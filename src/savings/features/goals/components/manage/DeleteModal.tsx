import React from 'react';
import {Pressable, Text} from 'react-native';
import {CardLayer} from '../../../../widgets/ModalLayer';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {CROSS_HIT_SLOP, dialogStyles as styles} from './dialogStyles';

type Props = {
  visible: boolean;
  handleClose: () => void;
  goalName: string;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CROSS_HIT_SLOP}
        style={styles.cross}
        onPress={handleClose}>
        <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
      </Pressable>
      <DynamicSvg
        name="KorvansDeleteBinRed"
        props={{width: 55, height: 55, style: styles.icon}}
      />
      <Text style={styles.line}>Are you sure you want to delete</Text>
      <Text style={[styles.line, styles.bold]}>{`\u201C${goalName ?? ''}\u201D?`}</Text>
      <Button title="Delete Korvan" onPress={handleDelete} />
    </CardLayer>
  );
}
