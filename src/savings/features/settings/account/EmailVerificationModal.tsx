/*
 * Walks the user through three steps in one sheet: typing an address, entering the code sent to
 * it, and a closing confirmation. A successful send moves from address to code and stamps the time
 * from which ResendLine counts; a successful verify writes the address to the user details and
 * shows the last step. Both calls share one busy flag and one error text, so they can't overlap
 * and only the latest message shows. Resending runs the same send function again, which restarts
 * the countdown by changing the stamp.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {updateUserDetails} from '../../../store/slices/userDetails';
import {createTimerString} from '../../../services/dates';
import validators from '../../../services/validators';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useSendEmailCodeMutation, useVerifyEmailCodeMutation} from '../api';
import {CloseIcon} from '../../../widgets/CloseIcon';

export const RESEND_SECONDS = 30;

type Props = {visible: boolean; onClose: () => void};

/**
 * Steps go forward only after a successful call; pressing the shown address goes back from code to
 * address.
 */
type Step = 'address' | 'code' | 'verified';

// Ticks on its own, so the sheet is not drawn again every second.
function ResendLine({
  sentAt,
  onResend,
  sending,
}: {
  /**
   * Millisecond time of the last accepted send; a new value restarts the countdown.
   */
  sentAt: number;
  onResend: () => void;
  sending: boolean;
}) {
  // Works from the clock instead of counting ticks, so late or skipped ticks can't make it drift.
  // 12,400 ms after sending, floor gives 12 and 18 seconds are left; past 30 seconds the result is
  // held at 0.
  const left = () =>
    Math.max(0, RESEND_SECONDS - Math.floor((Date.now() - sentAt) / 1000));
  // Passed as a function, left runs for the starting value on the first render only.
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    // On a resend this component stays mounted with seconds at 0, so the count is set back here at
    // once, not a second later at the first tick.
    setSeconds(left());
    const timer = setInterval(() => {
      const now = left();
      setSeconds(now);
      // At zero there is nothing more to count, so the interval ends; a new sentAt starts another.
      if (now === 0) {
        clearInterval(timer);
      }
    }, 1000);
    // Runs on unmount and before a new sentAt takes effect, so two intervals never run side by
    // side. Clearing one that has already ended does no harm.
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sentAt]);
  if (seconds > 0) {
    return (
      <Text style={[styles.text, {color: Colors.mediumText}]}>
        {'Resend code in '}
        <Text style={styles.bold}>{createTimerString(seconds)}</Text>
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" disabled={sending} onPress={onResend}>
      <Text style={[styles.bold, {color: Colors.mediumGreen}]}>
        Resend code
      </Text>
    </Pressable>
  );
}

