/*
 * Collects PAN, name and birth date over two steps held in local state, then sends them in one
 * request and routes by the answer. The first step is checked on the phone before the second
 * opens, and the age is checked before anything is sent. A ref stops overlapping requests, and a
 * time mark in the store locks the check after too many attempts, even when the screen is opened
 * afresh. A successful answer is written to the store before the screen moves on; a failed one
 * stays on the second step with a warning.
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
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import CalendarModal from '../../../widgets/CalendarModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Pagination from '../../../widgets/Pagination';
import PanPopUp from '../../../widgets/PanPopUp';
import RootLoader from '../../../widgets/RootLoader';
import {reportEvent} from '../../../store/analytics';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  useAppDispatch,
  useAppSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {
  updatePanAttemptsExceeded,
  updatePanKycStatus,
} from '../../../store/slices/userDetails';
import {ERROR_UNDERAGE_AGE} from '../../../services/errors/errorMessages';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useVerifyKycMutation} from '../api';
import {
  isAdult,
  nameError,
  normalisePan,
  panError,
  shownDay,
} from '../kyc/kycChecks';
import {isKycLockedOut} from '../kyc/kycLockOut';

/**
 * The small part of the navigator that this screen uses. The state and its route names are
 * optional, which is why the onboarding test below falls back to false.
 */
type Nav = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (route: string, params?: object) => void;
  getState: () => {routeNames?: string[]} | undefined;
};

interface Warning {
  text: string;
  subText: string;
}

/**
 * Shared by two cases: the answer that starts the lock, and a later visit while the lock still
 * holds.
 */
const LOCKED: Warning = {
  text: 'Too many attempts',
  subText: 'You can try verifying your PAN again after 24 hours.',
};

