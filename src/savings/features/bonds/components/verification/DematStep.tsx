/*
 * Takes a demat account number, has the user confirm it, and adds it through a server mutation.
 * Typed text is held in `dpId`. Pressing Verify runs `check`, which opens the confirmation modal
 * when the format is accepted, and proceeding from the modal runs `confirm`, which sends the
 * request. A format refusal and a server refusal both land in the same `error` state, so one red
 * block shows either. The step reports to its parent through its two callbacks and writes the
 * accepted number to the store.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../../widgets/Button';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import validators from '../../../../services/validators';
import {ERROR_INVALID_DEMAT} from '../../../../services/errors/errorMessages';
import {useAppDispatch} from '../../../../store/hooks';
import {updateDpId} from '../../../../store/slices/softFlags';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {useAddSGBDematAccountMutation} from '../../api';
import {failureText} from '../../bondFigures';
import {BROKERS} from '../../brokers';
import DPIDConfirmationModal from '../DPIDConfirmationModal';
import {DangerBlock, Field, stepStyles} from './pieces';

/**
 * `onBusy` is called with true just before the request and false right after it, whatever the
 * outcome. `onDone` is called only after a successful add.
 */
type Props = {onBusy: (busy: boolean) => void; onDone: () => void};

/** The demat account the bonds are credited to, confirmed before it is added. */
export default function DematStep({onBusy, onDone}: Props) {
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
  }>();
  const dispatch = useAppDispatch();
  const [dpId, setDpId] = useState('');
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [addDemat, {isLoading}] = useAddSGBDematAccountMutation();

  // Checks the format locally and sends nothing. A refused number leaves the modal closed, and an
  // accepted one clears the old message before the modal opens.
  const check = () => {
    if (!validators.isDematAccount(dpId)) {
      setError(ERROR_INVALID_DEMAT);
      return;
    }
    setError('');
    setConfirming(true);
  };

  // Runs when the modal's proceed action fires. `dpId` is fixed in this closure, so the number
  // sent and the number later stored are the same even if the field changes during the wait.
  const confirm = async () => {
    if (isLoading) {
      return;
    }
    // The modal closes before the request starts, so a failure message appears on the step itself
    // and not behind the dialog.
    setConfirming(false);
    onBusy(true);
    const result = await addDemat({dpId});
    onBusy(false);
    // Failure is read from the `error` key of the result. `onBusy(false)` has already run by then,
    // so the early return does not leave the parent marked busy.
    if ('error' in result) {
      setError(
        failureText(
          result.error,
          'We could not add your demat account. Please try again.',
        ),
      );
      return;
    }
    // The store gets the number only after the server accepted it, and before `onDone`, so
    // whatever the parent does next can already read it.
    dispatch(updateDpId(dpId));
    onDone();
  };

  return (
    <View>
      <Text style={stepStyles.heading}>Add your Demat A/c Number</Text>
      <Field
        label="Demat A/c Number (DP id)"
        value={dpId}
        placeholder="16 characters"
        autoCapitalize="characters"
        maxLength={16}
        onChangeText={text => setDpId(text.replace(/\s/g, ''))}
      />
      {error ? (
        <DangerBlock
          message={error}
          hint="It has 16 characters: 16 digits, or 2 letters and 14 digits."
        />
      ) : null}
      <View style={styles.brokers}>
        <Text style={styles.brokerHeading}>Where do I find it?</Text>
        {BROKERS.map(broker => (
          <Pressable
            key={broker.id}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('DPIDInfo', {brokerInfo: broker.brokerInfo})
            }
            style={styles.broker}>
            <DynamicSvg name={broker.logo} props={{width: 44, height: 44}} />
            <Text style={styles.brokerName}>{broker.brokerInfo.name}</Text>
            <DynamicSvg name="RightArrow" props={{width: 24, height: 24}} />
          </Pressable>
        ))}
      </View>
      <Button title="Verify" onPress={check} disabled={isLoading} />
      <DPIDConfirmationModal
        dpId={dpId}
        visible={confirming}
        handleClose={() => setConfirming(false)}
        handleProceed={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  brokers: {
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
    paddingTop: scaleHeight(12),
    marginBottom: scaleHeight(16),
  },
  brokerHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginBottom: 8,
  },
  broker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  brokerName: {
    flex: 1,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(16),
    opacity: 0.7,
    color: Colors.primaryText,
  },
});
