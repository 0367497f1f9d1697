/*
 * Lets the user ask for a phone call about one category, with an optional note. The category comes
 * from the route, the phone number from the store, and the promised response time and an on/off
 * switch from remote config. Pressing the button sends one request; success turns the same screen
 * into a confirmation, while failure shows the error text and keeps the note for another try. The
 * form is replaced by a short notice when callbacks are switched off or no category was given.
 */
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import Nav from '../../../widgets/Nav';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import type {ScreenProps} from '../../../routes/screenProps';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {useRequestCallbackMutation} from '../api';

/**
 * Counted in characters as typed, before the note is trimmed for sending.
 */
const NOTE_LIMIT = 300;

export default function RequestCallbackScreen({
  navigation,
  route,
}: ScreenProps<'RequestCallback'>) {
  // A missing or non-string param becomes an empty category, which the offered check below treats
  // as nothing to book.
  const category =
    typeof route.params?.category === 'string' ? route.params.category : '';
  const settings = getKeyFromRemoteConfig('requestCallback');
  // Remote values are checked by type, so a missing or malformed setting falls back to 24 hours
  // instead of appearing in the text.
  const responseTime =
    typeof settings?.responseTime === 'string'
      ? settings.responseTime
      : '24 hours';
  const phoneNumber = useAppSelector(userDetailsSelector).phoneNumber ?? '';
  const [note, setNote] = useState('');
  const [send, {isLoading}] = useRequestCallbackMutation();
  const [booked, setBooked] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, whereas isLoading only disables the button after the next render. Two
  // presses before that render would otherwise both send.
  const sending = useRef(false);

  const book = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Clearing the old error first removes it from the screen while the new attempt runs.
    setFailure('');
    // The mutation trigger resolves with either data or error instead of rejecting, so the lock
    // below is released after a failure too. A note of spaces alone is sent as an empty string.
    const result = await send({category, note: note.trim()});
    sending.current = false;
    if ('error' in result && result.error) {
      setFailure(apiErrorHandler(result.error).text);
      return;
    }
    // Nothing sets this back to false, so the confirmation stays until the user leaves the screen.
    setBooked(true);
  };

  // Only an explicit false hides the form: with no remote setting at all, callbacks are still
  // offered as long as there is a category.
  const offered = settings?.visible !== false && category !== '';
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.page, {backgroundColor: Colors.darkGreen1}]}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <View style={styles.upper}>
            <DynamicImage imgKey="CustomerSupport" style={styles.picture} />
            <Nav back={() => navigation.goBack()} isArrowWhite />
            <Text accessibilityRole="header" style={styles.heading}>
              {booked ? "We'll call you soon" : 'Talk to an expert'}
            </Text>
            <Text style={styles.text}>
              {booked
                ? `Our team will call you on +91 ${phoneNumber} within ${responseTime}.`
                : `Tell us what you need and we will call you back within ${responseTime}.`}
            </Text>
          </View>
          <View style={styles.form}>
            {booked ? (
              <Button title="Done" onPress={() => navigation.goBack()} />
            ) : offered ? (
              <>
                {phoneNumber ? (
                  <Text
                    style={
                      styles.label
                    }>{`We will call +91 ${phoneNumber}`}</Text>
                ) : null}
                <TextInput
                  accessibilityLabel="What would you like to talk about?"
                  placeholder="What would you like to talk about? (optional)"
                  placeholderTextColor="#FFFFFF88"
                  value={note}
                  onChangeText={setNote}
                  maxLength={NOTE_LIMIT}
                  multiline
                  style={styles.input}
                />
                {failure ? (
                  <Text style={[styles.failure, {color: Colors.primaryYellow}]}>
                    {failure}
                  </Text>
                ) : null}
                <Button
                  title={
                    isLoading
                      ? 'Requesting...'
                      : failure
                        ? 'Try again'
                        : 'Request a callback'
                  }
                  disabled={isLoading}
                  onPress={book}
                />
              </>
            ) : (
              <Text style={styles.label}>
                Callbacks are not available right now.
              </Text>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The upper part takes at least half the screen height, and its visible overflow lets the faded
 * picture hang 60 below it, behind the form.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1},
  upper: {
    minHeight: SCREEN_HEIGHT / 2,
    paddingHorizontal: scaleWidth(24),
    overflow: 'visible',
  },
  picture: {
    position: 'absolute',
    right: -40,
    bottom: -60,
    width: 343,
    height: 352,
    opacity: 0.5,
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 36,
    color: Colors.white,
    marginTop: scaleHeight(24),
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: '#FFFFFFB8',
    marginTop: scaleHeight(8),
  },
  form: {padding: scaleWidth(24)},
  label: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.white,
    marginBottom: 8,
  },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#FFFFFF55',
    borderRadius: 8,
    padding: 12,
    color: Colors.white,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
  failure: {fontFamily: Fonts.Poppins.medium, fontSize: 13, marginBottom: 8},
});
