/*
 * Words the confirmation for cancelling an unlease and passes visibility and both callbacks
 * unchanged to ConfirmSheet, so the cancellation itself stays with the caller.
 */
import React from 'react';
import {NumberTrunc4} from '../../../../services/numbers';
import ConfirmSheet from './ConfirmSheet';

interface Props {
  visible: boolean;
  handleClose: () => void;
  handlePress: () => void;
  /**
   * Cut by NumberTrunc4 again here, so callers may pass a raw or an already cut number.
   */
  unleaseQuantity?: number;
}

/** Asks before an unlease in progress is cancelled. */
export default function UnleaseCancelModal({
  visible,
  handleClose,
  handlePress,
  unleaseQuantity,
}: Props) {
  return (
    <ConfirmSheet
      visible={visible}
      handleClose={handleClose}
      handlePress={handlePress}
      icon="NudgesPadlockPink"
      heading={'Are you sure you want to\n cancel the unlease?'}
      body={`Your unlease of ${NumberTrunc4(unleaseQuantity)}gm is in progress.`}
    />
  );
}