/** The PAN, the name on it and the date of birth, checked by the server in two steps. */
export default function KycScreen() {
  const navigation = useNavigation<Nav>();
  // Params are missing when the route is opened without any, and their types are unknown, so a
  // field has to be checked before use.
  const params = (useRoute().params ?? {}) as {
    flowName?: unknown;
    goalId?: unknown;
  };
  const dispatch = useAppDispatch();
  const user = useAppSelector(userDetailsSelector);
  // isLoading is used for what is drawn: the button title, its disabled state and the loader. The
  // guard against a second request is the ref below.
  const [verifyKyc, {isLoading}] = useVerifyKycMutation();
  const [step, setStep] = useState<1 | 2>(1);
  // Written through normalisePan alone, so the checks, the summary line and the request all see
  // the same cleaned text.
  const [pan, setPan] = useState('');
  // The stored name is a starting value only. A later change of it in the store does not overwrite
  // what the user has typed.
  const [name, setName] = useState(user.name ?? '');
  // Empty until a day is picked. The value is kept in the form that is sent, such as 2004-05-14,
  // and shownDay turns it into 14/05/2004 for display.
  const [birth, setBirth] = useState('');
  // Messages stay hidden until the button of a step has been pressed. One flag serves both steps,
  // so it has to be reset on each change of step.
  const [touched, setTouched] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [panHelp, setPanHelp] = useState(false);
  // Speaks about the last attempt, and is cleared by a new attempt or by going back to the first
  // step.
  const [warning, setWarning] = useState<Warning | null>(null);
  // A ref changes at once, whereas isLoading changes with the next render. Two quick presses
  // handled by the same render would both see isLoading as false, but the second already finds
  // this set to true.
  const inFlight = useRef(false);
  // Worked out from the stored mark on every render, so the lock does not depend on this screen
  // staying mounted.
  const locked = isKycLockedOut(user.panAttemptsExceeded);
  // The onboarding route set of the sign-in stack holds "UserInfo".
  const inSignIn =
    navigation.getState()?.routeNames?.includes('UserInfo') ?? false;

  // Computed anew on each render, so a message goes away as soon as the text is corrected, without
  // another press.
  const panMessage = touched ? panError(pan) : '';
  const nameMessage = touched ? nameError(name) : '';
  // Two reasons share one check: with no date the text asks for one, and with a date that is too
  // recent it gives the age rule.
  const birthMessage =
    touched && step === 2 && !isAdult(birth)
      ? birth
        ? ERROR_UNDERAGE_AGE
        : 'Please choose your date of birth.'
      : '';

  // Falls back to the home tab when there is no page beneath this one, where goBack would have
  // nothing to return to.
  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('HomeTab');
    }
  };

  // On the second step this goes to the first and keeps PAN, name and date. Clearing the warning
  // does not hide a lock, because the notice is then derived from the stored mark instead. On the
  // first step it leaves the screen.
  const back = () => {
    if (step === 2) {
      setStep(1);
      setTouched(false);
      setWarning(null);
      return;
    }
    leave();
  };

  // Opens the second step once both fields pass.
  const next = () => {
    setTouched(true);
    // Calls the checks directly instead of reading panMessage and nameMessage: on the first press
    // those were computed with touched still false, so they are empty even for a bad PAN.
    if (panError(pan) || nameError(name)) {
      return;
    }
    // Without this reset the second step would open with the "choose your date" message already
    // showing.
    setTouched(false);
    setStep(2);
  };

  // Sends the check once, then handles three outcomes: too many attempts, another failure, or an
  // accepted request.
  const submit = async () => {
    // Comes before the guard, so that a press without a valid date still brings up the message
    // that explains why nothing happened.
    setTouched(true);
    if (inFlight.current || locked || !isAdult(birth)) {
      return;
    }
    // Has to be set before the first await; a press during the wait then stops at the guard above.
    inFlight.current = true;
    setWarning(null);
    reportEvent('kyc_verify_click', {
      flowName: typeof params.flowName === 'string' ? params.flowName : '',
    });
    // An RTK Query trigger resolves with either data or error instead of rejecting, so the ref is
    // released on the next line in both cases without a try block.
    const result = await verifyKyc({
      pan,
      name: name.trim(),
      dateOfBirth: birth,
    });
    inFlight.current = false;
    if ('error' in result) {
      // Not every error carries a status; a serialized exception has none, and it then falls
      // through to the general message.
      const status = (result.error as {status?: unknown}).status;
      if (status === 429) {
        // Storing the time makes locked true on the next render, which disables the button and
        // lets the notice reappear on a later visit.
        dispatch(updatePanAttemptsExceeded(new Date().toISOString()));
        setWarning(LOCKED);
        return;
      }
      // What was entered stays, so the user can correct it.
      setWarning({
        text: apiErrorHandler(result.error).text,
        subText:
          'Check that your PAN, name and date of birth are as printed on your PAN card.',
      });
      return;
    }
    // Anything but an exact "COMPLETED", including an answer without data, counts as pending, so
    // an unfamiliar status never marks the user as verified.
    const status =
      result.data?.panKycStatus === 'COMPLETED' ? 'COMPLETED' : 'PENDING';
    // Dispatched before navigating, so the page that comes next already finds the new status in
    // the store.
    dispatch(updatePanKycStatus(status));
    // Onboarding goes on to the status page, while a user who came from elsewhere, such as a
    // purchase, returns to where they were.
    if (inSignIn) {
      navigation.navigate('KycStatus');
    } else {
      leave();
    }
  };

  // A warning from the current visit comes first. If there is none and the mark still locks, as on
  // reopening the screen, the lock notice is shown; with neither, the result is null and no box is
  // drawn.
  const shown = locked && !warning ? LOCKED : warning;

  // One button serves both steps by switching its title and handler. A lock disables it on the
  // second step only, so Continue still works. Where there is no Back button an empty square of
  // the same size takes its place, keeping the step text at the right edge. The popups and the
  // loader sit outside the scroll view, so they do not scroll with the form.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <View>
            <View style={styles.header}>
              {step === 2 || navigation.canGoBack() ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  hitSlop={10}
                  onPress={back}
                  style={styles.square}>
                  <DynamicSvg name="Back" props={{width: 24, height: 24}} />
                </Pressable>
              ) : (
                <View style={styles.square} />
              )}
              <Text
                style={[
                  styles.stepText,
                  {color: Colors.mediumText},
                ]}>{`Step ${step} of 2`}</Text>
            </View>
            <Pagination page={step} />
            <View style={styles.product}>
              <DynamicSvg name="LogoColor" props={{width: 24, height: 24}} />
              <Text style={[styles.productName, {color: Colors.primaryText}]}>
                Korvan
              </Text>
            </View>
            <Text
              accessibilityRole="header"
              style={[styles.heading, {color: Colors.primaryText}]}>
              {step === 1 ? 'KYC Details' : 'Your date of birth'}
            </Text>
            {step === 1 ? (
              <>
                <Text style={[styles.fieldTitle, {color: Colors.primaryText}]}>
                  PAN number
                </Text>
                <TextInput
                  accessibilityLabel="PAN number"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  value={pan}
                  onChangeText={text => setPan(normalisePan(text))}
                  placeholder="ABCDE1234F"
                  placeholderTextColor={Colors.lightText}
                  style={[styles.input, {color: Colors.primaryText}]}
                />
                {panMessage ? (
                  <Text style={[styles.fieldError, {color: Colors.primaryRed}]}>
                    {panMessage}
                  </Text>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setPanHelp(true)}>
                  <Text
                    style={[styles.textButton, {color: Colors.mediumGreen}]}>
                    Where do I find my PAN?
                  </Text>
                </Pressable>
                <Text style={[styles.fieldTitle, {color: Colors.primaryText}]}>
                  Name as on PAN card
                </Text>
                <TextInput
                  accessibilityLabel="Name as on PAN card"
                  autoCapitalize="characters"
                  value={name}
                  onChangeText={setName}
                  placeholder="Full name"
                  placeholderTextColor={Colors.lightText}
                  style={[styles.input, {color: Colors.primaryText}]}
                />
                {nameMessage ? (
                  <Text style={[styles.fieldError, {color: Colors.primaryRed}]}>
                    {nameMessage}
                  </Text>
                ) : null}
              </>
            ) : (
              <>
                <Text style={[styles.fieldTitle, {color: Colors.primaryText}]}>
                  Date of birth
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Date of birth"
                  onPress={() => setCalendar(true)}
                  style={[styles.input, styles.dateBox]}>
                  <Text
                    style={[
                      styles.dateText,
                      {color: birth ? Colors.primaryText : Colors.lightText},
                    ]}>
                    {birth ? shownDay(birth) : 'DD/MM/YYYY'}
                  </Text>
                  <DynamicSvg name="Calendar" props={{width: 20, height: 20}} />
                </Pressable>
                {birthMessage ? (
                  <Text style={[styles.fieldError, {color: Colors.primaryRed}]}>
                    {birthMessage}
                  </Text>
                ) : null}
                <Text
                  style={[
                    styles.panLine,
                    {color: Colors.mediumText},
                  ]}>{`PAN ${pan}, ${name.trim()}`}</Text>
              </>
            )}
            {shown ? (
              <View
                accessibilityRole="alert"
                style={[styles.warning, {backgroundColor: Colors.fadeRed}]}>
                <DynamicSvg name="Alert" props={{width: 20, height: 20}} />
                <View style={styles.warningTexts}>
                  <Text
                    style={[styles.warningText, {color: Colors.primaryRed}]}>
                    {shown.text}
                  </Text>
                  <Text style={[styles.warningSub, {color: Colors.mediumText}]}>
                    {shown.subText}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={[styles.trust, {backgroundColor: Colors.white}]}>
              <DynamicSvg name="Shield" props={{width: 16, height: 16}} />
              <Text style={[styles.trustText, {color: Colors.mediumGreen}]}>
                Your details are encrypted and safe
              </Text>
            </View>
            <Button
              title={
                step === 1
                  ? 'Continue'
                  : isLoading
                    ? 'Verifying...'
                    : 'Verify PAN'
              }
              disabled={isLoading || (step === 2 && locked)}
              onPress={step === 1 ? next : submit}
            />
            <Pressable accessibilityRole="link" onPress={leave}>
              <Text style={[styles.later, {color: Colors.mediumGreen}]}>
                I'll do it later
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PanPopUp visible={panHelp} handleClose={() => setPanHelp(false)} />
      <CalendarModal
        visible={calendar}
        handleClose={() => setCalendar(false)}
        handleDate={date => setBirth(date)}
      />
      <RootLoader visible={isLoading} text1="Verifying your PAN" />
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow with space-between pushes the button block to the bottom of a tall screen,
 * yet lets the page scroll once the form is higher than the view. The date box reuses the input
 * style and adds a row layout, where flex 1 on the text keeps the calendar icon at the right.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleHeight(12),
  },
  square: {width: 24, height: 24},
  stepText: {textAlign: 'right', fontFamily: Fonts.Inter.regular, fontSize: 12},
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(20),
  },
  productName: {
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    marginTop: scaleHeight(12),
  },
  fieldTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    marginTop: scaleHeight(20),
    marginBottom: scaleHeight(6),
  },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(12),
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: 16,
  },
  fieldError: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginTop: scaleHeight(4),
  },
  textButton: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 12,
    marginTop: scaleHeight(8),
  },
  panLine: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    marginTop: scaleHeight(12),
  },
  warning: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: scaleWidth(12),
    marginTop: scaleHeight(20),
  },
  warningTexts: {flex: 1, marginLeft: scaleWidth(8)},
  warningText: {fontFamily: Fonts.Inter.medium, fontSize: 14},
  warningSub: {fontFamily: Fonts.Inter.regular, fontSize: 12, marginTop: 2},
  bottom: {marginTop: scaleHeight(24)},
  trust: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: scaleHeight(12),
  },
  trustText: {marginLeft: 6, fontFamily: Fonts.Inter.medium, fontSize: 12},
  later: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    marginTop: scaleHeight(12),
  },
});