/** Adds or confirms the user's e-mail address with a code sent to it. */
export default function EmailVerificationModal({visible, onClose}: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userDetailsSelector);
  const [sendCode, sending] = useSendEmailCodeMutation();
  const [verifyCode, verifying] = useVerifyEmailCodeMutation();
  const [step, setStep] = useState<Step>('address');
  // The stored address only fills the field when the component mounts; later store changes don't
  // overwrite what is typed.
  const [email, setEmail] = useState(user.email ?? '');
  const [code, setCode] = useState('');
  // The 0 is never counted from, since ResendLine is drawn only in the code step, which send
  // enters after setting the real time.
  const [sentAt, setSentAt] = useState(0);
  const [error, setError] = useState('');
  // A ref changes at once, while isLoading reaches the buttons only with the next render. A second
  // press in between is therefore stopped here, and a verify can't start while a resend is under
  // way.
  const busy = useRef(false);

  const close = () => {
    // Only a finished flow starts over. Closing at the code step keeps the step, address and
    // digits, so while the component stays mounted the user can come back and enter the code.
    if (step === 'verified') {
      setStep('address');
    }
    setError('');
    onClose();
  };

  const send = async () => {
    // The state keeps the text as typed, so the address is trimmed again wherever it is shown or
    // stored.
    const address = email.trim();
    // Checked before busy is set, so a rejected address leaves nothing to release.
    if (!validators.isEmail(address)) {
      setError(validators.emailValidator(address));
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    setError('');
    const result = await sendCode({email: address});
    busy.current = false;
    // The mutation resolves with an error field instead of throwing, so the line that releases
    // busy is reached after a failure too.
    if ('error' in result) {
      // A failure leaves the step and address alone; after a failed resend the old stamp stays, so
      // the link remains available.
      setError(apiErrorHandler(result.error).text);
      return;
    }
    // Digits typed for an earlier code are dropped once a new one has been sent.
    setCode('');
    // On a resend the step is already code, so this changed stamp alone brings the countdown back.
    setSentAt(Date.now());
    setStep('code');
  };

  const verify = async () => {
    // An incomplete code is refused here without a request.
    if (!validators.isOTP(code)) {
      setError('Please enter the 6-digit code.');
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    setError('');
    // Sent as "otp", so a failed call is reported with the code masked.
    const result = await verifyCode({otp: code});
    busy.current = false;
    if ('error' in result) {
      setError(apiErrorHandler(result.error).text);
      return;
    }
    // Reached only after the server accepted the code. The current name goes along with the new
    // address in the same update.
    dispatch(
      updateUserDetails({
        name: user.name,
        email: email.trim(),
        emailVerified: true,
      }),
    );
    setStep('verified');
  };

  // The error line and main button are shared by the steps, with the button's title and action
  // chosen by step. The code field strips everything but digits, so "12a3" becomes "123".
  return (
    <CustomModal visible={visible} handleClose={close} avoidKeyboard>
      <View style={[styles.body, {backgroundColor: Colors.lightOrange}]}>
        <View style={styles.top}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, {color: Colors.primaryText}]}>
            {step === 'verified'
              ? ''
              : step === 'code'
                ? 'Enter the code'
                : 'Your e-mail'}
          </Text>
          <CloseIcon onPress={close} size={16} hitSlop={10} />
        </View>
        {step === 'address' ? (
          <>
            <Text style={[styles.text, {color: Colors.mediumText}]}>
              We send your statements and certificates to this address.
            </Text>
            <TextInput
              accessibilityLabel="E-mail address"
              autoCapitalize="none"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              placeholder="name@example.com"
              placeholderTextColor={Colors.lightText}
              style={[styles.input, {color: Colors.primaryText}]}
            />
          </>
        ) : null}
        {step === 'code' ? (
          <>
            <Text style={[styles.text, {color: Colors.mediumText}]}>
              We sent a 6-digit code to
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setStep('address')}>
              <Text style={[styles.email, {color: Colors.primaryText}]}>
                {email.trim()}
              </Text>
            </Pressable>
            <TextInput
              accessibilityLabel="Code"
              keyboardType="number-pad"
              maxLength={6}
              value={code}
              onChangeText={text => setCode(text.replace(/[^0-9]/g, ''))}
              placeholder="000000"
              placeholderTextColor={Colors.lightText}
              style={[styles.input, {color: Colors.primaryText}]}
            />
            <View style={styles.resend}>
              <ResendLine
                sentAt={sentAt}
                onResend={send}
                sending={sending.isLoading}
              />
            </View>
          </>
        ) : null}
        {step === 'verified' ? (
          <View style={styles.verified}>
            <DynamicLottie
              lottieKey="Confetti"
              autoPlay
              loop={false}
              style={styles.confetti}
            />
            <View style={styles.verifiedColumn}>
              <Text style={[styles.heading, {color: Colors.primaryText}]}>
                E-mail verified
              </Text>
              <Text style={[styles.text, {color: Colors.darkGrey}]}>
                {email.trim()}
              </Text>
              <DynamicImage imgKey="BisLogo" style={styles.hallmark} />
            </View>
          </View>
        ) : null}
        {error ? (
          <Text style={[styles.error, {color: Colors.primaryRed}]}>
            {error}
          </Text>
        ) : null}
        {step === 'verified' ? (
          <Button title="Done" onPress={close} />
        ) : (
          <Button
            title={
              step === 'code'
                ? verifying.isLoading
                  ? 'Verifying...'
                  : 'Verify'
                : sending.isLoading
                  ? 'Sending...'
                  : 'Send code'
            }
            disabled={sending.isLoading || verifying.isLoading}
            onPress={step === 'code' ? verify : send}
          />
        )}
      </View>
    </CustomModal>
  );
}

/**
 * The confetti fills its box by absolute position and comes first in the tree, so the confirmation
 * text is drawn over it; overflow keeps it inside the box.
 */
const styles = StyleSheet.create({
  body: {width: '100%', borderRadius: 12, padding: scaleWidth(4)},
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {fontFamily: Fonts.Inter.bold, fontSize: 20},
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 14,
    marginTop: scaleHeight(8),
  },
  bold: {fontFamily: Fonts.Inter.bold, fontSize: 14},
  email: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    marginTop: scaleHeight(4),
  },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: scaleHeight(10),
    marginVertical: scaleHeight(12),
  },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: scaleHeight(12),
  },
  error: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginBottom: scaleHeight(8),
  },
  verified: {
    width: '100%',
    overflow: 'hidden',
    marginVertical: scaleHeight(12),
  },
  confetti: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  verifiedColumn: {alignItems: 'center', paddingVertical: scaleHeight(16)},
  hallmark: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    marginTop: scaleHeight(12),
  },
});
