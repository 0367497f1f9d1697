import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {useGetHomeQuery} from '../../../store/api';
import {taggedApi} from '../../../store/api/cacheTags';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {goldRateSelector, useAppDispatch, useAppSelector} from '../../../store/hooks';
import {formatAmountWithComma, NumberTrunc4} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates/dateUtils';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import ConfirmLockInInvestmentPopup from '../components/ConfirmLockInInvestmentPopup';
import {useLazyLeaseOrderStatusQuery, usePlaceLeaseOrderMutation} from '../api';
import {leasableGoals, valueOfGrams, yearlyReturnGrams} from '../leaseInvestment';
import {lockInSummary, type LeasePlan} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import GreenPageHeader, {greenTitle} from '../components/GreenPageHeader';

type Nav = {navigate: (route: string, params?: object) => void; replace: (route: string, params?: object) => void};

const POLL_MS = 3000;
const MAX_POLLS = 20;

type Phase = 'IDLE' | 'PLACING' | 'PROCESSING' | 'PENDING';

/** What the lease will do, confirmed here and placed with the server. */
export default function LeasingSummaryScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const plan: LeasePlan | undefined = params?.selectedPlan;
  const close = useGoldPlusClose();
  const dispatch = useAppDispatch();
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  const {data: home} = useGetHomeQuery();
  const [placeOrder] = usePlaceLeaseOrderMutation();
  const [readStatus] = useLazyLeaseOrderStatusQuery();
  const [popup, setPopup] = useState(false);
  const [phase, setPhase] = useState<Phase>('IDLE');
  const [error, setError] = useState('');
  const orderId = useRef('');
  const polls = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef(false);

  useEffect(() => () => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
  }, []);

  const quantity = NumberTrunc4(params?.selectedQty);
  const goalId: string = params?.goalId ?? '';
  const goalName = leasableGoals(home?.goalSummary).find(goal => goal.goalId === goalId)?.name ?? '';
  const lockIn = plan?.tenureType === 'FIXED_DURATION';
  const summary = lockInSummary(plan, new Date());

  const finish = () => {
    inFlight.current = false;
    dispatch(taggedApi.util.invalidateTags(['Leases', 'Home']));
    navigation.replace('LeasingSuccess', {ioId: orderId.current, quantity});
  };

  const poll = async () => {
    timer.current = null;
    polls.current += 1;
    const result = await readStatus(orderId.current);
    const status = result.data?.status;
    if (status === 'COMPLETED') {
      finish();
    } else if (status === 'FAILED' || status === 'REFUND_COMPLETED') {
      inFlight.current = false;
      setPhase('IDLE');
      setError(result.data?.userMessage || 'Your lease could not be completed. No gold has left your goal.');
    } else if (polls.current >= MAX_POLLS) {
      setPhase('PENDING');
    } else {
      timer.current = setTimeout(poll, POLL_MS);
    }
  };

  const place = async () => {
    setPopup(false);
    // One order per press: later presses wait for this one's answer.
    if (inFlight.current || !plan) {
      return;
    }
    inFlight.current = true;
    setError('');
    setPhase('PLACING');
    const result = await placeOrder({
      goalId,
      borrowerId: plan.borrowerId,
      loanRequestTemplateId: plan.loanRequestTemplateId,
      quantity: String(quantity),
    });
    if ('error' in result || !result.data?.id) {
      inFlight.current = false;
      setPhase('IDLE');
      setError(apiErrorHandler('error' in result ? result.error : undefined).text);
      return;
    }
    orderId.current = result.data.id;
    polls.current = 0;
    setPhase('PROCESSING');
    timer.current = setTimeout(poll, POLL_MS);
  };

  const confirm = () => {
    if (lockIn) {
      setPopup(true);
    } else {
      place();
    }
  };

  const checkAgain = () => {
    polls.current = 0;
    setPhase('PROCESSING');
    poll();
  };

  if (!plan || !(quantity > 0)) {
    return (
      <SafeAreaView style={styles.page}>
        <Text accessibilityRole="header" style={greenTitle}>Order Summary</Text>
        <Text style={styles.error}>This order could not be opened. Please choose a plan again.</Text>
        <Button title="Back" onPress={close} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <GreenPageHeader title="Order Summary" onBack={close} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.light}>You are leasing</Text>
        <Text style={styles.figure}>{`${quantity}gm`}</Text>
        <Text style={styles.light}>{`worth ₹${formatAmountWithComma(valueOfGrams(quantity, rate))} today`}</Text>
        <View style={styles.band} />
        <Text style={styles.blockTitle}>{`${plan.totalYield}% p.a. returns in gold`}</Text>
        <Text style={styles.line}>{`About ${yearlyReturnGrams(quantity, plan.totalYield)}gm a year, credited monthly`}</Text>
        {lockIn ? (
          <Text style={styles.line}>{`Lock-in ends ${formatDateString(plan.maturityDate)}`}</Text>
        ) : null}
        <View style={styles.band} />
        <View style={styles.row}>
          <Text style={styles.line}>From goal</Text>
          <Text style={styles.bold}>{goalName || 'Your goal'}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.line}>Jeweller</Text>
          <Text style={styles.bold}>{plan.borrowerName}</Text>
        </View>
        <Text style={styles.note}>Your saved gold is leased; nothing is charged.</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {phase === 'PROCESSING' || phase === 'PLACING' ? (
          <View style={styles.processing}>
            <ActivityIndicator color={Colors.primaryGreen} />
            <Text style={styles.line}>Placing your lease…</Text>
          </View>
        ) : null}
        {phase === 'PENDING' ? (
          <View style={styles.processing}>
            <Text style={styles.line}>Your lease is still being processed.</Text>
            <Button title="Check status" onPress={checkAgain} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button title="Confirm & Lease" onPress={confirm} disabled={phase !== 'IDLE'} />
      </View>
      <ConfirmLockInInvestmentPopup
        visible={popup}
        handleClose={() => setPopup(false)}
        handlePress={place}
        quantity={quantity}
        maturityDate={summary.maturityDate}
        lockInReturns={summary.lockInReturns}
        afterLockInReturns={summary.afterLockInReturns}
        lockInDurationStr={summary.lockInDurationStr}
        additionalText={plan.uiInfo?.productDefinedVariables?.additionalInfo}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  sheet: {flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  sheetContent: {padding: scaleWidth(16)},
  light: {textAlign: 'center', color: Colors.mediumGrey, fontSize: 14, marginTop: 8},
  figure: {textAlign: 'center', fontFamily: Fonts.Inter.bold, fontSize: 36, color: Colors.primaryText},
  band: {height: 2, backgroundColor: Colors.lightOrange, marginVertical: 16},
  blockTitle: {fontFamily: Fonts.Inter.bold, fontSize: 16, color: Colors.mediumGreen},
  line: {color: Colors.secondaryText, fontSize: 13, marginTop: 4},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  note: {marginTop: 16, color: Colors.mediumGrey, fontSize: 12},
  error: {marginTop: 12, color: Colors.primaryRed, textAlign: 'center'},
  processing: {marginTop: 16, alignItems: 'center'},
  foot: {backgroundColor: Colors.white, padding: scaleWidth(16)},
});
