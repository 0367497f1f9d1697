/*
 * Edits the rule that decides how much is saved on each spend: the minimum spend, the round-up
 * step and the multiplier. The home query supplies the saved goal, whose rule is copied once into
 * local state; from then on the controls change only that copy and the worked example follows it.
 * Saving sends the copy with the goal's id and reports the outcome above the button. A refusal for
 * missing KYC also opens the KYC prompt, and the choices stay as they were.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import {useGetHomeQuery} from '../../../store/api';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  SOS_DEFAULT_MULTIPLIER,
  SOS_DEFAULT_ROUND_UP,
  SOS_EXAMPLE_AMOUNT,
  SOS_MAX_AMOUNT,
  SOS_MIN_AMOUNT,
} from '../../../services/constants';
import {
  SOS_ROUNDUPTO_ARRAY,
  type Choice,
} from '../../../services/tables/productTables';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useUpdateSpendRuleMutation} from '../../goals';
import KycModal from '../kyc/KycModal';
import Tag from '../sos/Tag';
import {
  findSpendGoal,
  multiplierChoices,
  ruleOf,
  savedOnSpend,
  type SpendRule,
} from '../sos/spendRule';

/**
 * Handed to ruleOf along with the saved goal, and the base for a change if no rule has been set
 * yet.
 */
const DEFAULTS: SpendRule = {
  minAmount: SOS_MIN_AMOUNT,
  roundUpto: SOS_DEFAULT_ROUND_UP,
  multiplier: SOS_DEFAULT_MULTIPLIER,
};
/**
 * One press of the stepper moves the minimum by this much, for example from ₹10 to ₹20.
 */
const STEP = 10;

/**
 * Draws one row of choices as equal-width buttons. It holds no state: the parent passes the chosen
 * value and gets the pressed one back. Values must be unique within a row, since they serve as
 * keys and decide which button is selected. The accessibility label joins name and value, as in
 * "Round up to 20", because the bare numbers would be ambiguous between the two rows.
 */
