/*
 * Runs one round of a game in which the user guesses a coming gold price. The round's query
 * decides which of four panels is shown: loading, failed, guess made or the entry form. Typed text
 * is cleaned on its way into state, and the price to send is derived from it on each render, so
 * the button and the send function follow the same rule. After a successful send the mutation's
 * own reply switches the panel at once, and the refreshed round then confirms it.
 */
import React, {useState} from 'react';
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
import {useNavigation} from '@react-navigation/native';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {formatDateStringWithSeperator} from '../../../services/dates';
import {formatAmountWithComma} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {TandCModal} from '../../rewards';
import {useGetPredictionQuery, useSubmitPredictionMutation} from '../api';
import PredictionHeader from '../components/prediction/PredictionHeader';
import {
  cleanPriceInput,
  priceToSend,
} from '../components/prediction/predictionInput';
import {useSignedIn} from '../../../store/session/useSignedIn';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Shown one per row in the terms sheet. The screen's test counts five rows, so adding or removing
 * a term means changing that number too.
 */
const TERMS = [
  'One guess per user in each round.',
  'A guess is the price of 1 gm of 24K gold before taxes, in rupees.',
  'Guesses are compared with our buy rate at 10:00 AM on the result day.',
  'Rewards are credited as gold to your savings within 7 days of the result.',
  'We may change or end the game at any time.',
];

/** The gold price guessing game: one guess a round. */
export default function PredictionScreen() {
  const navigation = useNavigation();
  // The request waits until the user is signed in and starts by itself after that.
  const round = useGetPredictionQuery(undefined, {skip: !useSignedIn()});
  const [submit, submission] = useSubmitPredictionMutation();
  // Holds cleaned text, never the raw input: 74a5,0 is stored as 7450, and because the field is
  // controlled the stray characters vanish as they are typed.
  const [price, setPrice] = useState('');
  const [failure, setFailure] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  // The screen can be the first one in its stack, for example when opened directly. There is
  // nothing to go back to then, so it leads home.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  };
  // Undefined while the text is not yet a usable price: .5 stays in the field but gives no guess.
  // Both the disabled button and the guard in send rest on this value.
  const guess = priceToSend(price);
  const send = async () => {
    // The button is disabled in the same two cases. The guard repeats them so that a press that
    // still gets through cannot send an empty guess or a second one while the first is under way.
    if (!guess || submission.isLoading) {
      return;
    }
    // An old error goes away as soon as a new attempt starts. The price is left alone, so after a
    // failure the user can send it again without typing.
    setFailure('');
    try {
      // The round is read again through its tag, with the guess in it.
      await submit({predictedPrice: guess}).unwrap();
    } catch (error) {
      // unwrap makes a failed request throw. Without it the mutation would resolve with an error
      // object, and this message would not be set.
      setFailure(apiErrorHandler(error).text);
    }
  };
  // The reply is not trusted: a date or price that does not read is left out.
  const target: unknown = round.data?.targetDate;
  // Only text in the form of four, two and two digits is formatted. A missing date, a number or a
  // one-digit month gives an empty string, and the panels below then use wording without a date.
  const day =
    typeof target === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(target)
      ? formatDateStringWithSeperator(target, ',', false, true)
      : '';
  // The round's own guess comes first, then the reply to the guess just sent. The second covers
  // the time until the round has been read again, when the form would otherwise come back. Null
  // needs its own test because typeof null is 'object'.
  const made = [round.data?.prediction, submission.data].find(
    guessMade => guessMade !== null && typeof guessMade === 'object',
  );
  // String lets the price arrive as a number or as text, and the empty default keeps a missing
  // price from becoming the word undefined. An unusable price gives undefined, and the panel then
  // leaves out the amount but still says the guess is in.
  const madePrice = priceToSend(String(made?.predictedPrice ?? ''));

  let sheet: React.ReactNode;
  // The order of the branches matters: loading, then no data, then a made guess, then the form.
  // The second half of this test covers a retry after a failed first load, so the user sees the
  // loading note and not the old error.
  if (round.isLoading || (round.isFetching && !round.data)) {
    sheet = <Text style={styles.note}>Loading this round…</Text>;
  } else if (!round.data) {
    // Reached only without any data. If a later refresh fails, the round loaded before stays on
    // show.
    sheet = (
      <View>
        <Text style={styles.note}>We could not load this round.</Text>
        <Pressable accessibilityRole="button" onPress={round.refetch}>
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (made) {
    // This panel has no input, which is how the screen holds a user to one guess a round.
    sheet = (
      <View testID="prediction-made">
        <Text style={styles.question}>Your guess is in!</Text>
        {madePrice ? (
          <Text style={styles.guess}>
            {`₹${formatAmountWithComma(madePrice)} a gram`}
          </Text>
        ) : null}
        <Text style={styles.note}>
          {day ? `Results on ${day}` : 'Results soon'}
        </Text>
      </View>
    );
  } else {
    // The error of a failed send stands between the field and the terms, so the typed price
    // remains in view above it.
    sheet = (
      <>
        <Text style={styles.question}>
          {`What will 1 gm of gold cost${day ? ` on ${day}` : ''}?`}
        </Text>
        <View style={styles.inputBox}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            testID="prediction-input"
            value={price}
            onChangeText={typed => setPrice(cleanPriceInput(typed))}
            keyboardType="decimal-pad"
            placeholder="Your guess"
            placeholderTextColor={Colors.lightText}
            style={styles.input}
          />
        </View>
        {failure ? <Text style={styles.failure}>{failure}</Text> : null}
        <View style={styles.confirm}>
          <View style={styles.terms}>
            <DynamicSvg name="Shield" props={{width: 18, height: 18}} />
            <Text style={styles.termsText}>
              By playing you accept the terms
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => setTermsOpen(true)}>
              <Text style={styles.termsLink}>View T&C</Text>
            </Pressable>
          </View>
          <Button
            title={submission.isLoading ? 'Sending…' : 'Submit guess'}
            disabled={!guess || submission.isLoading}
            onPress={send}
          />
        </View>
      </>
    );
  }

  // Padding is used on iOS alone to lift the content above the keyboard. With taps set to handled,
  // the submit button reacts to the first tap while the keyboard is open; by default that tap
  // would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <PredictionHeader back={back} />
        <View style={styles.sheet}>{sheet}</View>
      </ScrollView>
      <TandCModal
        visible={termsOpen}
        handleClose={() => setTermsOpen(false)}
        header="Terms and Conditions"
        data={TERMS}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The sheet's negative top margin draws its rounded corners over the header above it. The content
 * and the sheet both grow, so the white sheet reaches the bottom of the screen even when it holds
 * a single note.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  sheet: {
    flexGrow: 1,
    justifyContent: 'space-between',
    marginTop: scaleHeight(-24),
    padding: scaleWidth(20),
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    backgroundColor: Colors.white,
  },
  question: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(16),
    paddingHorizontal: scaleWidth(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightText,
  },
  rupee: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  input: {
    flex: 1,
    paddingVertical: scaleHeight(12),
    marginLeft: scaleWidth(6),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  failure: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  confirm: {marginTop: scaleHeight(32)},
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
    padding: scaleWidth(12),
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  termsText: {
    flex: 1,
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  termsLink: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  guess: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  note: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  retry: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
