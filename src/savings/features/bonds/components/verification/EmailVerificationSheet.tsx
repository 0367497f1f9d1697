/*
 * Lets the user type a 6-digit e-mail code, checks it with the server, and allows a new code once
 * a countdown has run out. `left` holds the remaining seconds: one effect resets it and another
 * takes it down, and at zero the resend link replaces the timer text. A correct code sets `done`,
 * which swaps the form for a success view. The caller learns of the success only when Continue is
 * pressed there.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import Button from '../../../../widgets/Button';
import {createTimerString} from '../../../../services/dates';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {
  useSendSGBEmailOtpMutation,
  useVerifySGBEmailOtpMutation,
} from '../../api';
import {failureText} from '../../bondFigures';
import Confetti from '../Confetti';

/**
 * The caller owns visibility: this sheet never hides itself, it only calls back. `email` is used
 * as given for verifying and for resending, so the caller must pass it already trimmed.
 */
type Props = {
  email: string;
  visible: boolean;
  /** When the code may be asked for again, in seconds. */
  resendAfter: number;
  /**
   * Called by the Close button and handed to the modal as its own close action.
   */
  handleClose: () => void;
  handleVerified: () => void;
};

/** The e-mail code entry, its resend countdown and its success state. */
export default function EmailVerificationSheet({
  email,
  visible,
  resendAfter,
  handleClose,
  handleVerified,
}: Props) {
  // Kept as text so that leading zeros survive: '012345' is sent with all six characters.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [left, setLeft] = useState(resendAfter);
  const [done, setDone] = useState(false);
  const [verify, verifying] = useVerifySGBEmailOtpMutation();
  const [resend, resending] = useSendSGBEmailOtpMutation();

  // Restarts the countdown when the sheet is shown or hidden and when the caller passes another
  // wait. The visibility dependency matters because a second code may come with the same wait,
  // which alone would not trigger the effect.
  useEffect(() => setLeft(resendAfter), [resendAfter, visible]);
  // Each run schedules a single tick. The tick changes `left`, which runs the effect again, so 30
  // becomes 29 after a second and so on until 0, where no further timer is set. While the sheet is
  // hidden nothing ticks.
  useEffect(() => {
    if (!visible || left <= 0) {
      return;
    }
    const timer = setTimeout(() => setLeft(value => value - 1), 1000);
    // Clears the pending tick when the sheet hides, unmounts or gets a new `left`, so two timers
    // never run side by side.
    return () => clearTimeout(timer);
  }, [left, visible]);

  // Sends the code with the address it was issued for. Any failure leaves the form and the typed
  // code in place, so the user can correct it and try again.
  const submit = async () => {
    if (!/^\d{6}$/.test(code) || verifying.isLoading) {
      setError('Please enter the 6-digit code.');
      return;
    }
    setError('');
    const result = await verify({email, otp: code});
    if ('error' in result) {
      setError(
        failureText(
          result.error,
          'We could not check the code. Please try again.',
        ),
      );
      return;
    }
    // Only switches the view. `handleVerified` is left to the Continue button so that the success
    // message is seen first.
    setDone(true);
  };

  // Requests another code for the same address. On failure the countdown stays at zero, so the
  // link remains available for another attempt.
  const again = async () => {
    if (resending.isLoading) {
      return;
    }
    const result = await resend({email});
    if ('error' in result) {
      setError(failureText(result.error, 'We could not send a new code.'));
      return;
    }
    setError('');
    // The `resendAfter` prop does not change on a resend from here, so the countdown is restarted
    // by hand. A missing or non-numeric wait compares false with 0 and gives 30 seconds.
    setLeft(
      Number(result.data?.resendAfter) > 0
        ? Number(result.data.resendAfter)
        : 30,
    );
  };

  return (
    <CustomModal visible={visible} handleClose={handleClose} avoidKeyboard>
      {done ? (
        <View style={styles.success}>
          <View style={styles.animation}>
            <Confetti />
          </View>
          <View style={styles.badge} />
          <Text style={styles.confirm}>Email verified successfully</Text>
          <Text style={styles.subLine}>{email}</Text>
          <Button title="Continue" onPress={handleVerified} />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.topRow}>
            <Text style={styles.title}>Verify your email</Text>
            <Button title="Close" backgroundAbsent onPress={handleClose} />
          </View>
          <Text
            style={styles.body}>{`We sent a 6-digit code to ${email}.`}</Text>
          <TextInput
            accessibilityLabel="Email code"
            value={code}
            onChangeText={text => setCode(text.replace(/\D/g, '').slice(0, 6))}
            keyboardType="number-pad"
            maxLength={6}
            style={styles.input}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          {left > 0 ? (
            <Text style={styles.resend}>
              Resend code in{' '}
              <Text style={styles.bold}>{createTimerString(left)}</Text>
            </Text>
          ) : (
            <Text
              accessibilityRole="button"
              onPress={again}
              style={[styles.resend, styles.link]}>
              Resend code
            </Text>
          )}
          <Button
            title="Verify"
            onPress={submit}
            disabled={verifying.isLoading}
          />
        </View>
      )}
    </CustomModal>
  );
}

/**
 * In `success` the specific `paddingTop` of 40 wins over the general `padding` of 16, which
 * applies to the other three sides. `animation` has a fixed size and hides overflow, so the
 * confetti is clipped to its box and does not cover the text below.
 */
const styles = StyleSheet.create({
  content: {padding: 16, backgroundColor: Colors.lightOrange},
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  body: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginVertical: scaleHeight(12),
    textAlign: 'center',
    fontSize: scaleWidth(20),
    letterSpacing: 8,
    paddingVertical: 10,
  },
  error: {color: Colors.primaryRed, fontSize: scaleWidth(12), marginBottom: 8},
  resend: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginBottom: 12,
  },
  link: {color: Colors.primaryGreen, textDecorationLine: 'underline'},
  bold: {fontFamily: Fonts.Inter.bold},
  success: {
    alignItems: 'center',
    paddingTop: 40,
    padding: 16,
    backgroundColor: Colors.lightOrange,
  },
  animation: {width: 175, height: 150, overflow: 'hidden', marginBottom: 30},
  badge: {width: 38, height: 45},
  confirm: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  subLine: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
    marginBottom: 16,
  },
});
