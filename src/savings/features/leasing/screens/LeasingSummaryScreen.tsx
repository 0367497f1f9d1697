/*
 * Draws the confirmation page of a lease order and carries the order out along one of three paths.
 * The route's params and the home reply give the goal and the figures, and these decide the rows,
 * the button's title and whether it can be pressed. The button runs `confirm`, which may show the
 * lock-in popup first, and `place` then picks the SIP, the checkout or the lease of saved gold. A
 * lease of saved gold goes through `leaseSavedGold` to `poll`, which reads its status until it
 * completes, fails or is left to the user. What is drawn lives in state, while press guards, order
 * id and timer live in refs, because callbacks need their current values between two draws.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {useGetHomeQuery} from '../../../store/api';
import {taggedApi} from '../../../store/api/cacheTags';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  goldRateSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {formatAmountWithComma, NumberTrunc2} from '../../../services/numbers';
import {formatDateString} from '../../../services/dates/dateUtils';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {useGetLiveRateQuery} from '../../checkout';
import ConfirmLockInInvestmentPopup from '../components/ConfirmLockInInvestmentPopup';
import GreenPageHeader, {greenTitle} from '../components/GreenPageHeader';
import LoadFailure from '../components/LoadFailure';
import AmountBlock, {type BreakupRow} from '../components/summary/AmountBlock';
import GoalRow from '../components/summary/GoalRow';
import PaymentNote from '../components/summary/PaymentNote';
import ReturnsBlock from '../components/summary/ReturnsBlock';
import {orderFigures, summaryGoal} from '../components/summary/orderSummary';
import {useLazyLeaseOrderStatusQuery, usePlaceLeaseOrderMutation} from '../api';
import {useRequestId} from '../../../store/requestId';
import {valueOfGrams, yearlyReturnGrams} from '../leaseInvestment';
import {lockInSummary, type LeasePlan} from '../leasePlans';
import {firstSipDate, getProjectedStartAndEndDates} from '../lockInProjection';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {goHome} from '../../../widgets/navigation/goHome';
import {useStartLeasingSip} from '../useStartLeasingSip';
import {sipPeriodWord} from '../leasingSip';
import {useCelebrateHeldSip} from '../useCelebrateHeldSip';
import {text as textOf} from '../../../services/parsers/fields';
import type {Transaction} from '../../../store/api/types';

/**
 * Only the calls made here are typed. `replace` is used for a finished lease, so that going back
 * does not return to an order already placed.
 */
type Nav = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  // The FAQs open over the set-up, which may have started from them.
  push: (route: string, params?: object) => void;
};

/**
 * 20 reads with 3 s before each make a wait of about a minute, plus the time the replies take,
 * before the user is offered "Check status".
 */
const POLL_MS = 3000;
const MAX_POLLS = 20;

/**
 * PLACING lasts until the order is answered, and PROCESSING while its status is being polled.
 * PENDING means polling has stopped with the outcome unknown, and DONE that the success page is
 * taking over. Only IDLE leaves the main button usable.
 */
type Phase = 'IDLE' | 'PLACING' | 'PROCESSING' | 'PENDING' | 'DONE';

const rupees = (value: number) => `₹${formatAmountWithComma(value)}`;
const grams = (value: number) => `${value}gm`;
/**
 * Only a literal `true` skips the popup; a setting that is missing or has another shape keeps the
 * confirmation.
 */
const skipsConfirmPopup = () => {
  const setting = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.skipConfirmLockInPopup,
  ) as {status?: unknown} | undefined;
  return setting?.status === true;
};

/**
 * What the lease will do, confirmed here: saved gold is leased with the
 * server, gold still to buy goes through the checkout first, a SIP opens its
 * goal.
 */
