/*
 * Collects a PAN and a date of birth and sends both in one verification request. `submit` checks
 * the PAN first, then converts the date, and stops at the first problem with a message. The date
 * can be typed or picked from a calendar, and both ways fill the same `dob` text. After success
 * the store is updated and a modal is shown, whose button ends the step.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import Button from '../../../../widgets/Button';
import CalendarModal from '../../../../widgets/CalendarModal';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import validators from '../../../../services/validators';
import {ERROR_INVALID_PAN} from '../../../../services/errors/errorMessages';
import {useAppDispatch} from '../../../../store/hooks';
import {updatePanKycStatus} from '../../../../store/slices/userDetails';
import {useVerifySGBPanMutation} from '../../api';
import {failureText, isoDateOfBirth} from '../../bondFigures';
import PanVerifiedModal from '../PanVerifiedModal';
import {DangerBlock, Field, Note, stepStyles} from './pieces';

/**
 * `onBusy` brackets the server call alone. `onDone` waits for the press in the success modal, not
 * for the server's answer.
 */
type Props = {onBusy: (busy: boolean) => void; onDone: () => void};

/** PAN and date of birth, checked by the server together. */
export default function PanStep({onBusy, onDone}: Props) {
  const dispatch = useAppDispatch();
  const [pan, setPan] = useState('');
  // Holds the date as displayed, DD/MM/YYYY. It is converted only on submit, so a half-typed date
  // is no error while the user is typing.
  const [dob, setDob] = useState('');
  const [error, setError] = useState('');
  const [calendar, setCalendar] = useState(false);
  const [verified, setVerified] = useState(false);
  const [verifyPan, {isLoading}] = useVerifySGBPanMutation();

  const submit = async () => {
    if (isLoading) {
      return;
    }
    if (!validators.isPan(pan)) {
      setError(ERROR_INVALID_PAN);
      return;
    }
    // Turns the displayed text into the form the request takes. A falsy result means the text
    // could not be used as a date, and nothing is sent.
    const dateOfBirth = isoDateOfBirth(dob);
    if (!dateOfBirth) {
      setError('Please enter your date of birth as DD/MM/YYYY.');
      return;
    }
    setError('');
    onBusy(true);
    const result = await verifyPan({pan, dateOfBirth});
    onBusy(false);
    // An answer without an error is not enough: any status other than 'COMPLETED', or a missing
    // one, is treated as a failure too. In that case there is no error object, so `failureText` is
    // given undefined.
    if ('error' in result || result.data?.panKycStatus !== 'COMPLETED') {
      setError(
        failureText(
          'error' in result ? result.error : undefined,
          'We could not verify your PAN. Please try again.',
        ),
      );
      return;
    }
    // The status is stored as soon as the server confirms it, so it does not depend on how the
    // user leaves the modal.
    dispatch(updatePanKycStatus('COMPLETED'));
    setVerified(true);
  };

  return (
    <View>
      <Text style={stepStyles.heading}>Verify your PAN</Text>
      <Field
        label="PAN"
        value={pan}
        placeholder="ABCDE1234F"
        autoCapitalize="characters"
        maxLength={10}
        onChangeText={text => setPan(text.toUpperCase().replace(/\s/g, ''))}
      />
      <Field
        label="Date of birth"
        value={dob}
        placeholder="DD/MM/YYYY"
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={setDob}
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick a date"
            onPress={() => setCalendar(true)}>
            <DynamicSvg name="Calendar" props={{width: 24, height: 24}} />
          </Pressable>
        }
      />
      {error ? (
        <DangerBlock
          message={error}
          hint="Check the PAN and date of birth as on your PAN card."
        />
      ) : null}
      <Note text="Your PAN is needed by RBI to issue bonds in your name." />
      <Button title="Verify PAN" onPress={submit} disabled={isLoading} />
      <CalendarModal
        visible={calendar}
        format="dd/mm/yyyy"
        handleClose={() => setCalendar(false)}
        handleDate={date => {
          // The calendar is given the same day-first format as the field, so a picked date goes
          // through the same conversion as a typed one.
          setDob(date);
          setCalendar(false);
        }}
      />
      <PanVerifiedModal
        visible={verified}
        handleClose={() => setVerified(false)}
        handlePress={() => {
          // The modal is hidden before the parent moves on.
          setVerified(false);
          onDone();
        }}
      />
    </View>
  );
}
