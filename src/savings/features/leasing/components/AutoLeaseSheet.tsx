/*
 * Offers autolease in a sheet and saves the choice on the server. The query tells what the server
 * holds now, the local switch holds what the user wants, and confirming compares the two before
 * anything is sent. The change hook reports the state the server ended in, and the sheet closes
 * only when that matches the wish; otherwise it stays open with a message.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {useAutoLeaseQuery} from '../../../store/api';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  AUTO_INVEST_LINES,
  AUTO_RENEW_LINES,
  autoLeaseOn,
  useAutoLeaseChange,
} from '../autoLease';

type Props = {
  /** Hides the sheet: after Skip, or once the server has taken the choice. */
  onClose: () => void;
  /** Told when the server has turned autolease on. */
  onEnabled?: () => void;
};

/**
 * Shown in this order when "Read more" is open. Each question is also the React key, so the
 * questions must differ.
 */
const EXPLAINED = [
  {question: 'What is Auto-renew?', answers: AUTO_RENEW_LINES},
  {question: 'What is Auto-invest?', answers: AUTO_INVEST_LINES},
];

/**
 * Content of a bottom sheet that turns autolease on. The switch starts on;
 * the button saves the choice on the server and closes only once it answers.
 * Left off, the sheet only turns autolease off where the server has it on.
 */
export function AutoLeaseSheet({onClose, onEnabled}: Props) {
  const prefs = useAutoLeaseQuery();
  // `error` is text ready to show, and the hook clears it itself when the next change starts.
  const {change, sending, error} = useAutoLeaseChange();
  const [readMore, setReadMore] = useState(false);
  // What the user wants, not what the server holds: it starts on even where autolease is off, so
  // one press is enough to enable it.
  const [wanted, setWanted] = useState(true);
  // Set when the server answered but did not take the choice; failed requests go through `error`
  // instead.
  const [refused, setRefused] = useState(false);
  // Reads as off while there is no data yet.
  const onNow = autoLeaseOn(prefs.data?.prefs);

  // Ends in one of three ways: closed with nothing sent, closed after the server agreed, or still
  // open with a message.
  const confirm = async () => {
    // Removes the earlier refusal before a new try, so an old message does not stand beside a new
    // result.
    setRefused(false);
    // Off is wanted and the server is already off, so there is nothing to save. Wanting it on
    // always sends the change, even if the server has it on.
    if (!wanted && !onNow) {
      onClose();
      return;
    }
    // Has three outcomes: true, false or undefined. The checks below compare exactly, because
    // false is a valid answer when autolease is being turned off.
    const answered = await change(wanted);
    // Failed, or another change was in flight. The sheet stays open so the user can read the
    // reason and press again.
    if (answered === undefined) {
      return;
    }
    // For example, `wanted` is true but no preference came back enabled, so `answered` is false.
    if (answered !== wanted) {
      // The server kept its own state (say, no goal leases yet): tell, stay open.
      setRefused(true);
      return;
    }
    // Here the answer equals the wish, so true means autolease was turned on. Turning it off skips
    // this call and just closes.
    if (answered) {
      onEnabled?.();
    }
    // Runs last, after `onEnabled`, so the parent hears of the success before it hides the sheet.
    onClose();
  };

  // Skip closes without sending anything. While the preferences load, a spinner stands in for the
  // switch and the button is disabled, because `confirm` needs to know what the server holds.
  // During a save both the switch and the button are disabled, so the wish cannot change under the
  // request.
  return (
    <View style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        hitSlop={12}
        style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.heading}>
        Put your Gold+ on autopilot
      </Text>
      <Text style={styles.sub}>
        Renew your leases and lease new savings automatically
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: readMore}}
        onPress={() => setReadMore(open => !open)}
        style={styles.readMore}>
        <Text style={styles.readMoreText}>
          {readMore ? 'Read less' : 'Read more'}
        </Text>
        <View style={readMore ? styles.arrowUp : undefined}>
          <DynamicSvg name="ArrowGreenDown" props={{width: 10, height: 10}} />
        </View>
      </Pressable>
      {readMore ? (
        <View style={styles.explain}>
          {EXPLAINED.map(({question, answers}, index) => (
            <View key={question}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text style={styles.question}>{question}</Text>
              {answers.map(line => (
                <Text key={line} style={styles.answer}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Autolease</Text>
        {prefs.isLoading ? (
          <ActivityIndicator color={Colors.primaryGreen} />
        ) : (
          <Switch
            accessibilityLabel="Autolease"
            value={wanted}
            disabled={sending}
            onValueChange={setWanted}
            trackColor={{true: Colors.primaryGreen, false: Colors.lightText}}
          />
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {refused ? (
        <Text style={styles.error}>
          Autolease could not be turned on yet. Please try again once you have
          leased gold.
        </Text>
      ) : null}
      <View style={styles.gap} />
      <Button
        title={sending ? 'Saving…' : wanted ? 'Enable autolease' : 'Continue'}
        onPress={confirm}
        disabled={sending || prefs.isLoading}
      />
    </View>
  );
}

/**
 * The `error` style serves both the failed request and the refusal, and `arrowUp` turns the same
 * down arrow by half a circle, so no second icon is needed.
 */
const styles = StyleSheet.create({
  sheet: {alignSelf: 'stretch', paddingTop: scaleHeight(16)},
  skip: {alignSelf: 'flex-end'},
  skipText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  sub: {
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
    marginTop: 4,
  },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginTop: scaleHeight(12),
  },
  readMoreText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  arrowUp: {transform: [{rotate: '180deg'}]},
  explain: {marginTop: scaleHeight(16)},
  question: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  answer: {fontSize: scaleWidth(12), color: Colors.primaryText, marginTop: 4},
  divider: {
    height: 1,
    backgroundColor: Colors.lightGrey,
    marginVertical: scaleHeight(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleHeight(20),
  },
  rowLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  error: {
    color: Colors.primaryRed,
    textAlign: 'center',
    marginTop: scaleHeight(8),
  },
  gap: {height: scaleHeight(24)},
});
