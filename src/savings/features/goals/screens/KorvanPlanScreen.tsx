/*
 * Lets the user settle the frequency and the instalment, creates the goal on the server and moves
 * on to the first payment. Target and years come from the route; from them the screen derives a
 * recommended instalment for each frequency, and that sets the starting amount, the upper limit
 * and the chips. Choosing another frequency resets the amount to its recommendation. Only after
 * the goal has been created does the screen open the add-money page with the new id and clear the
 * set-up pages behind it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {onlyFirstCapital, formatMainAmount} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Trusted from '../../../widgets/Trusted';
import {useCreateGoalMutation} from '../api';
import AmountChooser from '../components/setup/AmountChooser';
import Popup from '../components/setup/Popup';
import SetupFrame from '../components/setup/SetupFrame';
import {
  FREQUENCIES,
  instalmentFor,
  planChips,
  setupStepText,
} from '../goalSetup';
import Chips from '../components/setup/Chips';
import {useGetMandateListQuery} from '../../../store/api';
import {monthNamesShort} from '../../../services/dates/dateTables';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {periodWord} from '../../../services/tables/periods';

type Rec = Record<string, any>;

/**
 * Rupee step for each frequency, which is also the smallest instalment. Every frequency the popup
 * can return needs an entry here: without one the step is undefined and the suggested amount
 * becomes NaN.
 */
const STEPS: Record<string, number> = {DAILY: 10, WEEKLY: 50, MONTHLY: 100};

/**
 * Uses the device's local date. getMonth counts from 0, so January reads the first entry of the
 * name table.
 */
const dayText = (date: Date) =>
  `${date.getDate()} ${monthNamesShort[date.getMonth()]} ${date.getFullYear()}`;

