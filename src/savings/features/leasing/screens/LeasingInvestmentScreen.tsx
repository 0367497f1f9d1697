/*
 * Lets the user set a quantity of gold for the plan passed in the route and sends them on to the
 * summary, the checkout or a new SIP. The state holds only raw choices: goal, kind, tab and the
 * two typed texts. On each render these give a quantity, which is checked against the plan's
 * minimum and the goal's holding; that check decides the hint, the button and where proceed goes.
 * Rupee figures depend on a held rate, so without one the screen works in grams alone.
 */
import React, {useEffect, useMemo, useState} from 'react';
import Decimal from 'decimal.js';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Slider} from '@miblanchard/react-native-slider';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {useGetCampaignQuery, useGetHomeQuery} from '../../../store/api';
import {amountForQuantity, useGetLiveRateQuery} from '../../checkout';
import {parseLockInTemplateProps} from '../../../domain/plans/lockInPlans';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {formatDateString} from '../../../services/dates/dateUtils';
import {
  formatAmountWithComma,
  NumberTrunc2,
  NumberTrunc4,
  toDecimal,
} from '../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import GreenPageHeader from '../components/GreenPageHeader';
import {
  CoinRow,
  ExplainerLink,
  HintTag,
  LockInNote,
  PillTabs,
  PresetChips,
  ProjectionBox,
  RewardStrip,
  StepButton,
  ValuePairs,
} from '../components/InvestmentBlocks';
import LockInSIPModal from '../components/LockInSIPModal';
import SIPSliderWrapper from '../components/SIPSliderWrapper';
import {
  acceptGramText,
  acceptRupeeText,
  checkQuantity,
  gramsOfRupees,
  leasableGoals,
  readInvestmentSettings,
  shortfallGrams,
  valueOfGrams,
  yearlyReturnGrams,
} from '../leaseInvestment';
import {isSoldOut, lockInSummary, type LeasePlan} from '../leasePlans';
import {firstSipDate} from '../lockInProjection';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {useLeasingSipForm} from '../useLeasingSipForm';
import {useStartLeasingSip} from '../useStartLeasingSip';
import {useCelebrateHeldSip} from '../useCelebrateHeldSip';
import LoadFailure from '../components/LoadFailure';

/**
 * Only the three moves used here. replace swaps this screen out, so going back from the sold-out
 * page does not return to it.
 */
type Nav = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  // The FAQs open over the set-up, which may have started from them.
  push: (route: string, params?: object) => void;
};
/**
 * ONCE leases gold already saved, or buys what is missing first; SIP starts a repeating purchase
 * into the plan.
 */
type Kind = 'ONCE' | 'SIP';
type Tab = 'GRAMS' | 'RUPEES';

/**
 * Kept as text because a chip is active when it equals the typed text exactly: "1" lights a chip,
 * "1.0" does not. Keep them ascending, since hintedChip takes the first one that meets the
 * minimum.
 */
const PRESETS = ['0.5', '1', '2'];

/**
 * The chip a quantity hint hangs under: the chosen chip; else, in grams,
 * the first chip that meets the minimum, or "All" (the last) for a
 * quantity over the goal's gold.
 */
function hintedChip(
  chips: {key: string; active: boolean}[],
  check: string,
  minGrams?: number,
): string | undefined {
  // A chosen chip wins over the check: with a 1gm minimum and the 0.5gm chip pressed, the hint
  // stays under 0.5gm, where the user just tapped.
  const chosen = chips.find(chip => chip.active);
  if (chosen) {
    return chosen.key;
  }
  if (check === 'ABOVE_HOLDING') {
    // With no chips this gives undefined, and the caller then shows the hint as a tag of its own.
    return chips[chips.length - 1]?.key;
  }
  if (check === 'BELOW_MIN' && minGrams !== undefined) {
    // A gram key is the grams, a dash and the position, as in "0.5-0", so the part before the dash
    // is compared. For a 0.1gm minimum the first match is 0.5gm; if no chip is large enough the
    // result is undefined.
    return chips.find(chip =>
      new Decimal(chip.key.split('-')[0] || 0).gte(minGrams),
    )?.key;
  }
  return undefined;
}
/**
 * One press of Less or More moves the quantity by this much, in grams or in whole rupees depending
 * on the tab.
 */
const GRAM_STEP = 0.1;
const RUPEE_STEP = 100;

