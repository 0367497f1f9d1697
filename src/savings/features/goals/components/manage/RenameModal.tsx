/*
 * Lets the user type a new goal name and passes it on once the name rules accept it. renameError
 * runs the rules in order and returns the first failure; the component shows that text, or else
 * the server's refusal from the host. Typing clears both from view, and a new press runs the rules
 * again.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import ModalLayer from '../../../../widgets/ModalLayer';
import Button from '../../../../widgets/Button';
import ErrorText from '../../../../widgets/ErrorText';
import Input from '../../../../widgets/Input';
import {
  DAILY_SAVING,
  MONTHLY_SAVING,
  SAVE_ON_SPEND,
} from '../../../../services/constants';
import {ERROR_NIL} from '../../../../services/errors/errorMessages';
import {getName} from '../../../../services/numbers';
import {goalNameValidator} from '../../../../services/validators';
import {selectGoalSummary} from '../../../../store/apiCacheSelectors';
import {
  extractGoalDetailsFromGoalId,
  findGoalByGoalName,
  findGoalTemplateByName,
} from '../../../../store/finders/goalFinders';
import {CROSS_HIT_SLOP, dialogStyles as styles} from './dialogStyles';
import {CloseIcon} from '../../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  goalId?: string;
  goalName: string;
  /**
   * Receives the trimmed name. The dialog does not close itself afterwards, which leaves room for
   * failure to appear if the server refuses.
   */
  handleRename: (name: string) => void;
  /** The server's refusal of the last rename, shown while nothing is typed. */
  failure?: string;
};

const DUPLICATE = 'You already have a goal with the same name';
const NOT_ALLOWED = 'You cannot use this name';
const RESERVED = [DAILY_SAVING, SAVE_ON_SPEND, MONTHLY_SAVING];

/** The first rule a new goal name fails, or the empty text. */
export function renameError(name: string, goalId?: string): string {
  const trimmed = name.trim();
  // The validator answers with a message when the name fails, and that message is returned
  // unchanged.
  const length = goalNameValidator(trimmed);
  if (length) {
    return length;
  }
  // Without an id there is no existing goal to exclude, so a case-insensitive match in the summary
  // is a clash: "trip" is refused when "Trip" exists.
  if (!goalId) {
    const lower = name.toLowerCase();
    const taken = selectGoalSummary('ALL').some(
      goal =>
        typeof goal?.name === 'string' && goal.name.toLowerCase() === lower,
    );
    if (taken) {
      return DUPLICATE;
    }
  }
  // A goal that keeps its own name skips these look-ups, because findGoalByGoalName could
  // otherwise find the goal itself and refuse it.
  if (name !== extractGoalDetailsFromGoalId(goalId).goalName) {
    const display = getName(name).trim();
    if (
      findGoalByGoalName(display) ||
      findGoalTemplateByName(display) ||
      display === getName(MONTHLY_SAVING).trim()
    ) {
      return NOT_ALLOWED;
    }
  }
  if (RESERVED.includes(name)) {
    return NOT_ALLOWED;
  }
  // Callers treat a falsy result as success, so this constant has to stay falsy.
  return ERROR_NIL;
}

/** Gives a goal a new name after the name rules; the host renames it. */
export default function RenameModal({
  visible,
  handleClose,
  goalId,
  goalName,
  handleRename,
  failure,
}: Props) {
  const [name, setName] = useState(goalName);
  const [error, setError] = useState(ERROR_NIL);
  // Tells a stale refusal from a fresh one. Pressing Rename sets it to false, so a failure that
  // arrives afterwards is shown; the first keystroke sets it to true and hides that failure.
  const [typed, setTyped] = useState(false);
  // Puts the current goalName back, so an abandoned edit is gone when the dialog opens again.
  const close = () => {
    setName(goalName);
    setTyped(false);
    handleClose();
  };
  const rename = () => {
    // The result is kept in a local because setError does not change error within this call.
    const found = renameError(name, goalId);
    setError(found);
    setTyped(false);
    if (!found) {
      handleRename(name.trim());
    }
  };
  return (
    <ModalLayer visible={visible} onClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title}>Edit Korvan name</Text>
            <CloseIcon onPress={close} size={24} hitSlop={CROSS_HIT_SLOP} />
          </View>
          <Input
            testID="rename-input"
            value={name}
            maxLength={25}
            onChangeText={text => {
              setName(text);
              setError(ERROR_NIL);
              setTyped(true);
            }}
          />
          <ErrorText text={error || (typed ? '' : (failure ?? ''))} />
          <Button
            title="Rename"
            disabled={name.trim() === (goalName ?? '').trim()}
            onPress={rename}
          />
        </View>
      </View>
    </ModalLayer>
  );
}
