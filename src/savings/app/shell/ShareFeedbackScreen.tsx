/*
 * Collects a star rating and a comment for the category named in the route and sends them through
 * a mutation. The entries live in local state, and send either moves on to FeedbackSuccess or puts
 * the failure's text under the comment box. A rating of 0 means that no star is chosen yet, and
 * both the button and send refuse it.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {apiErrorHandler} from '../../store/errors/apiError';
import Button from '../../widgets/Button';
import ErrorText from '../../widgets/ErrorText';
import RatingStar from '../../widgets/RatingStar';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import type {ScreenProps} from '../../routes/screenProps';
import {Colors} from '../../theme';
import {useSendFeedbackMutation} from './feedbackApi';
import styles from './ShareFeedbackScreen.styles';

const STARS = [1, 2, 3, 4, 5] as const;
const COMMENT_LIMIT = 500;

// Feedback on one product: a star rating and an optional comment. A failed
// send keeps both, so the user can send again.
export default function ShareFeedbackScreen({
  navigation,
  route,
}: ScreenProps<'Feedback'>) {
  // Route params are checked at run time; a missing or non-string category becomes an empty
  // string, and the feedback can still be sent.
  const category =
    typeof route.params?.category === 'string' ? route.params.category : '';
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const [sendFeedback, {isLoading}] = useSendFeedbackMutation();

  const send = async () => {
    // Repeats the button's disabled condition, so a press that still gets here does nothing.
    if (rating === 0 || isLoading) {
      return;
    }
    setError('');
    try {
      // unwrap makes a failed request throw; without it the mutation resolves with an error object
      // and the user would be thanked for feedback that failed.
      await sendFeedback({category, rating, comment: comment.trim()}).unwrap();
      navigation.navigate('FeedbackSuccess');
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    }
  };

  // Stars up to the rating are filled: with rating 4, stars 1 to 4 are filled and 5 is not.
  // Pressing a star sets the rating to its number, so it can be lowered to 1 but not back to 0.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.keyboardWrapper}>
        <Text accessibilityRole="header" style={styles.heading}>
          Share Feedback
        </Text>
        <Text style={styles.subtitle}>How was your experience with us?</Text>
        <View style={styles.stars}>
          {STARS.map(star => (
            <RatingStar
              key={star}
              label={`${star} ${star === 1 ? 'star' : 'stars'}`}
              filled={star <= rating}
              onPress={() => setRating(star)}
            />
          ))}
        </View>
        <Text style={styles.label}>Tell us more (optional)</Text>
        <TextInput
          accessibilityLabel="Feedback comment"
          style={styles.commentBox}
          multiline
          maxLength={COMMENT_LIMIT}
          value={comment}
          onChangeText={setComment}
          placeholder="Write your feedback here"
          placeholderTextColor={Colors.lightText}
        />
        <ErrorText text={error} />
      </KeyboardAvoidingView>
      <View style={styles.button}>
        <Button
          title={isLoading ? 'Sending…' : 'Submit'}
          disabled={rating === 0 || isLoading}
          onPress={send}
        />
      </View>
    </SafeAreaView>
  );
}