function TagRow({
  name,
  choices,
  chosen,
  onChoose,
}: {
  name: string;
  choices: Choice[];
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <View style={styles.tagRow}>
      {choices.map(choice => (
        <Pressable
          key={choice.value}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${choice.value}`}
          accessibilityState={{selected: choice.value === chosen}}
          onPress={() => onChoose(choice.value)}
          style={styles.tagCell}>
          <Tag info={choice} state={choice.value === chosen} />
        </Pressable>
      ))}
    </View>
  );
}

/** How the save-on-spend saving rounds up and multiplies each spend. */
export default function SOSSettingScreen({
  navigation,
}: ScreenProps<'SOSSetting'>) {
  const {data, isLoading, isError, error, refetch} = useGetHomeQuery();
  // Undefined both while the home data is loading and when the user has no such goal; the branches
  // further down tell the two apart.
  const goal = findSpendGoal(data?.goalSummary);
  // Null means that no saved rule has been copied yet, which is different from a rule holding
  // default values.
  const [rule, setRule] = useState<SpendRule | null>(null);
  const [update, updating] = useUpdateSpendRuleMutation();
  const [message, setMessage] = useState<{
    text: string;
    failed: boolean;
  } | null>(null);
  const [kyc, setKyc] = useState(false);
  // Set synchronously, so a second press before the button is drawn disabled does not send the
  // rule twice.
  const inFlight = useRef(false);

  // The choices start from the saved rule once; a refresh keeps what was chosen.
  useEffect(() => {
    if (goal && rule === null) {
      setRule(ruleOf(goal, DEFAULTS));
    }
  }, [goal, rule]);

  // Every edit goes through here, so an old success or error message disappears as soon as the
  // choices differ from what it was about.
  const change = (part: Partial<SpendRule>) => {
    setMessage(null);
    setRule(current => {
      // A fresh object is built from the latest state, so the multiplier can be corrected below
      // without mutating the rule React holds.
      const next = {...(current ?? DEFAULTS), ...part};
      const offered = multiplierChoices(next.roundUpto);
      // Which multipliers are offered depends on the round-up step. With multiplier 10 chosen,
      // switching the step to 100 gives a table without 10, and the multiplier moves to 3. Without
      // this correction the row would show nothing selected and a save would send a pair that the
      // screen does not offer.
      if (!offered.some(choice => choice.value === next.multiplier)) {
        // The recommended choice wins, then the first one. Reading the first entry relies on
        // multiplierChoices never returning an empty list.
        next.multiplier =
          offered.find(choice => choice.recommended)?.value ?? offered[0].value;
      }
      return next;
    });
  };

  const save = async () => {
    if (!goal || !rule || inFlight.current) {
      return;
    }
    inFlight.current = true;
    // The trigger resolves with an error instead of throwing, so the flag is cleared on both
    // outcomes. The local rule is not touched, which is why a refused choice stays selected.
    const result = await update({goalId: goal.id, ...rule});
    inFlight.current = false;
    if ('error' in result) {
      // The server asks for KYC before larger savings on each spend.
      if ((result.error as {status?: unknown}).status === 403) {
        // The prompt comes in addition to the message, so the reason remains readable on the page
        // once the prompt is closed.
        setKyc(true);
      }
      setMessage({text: apiErrorHandler(result.error).text, failed: true});
      return;
    }
    setMessage({text: 'Your save-on-spend settings are saved', failed: false});
  };

  let body: React.ReactNode;
  // The order of these branches matters. The form comes first, so a failed or running refresh does
  // not take it away from a user who is editing.
  if (rule && goal) {
    // With a spend of 124, a step of 10 and a multiplier of 3, rounded is 130, change is 6 and
    // saved is 18.
    const example = savedOnSpend(
      SOS_EXAMPLE_AMOUNT,
      rule.roundUpto,
      rule.multiplier,
    );
    // Both stepper buttons are disabled at their limit and also clamp the result, so a step that
    // would pass a limit lands exactly on it.
    body = (
      <>
        <View style={styles.minRow}>
          <Text style={[styles.rowText, {color: Colors.primaryText}]}>
            {`Save on spends of ₹${rule.minAmount} or more`}
          </Text>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Lower the minimum spend"
              disabled={rule.minAmount <= SOS_MIN_AMOUNT}
              onPress={() =>
                change({
                  minAmount: Math.max(SOS_MIN_AMOUNT, rule.minAmount - STEP),
                })
              }
              style={[styles.stepButton, {borderColor: Colors.mediumGrey}]}>
              <Text style={[styles.stepText, {color: Colors.primaryText}]}>
                −
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Raise the minimum spend"
              disabled={rule.minAmount >= SOS_MAX_AMOUNT}
              onPress={() =>
                change({
                  minAmount: Math.min(SOS_MAX_AMOUNT, rule.minAmount + STEP),
                })
              }
              style={[styles.stepButton, {borderColor: Colors.mediumGrey}]}>
              <Text style={[styles.stepText, {color: Colors.primaryText}]}>
                +
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.separator} />
        <Text style={[styles.heading, {color: Colors.primaryText}]}>
          Round up each spend to the next
        </Text>
        <TagRow
          name="Round up to"
          choices={SOS_ROUNDUPTO_ARRAY}
          chosen={rule.roundUpto}
          onChoose={roundUpto => change({roundUpto})}
        />
        <Text style={styles.caption}>EXAMPLE</Text>
        <Text style={[styles.example, {color: Colors.primaryText}]}>
          {`You spend ₹${SOS_EXAMPLE_AMOUNT}. It is rounded up to `}
          <Text style={styles.bold}>{`₹${example.rounded}`}</Text>
          {`, so ₹${example.change} × ${rule.multiplier} = `}
          <Text style={styles.bold}>{`₹${example.saved}`}</Text>
          {' is saved in gold.'}
        </Text>
        <View style={styles.separator} />
        <Text style={[styles.heading, {color: Colors.primaryText}]}>
          Multiply each saving by
        </Text>
        <TagRow
          name="Multiply by"
          choices={multiplierChoices(rule.roundUpto)}
          chosen={rule.multiplier}
          onChoose={multiplier => change({multiplier})}
        />
      </>
    );
  } else if (isError && !data) {
    // Reached only when there is no data to fall back on; an error that leaves earlier data in
    // place does not show this.
    body = (
      <View>
        <Text style={[styles.rowText, {color: Colors.primaryText}]}>
          {apiErrorHandler(error).text}
        </Text>
        <Button title="Retry" onPress={() => refetch()} />
      </View>
    );
  } else if (isLoading || (goal && !rule)) {
    // The second condition covers the render between the goal's arrival and the effect that copies
    // its rule. Without it, a user who has a saving would briefly be told that there is none.
    body = (
      <Text style={[styles.rowText, {color: Colors.mediumText}]}>
        Loading your saving...
      </Text>
    );
  } else {
    body = (
      <Text style={[styles.rowText, {color: Colors.mediumText}]}>
        You have no save-on-spend saving yet. Start one from the savings on the
        home page.
      </Text>
    );
  }

  // The save button and its message appear under the same condition as the form, so neither shows
  // beside the loading, error or empty text. The KYC prompt sits outside the scroll view and does
  // not depend on that condition.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Nav back={() => navigation.goBack()} />
          <Text
            accessibilityRole="header"
            style={[styles.title, {color: Colors.primaryText}]}>
            Save on spends
          </Text>
          <View style={styles.separator} />
          {body}
        </View>
        {rule && goal ? (
          <View style={styles.bottom}>
            {message ? (
              <Text
                style={[
                  styles.message,
                  {
                    color: message.failed
                      ? Colors.primaryRed
                      : Colors.mediumGreen,
                  },
                ]}>
                {message.text}
              </Text>
            ) : null}
            <Button
              title={updating.isLoading ? 'Saving...' : 'Save changes'}
              disabled={updating.isLoading}
              onPress={save}
            />
          </View>
        ) : null}
      </ScrollView>
      <KycModal
        visible={kyc}
        handleClose={() => setKyc(false)}
        flowName="SOSSetting"
        goalId={goal?.id ?? ''}
      />
    </SafeAreaView>
  );
}

/**
 * Growing content with space-between keeps the save button at the bottom of a tall screen and lets
 * it scroll on a small one.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  top: {paddingHorizontal: scaleWidth(24)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
  },
  separator: {height: 1, backgroundColor: Colors.grey92, marginVertical: 24},
  minRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: {flex: 1, fontFamily: Fonts.Inter.regular, fontSize: 14},
  stepper: {flexDirection: 'row'},
  stepButton: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  stepText: {fontFamily: Fonts.Inter.bold, fontSize: 16},
  heading: {fontFamily: Fonts.Inter.regular, fontSize: 16},
  tagRow: {flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 30},
  tagCell: {flex: 1},
  caption: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    color: Colors.transparentGrey,
  },
  example: {fontFamily: Fonts.Inter.regular, fontSize: 14, marginTop: 4},
  bold: {fontFamily: Fonts.Inter.bold},
  message: {
    fontFamily: Fonts.Inter.medium,
    fontSize: 12,
    marginBottom: 12,
    textAlign: 'center',
  },
  bottom: {margin: 24},
});
