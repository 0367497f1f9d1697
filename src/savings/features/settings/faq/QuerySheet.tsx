/*
 * Shows a form for a typed question and, once it is sent, a confirmation in its place. `submit`
 * sends the trimmed text with the topic and sets either `sent` or `error`, and the render picks
 * the form or the thanks from `sent`. Each way of closing goes through `close`, which decides what
 * the next opening starts with.
 */
import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {useRequestCallbackMutation} from '../api';
import {CloseIcon} from '../../../widgets/CloseIcon';

/**
 * The input enforces this limit while typing, and trimming can only shorten the text, so a note
 * never exceeds 300 characters.
 */
const MAX_LENGTH = 300;

type Props = {visible: boolean; onClose: () => void; category: string};

/** A question in the user's words, sent to support with the topic; support calls back. */
export default function QuerySheet({visible, onClose, category}: Props) {
  const [send, {isLoading}] = useRequestCallbackMutation();
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while `isLoading` is seen only after the next render. Two quick presses
  // within one render would both pass a check on `isLoading`.
  const inFlight = useRef(false);

  // The text is cleared only after a successful send. An unsent draft therefore survives closing
  // and is there again on reopening, as long as the component stays mounted.
  const close = () => {
    if (sent) {
      setSent(false);
      setText('');
    }
    setError('');
    onClose();
  };

  const submit = async () => {
    // A text of spaces alone trims to nothing and is not sent. The button's `disabled` uses the
    // same test, so change both together.
    if (inFlight.current || text.trim() === '') {
      return;
    }
    inFlight.current = true;
    setError('');
    // Typing "  Hi " sends "Hi", while the box keeps the text as typed.
    const result = await send({category, note: text.trim()});
    // Released before the result is looked at, so that both outcomes free it. Left set after a
    // failure, it would make the next press return at the guard above.
    inFlight.current = false;
    if ('error' in result) {
      // The message stays, to send again.
      setError(apiErrorHandler(result.error).text);
      return;
    }
    // Swaps the form for the confirmation. The text stays in state until `close` clears it.
    setSent(true);
  };

  // While sending, the label is emptied and the spinner is laid over the button, so the layout
  // does not shift.
  return (
    <CustomModal
      visible={visible}
      handleClose={close}
      avoidKeyboard
      contStyle={styles.sheet}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, {color: Colors.primaryText}]}>
            {sent ? '' : 'Ask us anything'}
          </Text>
          <CloseIcon onPress={close} size={16} hitSlop={10} />
        </View>
        {sent ? (
          <View style={styles.done}>
            <DynamicLottie
              lottieKey="Confetti"
              autoPlay
              loop={false}
              style={styles.confetti}
            />
            <Text style={[styles.doneTitle, {color: Colors.primaryText}]}>
              We have your question
            </Text>
            <Text style={[styles.doneText, {color: Colors.mediumText}]}>
              Our team will call you back within a working day.
            </Text>
          </View>
        ) : (
          <>
            <TextInput
              accessibilityLabel="Your question"
              multiline
              maxLength={MAX_LENGTH}
              value={text}
              onChangeText={setText}
              placeholder="Tell us what you would like to know"
              placeholderTextColor={Colors.lightText}
              textAlignVertical="top"
              style={[
                styles.box,
                {borderColor: Colors.mediumGrey, color: Colors.primaryText},
              ]}
            />
            {error ? (
              <Text style={[styles.error, {color: Colors.primaryRed}]}>
                {error}
              </Text>
            ) : null}
            <View>
              <Button
                title={isLoading ? '' : 'Send'}
                disabled={isLoading || text.trim() === ''}
                onPress={submit}
              />
              {isLoading ? (
                <ActivityIndicator
                  testID="query-spinner"
                  style={styles.spinner}
                  color={Colors.white}
                />
              ) : null}
            </View>
          </>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {minHeight: 360, borderTopLeftRadius: 16, borderTopRightRadius: 16},
  body: {width: '100%'},
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(16),
  },
  heading: {fontFamily: Fonts.Poppins.bold, fontSize: 18},
  box: {
    height: 130,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    marginBottom: scaleHeight(16),
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    marginBottom: scaleHeight(8),
  },
  spinner: {position: 'absolute', alignSelf: 'center', top: 0, bottom: 0},
  done: {alignItems: 'center'},
  confetti: {width: 175, height: 150},
  doneTitle: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 18,
  },
  doneText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginTop: 4,
  },
});
