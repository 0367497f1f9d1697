import React from 'react';
import {findGoalNameByGoalId} from '../../../../store/finders/goalFinders';
import ConfirmSheet from './ConfirmSheet';

interface Props {
  visible: boolean;
  handleClose: () => void;
  handlePress: () => void;
  /** The goal's id; the sheet shows its name. */
  goalName: string;
}

/** Asks before a goal's autopay is activated. */
export default function MandateActivateModal({
  visible,
  handleClose,
  handlePress,
  goalName,
}: Props) {
  return (
    <ConfirmSheet
      visible={visible}
      handleClose={handleClose}
      handlePress={handlePress}
      icon="NudgesMandateON"
      heading={'Are you sure you want to\n activate your goal?'}
      body={`You'll activate autopay for ${findGoalNameByGoalId(goalName)}`}
    />
  );
}
