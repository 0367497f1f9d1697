import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {onlyFirstCapital, formatMainAmount} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Trusted from '../../../widgets/Trusted';
import {useCreateGoalMutation} from '../api';
import AmountChooser from '../components/setup/AmountChooser';
import Popup from '../components/setup/Popup';
import SetupFrame from '../components/setup/SetupFrame';
import {FREQUENCIES, instalmentFor} from '../goalSetup';

type Rec = Record<string, any>;

const STEPS: Record<string, number> = {DAILY: 10, WEEKLY: 50, MONTHLY: 100};

/** Last step: how often and how much to save; creates the goal, then opens the first payment. */
export default function KorvanPlanScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Rec;
  const template: Rec = params.template ?? {};
  const target = Number(params.targetAmount) || 0;
  const years = Number(params.years) > 0 ? Number(params.years) : 5;
  const [frequency, setFrequency] = useState('DAILY');
  const [choosing, setChoosing] = useState(false);
  const suggested = (f: string) =>
    Math.max(STEPS[f], instalmentFor(target, years, f));
  const [amount, setAmount] = useState(() => suggested('DAILY'));
  const [createGoal, {isLoading}] = useCreateGoalMutation();
  const [error, setError] = useState('');
  const step = STEPS[frequency];
  const max = Math.max(step * 100, suggested(frequency) * 4);

  const create = async () => {
    if (isLoading) {
      return;
    }
    setError('');
    try {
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
      (navigation.navigate as any)('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {goalId: goal.id, defaultAmount: amount},
      });
    } catch (failure) {
      setError(apiErrorHandler(failure).text);
    }
  };

  return (
    <SetupFrame
      routeTitle="Korvan Plan"
      step="Step 3 of 3"
      heading="Your saving plan"
      subtitle={`₹${formatMainAmount(target)} in ${years} ${years === 1 ? 'year' : 'years'}`}
      picture={template.bannerImage}
      back={() => navigation.goBack()}
      button={isLoading ? 'Creating…' : 'Create Korvan'}
      busy={isLoading}
      onButton={create}>
      <Trusted />
      <Pressable
        accessibilityRole="button"
        onPress={() => setChoosing(true)}
        style={styles.frequency}>
        <Text style={styles.frequencyText}>
          Save <Text style={styles.chosen}>{onlyFirstCapital(frequency)}</Text>{' '}
          ›
        </Text>
      </Pressable>
      <AmountChooser
        value={amount}
        min={step}
        max={max}
        step={step}
        onChange={setAmount}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Popup
        displayFrequency={FREQUENCIES}
        defaultSelectedFrequency={frequency}
        modalVisible={choosing}
        setModalVisible={() => setChoosing(false)}
        handleDuration={f => {
          setFrequency(f);
          setAmount(suggested(f));
        }}
      />
    </SetupFrame>
  );
}

const styles = StyleSheet.create({
  frequency: {alignSelf: 'center', marginTop: scaleHeight(24)},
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