/**
 * Gathers the raw remote config values in one place and leaves their interpretation to
 * readInvestmentSettings. The screen calls it once on mount, so a config change does not move the
 * limits or presets under a user who is typing.
 */
const settingsNow = () =>
  readInvestmentSettings({
    tab: getKeyFromRemoteConfig(
      REMOTE_CONFIG_KEYS.leasingInvestmentTabSelection,
    ),
    maxQuantity: getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.maxGoldPlusQuantity),
    topUp: getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.leasingTopupFlow),
    presets: getKeyFromRemoteConfig(
      REMOTE_CONFIG_KEYS.addMoneyRecommendationsGoldPlus,
    ),
    olderFrequencyRow: getKeyFromRemoteConfig(
      REMOTE_CONFIG_KEYS.showOldFrequencyOption,
    ),
  });

/**
 * Zero becomes an empty text so that the field shows its placeholder and the next digit typed does
 * not follow a stray 0. Other values are limited to four decimals, the finest quantity the screen
 * handles.
 */
const gramText = (grams: number) =>
  grams > 0 ? String(NumberTrunc4(grams)) : '';

/** The large typed figure; a text that is not a figure keeps the last good one. */
function FigureInput({
  label,
  value,
  onChange,
  accept,
  decimals = false,
}: {
  label: string;
  value: string;
  /**
   * Takes an updater and not a plain text, so accept compares with the latest state even when two
   * changes arrive before a render.
   */
  onChange: (update: (previous: string) => string) => void;
  /**
   * Returns the text to keep: the next one if it is a valid figure, otherwise the previous one.
   */
  accept: (next: string, previous: string) => string;
  decimals?: boolean;
}) {
  // The field is controlled, so when accept returns the previous text the refused characters
  // disappear again.
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType={decimals ? 'decimal-pad' : 'number-pad'}
      value={value}
      onChangeText={next => onChange(previous => accept(next, previous))}
      placeholder="0"
      style={styles.input}
    />
  );
}