/** Last step: how often and how much to save; creates the goal, then opens the first payment. */
export default function KorvanPlanScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  // Missing or non-numeric input becomes 0, so the headings and the request never carry NaN.
  const target = Number(params.targetAmount) || 0;
  const years = Number(params.years) > 0 ? Number(params.years) : 5;
  const [frequency, setFrequency] = useState('DAILY');
  const [choosing, setChoosing] = useState(false);
  // Raises the calculated instalment to the smallest one allowed: for DAILY, 7 becomes 10 and 64
  // stays 64. It takes the frequency as an argument so that it can be asked about one that isn't
  // in state yet.
  const suggested = (f: string) =>
    Math.max(STEPS[f], instalmentFor(target, years, f));
  // Held as state of its own, not derived, because the user may move away from the recommendation.
  const [amount, setAmount] = useState(() => suggested('DAILY'));
  const [createGoal, {isLoading}] = useCreateGoalMutation();
  const [error, setError] = useState('');
  const step = STEPS[frequency];
  const recommended = suggested(frequency);
  // Gives room above the recommendation without letting the range get too short. For DAILY, 64
  // gives the larger of 1000 and 256, so 1000; 400 gives the larger of 1000 and 1600, so 1600.
  const max = Math.max(step * 100, recommended * 4);
  const chips = planChips(recommended, step, max);
  const mandates = useGetMandateListQuery();
  // Counts active mandates across all goals and serves only the note near the bottom. While the
  // list is loading or has failed the count is 0, so the note speaks of setting up autopay later.
  const running = (
    Array.isArray(mandates.data?.mandateList) ? mandates.data.mandateList : []
  ).filter(mandate => mandate?.status === 'ACTIVE').length;
  const yearsText = `${years} ${years === 1 ? 'year' : 'years'}`;

  // Sends the goal, then navigates. An error leaves the user here with frequency and amount
  // untouched, so the button can simply be pressed again.
  const create = async () => {
    // Ignores a press while a request is running, as a second one would create a second goal.
    if (isLoading) {
      return;
    }
    setError('');
    try {
      // The lowest and highest amount are the same, which makes the instalment fixed. Amounts and
      // ids go out as text. The name falls back to the template's when the route brings none, and
      // is trimmed.
      const goal = await createGoal({
        name: String(params.name ?? template.name ?? '').trim(),
        templateId: String(template.id ?? ''),
        targetAmount: String(target),
        investmentRule: [
          {
            frequency: frequency as 'DAILY',
            minAmount: String(amount),
            maxAmount: String(amount),
            frequencyInfo: {days: []},
            infoF: {multiplier: 1, roundUpto: 10},
          },
        ],
      }).unwrap();
      // The key of the set-up navigator is read before leaving, so that the pop below can be aimed
      // at it.
      const setup = navigation.getState()?.key;
      // Opens the payment page for the new goal with the chosen instalment filled in. The pop that
      // follows names its target, because without one it would go to the navigator in focus, which
      // by then may be the payment page's own.
      (navigation.navigate as any)('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {goalId: goal.id, defaultAmount: amount},
      });
      // The goal is made: its set-up pages give way to the goals list, so
      // back from the first saving never offers "Create Korvan" again.
      navigation.dispatch({...StackActions.popToTop(), target: setup});
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    }
  };

  // The tooltip says just 'Recommended' while the amount matches, and otherwise names the
  // recommended figure so the user can find the way back. The note adapts to the count: 1 gives '1
  // autopay running' and 2 gives '2 autopays running'.
  return (
    <SetupFrame
      routeTitle="Korvan Plan"
      step={setupStepText(template, 'KorvanPlan', params.screenNumber)}
      heading="Your saving plan"
      subtitle={`₹${formatMainAmount(target)} in ${yearsText}`}
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button={isLoading ? 'Creating…' : 'Create Korvan'}
      busy={isLoading}
      compact
      link={{text: 'Change target', onPress: () => navigation.goBack()}}
      onButton={create}>
      <Text style={styles.label}>YOUR SAVING PLAN</Text>
      <DynamicSvg
        name="piggy"
        props={{width: 32, height: 32, style: styles.icon}}
      />
      <Text style={styles.goalLine}>
        {'Reach '}
        <Text style={styles.pink}>{`₹${formatMainAmount(target)}`}</Text>
        {' in '}
        <Text style={styles.green}>{yearsText}</Text>
      </Text>
      <Text style={styles.saveLine}>
        {'by saving '}
        <Text style={styles.underlined}>{`₹${formatMainAmount(amount)}`}</Text>
        {` every ${periodWord(frequency)}`}
      </Text>
      <View style={styles.trusted}>
        <Trusted />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setChoosing(true)}
        style={styles.frequency}>
        <Text style={styles.frequencyText}>
          Save <Text style={styles.chosen}>{onlyFirstCapital(frequency)}</Text>
        </Text>
        <DynamicSvg
          name="ArrowGreenDown"
          props={{width: 12, height: 12, style: styles.arrow}}
        />
      </Pressable>
      <Text style={styles.date} testID="plan-start">
        {`First saving today, ${dayText(new Date())}`}
      </Text>
      <AmountChooser
        value={amount}
        min={step}
        max={max}
        step={step}
        onChange={setAmount}
        planLook
        tooltip={
          amount === recommended
            ? 'Recommended'
            : `Recommended ₹${formatMainAmount(recommended)}`
        }
      />
      <View style={styles.chips}>
        <Chips
          values={chips}
          selected={amount}
          label={value => `₹${formatMainAmount(value)}`}
          onSelect={setAmount}
          spread
        />
      </View>
      <Text style={styles.note} testID="mandate-note">
        {running > 0
          ? `You have ${running} autopay${running === 1 ? '' : 's'} running. This Korvan gets its own.`
          : 'You can set up autopay after your first saving'}
      </Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Popup
        displayFrequency={FREQUENCIES}
        defaultSelectedFrequency={frequency}
        modalVisible={choosing}
        setModalVisible={() => setChoosing(false)}
        handleDuration={f => {
          // Both updates are needed, since an amount chosen for one frequency may lie outside the
          // range of another: 20 fits DAILY but is below the MONTHLY minimum of 100. The amount is
          // worked out from f because the frequency in state still holds the old value inside this
          // handler.
          setFrequency(f);
          setAmount(suggested(f));
        }}
      />
    </SetupFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  icon: {alignSelf: 'center', marginTop: 4},
  goalLine: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  pink: {color: Colors.lightPink},
  green: {color: Colors.mediumGreen},
  saveLine: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  underlined: {fontFamily: Fonts.Poppins.bold, textDecorationLine: 'underline'},
  trusted: {marginTop: scaleHeight(16), marginHorizontal: 40},
  arrow: {marginLeft: 5},
  date: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  chips: {marginHorizontal: scaleWidth(16)},
  note: {
    marginTop: 8,
    marginHorizontal: scaleWidth(16),
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    padding: scaleWidth(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  frequency: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: scaleHeight(24),
  },
  frequencyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  chosen: {
    fontFamily: Fonts.Poppins.bold,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  error: {
    textAlign: 'center',
    color: Colors.primaryRed,
    fontSize: scaleWidth(12),
    marginTop: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
  },
});
