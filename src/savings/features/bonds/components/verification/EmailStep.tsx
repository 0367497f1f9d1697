/*
 * Asks for an e-mail address, has the server send a code to it, and hands the code entry over to a
 * sheet. `submit` validates and requests the code, then opens the sheet with the wait time from
 * the answer. When the sheet reports success, `verified` writes the address to the user details
 * and ends the step.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import Button from '../../../../widgets/Button';
import validators from '../../../../services/validators';
import {
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../../store/hooks';
import {updateUserDetails} from '../../../../store/slices/userDetails';
import {useSendSGBEmailOtpMutation} from '../../api';
import {failureText} from '../../bondFigures';
import EmailVerificationSheet from './EmailVerificationSheet';
import {DangerBlock, Field, Note, stepStyles} from './pieces';

type Props = {onBusy: (busy: boolean) => void; onDone: () => void};

/** The e-mail address, verified by a code the server sends to it. */
export default function EmailStep({onBusy, onDone}: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userDetailsSelector);
  // The stored address only seeds the field at mount. Later store changes do not overwrite what
  // the user has typed.
  const [email, setEmail] = useState(
    typeof user?.email === 'string' ? user.email : '',
  );
  const [error, setError] = useState('');
  const [sheet, setSheet] = useState(false);
  const [resendAfter, setResendAfter] = useState(30);
  const [sendCode, {isLoading}] = useSendSGBEmailOtpMutation();

  const submit = async () => {
    if (isLoading) {
      return;
    }
    // This validator returns the message to show, or something falsy when the address is fine, so
    // a truthy result means refusal.
    const invalid = validators.emailValidator(email.trim());
    if (invalid) {
      setError(invalid);
      return;
    }
    setError('');
    onBusy(true);
    const result = await sendCode({email: email.trim()});
    onBusy(false);
    if ('error' in result) {
      setError(
        failureText(
          result.error,
          'We could not send the code. Please try again.',
        ),
      );
      return;
    }
    // A missing, non-numeric, zero or negative wait falls back to 30 seconds: '45' gives 45, while
    // undefined becomes NaN and gives 30.
    const after = Number(result.data?.resendAfter);
    setResendAfter(Number.isFinite(after) && after > 0 ? after : 30);
    setSheet(true);
  };

  // Spreading `user` keeps the other details in the payload beside the two changed fields. The
  // trimmed address is the same one the sheet was given.
  const verified = () => {
    setSheet(false);
    dispatch(
      updateUserDetails({
        ...user,
        email: email.trim(),
        emailVerified: true,
      } as never),
    );
    onDone();
  };

  return (
    <View>
      <Text style={stepStyles.heading}>Verify your email</Text>
      <Field
        label="Email"
        value={email}
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={setEmail}
      />
      {error ? <DangerBlock message={error} /> : null}
      <Note text="Your bond certificate is sent to this address." boxed />
      <Button title="Send code" onPress={submit} disabled={isLoading} />
      <EmailVerificationSheet
        email={email.trim()}
        visible={sheet}
        resendAfter={resendAfter}
        handleClose={() => setSheet(false)}
        handleVerified={verified}
      />
    </View>
  );
}
