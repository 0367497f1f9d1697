import React, {useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {useGetHomeQuery} from '../../../store/api';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {formatAmountWithComma, NumberTrunc4} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates/dateUtils';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import {
  acceptGramText,
  checkQuantity,
  leasableGoals,
  valueOfGrams,
  yearlyReturnGrams,
} from '../leaseInvestment';
import type {LeasePlan} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import GreenPageHeader from '../components/GreenPageHeader';

type Nav = {navigate: (route: string, params?: object) => void};

const PRESETS = ['0.5', '1', '2'];

/** How much saved gold to lease under the chosen plan. */
export default function LeasingInvestmentScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const plan: LeasePlan | undefined = params?.selectedPlan;
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetHomeQuery();
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  const goals = leasableGoals(data?.goalSummary);
  const [goalId, setGoalId] = useState<string>(params?.goalId ?? '');
  const preset = NumberTrunc4(params?.defaultQty);
  const [text, setText] = useState(preset > 0 ? String(preset) : '');

  const goal = goals.find(g => g.goalId === goalId) ?? goals[0];
  const quantity = NumberTrunc4(text);
  const check = checkQuantity(quantity, plan?.minQuantityAllowed, goal?.quantity ?? 0);
  const lockIn = plan?.tenureType === 'FIXED_DURATION';

  const proceed = () => {
    if (!plan || !goal || check !== 'OK') {
      return;
    }
    navigation.navigate('LeasingSummary', {
      autoLeasingEnabled: true,
      frequency: 'MONTHLY',
      isSip: false,
      selectedDate: 1,
      selectedPlan: plan,
      selectedQty: quantity,
      sipAmount: 1,
      totalQty: quantity,
      weekday: 'Monday',
      years: 5,
      useKorvanQty: true,
      goalId: goal.goalId,
    });
  };

  let body: React.ReactNode;
  if (!plan) {
    body = <Text style={styles.error}>This plan could not be opened. Please choose a plan again.</Text>;
  } else if (isLoading) {
    body = <ActivityIndicator color={Colors.primaryGreen} size="large" style={styles.loader} />;
  } else if (isError && !data) {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>We could not load your goals.</Text>
        <Button title="Retry" onPress={refetch} />
      </View>
    );
  } else if (!goal) {
    body = <Text style={styles.note}>You have no saved gold to lease yet. Save in a gold goal first.</Text>;
  } else {
    const hint =
      check === 'BELOW_MIN'
        ? `Minimum ${NumberTrunc4(plan.minQuantityAllowed)}gm for this plan`
        : check === 'ABOVE_HOLDING'
          ? `${goal.name} holds ${goal.quantity}gm`
          : '';
    body = (
      <>
        {goals.length > 1 ? (
          <View style={styles.chips}>
            {goals.map(g => (
              <Pressable
                key={g.goalId}
                accessibilityRole="radio"
                accessibilityState={{checked: g.goalId === goal.goalId}}
                onPress={() => setGoalId(g.goalId)}
                style={[styles.chip, g.goalId === goal.goalId && styles.chipActive]}>
                <Text style={styles.chipText}>{g.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={styles.holding}>
          {`${goal.name} holds `}
          <Text style={styles.bold}>{`${goal.quantity}gm`}</Text>
          {` worth ₹${formatAmountWithComma(valueOfGrams(goal.quantity, rate))}`}
        </Text>
        <TextInput
          accessibilityLabel="Grams to lease"
          keyboardType="decimal-pad"
          value={text}
          onChangeText={next => setText(prev => acceptGramText(next, prev))}
          placeholder="0"
          style={styles.input}
        />
        <Text style={styles.value}>{`₹${formatAmountWithComma(valueOfGrams(quantity, rate))}`}</Text>
        <View style={styles.chips}>
          {[...PRESETS, String(goal.quantity)].map((value, index) => (
            <Pressable
              key={`${value}-${index}`}
              accessibilityRole="button"
              onPress={() => setText(value)}
              style={[styles.chip, text === value && styles.chipActive]}>
              <Text style={styles.chipText}>{index === PRESETS.length ? 'All' : `${value}gm`}</Text>
            </Pressable>
          ))}
        </View>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        <Text style={styles.projection}>
          {`You earn about ${yearlyReturnGrams(quantity, plan.totalYield)}gm a year at ${plan.totalYield}% p.a.`}
        </Text>
        {lockIn && plan.maturityDate ? (
          <Text style={styles.lockIn}>{`Locked in till ${formatDateString(plan.maturityDate)}`}</Text>
        ) : null}
      </>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <GreenPageHeader title="Lease Gold" onBack={close} onFaq={() => navigation.navigate('LeaseFaq', {})} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.panelTitle}>How much gold do you want to lease?</Text>
        {plan ? (
          <Text style={styles.panelSub}>{`${plan.borrowerName} · ${plan.totalYield}% p.a.`}</Text>
        ) : null}
        {body}
      </ScrollView>
      <View style={styles.foot}>
        <Button title="Continue" onPress={proceed} disabled={!plan || !goal || check !== 'OK'} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  panel: {flex: 1, backgroundColor: Colors.lightOrange, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  panelContent: {padding: scaleWidth(16), alignItems: 'center'},
  panelTitle: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(18), color: Colors.primaryText, textAlign: 'center'},
  panelSub: {color: Colors.mediumText, marginTop: 4, textAlign: 'center'},
  loader: {marginTop: 40},
  center: {alignItems: 'center', marginTop: 24},
  error: {color: Colors.primaryRed, textAlign: 'center', marginVertical: 12},
  note: {color: Colors.secondaryText, textAlign: 'center', marginTop: 24},
  holding: {marginTop: 16, color: Colors.secondaryText, textAlign: 'center'},
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  input: {
    marginTop: 16,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    minWidth: 140,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
    color: Colors.primaryText,
  },
  value: {marginTop: 6, color: Colors.secondaryText},
  chips: {flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16},
  chip: {borderWidth: 1, borderColor: Colors.lightText, backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6},
  chipActive: {borderWidth: 2, borderColor: Colors.primaryGreen, backgroundColor: Colors.lightGreen},
  chipText: {color: Colors.primaryText, fontFamily: Fonts.Inter.medium},
  hint: {marginTop: 10, backgroundColor: Colors.primaryYellow, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, fontFamily: Fonts.Inter.bold},
  projection: {marginTop: 16, color: Colors.mediumGreen, fontFamily: Fonts.Inter.medium, textAlign: 'center'},
  lockIn: {marginTop: 10, borderWidth: 1, borderColor: Colors.borderGrey, backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, color: Colors.mediumGrey},
  foot: {backgroundColor: Colors.white, padding: scaleWidth(16)},
});
