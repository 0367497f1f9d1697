/*
 * Collects a PAN and a date of birth, checks them on the device, sends them to the server and
 * moves on to the status screen with the outcome. Text is normalised on every change, so state
 * holds the tidied form that is validated, shown and sent. Field errors are derived from that
 * state on each render once Verify has been pressed, while a server refusal is stored separately
 * and leaves the fields as they were. The calendar is a second way to fill the date, and a remote
 * setting decides whether the step can be skipped.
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
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import CalendarModal from '../../../widgets/CalendarModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import ErrorText from '../../../widgets/ErrorText';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {useVerifyPanMutation} from '../api';
import {dobError, normaliseDob, normalisePan, panError} from '../panEntry';
import {useGoldPlusClose} from '../useGoldPlusClose';

/**
 * Describes just the navigation calls by hand. Route names are plain strings here, so the type
 * checker does not catch a misspelt one.
 */
type Nav = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  // The FAQs open over the set-up, which may have started from them.
  push: (route: string, params?: object) => void;
};

/** The PAN and date of birth Gold+ needs, checked by the server. */
export default function LeasingKYCScreen() {
  const navigation = useNavigation<Nav>();
  // Shared by the Back arrow and "Skip for now", so both leave the set-up in the same way.
  const close = useGoldPlusClose();
  const [verifyPan, {isLoading}] = useVerifyPanMutation();
  const [pan, setPan] = useState('');
  const [dob, setDob] = useState('');
  // Turns true at the first press of Verify and stays true. Until then no field error shows, so a
  // half-typed PAN is not marked wrong while the user is still typing.
  const [touched, setTouched] = useState(false);
  const [serverError, setServerError] = useState('');
  const [panHint, setPanHint] = useState(false);
  const [calendar, setCalendar] = useState(false);
  // A ref rather than state because it changes at once. The button is disabled only after a
  // re-render with isLoading, so a second quick tap could otherwise send the PAN twice.
  const inFlight = useRef(false);
  // The config value is untyped, so the test is strict: null, a missing value, a bare string or
  // {status: 'true'} all give false, and only {status: true} offers the skip. A malformed setting
  // therefore keeps the PAN step in place.
  const skippable =
    (
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.skipLeasingKyc) as {
        status?: unknown;
      } | null
    )?.status === true;

  // Computed on each render instead of stored, so a message follows the text as it is corrected.
  // After a press with ABCPE1234 the PAN error shows, and it goes as soon as the missing F is
  // typed.
  const panMessage = touched ? panError(pan) : '';
  const dobMessage = touched ? dobError(dob) : '';

  // Runs from the Verify button: reveals field errors, stops if a request is running or a field is
  // wrong, then sends and either shows the refusal or leaves for the status screen.
  const submit = async () => {
    setTouched(true);
    // Calls the validators again instead of reading panMessage and dobMessage. Those were computed
    // in the render before this press, when touched may still have been false, so on a first press
    // they would be empty even for a wrong PAN. An empty string from a validator means the field
    // is valid.
    if (inFlight.current || panError(pan) || dobError(dob)) {
      return;
    }
    // Must be set before the await, with nothing asynchronous between the check above and this
    // line, or two taps could both get through.
    inFlight.current = true;
    // Removes the refusal of an earlier attempt, so it does not stand beside a request whose
    // answer is still to come.
    setServerError('');
    // Both values are already normalised, for example ABCPE1234F and 01/08/1990, so they go out
    // exactly as shown in the fields. A refusal is read from the error key of the result rather
    // than caught.
    const result = await verifyPan({pan, dateOfBirth: dob});
    // Reset before the branch, so that after a refusal the user can correct the PAN and press
    // Verify again.
    inFlight.current = false;
    if ('error' in result) {
      // What was typed stays, so the user can correct it.
      setServerError(apiErrorHandler(result.error).text);
      return;
    }
    // Replaces this screen instead of stacking on it, so going back from the result does not
    // return to the filled-in form. Only the exact status VERIFIED counts as verified; any other
    // value, or a response without data, is passed on as PENDING.
    navigation.replace('LeasingKYCStatus', {
      status: result.data?.kycStatus === 'VERIFIED' ? 'VERIFIED' : 'PENDING',
    });
  };

  // Taps are persisted as "handled" so that Verify reacts to the first press while the keyboard is
  // open, instead of that press only closing the keyboard. Padding for the keyboard is applied on
  // iOS alone. The server's message has its own line under the date error, since it may concern
  // either field.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <LinearGradient colors={Colors.greenGradient} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Verify PAN
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQs"
          onPress={() => navigation.push('LeaseFaq', {})}
          style={styles.chip}>
          <Text style={styles.chipText}>FAQs</Text>
          <DynamicSvg
            name="LeasingArrowRightWhite"
            props={{width: 12, height: 12}}
          />
        </Pressable>
      </LinearGradient>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps="handled">
          <View style={styles.steps}>
            <View
              style={[styles.step, {backgroundColor: Colors.primaryGreen}]}
            />
            <View style={[styles.step, {backgroundColor: Colors.lightGreen}]} />
          </View>
          <Text style={styles.label}>PAN</Text>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="PAN"
              autoCapitalize="characters"
              autoCorrect={false}
              value={pan}
              onChangeText={text => setPan(normalisePan(text))}
              placeholder="ABCPE1234F"
              placeholderTextColor={Colors.transparentGrey}
              style={[styles.input, styles.panInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="What is a PAN?"
              accessibilityState={{expanded: panHint}}
              onPress={() => setPanHint(shown => !shown)}
              style={styles.question}>
              <DynamicSvg name="Help" props={{width: 20, height: 20}} />
            </Pressable>
          </View>
          {panHint ? (
            <Text style={styles.hint}>
              Your PAN is the 10-character number on your PAN card: five
              letters, four digits and a letter.
            </Text>
          ) : null}
          <ErrorText text={panMessage} />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.push('LeaseFaq', {})}>
            <Text style={styles.link}>Why does Gold+ need my PAN?</Text>
          </Pressable>
          <Text style={[styles.label, styles.spaced]}>Date of birth</Text>
          <View style={[styles.field, styles.dateBox]}>
            <TextInput
              accessibilityLabel="Date of birth"
              keyboardType="number-pad"
              value={dob}
              onChangeText={text => setDob(normaliseDob(text))}
              placeholder="DD/MM/YYYY"
              placeholderTextColor={Colors.transparentGrey}
              style={[styles.input, styles.dateInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pick date of birth"
              onPress={() => setCalendar(true)}>
              <DynamicSvg name="Calendar" props={{width: 24, height: 24}} />
            </Pressable>
          </View>
          <ErrorText text={dobMessage} />
          <ErrorText text={serverError} />
          <View style={styles.button}>
            <Button
              title={isLoading ? 'Verifying…' : 'Verify'}
              onPress={submit}
              disabled={isLoading}
            />
          </View>
          <Text style={styles.verifyText}>Why we ask</Text>
          <View style={styles.info}>
            <DynamicSvg
              name="LeasingInfoDark"
              props={{width: 16, height: 16}}
            />
            <Text style={styles.infoText}>
              Interest from Gold+ is reported against your PAN, and unleasing
              needs a verified PAN.
            </Text>
          </View>
          {skippable ? (
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={styles.skip}>
              <Text style={styles.skipText}>Skip for now</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <CalendarModal
        visible={calendar}
        format="dd/mm/yyyy"
        handleClose={() => setCalendar(false)}
        handleDate={date => {
          // The modal's visibility is held here, so confirming a date has to close it explicitly.
          // The date goes into state without normaliseDob, so the format given to the modal must
          // keep producing the DD/MM/YYYY shape that dobError checks and the server is sent.
          setCalendar(false);
          setDob(date);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * In style arrays the later entry wins: dateInput turns the centred text of input to the left, and
 * panInput squares the right corners so that the field and its question mark read as one box. The
 * two step bars take 49% each, which leaves a 2% gap between them.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: {color: Colors.white, fontSize: 22},
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    color: Colors.white,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.whiteFade,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: 12},
  sheet: {
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetContent: {padding: scaleWidth(16), paddingTop: 24},
  steps: {flexDirection: 'row', justifyContent: 'space-between'},
  step: {width: '49%', height: 4, borderRadius: 2},
  label: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 12,
    marginTop: 24,
    color: Colors.primaryText,
  },
  spaced: {marginTop: 24},
  field: {flexDirection: 'row', alignItems: 'stretch', marginTop: 6},
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.primaryText,
    paddingVertical: 10,
  },
  panInput: {borderTopRightRadius: 0, borderBottomRightRadius: 0},
  question: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  hint: {fontSize: 12, color: Colors.mediumText, marginTop: 6},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 12,
    color: Colors.primaryGreen,
    textAlign: 'center',
    marginTop: 8,
  },
  dateBox: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingRight: 12,
  },
  dateInput: {textAlign: 'left', paddingHorizontal: 12},
  button: {marginTop: 18},
  verifyText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    color: Colors.primaryText,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mediumGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  // Dark text: the grey box is light.
  infoText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    color: Colors.primaryText,
  },
  skip: {alignSelf: 'center', marginTop: 16, padding: 8},
  skipText: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: '#205350'},
});