export default function LeasingSummaryScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  // Comes from the route and may be missing. The hooks and figures below must cope with that,
  // because the check for a plan can only stand after the last hook.
  const plan: LeasePlan | undefined = params?.selectedPlan;
  const close = useGoldPlusClose();
  const dispatch = useAppDispatch();
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // A missing or zero rate counts as none. That hides the rupee worth and keeps a purchase from
  // being pressed, but does not hold up a lease of saved gold or a SIP.
  const hasRate = NumberTrunc2(rate) > 0;
  // Asked only while no rate is held; the reply fills the store's rate.
  useGetLiveRateQuery({assetId: 'gold'}, {skip: hasRate});
  const home = useGetHomeQuery();
  const [placeOrder] = usePlaceLeaseOrderMutation();
  const [readStatus] = useLazyLeaseOrderStatusQuery();
  const sip = useStartLeasingSip();
  const [popup, setPopup] = useState(false);
  const [phase, setPhase] = useState<Phase>('IDLE');
  const [error, setError] = useState('');
  // Set once the order is accepted and kept through PENDING, so "Check status" reads the same
  // lease again.
  const orderId = useRef('');
  // Counts the reads of the current chain, and starts again from 0 for a new order or a press of
  // "Check status".
  const polls = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held from the press until the lease completes, fails or is refused. It stays set in PENDING,
  // so no second lease can be placed from here while the first one's outcome is unknown.
  const inFlight = useRef(false);
  // A lease keeps its id until the server answers it, from screen to screen.
  const orderRequest = useRequestId<Transaction>('lease', {
    noun: 'lease',
    readAgain: ['Leases', 'Home'],
    // `quantity` is declared further down, so this callback may only run after the draw has passed
    // that line. It stands in when the reply names no quantity.
    told: order => ({
      notice: `Your lease of ${textOf(order.quantityF) || quantity}gm is placed and being confirmed.`,
    }),
  });
  const scroll = useRef<ScrollView>(null);
  // Where the amount block starts within the scrolled content. The block's `onLayout` writes it
  // and "View order details" scrolls to it.
  const amountY = useRef(0);

  // A status reply that lands after the screen has gone schedules and opens nothing.
  const mounted = useRef(true);
  // One poll chain at a time, however often "Check status" is pressed.
  const polling = useRef(false);
  useEffect(() => {
    // Set again here and not only at creation: React may run an effect's cleanup and then the
    // effect once more, and the ref would otherwise stay false on a living screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Covers a poll that is waiting for its turn. One whose request is already out has no timer
      // left and is stopped by the `mounted` check after its reply.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const isSip = params?.isSip === true;
  const sipAmount = NumberTrunc2(params?.sipAmount);
  const frequency =
    typeof params?.frequency === 'string' ? params.frequency : 'MONTHLY';
  // The goal and its free gold come from the home reply; nothing is priced before it.
  const homeReady = home.data !== undefined;
  // Undefined while the home reply is missing and also when no goal suits the order; the two cases
  // are told apart by `homeReady`.
  const goal = summaryGoal(home.data?.goalSummary, params?.goalId);
  // Without a goal the saved gold counts as 0, which puts the whole quantity under `toBuy`.
  const figures = orderFigures(
    params?.selectedQty,
    goal?.quantity ?? 0,
    params?.useKorvanQty === true,
    rate,
  );
  const {quantity} = figures;
  // Before the home reply everything would look like gold to buy, so `homeReady` is needed to keep
  // the page from offering a purchase of gold the user may already hold.
  const buying = homeReady && figures.toBuy > 0;
  const lockIn = plan?.tenureType === 'FIXED_DURATION';
  const summary = lockInSummary(plan, new Date());
  const bonus = plan?.uiInfo?.productDefinedVariables?.additionalInfo;
  const urgency = plan?.uiInfo?.productDefinedVariables?.urgencyHook?.valueMap;
  const sipDay = Number(params?.selectedDate);
  // The lock-in is turned from months into days for the projection: 12 months give 365 days, and 6
  // give 182.5, rounded to 183. The popup and the lock-in line both take the first end date from
  // here.
  const sipDetails = {
    isSip,
    sipAmount,
    frequency,
    projectedFirstEndDate: getProjectedStartAndEndDates(
      firstSipDate(
        frequency,
        sipDay,
        String(params?.weekday ?? ''),
        new Date(),
      ),
      frequency,
      Math.round((summary.months * 365) / 12),
      plan?.batchDuration ?? '',
    ).projectedFirstEndDate,
  };

  useCelebrateHeldSip(isSip, sip.sipGoal, plan, sipAmount, frequency);

  // The only way to the success page, reached from `poll` on a completed status. The tags are
  // invalidated because the lease has moved gold, so cached leases and goals no longer hold.
  const finish = () => {
    inFlight.current = false;
    // The page leaves with the lease done: nothing on it spins any more.
    setPhase('DONE');
    dispatch(taggedApi.util.invalidateTags(['Leases', 'Home']));
    navigation.replace('LeasingSuccess', {ioId: orderId.current, quantity});
  };

  // One link of the polling chain: it reads the status, then either ends the chain or sets a timer
  // for the next link. The timer is set only after the reply, so reads of one chain do not overlap
  // however slow the server is.
  const poll = async () => {
    // This timer has fired, or there was none. Clearing the ref tells the unmount cleanup that
    // nothing is waiting.
    timer.current = null;
    // Counted before the read, so the 20th read already finds the limit reached and schedules no
    // further one.
    polls.current += 1;
    const result = await readStatus(orderId.current);
    if (!mounted.current) {
      return;
    }
    // Read as the server sent it: a reply of another shape has no status.
    const status: unknown = result.data?.status;
    if (status === 'COMPLETED') {
      polling.current = false;
      finish();
    } else if (status === 'FAILED' || status === 'REFUND_COMPLETED') {
      // The lease is over without success, so both guards are released and the user can order
      // again from the same page.
      polling.current = false;
      inFlight.current = false;
      setPhase('IDLE');
      setError(
        textOf(result.data?.userMessage) ||
          'Your lease could not be completed. No gold has left your goal.',
      );
    } else if (
      typeof status !== 'string' ||
      status === '' ||
      polls.current >= MAX_POLLS
    ) {
      // A read that failed or says nothing leaves the lease as it stands on
      // the server: no spinner waits on it, "Check status" reads it again.
      polling.current = false;
      setPhase('PENDING');
    } else {
      // Any other status text counts as still in progress, so a name this screen does not know
      // keeps the wait going up to the limit instead of breaking it.
      timer.current = setTimeout(poll, POLL_MS);
    }
  };

  const leaseSavedGold = async () => {
    // One order per press: later presses wait for this one's answer.
    if (inFlight.current || !plan || !goal) {
      return;
    }
    // A ref and not the phase: two taps in one frame both see the old phase, but the second
    // already sees this.
    inFlight.current = true;
    setError('');
    setPhase('PLACING');
    // Kept apart from the request id because the same object serves twice: `send` gets it to know
    // what is being asked, and the order's body is built from it.
    const asks = {
      goalId: goal.goalId,
      borrowerId: plan.borrowerId,
      loanRequestTemplateId: plan.loanRequestTemplateId,
      quantity: String(quantity),
    };
    // A thrown failure is put into the same `{error}` shape a failed mutation returns, so one
    // branch below handles both.
    const result = await orderRequest
      .send(asks, requestId => placeOrder({...asks, requestId}))
      .catch((failure: unknown) => ({error: failure}));
    // Null carries neither an order nor an error, so the page goes back to idle without a message.
    if (result === null) {
      inFlight.current = false;
      setPhase('IDLE');
      return;
    }
    if ('error' in result) {
      orderRequest.failed(result.error);
    } else if (result.data?.id && !orderRequest.settle(result.data)) {
      return;
    }
    // An answer without an id is treated like a failure, since there would be nothing to read the
    // status of.
    if ('error' in result || !result.data?.id) {
      inFlight.current = false;
      setPhase('IDLE');
      setError(
        apiErrorHandler('error' in result ? result.error : undefined).text,
      );
      return;
    }
    // The order stands on the server, but nobody is left to show its progress to, so no polling
    // starts.
    if (!mounted.current) {
      return;
    }
    // The id and the counter must be in place before the timer is set, as `poll` reads both.
    orderId.current = result.data.id;
    polls.current = 0;
    polling.current = true;
    setPhase('PROCESSING');
    // The first read waits 3 s like the later ones, which gives the server time to get on with the
    // lease.
    timer.current = setTimeout(poll, POLL_MS);
  };

  // Reached straight from `confirm` or from the popup's button. The popup is closed first so that
  // it does not lie over the progress or the page opened next.
  const place = () => {
    setPopup(false);
    if (!plan) {
      return;
    }
    // The SIP is tested before `buying`: it is paid by autopay in instalments, so the figures for
    // a single quantity must not send it to the checkout.
    if (isSip) {
      sip.start(
        sipAmount,
        {
          frequency,
          selectedDate: sipDay,
          selectedDay: String(params?.weekday ?? ''),
        },
        plan,
      );
    } else if (buying) {
      // New gold is bought through the checkout first and leased from the goal afterwards.
      navigation.navigate('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {goalId: goal?.goalId ?? '', qty: figures.toBuy},
      });
    } else {
      // Not awaited: it reports its own outcome through `phase` and `error`.
      leaseSavedGold();
    }
  };

  // A plan without a fixed duration has no lock-in to agree to, so it goes on without the popup.
  const confirm = () => {
    if (lockIn && !skipsConfirmPopup()) {
      setPopup(true);
    } else {
      place();
    }
  };

  const checkAgain = () => {
    if (polling.current) {
      return;
    }
    // Taken before any state changes, so a second press in the same frame finds the ref set and
    // returns.
    polling.current = true;
    // Allows another 20 reads; with the old count at its limit the chain would end again after a
    // single one.
    polls.current = 0;
    setPhase('PROCESSING');
    // Reads at once, since the user has asked now; the 3 s gap applies only to the reads that
    // follow.
    poll();
  };

  const valid = isSip ? sipAmount > 0 : quantity > 0;
  // Placed after all the hooks, because React needs the same hooks to run on every draw, also when
  // the order cannot be shown.
  if (!plan || !valid) {
    return (
      <SafeAreaView style={styles.page}>
        <Text accessibilityRole="header" style={greenTitle}>
          Order Summary
        </Text>
        <Text style={styles.error}>
          This order could not be opened. Please choose a plan again.
        </Text>
        <Button title="Back" onPress={close} />
      </SafeAreaView>
    );
  }

  // The grams a SIP will buy depend on later prices, so no yearly gain in grams is worked out for
  // it.
  const yearlyGrams = yearlyReturnGrams(isSip ? 0 : quantity, plan.totalYield);
  // A SIP has no maturity of its own yet, so its date is projected from the first instalment; a
  // single lease uses the date of the plan.
  const endsOn = isSip
    ? sipDetails.projectedFirstEndDate
    : formatDateString(plan.maturityDate);
  const lockInParts = lockIn
    ? [
        `Locked for ${summary.lockInDurationStr2.trim()}`,
        // An unreadable end date leaves its part out rather than showing a bare label.
        endsOn ? `${isSip ? 'First ends' : 'Ends'} ${endsOn}` : '',
        `${NumberTrunc2(summary.afterLockInReturns)}% after`,
      ].filter(Boolean)
    : [];
  // The rows must close with the amount payable. For 0.8 gm at 7000 with 0.5 saved: 5,600 − 3,500
  // + 63 GST = 2,163.
  const rows: BreakupRow[] = [
    {
      label: `Gold value (${grams(quantity)})`,
      value: rupees(figures.goldValue),
    },
  ];
  if (figures.fromGoal > 0) {
    rows.push({
      label: `Saved gold used (${grams(figures.fromGoal)})`,
      value: `-${rupees(figures.savedValue)}`,
      discount: true,
    });
  }
  // GST falls only on the part that is bought, so a lease of saved gold alone has no such row.
  if (buying) {
    rows.push({label: 'GST (3%)', value: rupees(figures.gst)});
  }
  // Every phase but IDLE blocks the button. DONE does too, so it cannot be pressed in the moment
  // before the success page replaces this one.
  const pending = phase !== 'IDLE' || sip.sending;
  // Follows the same order of choices as `place`, so the title names what the press will do.
  const buttonTitle = isSip
    ? 'Start SIP'
    : buying
      ? 'Proceed to Pay'
      : 'Confirm & Lease';
  // A purchase needs a price; a lease from the goal needs the goal.
  const ready =
    !pending && (isSip || (homeReady && (buying ? hasRate : Boolean(goal))));
  // The name is left out altogether when it is missing or not a string, so the line does not end
  // in a bare "with".
  const jeweller =
    typeof plan.borrowerName === 'string' && plan.borrowerName !== ''
      ? ` with ${plan.borrowerName}`
      : '';
  const yieldText = `${NumberTrunc2(plan.totalYield)}% p.a.${jeweller}`;

  let heading: React.ReactNode;
  if (isSip) {
    heading = (
      <>
        <Text style={styles.light}>Your Gold+ SIP</Text>
        <Text style={styles.figureSip}>
          <Text style={styles.rupeeSign}>₹</Text>
          {formatAmountWithComma(sipAmount)}
          <Text style={styles.frequency}>{`/${sipPeriodWord(frequency)}`}</Text>
        </Text>
      </>
    );
  } else {
    // The worth line appears only with a rate; without one it would claim the gold is worth ₹0.
    heading = (
      <>
        <Text style={styles.light}>
          {buying ? 'You are buying to lease' : 'You are leasing'}
        </Text>
        <Text style={styles.figure}>{grams(quantity)}</Text>
        {hasRate ? (
          <Text
            style={
              styles.light
            }>{`worth ${rupees(valueOfGrams(quantity, rate))} today`}</Text>
        ) : null}
      </>
    );
  }

  let goalBlock: React.ReactNode;
  // Only shown while no goals are held at all. If a later read fails, the earlier reply stays in
  // `home.data` and the row is kept.
  if (!isSip && !homeReady && home.isError) {
    goalBlock = (
      <LoadFailure
        text="Your goals could not be loaded."
        onRetry={home.refetch}
      />
    );
  } else if (!isSip && !homeReady) {
    goalBlock = (
      <ActivityIndicator
        accessibilityLabel="Loading your goal"
        color={Colors.primaryGreen}
      />
    );
  } else {
    // A SIP comes here without waiting for the goals. With no matching goal the row names a new
    // one instead of staying empty.
    goalBlock = (
      <GoalRow
        label={buying || isSip ? 'Gold goes to' : 'From goal'}
        name={
          goal?.name || (isSip ? 'A new Gold+ SIP goal' : 'A new Gold+ goal')
        }
        icon={isSip ? '' : (goal?.icon ?? '')}
        value={isSip ? '' : grams(quantity)}
      />
    );
  }

  // Says how the chosen path is paid for and again tests the SIP first, then the purchase.
  const payment = isSip ? (
    <PaymentNote
      line="Payment mode"
      mode="UPI Autopay"
      explanation="Each instalment is paid from your bank account on its date; you can pause or cancel the autopay any time."
    />
  ) : buying ? (
    <PaymentNote
      line="Payment mode"
      mode="One-time UPI payment"
      explanation="You pay once with any UPI app; the gold is added to your goal to be leased."
    />
  ) : (
    <PaymentNote line="Your saved gold is leased; nothing is charged." />
  );

  // The button and the link sit outside the scrolled part, so they stay in view however long the
  // breakup is. A purchase without a rate shows a note in place of the amount block, whose figures
  // would all be zero. The wrapper that measures `amountY` stays in both cases, so the link still
  // has a place to scroll to. An error of the lease is shown ahead of one from the SIP.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <GreenPageHeader
        title="Order Summary"
        onBack={close}
        onFaq={() => navigation.push('LeaseFaq', {})}
      />
      <View style={styles.sheet}>
        <CloseIcon onPress={() => goHome(navigation)} style={styles.close} />
        <ScrollView ref={scroll} contentContainerStyle={styles.sheetContent}>
          <View style={styles.heading}>{heading}</View>
          <ReturnsBlock
            yearlyRupees={
              hasRate && !isSip
                ? formatAmountWithComma(valueOfGrams(yearlyGrams, rate))
                : null
            }
            line={
              isSip
                ? `${yieldText} on every instalment, credited monthly`
                : `${yieldText}, about ${yearlyGrams}gm a year, credited monthly`
            }
            bonus={bonus}
            warning={{
              text: textOf(urgency?.message1),
              value: textOf(urgency?.message2),
            }}
            lockInParts={lockInParts}
          />
          <View style={styles.band} />
          {goalBlock}
          <View style={styles.band} />
          {isSip || homeReady ? payment : null}
          {isSip || !homeReady ? null : (
            <>
              <View style={styles.band} />
              <View
                onLayout={event =>
                  (amountY.current = event.nativeEvent.layout.y)
                }>
                {buying && !hasRate ? (
                  <Text style={styles.light}>
                    Fetching the live gold price…
                  </Text>
                ) : (
                  <AmountBlock
                    title="Amount to pay"
                    amount={rupees(figures.payable)}
                    rows={rows}
                    struck={
                      figures.savedValue > 0
                        ? {
                            label: 'Total amount',
                            value: rupees(figures.fullAmount),
                          }
                        : undefined
                    }
                    net={{
                      label: 'Amount payable',
                      value: rupees(figures.payable),
                    }}
                  />
                )}
              </View>
            </>
          )}
          {error || sip.error ? (
            <Text style={styles.error}>{error || sip.error}</Text>
          ) : null}
          {phase === 'PROCESSING' || phase === 'PLACING' ? (
            <View style={styles.processing}>
              <ActivityIndicator color={Colors.primaryGreen} />
              <Text style={styles.line}>Placing your lease…</Text>
            </View>
          ) : null}
          {phase === 'PENDING' ? (
            <View style={styles.processing}>
              <Text style={styles.line}>
                Your lease is still being processed.
              </Text>
              <Button title="Check status" onPress={checkAgain} />
            </View>
          ) : null}
        </ScrollView>
        {goal?.hasMandate && !isSip ? (
          <View style={styles.mandate}>
            <Text style={styles.mandateText}>
              The autopay of this goal goes on as before.
            </Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Button title={buttonTitle} onPress={confirm} disabled={!ready} />
          {isSip || !homeReady ? null : (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                scroll.current?.scrollTo({y: amountY.current, animated: true})
              }
              style={styles.link}>
              <Text style={styles.linkText}>View order details</Text>
            </Pressable>
          )}
        </View>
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
        additionalText={bonus}
        sipDetails={sipDetails}
      />
    </SafeAreaView>
  );
}