/** How much gold to lease under the chosen plan: saved gold once, or a SIP. */
export default function LeasingInvestmentScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  // May be missing when the route is opened without a plan. The hooks below still have to run in
  // that case, so they receive it as undefined and the message is chosen later.
  const plan: LeasePlan | undefined = params?.selectedPlan;
  const close = useGoldPlusClose();
  const settings = useMemo(settingsNow, []);
  const {data, isLoading, isError, refetch} = useGetHomeQuery();
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // A missing rate and a rate of 0 both count as none; testing the raw value would let the text
  // "0" pass as a rate.
  const hasRate = NumberTrunc2(rate) > 0;
  // Asked only while no rate is held; the reply fills the store's rate.
  useGetLiveRateQuery({assetId: 'gold'}, {skip: hasRate});
  // Gives an empty text without a rate, so a missing rate is not shown as ₹0.
  const rupees = (value: number) =>
    hasRate ? `₹${formatAmountWithComma(value)}` : '';
  const goals = leasableGoals(data?.goalSummary);
  const [goalId, setGoalId] = useState<string>(params?.goalId ?? '');
  // The quantity handed over by the opener. It only seeds the fields: useState reads it on the
  // first render, and later changes of the param are ignored.
  const preset = NumberTrunc4(params?.defaultQty);
  const [kind, setKind] = useState<Kind>('ONCE');
  const [tab, setTab] = useState<Tab>(settings.startTab);
  const [text, setText] = useState(preset > 0 ? String(preset) : '');
  const [rupeeText, setRupeeText] = useState(
    preset > 0 ? String(Math.floor(valueOfGrams(preset, rate))) : '',
  );
  const [explainer, setExplainer] = useState(false);
  const sip = useStartLeasingSip();

  // The second argument tells the form whether a SIP is possible at all. It repeats the first two
  // conditions of sipOffered, which cannot be used here because it also needs the options this
  // hook returns.
  const form = useLeasingSipForm(
    plan,
    plan?.sipEnabled === true && params?.disableInvestmentOption !== true,
  );
  const {options, details, setDetails} = form;
  useCelebrateHeldSip(
    kind === 'SIP',
    sip.sipGoal,
    plan,
    form.amount,
    details.frequency,
  );
  // All three must hold: the plan takes SIPs, the opener has not turned the choice off, and at
  // least one frequency is allowed. Otherwise the tabs are hidden and kind stays ONCE.
  const sipOffered =
    plan?.sipEnabled === true &&
    params?.disableInvestmentOption !== true &&
    options.allowedFrequencies.length > 0;

  // An id that matches no leasable goal, including the start value before the user picks one,
  // falls back to the first goal. With no goals at all it is undefined.
  const goal = goals.find(g => g.goalId === goalId) ?? goals[0];
  const holding = goal?.quantity ?? 0;
  // The rupee tab may be selected while no rate is held. The grams field is used until there is
  // one, because rupees cannot be turned into grams without it.
  const rupeeTab = tab === 'RUPEES' && hasRate;
  // The single quantity used from here on, whichever field it came from. ₹2,105 at 7000 a gram
  // gives 0.3007.
  const quantity = rupeeTab
    ? gramsOfRupees(rupeeText, rate)
    : NumberTrunc4(text);
  // With a 0.1gm minimum and 0.5gm held, 0.05 is BELOW_MIN, 0.9 is ABOVE_HOLDING and 0.3 is OK.
  const check = checkQuantity(quantity, plan?.minQuantityAllowed, holding);
  const lockIn = plan?.tenureType === 'FIXED_DURATION';
  const soldOut = isSoldOut(plan);
  const summary = lockInSummary(plan, new Date());
  // A sold-out plan takes no order: its own page says so and offers the others.
  useEffect(() => {
    // Done in an effect because navigation must not be started while rendering; the sold-out body
    // below covers the render before it.
    if (soldOut) {
      navigation.replace('LeaseSoldOut');
    }
  }, [soldOut, navigation]);
  // With top-up on the slider reaches the configured maximum, otherwise only what the goal holds.
  // The holding is always included, so a goal larger than the maximum can still be leased whole.
  // The 0.01 is one slider step and keeps the range from collapsing to zero for an empty goal.
  const sliderMax = Math.max(
    settings.topUp ? settings.maxQuantity : holding,
    holding,
    0.01,
  );
  // 2gm wanted with 0.5gm held leaves 1.5gm, which is what the button names and the checkout
  // receives.
  const shortfall = shortfallGrams(quantity, holding);
  // Turns ABOVE_HOLDING from a dead end into a purchase. Beyond the configured maximum it is
  // false, so the button stays disabled there.
  const canBuyMore =
    settings.topUp &&
    check === 'ABOVE_HOLDING' &&
    quantity <= settings.maxQuantity;
  // Gold bought to lease may earn a campaign's reward; the checkout applies it.
  useGetCampaignQuery();
  // The reward is worked out on the missing gold alone, at its checkout price with tax: 0.5gm at
  // 7000 comes to ₹3,605. A SIP, a quantity already held or a missing rate gives 0.
  const topUpRupees =
    kind === 'ONCE' && goal && canBuyMore && hasRate
      ? amountForQuantity(shortfall, rate)
      : 0;
  const reward = parseLockInTemplateProps(plan, topUpRupees, 'LEASETOPUP');
  // Empty unless a coupon applies, and the empty text is also what hides the reward strip.
  const rewardRupees = reward.couponApplied
    ? `₹${formatAmountWithComma(reward.rewardAmount)}`
    : '';

  // Used by the slider and by the gram steps; it writes both fields from one quantity. Rupees are
  // rounded down to whole ones because that field takes no decimals. Typing and the chips write
  // only the visible field, and changeTab brings the other into line.
  const setGrams = (grams: number) => {
    setText(gramText(grams));
    setRupeeText(
      grams > 0 ? String(Math.floor(valueOfGrams(grams, rate))) : '',
    );
  };
  // Converts only when the tab really changes, so pressing the active tab leaves the typed text as
  // it is. quantity still belongs to the old tab here, which is why it is read before setTab takes
  // effect.
  const changeTab = (next: Tab) => {
    // The other tab starts from the same quantity.
    if (next === 'RUPEES' && tab !== 'RUPEES') {
      setRupeeText(
        quantity > 0 ? String(Math.floor(valueOfGrams(quantity, rate))) : '',
      );
    } else if (next === 'GRAMS' && tab !== 'GRAMS') {
      setText(gramText(quantity));
    }
    setTab(next);
  };
  const step = (direction: 1 | -1) => {
    if (rupeeTab) {
      // Stops at zero: ₹50 less one step of 100 gives an empty field, not a negative amount.
      const next = Math.max(
        0,
        NumberTrunc2(toDecimal(rupeeText).plus(direction * RUPEE_STEP)),
      );
      setRupeeText(next > 0 ? String(next) : '');
    } else {
      // Added in decimal, since plain numbers would make 0.1 + 0.2 into 0.30000000000000004.
      // Starting from 0.05, one step down ends at 0.
      setGrams(
        Math.max(
          0,
          NumberTrunc4(
            new Decimal(quantity).plus(direction * GRAM_STEP).toString(),
          ),
        ),
      );
    }
  };

  const proceed = () => {
    if (!plan || soldOut) {
      return;
    }
    // Has to come before the top-up test: canBuyMore ignores kind, so a large quantity left in the
    // other tab would otherwise send a SIP user to the checkout.
    if (kind === 'SIP') {
      sip.start(form.amount, details, plan);
      return;
    }
    // Must precede the check for OK below, because a quantity that needs a top-up is ABOVE_HOLDING
    // and would be dropped there.
    if (canBuyMore) {
      // New gold is bought through the checkout first; it is leased from the goal afterwards.
      navigation.navigate('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {
          goalId: goal?.goalId ?? '',
          qty: shortfall,
          ...(reward.couponApplied && reward.couponId
            ? {couponId: reward.couponId}
            : {}),
        },
      });
      return;
    }
    // The button is already disabled in these cases; the test also assures the compiler that goal
    // is set below.
    if (!goal || check !== 'OK') {
      return;
    }
    // Both quantities are the same because the whole order comes from gold already held. The
    // frequency, day, years and SIP amount are fixed values here; isSip false marks this as a
    // single lease.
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

  // Offered when the user has no goal with gold. No amount field is drawn then, so the quantity is
  // the one the opener passed, or else the plan's minimum, for example 0.1gm.
  const buyFirst = () =>
    navigation.navigate('CommonStack', {
      screen: 'AddMoneyAmount',
      params: {
        goalId: params?.goalId ?? '',
        qty: quantity > 0 ? quantity : NumberTrunc4(plan?.minQuantityAllowed),
      },
    });

  let body: React.ReactNode;
  // Starts as false, so a branch that does not set it leaves the button disabled. The missing
  // plan, sold-out, loading, failed and no-gold states rely on this.
  let ready = false;
  let buttonTitle = 'Continue';
  let footNote = 'Your saved gold is leased; nothing is charged.';
  // The order matters. The plan comes first because later branches read its fields, and the SIP
  // comes before the goals' loading and failure because it needs no saved gold and stays usable
  // through both.
  if (!plan) {
    body = (
      <Text style={styles.error}>
        This plan could not be opened. Please choose a plan again.
      </Text>
    );
  } else if (soldOut) {
    body = (
      <Text style={styles.note}>
        This plan is sold out. Please choose another plan.
      </Text>
    );
  } else if (kind === 'SIP') {
    buttonTitle = sip.sending ? 'Starting…' : 'Start SIP';
    footNote = 'Your first instalment is paid now; autopay pays the rest.';
    // Blocked while a request is running, so one press starts one SIP, and also when the chosen
    // frequency has no amount range.
    ready = !sip.sending && form.amount > 0 && form.range !== undefined;
    body = (
      <>
        <View style={styles.sipTop} />
        <SIPSliderWrapper
          sliderSIPValue={form.amount}
          setSliderSIPValue={form.setAmount}
          sipDetails={details}
          setSIPDetails={setDetails}
          defaults={form.defaults}
          frequencies={options.allowedFrequencies}
          olderRow={settings.olderFrequencyRow}
        />
        <ProjectionBox
          amount={formatAmountWithComma(form.yearly)}
          sub="saved in a year"
        />
        <ValuePairs
          pairs={[
            {label: 'Returns', value: `${plan.totalYield}%`},
            ...(lockIn
              ? [{label: 'Lock-in', value: summary.lockInDurationStr.trim()}]
              : []),
            {label: 'Jeweller', value: plan.borrowerName || 'Jeweller'},
          ]}
        />
        <CoinRow
          text="Gold+ interest in a year"
          value={`₹${formatAmountWithComma(form.extra)}`}
        />
        {lockIn ? (
          <>
            <LockInNote
              text={`Each instalment is locked in for ${summary.lockInDurationStr.trim()}`}
            />
            <ExplainerLink
              text="How does lock-in with SIP work?"
              onPress={() => setExplainer(true)}
            />
          </>
        ) : null}
        {sip.error ? <Text style={styles.error}>{sip.error}</Text> : null}
      </>
    );
  } else if (isLoading) {
    body = (
      <ActivityIndicator
        color={Colors.primaryGreen}
        size="large"
        style={styles.loader}
      />
    );
  } else if (isError && !data) {
    // Only a failure with nothing to show replaces the form; if a later refetch fails, the goals
    // already loaded stay usable.
    body = (
      <LoadFailure
        text="We could not load your goals."
        onRetry={refetch}
        style={styles.center}
      />
    );
  } else if (!goal) {
    body = (
      <View style={styles.center}>
        <Text style={styles.note}>
          You have no saved gold to lease yet. Save in a gold goal first.
        </Text>
        {settings.topUp ? (
          <Button title="Buy gold" onPress={buyFirst} backgroundAbsent />
        ) : null}
      </View>
    );
  } else {
    // A top-up counts as ready too, although its check is not OK, because the button then leads to
    // the checkout.
    ready = check === 'OK' || canBuyMore;
    if (canBuyMore) {
      buttonTitle = `Buy ${shortfall}gm more`;
      footNote = 'Buy the extra gold first; then lease it here.';
    }
    // A top-up keeps the holding hint, so the user sees why the button asks for more gold. Any
    // other result of the check leaves the text empty and no hint is drawn.
    const hint =
      check === 'BELOW_MIN'
        ? `Minimum ${NumberTrunc4(plan.minQuantityAllowed)}gm for this plan`
        : check === 'ABOVE_HOLDING'
          ? `${goal.name} holds ${goal.quantity}gm`
          : '';
    // Gram keys carry their position because two chips can hold the same grams: a goal with 0.5gm
    // gives "0.5-0" for the preset and "0.5-3" for "All". Both are then active at once, and the
    // hint goes to the first.
    const chips = rupeeTab
      ? settings.rupeePresets.map(entry => ({
          key: String(entry.value),
          label: `${rupees(entry.value)}${entry.recommended ? ' ★' : ''}`,
          active: rupeeText === String(entry.value),
        }))
      : [...PRESETS, String(goal.quantity)].map((value, index) => ({
          key: `${value}-${index}`,
          label: index === PRESETS.length ? 'All' : `${value}gm`,
          active: text === value,
        }));
    // No minimum is passed on the rupee tab, whose keys are amounts: comparing ₹500 with 0.1gm
    // would be meaningless.
    const hintKey = hintedChip(
      chips,
      check,
      rupeeTab ? undefined : NumberTrunc4(plan.minQuantityAllowed),
    );
    body = (
      <>
        {goals.length > 1 ? (
          <PresetChips
            radio
            chips={goals.map(g => ({
              key: g.goalId,
              label: g.name,
              active: g.goalId === goal.goalId,
            }))}
            onPress={setGoalId}
          />
        ) : null}
        <Text style={styles.holding}>
          {`${goal.name} holds `}
          <Text style={styles.bold}>{`${goal.quantity}gm`}</Text>
          {hasRate ? ` worth ${rupees(valueOfGrams(goal.quantity, rate))}` : ''}
        </Text>
        {hasRate ? (
          <PillTabs
            tabs={[
              {key: 'GRAMS', label: 'In grams'},
              {key: 'RUPEES', label: 'In rupees'},
            ]}
            value={rupeeTab ? 'RUPEES' : 'GRAMS'}
            onChange={changeTab}
          />
        ) : null}
        <View style={styles.valueRow}>
          <StepButton label="Less" onPress={() => step(-1)} />
          {rupeeTab ? (
            <View style={styles.valueInput}>
              <Text style={styles.rupeeSign}>₹</Text>
              <FigureInput
                label="Rupees to lease"
                value={rupeeText}
                onChange={setRupeeText}
                accept={acceptRupeeText}
              />
            </View>
          ) : (
            <FigureInput
              label="Grams to lease"
              value={text}
              onChange={setText}
              accept={acceptGramText}
              decimals
            />
          )}
          <StepButton label="More" onPress={() => step(1)} />
        </View>
        <View style={styles.slider}>
          <Slider
            value={Math.min(quantity, sliderMax)}
            minimumValue={0}
            maximumValue={sliderMax}
            step={0.01}
            minimumTrackTintColor={Colors.primaryGreen}
            maximumTrackTintColor={Colors.lightGreen}
            thumbTintColor={Colors.primaryGreen}
            onValueChange={values => setGrams(values[0] ?? 0)}
          />
        </View>
        <PresetChips
          chips={chips}
          hint={hint && hintKey ? {key: hintKey, text: hint} : undefined}
          onPress={key => {
            // A rupee key is the amount itself. A gram key first loses its position, so "0.5-3"
            // puts 0.5 in the field.
            if (rupeeTab) {
              setRupeeText(key);
            } else {
              setText(key.split('-')[0]);
            }
          }}
        />
        {hint && !hintKey ? <HintTag text={hint} /> : null}
        <ProjectionBox
          amount={
            hasRate ? formatAmountWithComma(valueOfGrams(quantity, rate)) : null
          }
          sub={`${quantity}gm of gold`}
          reward={
            reward.couponApplied ? reward.investmentOfferTitle : undefined
          }
        />
        <ValuePairs
          pairs={[
            {label: 'Returns', value: `${plan.totalYield}% p.a.`},
            {label: 'Paid as', value: 'Gold'},
            {label: 'Jeweller', value: plan.borrowerName || 'Jeweller'},
          ]}
        />
        <CoinRow
          text={`You earn about ${yearlyReturnGrams(quantity, plan.totalYield)}gm a year at ${plan.totalYield}% p.a.`}
          value={rupees(
            valueOfGrams(yearlyReturnGrams(quantity, plan.totalYield), rate),
          )}
        />
        {lockIn && plan.maturityDate ? (
          <LockInNote
            text={`Locked in till ${formatDateString(plan.maturityDate)}`}
          />
        ) : null}
      </>
    );
  }

  // The reward strip and the foot sit outside the scroll view, so the button stays visible under a
  // long form. The explainer is mounted only for a lock-in plan. Its duration is given in days
  // from the plan's months: 12 gives 12 × 365 ÷ 12 = 365, and 6 gives 182.5, rounded to 183.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <LinearGradient
        colors={Colors.greenGradient}
        style={StyleSheet.absoluteFill}
      />
      <GreenPageHeader
        title="Lease Gold"
        onBack={close}
        onFaq={() => navigation.push('LeaseFaq', {})}
      />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}>
        <Text style={styles.panelTitle}>
          How much gold do you want to lease?
        </Text>
        {plan ? (
          <Text
            style={
              styles.panelSub
            }>{`${plan.borrowerName} · ${plan.totalYield}% p.a.`}</Text>
        ) : null}
        {sipOffered && !soldOut ? (
          <PillTabs
            tabs={[
              {key: 'ONCE', label: 'Lease saved gold'},
              {key: 'SIP', label: 'Start a SIP'},
            ]}
            value={kind}
            onChange={setKind}
          />
        ) : null}
        {body}
      </ScrollView>
      {rewardRupees ? (
        <RewardStrip
          before={`Coupon ${reward.couponName} gives you `}
          amount={rewardRupees}
          after=" extra when you buy this gold"
        />
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.footNote}>{footNote}</Text>
        <Button title={buttonTitle} onPress={proceed} disabled={!ready} />
      </View>
      {plan && lockIn ? (
        <LockInSIPModal
          visible={explainer}
          handleClose={() => setExplainer(false)}
          type="PRE_SUMMARY"
          sipAmount={form.amount}
          startDate={firstSipDate(
            details.frequency,
            details.selectedDate,
            details.selectedDay,
            new Date(),
          )}
          frequency={details.frequency}
          endDateString={summary.lockInDurationStr.trim()}
          batchDuration={plan.batchDuration}
          lockInDuration={Math.round((summary.months * 365) / 12)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The panel centres its children, which shrinks them to their content; the value row and the
 * slider stretch themselves to get the full width back. The input's minimum width keeps the row
 * from jumping as digits are added.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  panel: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelContent: {flexGrow: 1, padding: scaleWidth(16), alignItems: 'center'},
  panelTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  panelSub: {color: Colors.mediumText, marginTop: 4, textAlign: 'center'},
  loader: {marginTop: 40},
  center: {alignItems: 'center', marginTop: 24},
  error: {color: Colors.primaryRed, textAlign: 'center', marginVertical: 12},
  note: {color: Colors.secondaryText, textAlign: 'center', marginTop: 24},
  holding: {marginTop: 16, color: Colors.secondaryText, textAlign: 'center'},
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  valueInput: {flexDirection: 'row', alignItems: 'center'},
  rupeeSign: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  input: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    minWidth: 140,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
    color: Colors.primaryText,
  },
  slider: {alignSelf: 'stretch', marginTop: 8},
  sipTop: {height: 16},
  foot: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(16),
    alignItems: 'center',
  },
  footNote: {
    color: Colors.mediumText,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    marginBottom: 8,
  },
});
