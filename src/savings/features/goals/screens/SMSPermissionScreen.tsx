/*
 * Collects the user's consent and then asks the phone for SMS access, a limited number of times.
 * The number of asks so far lives in the store, while consent, the error and the pending state are
 * local to the screen. A grant turns the save on every spend flag on, starts the SMS processing
 * and moves on to creating the goal. Any other answer leaves the user here with a message, and
 * once the asks are used up the button opens SMSSetting instead.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import ErrorText from '../../../widgets/ErrorText';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {ERROR_PERMISSION_DENIED} from '../../../services/errors/errorMessages';
import {
  smsPermissionCountSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {
  setSosFlag,
  updateRequestSmsPermissionCount,
} from '../../../store/slices/hardFlags';
import processSMSModule from '../sms/processSMS';
import {requestSmsPermission} from '../sms/smsPermission';

/**
 * With a limit of 3, stored counts of 0, 1 and 2 still allow a prompt; from 3 on the button
 * changes its role.
 */
const MAX_ASKS = 3;

/** Asks to read the bank SMS that save on every spend learns spends from. */
export default function SMSPermissionScreen({
  navigation,
}: ScreenProps<'SMSPermission'>) {
  const dispatch = useAppDispatch();
  const asked = useAppSelector(smsPermissionCountSelector);
  // Starts unticked on each visit and is not stored, so the user has to agree again after leaving
  // the screen.
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState('');
  const [asking, setAsking] = useState(false);
  // Derived from the store on each render, so the hint and the button label switch as soon as the
  // count reaches the limit.
  const spent = asked >= MAX_ASKS;

  // Runs the whole ask, from the checks to the next screen. Consent is required on both paths,
  // including the one that only opens the settings screen.
  const allow = async () => {
    if (!consent || asking) {
      return;
    }
    // Checked before anything is counted or shown, so a press past the limit neither prompts nor
    // changes the count.
    if (spent) {
      navigation.navigate('SMSSetting', undefined);
      return;
    }
    setAsking(true);
    // Removes the message of an earlier refusal, so it is not on show while the new prompt is
    // open.
    setError('');
    // Sent before the prompt is awaited, so the ask is recorded whatever the answer turns out to
    // be.
    dispatch(updateRequestSmsPermissionCount());
    const answer = await requestSmsPermission();
    setAsking(false);
    if (answer === 'granted') {
      // This is the flag that SMSSetting shows as on or off, and it is set only after a grant.
      dispatch(setSosFlag(true));
      // Not awaited: the screen moves on at once and does not depend on the outcome of the
      // processing.
      processSMSModule.processSMS();
      // Replaces this screen, so going back from the goal does not lead to a permission that is
      // already granted.
      navigation.replace('CreateSOSGoal', undefined);
    } else {
      // Only 'denied' is treated as a refusal; any other answer is reported as a phone that cannot
      // share SMS.
      setError(
        answer === 'denied'
          ? ERROR_PERMISSION_DENIED
          : 'This phone cannot share SMS with Korvan',
      );
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Nav back={() => navigation.goBack()} />
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          Save on every spend
        </Text>
        <Text style={[styles.heading, styles.orange]}>needs your bank SMS</Text>
      </View>
      <View style={styles.picture} />
      <View style={styles.main}>
        <Text style={styles.body}>
          Korvan reads <Text style={styles.bold}>only your bank SMS</Text> to
          find what you spend. Personal messages are never read.
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: consent}}
          style={styles.consent}
          onPress={() => setConsent(value => !value)}>
          <View style={[styles.box, consent && styles.boxOn]} />
          <Text style={styles.consentText}>
            I agree to share my <Text style={styles.bold}>bank SMS</Text>
          </Text>
        </Pressable>
        <ErrorText text={error} />
        {spent ? (
          <Text style={styles.body}>
            Please allow SMS for Korvan in your phone settings
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={!consent || asking}
          style={styles.textButton}
          onPress={allow}>
          <Text style={[styles.label, !consent && styles.off]}>
            {spent ? 'Open SMS setting' : 'Allow'}
          </Text>
          <View style={styles.bar} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The picture is an empty view that takes up the free height and pushes the consent part down. The
 * label fades only while consent is missing, not while a prompt is pending.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  top: {marginHorizontal: scaleWidth(24), marginBottom: scaleHeight(32)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    textAlign: 'right',
  },
  orange: {color: '#EF8539', marginTop: scaleHeight(36)},
  picture: {flex: 1},
  main: {marginHorizontal: scaleWidth(24)},
  body: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    marginTop: scaleHeight(30),
    marginBottom: scaleHeight(16),
  },
  bold: {fontFamily: Fonts.Inter.bold},
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey92,
    borderRadius: 4,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(24),
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    borderRadius: 4,
    marginRight: scaleWidth(8),
  },
  boxOn: {backgroundColor: Colors.primaryGreen},
  consentText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.black,
  },
  textButton: {alignSelf: 'flex-end', marginBottom: scaleHeight(24)},
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: '#205350',
  },
  off: {opacity: 0.5},
  bar: {height: 3, backgroundColor: '#205350'},
});
