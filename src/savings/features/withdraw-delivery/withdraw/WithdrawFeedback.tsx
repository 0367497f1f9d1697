/*
 * Collects a star rating and an optional comment for one order and sends them to the server.
 * Submitting first checks that no request is running and that a rating was given, then sends, and
 * only on success updates the store's feedback count and swaps the form for a thank-you text. A
 * failure leaves the form in place with an error above the button.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import {FEEDBACK_NO_RATING} from '../../../services/constants';
import {useAppDispatch} from '../../../store/hooks';
import {updateWithDrawalFeedbackCount} from '../../../store/slices/homeExtra';
import {useSendWithdrawFeedbackMutation} from '../api';
import {Star} from '../../../widgets/RatingStar';
import {errorText} from '../kit/LoadState';

const STARS = [1, 2, 3, 4, 5];

/** Stars and a comment about a finished withdrawal, sent once. */
export default function WithdrawFeedback({orderId}: {orderId: string}) {
  const dispatch = useAppDispatch();
  const [send, sending] = useSendWithdrawFeedbackMutation();
  // 0 means not rated yet. The stars set only 1 to 5, so once one is tapped the rating can be
  // changed but not taken back.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  // Local to this mount: a fresh mount starts with the form again, since nothing here reads an
  // earlier submission from the store.
  const [sent, setSent] = useState(false);

  const submit = async () => {
    // Uses the same flag that disables the button and leaves before any state changes, so a call
    // during a running request keeps the shown error and the form as they are.
    if (sending.isLoading) {
      return;
    }
    if (rating === 0) {
      setError(FEEDBACK_NO_RATING);
      return;
    }
    // Clears the message of an earlier attempt, so a retry does not show an old error while it is
    // running.
    setError('');
    try {
      // `unwrap` turns a failed mutation into a thrown error. Without it the awaited call would
      // resolve even on failure, and the lines below would count and thank for feedback that never
      // arrived. A comment of spaces only is sent as an empty string.
      await send({orderId, rating, comment: comment.trim()}).unwrap();
      dispatch(updateWithDrawalFeedbackCount());
      setSent(true);
    } catch (failure) {
      // Rating and comment are left untouched, so the user can submit again without typing
      // anything twice.
      setError(errorText(failure));
    }
  };

  // Placed after all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (sent) {
    return (
      <View style={styles.container}>
        <Text style={styles.headingText}>Thank you for your feedback</Text>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <View style={styles.topContainer}>
        <Text style={styles.headingText}>How was your withdrawal?</Text>
        <Text style={styles.subHeadingText}>Rate your experience</Text>
        <View style={styles.starsContainer}>
          {STARS.map(star => (
            <Star
              key={star}
              label={`${star} star${star > 1 ? 's' : ''}`}
              filled={star <= rating}
              onPress={() => setRating(star)}
            />
          ))}
        </View>
      </View>
      <View style={styles.bottomContainer}>
        <TextInput
          accessibilityLabel="Tell us more"
          value={comment}
          onChangeText={setComment}
          multiline
          maxLength={500}
          placeholder="Tell us more (optional)"
          placeholderTextColor={Colors.mediumText}
          style={styles.textArea}
        />
        {error ? <Text style={styles.errorText}>{error}</Text> : null}
        <View style={styles.button}>
          <Button
            title={sending.isLoading ? 'Submitting' : 'Submit'}
            disabled={sending.isLoading}
            onPress={submit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative top margin of `errorText` pulls the message closer to the text box, against the gap
 * that `bottomContainer` puts between its children.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', width: '100%', gap: scaleHeight(26)},
  topContainer: {alignItems: 'center', gap: scaleHeight(12)},
  bottomContainer: {width: '100%', gap: scaleHeight(16)},
  textArea: {
    backgroundColor: Colors.grey92,
    height: scaleHeight(120),
    borderRadius: 4,
    fontFamily: Fonts.Poppins.regular,
    textAlignVertical: 'top',
    color: Colors.primaryText,
    padding: scaleWidth(16),
    width: '100%',
  },
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  starsContainer: {flexDirection: 'row', gap: scaleWidth(12)},
  subHeadingText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.darkerGrey,
  },
  errorText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
    marginTop: -8,
    alignSelf: 'flex-start',
  },
  button: {marginBottom: scaleHeight(16)},
});