/**
 * The page's green shows behind the rounded corners of the white sheet, which needs `overflow:
 * 'hidden'` to clip its content there. `close` floats over the scrolled content through its
 * `zIndex`. The heading's margin takes off the content's own padding, so it starts 36 below the
 * top of the sheet on any screen width.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: {position: 'absolute', top: 12, right: 12, zIndex: 1},
  sheetContent: {padding: scaleWidth(16)},
  heading: {alignItems: 'center', marginTop: 36 - scaleWidth(16)},
  light: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    color: Colors.mediumText,
    fontSize: 14,
  },
  figure: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 36,
    color: Colors.primaryText,
  },
  figureSip: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 28,
    color: Colors.primaryText,
  },
  rupeeSign: {fontFamily: Fonts.Inter.bold, fontSize: 18},
  frequency: {fontFamily: Fonts.Poppins.bold, fontSize: 20},
  band: {height: 2, backgroundColor: Colors.lightOrange, marginVertical: 16},
  line: {color: Colors.secondaryText, fontSize: 13, marginTop: 4},
  error: {marginTop: 12, color: Colors.primaryRed, textAlign: 'center'},
  processing: {marginTop: 16, alignItems: 'center'},
  mandate: {
    backgroundColor: Colors.lightGrey,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  mandateText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.secondaryText,
  },
  foot: {backgroundColor: Colors.white, padding: scaleWidth(16)},
  link: {alignSelf: 'center', marginTop: 10},
  linkText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
});
