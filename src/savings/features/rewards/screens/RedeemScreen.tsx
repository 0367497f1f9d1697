/*
 * Takes a friend's referral code, has the server apply it and opens the way onward only once it is
 * accepted. Typing normalises the text and clears an earlier refusal; pressing verify checks the
 * shape locally, sends the code under an attempt id and turns the reply into one outcome. That
 * outcome alone drives the message, its colour, the locked input and the Continue button. A ref
 * keeps two requests from running at once.
 */
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {reportEvent} from '../../../store/analytics';
import {
  REFERRAL_CODE_FAILURE,
  REFERRAL_CODE_SUCCESS,
} from '../../../services/constants';
import {ERROR_INVALID_REFERRAL_CODE} from '../../../services/errors/errorMessages';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import Button from '../../../widgets/Button';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {
  referralRefusal,
  useApplyReferralCodeMutation,
  useReferralAttempt,
} from '../api';

/**
 * The input handler has already removed other characters, so in practice this checks the length:
 * 'AB' is refused, 'RAVI10' passes. The upper bound of 20 matches the input's `maxLength`.
 */
const CODE = /^[A-Z0-9]{4,20}$/;

/**
 * 'verified' is final: it locks the input and the verify button and enables Continue. The others
 * leave the user free to edit and try again.
 */
type Outcome = 'idle' | 'verified' | 'invalid' | 'expired' | 'failed';

/**
 * Typed as a full record, so a new outcome does not compile until it has a text.
 */
const INFO: Record<Outcome, string> = {
  idle: 'Enter the code your friend shared with you',
  verified: REFERRAL_CODE_SUCCESS,
  invalid: ERROR_INVALID_REFERRAL_CODE,
  expired: REFERRAL_CODE_FAILURE,
  failed: 'We could not verify the code. Please try again.',
};

export default function RedeemScreen({navigation}: ScreenProps<'Redeem'>) {
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState<Outcome>('idle');
  const [apply, {isLoading}] = useApplyReferralCodeMutation();
  const applyId = useReferralAttempt();
  // `isLoading` changes only with a later render, so two quick taps would both find it false. The
  // ref changes at once and stops the second.
  const inFlight = useRef(false);

  const verify = async () => {
    if (inFlight.current || outcome === 'verified') {
      return;
    }
    // Checked before the ref is taken, so a malformed code costs no request and leaves nothing to
    // release.
    if (!CODE.test(code)) {
      setOutcome('invalid');
      return;
    }
    inFlight.current = true;
    try {
      // `apply` is not unwrapped and resolves to an object with either data or an error. The catch
      // gives a rejection of `send` the same shape, so the code below has one form of failure to
      // handle.
      const result = await applyId
        .send({code}, requestId => apply({code, requestId}))
        .catch((error: unknown) => ({error}));
      // Null means there is no reply to show; the outcome stays as it was and the finally block
      // still frees the ref.
      if (result === null) {
        return;
      }
      // The attempt is told how the request ended before any outcome is shown. A reply that
      // `settle` does not accept changes nothing on the screen.
      if ('error' in result) {
        applyId.failed(result.error);
      } else if (!applyId.settle(result.data)) {
        return;
      }
      if ('data' in result && result.data?.status === 'SUCCESS') {
        setOutcome('verified');
        reportEvent('rf_code_applied', {});
        return;
      }
      // Reached by errors and also by replies whose status is not SUCCESS; the latter have no
      // error to pass, so `undefined` goes in.
      setOutcome(referralRefusal('error' in result ? result.error : undefined));
    } finally {
      // In a finally block because the code above returns from several places. A ref left set
      // would make every later press of verify do nothing.
      inFlight.current = false;
    }
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.creamOrange}
        barStyle="dark-content"
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => navigation.canGoBack() && navigation.goBack()}>
              <DynamicSvg name="Back" props={{width: 24, height: 24}} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.header}>
              Have a referral code?
            </Text>
            <View>
              <DynamicImage
                imgKey="ReferralPicture"
                local
                resizeMode="contain"
                style={styles.picture}
              />
              <View style={styles.logo}>
                <DynamicSvg name="KorvanLogo" props={{width: 48, height: 48}} />
              </View>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>Referral code</Text>
            <View style={styles.inputBox}>
              <TextInput
                testID="referral-code-input"
                value={code}
                onChangeText={value => {
                  // ' ravi-10 ' is stored as 'RAVI10'. Cleaning here rather than on submit means
                  // the field shows exactly what will be sent.
                  setCode(value.toUpperCase().replace(/[^A-Z0-9]/g, ''));
                  // An edit withdraws the old refusal, which no longer describes the text. An
                  // accepted code keeps its outcome even if a late change event arrives.
                  if (outcome !== 'verified') {
                    setOutcome('idle');
                  }
                }}
                editable={outcome !== 'verified'}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={20}
                placeholder="Enter code"
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                disabled={isLoading || outcome === 'verified'}
                onPress={verify}>
                <Text style={styles.verify}>
                  {isLoading ? 'verifying...' : 'verify'}
                </Text>
              </Pressable>
            </View>
            <View style={styles.info}>
              <DynamicSvg
                name={outcome === 'verified' ? 'SuccessLogo' : 'Info'}
                props={{width: 16, height: 16}}
              />
              <Text
                style={[
                  styles.infoText,
                  outcome === 'verified' ? styles.good : null,
                  ['invalid', 'expired', 'failed'].includes(outcome)
                    ? styles.bad
                    : null,
                ]}>
                {INFO[outcome]}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Button
              title="Continue"
              disabled={outcome !== 'verified'}
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with `space-between` holds Continue at the bottom when the content is short and still
 * lets the page scroll when the content is taller than the screen.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {flexGrow: 1, justifyContent: 'space-between'},
  top: {
    backgroundColor: Colors.mediumOrange,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    padding: scaleWidth(16),
  },
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  picture: {width: '100%', height: 298},
  logo: {position: 'absolute', right: 0, top: scaleHeight(16)},
  section: {padding: scaleWidth(16)},
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey92,
    borderRadius: 6,
    paddingHorizontal: scaleWidth(12),
  },
  input: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    paddingVertical: scaleHeight(10),
  },
  verify: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(8),
    gap: 6,
    opacity: 0.8,
  },
  infoText: {
    flex: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  good: {color: Colors.primaryGreen},
  bad: {color: '#C0392B'},
  buttons: {padding: scaleWidth(16)},
});
