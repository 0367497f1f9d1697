/*
 * Renders the page where the user types or taps a sum to put into a gold goal, then hands it to
 * AmountSummary as text. The text in the field is the central state: the error, the grams and the
 * highlighted chip are worked out from it on each render, the grams with the live buy rate as
 * well. Two effects run beside this: one sends silver goals to their own page, the other turns a
 * quantity from the route into a starting amount. That prefill stops applying once the user has
 * typed or tapped a chip.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Nav from '../../../widgets/Nav';
import Input from '../../../widgets/Input';
import Button from '../../../widgets/Button';
import Trusted from '../../../widgets/Trusted';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {selectUserAmountAllowed} from '../../../store/apiCacheSelectors';
import {useGetHomeQuery} from '../../../store/api';
import {
  checkSilverGoal,
  getMaxGoalByQuantity,
} from '../../../store/finders/goalFinders';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {
  NumberTrunc2,
  NumberTrunc4,
  formatAssetQuantity,
} from '../../../services/numbers';
import AmountButton from '../components/AmountButton';
import LivePrice from '../components/LivePrice';
import AutoInvestInfo from '../components/AutoInvestInfo';
import RatesGate, {rateFailure} from '../components/RatesGate';
import {useGetLiveRateQuery} from '../api';
import {
  amountError,
  amountForQuantity,
  isAmountInput,
  purchaseFigures,
} from '../logic/amounts';
import {goalDisplayName, isGoldPlusGoal} from '../logic/goals';
import type {AmountRecommendation} from '../logic/types';

const chipList = (goldPlus: boolean): AmountRecommendation[] => {
  const list = getKeyFromRemoteConfig(
    goldPlus
      ? REMOTE_CONFIG_KEYS.addMoneyRecommendationsGoldPlus
      : REMOTE_CONFIG_KEYS.addMoneyRecommendations,
  ) as unknown;
  // The remote value arrives with no checked shape, so anything but an array gives no chips. Null
  // entries and values that are not finite numbers above zero are dropped; a value sent as the
  // text "500" goes too, because Number.isFinite does not convert strings.
  return Array.isArray(list)
    ? list.filter(chip => Number.isFinite(chip?.value) && chip.value > 0)
    : [];
};

/**
 * A default that does not come out above zero gives empty text instead of "0". The quantity
 * prefill depends on this, as it runs only while the text is empty.
 */
const initialText = (defaultAmount: unknown): string => {
  const amount = NumberTrunc2(defaultAmount as never);
  return amount > 0 ? String(amount) : '';
};

/** How much to add to a goal, with chips beside the live price. */
export default function AddMoneyAmountScreen({
  navigation,
  route,
}: ScreenProps<'AddMoneyAmount'>) {
  const {
    goalId: givenGoalId = '',
    defaultAmount,
    qty,
    couponId,
  } = route.params ?? {};
  // The query supplies loading, failure and retry; the price itself is read from the store a few
  // lines below.
  const rates = useGetLiveRateQuery({assetId: 'gold'});
  // Without a goal named, the money goes to the gold goal holding the most.
  const home = useGetHomeQuery(undefined, {skip: givenGoalId !== ''});
  // Stays '' until the home data is there, and also when no goal is found, so the code below must
  // cope with an empty id.
  const goalId =
    givenGoalId || (home.data ? String(getMaxGoalByQuantity()?.id ?? '') : '');
  // The '0' fallback fails the "above zero" tests, which holds back the prefill and disables
  // Proceed until a rate is known.
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy ?? '0';
  const goldPlus = isGoldPlusGoal(goalId);
  const chips = useMemo(() => chipList(goldPlus), [goldPlus]);
  const [text, setText] = useState(() => initialText(defaultAmount));
  const [touched, setTouched] = useState(false);
  // The error is worked out on each render but shown only after Proceed is pressed, so a
  // half-typed amount is not flagged.
  const [showError, setShowError] = useState(false);
  // This page prices gold: money for a silver goal buys silver on its page.
  const silverGoal = checkSilverGoal(goalId);
  useEffect(() => {
    if (silverGoal) {
      // Replacing, not pushing, keeps this page out of the back stack; going back to it would only
      // redirect again. A quantity that does not come out above zero becomes 1.
      navigation.replace('SilverInvestment', {
        flow: 'One time',
        quantity: NumberTrunc4(qty as never) > 0 ? Number(qty) : 1,
      });
    }
  }, [silverGoal, navigation, qty]);

  // A quantity from the caller becomes an amount once the rate is known,
  // unless the user has typed meanwhile.
  useEffect(() => {
    // A default amount wins over the quantity, since the text is then not empty. Once filled,
    // later rate changes leave the amount alone, and the touched flag keeps the field empty if the
    // user clears it.
    if (
      !touched &&
      text === '' &&
      qty !== undefined &&
      NumberTrunc2(rate) > 0
    ) {
      const amount = amountForQuantity(qty, rate);
      if (amount > 0) {
        setText(String(amount));
      }
    }
  }, [qty, rate, text, touched]);

  const maxAmount = selectUserAmountAllowed();
  const error = amountError(text, maxAmount);
  const grams = purchaseFigures(text, rate).quantity;
  const goalName = goalDisplayName(goalId);

  // Refused input changes nothing: the old text stays and touched is not set, so a prefill can
  // still arrive afterwards.
  const type = (value: string) => {
    if (isAmountInput(value)) {
      setTouched(true);
      setShowError(false);
      setText(value);
    }
  };
  const pick = (value: number) => {
    setTouched(true);
    setShowError(false);
    // Must be the same String() form the chip row compares with, or the chip would not light up.
    // Typing 500 lights a 500 chip too, while "500.0" does not.
    setText(String(value));
  };
  const proceed = () => {
    if (error) {
      setShowError(true);
      return;
    }
    // The text is turned into a number and back, so the summary gets a plain figure and not the
    // raw typing. An empty coupon is left out of the params altogether.
    navigation.navigate('AmountSummary', {
      amount: String(NumberTrunc2(text)),
      goalId,
      ...(couponId ? {couponId} : {}),
    });
  };

  // The gate gets an error only while no rate above zero is held, so a failed refresh does not
  // count as one when a price is already there. Proceed sits outside the gate and therefore checks
  // the rate itself. Persisting handled taps lets a chip respond to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View>
          <View style={styles.nav}>
            <Nav back={() => navigation.goBack()} />
          </View>
          <LivePrice rates="BUY" />
          <RatesGate
            loading={rates.isLoading}
            error={NumberTrunc2(rate) > 0 ? null : rateFailure(rates)}
            onRetry={() => rates.refetch()}>
            <View style={styles.body}>
              <Text accessibilityRole="header" style={styles.heading}>
                How much would you like to save?
              </Text>
              {goalName ? (
                <Text style={styles.goal}>{`in ${goalName}`}</Text>
              ) : null}
              <Text style={styles.label}>Enter amount</Text>
              <Input
                testID="amount-input"
                text="₹"
                value={text}
                onChangeText={type}
                keyboardType="decimal-pad"
                placeholder="0"
                maxLength={10}
              />
              <View style={styles.chips}>
                {chips.map(chip => (
                  <Pressable
                    key={String(chip.value)}
                    accessibilityRole="button"
                    style={styles.chip}
                    onPress={() => pick(chip.value)}>
                    <AmountButton
                      info={chip}
                      state={text === String(chip.value)}
                    />
                  </Pressable>
                ))}
              </View>
              <Text style={styles.error}>{showError ? error : ''}</Text>
              {goldPlus ? <AutoInvestInfo /> : null}
            </View>
          </RatesGate>
        </View>
        <View style={styles.bottom}>
          {grams > 0 ? (
            <Text
              style={
                styles.figure
              }>{`You will get ${formatAssetQuantity(grams)} gm gold`}</Text>
          ) : null}
          <View style={styles.trust}>
            <Trusted type="Payment" />
          </View>
          <Button
            title="Proceed"
            onPress={proceed}
            disabled={NumberTrunc2(rate) <= 0}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Growing content with space-between keeps the button block at the bottom on tall screens and
 * still scrolls on short ones. The error's minimum height holds its place while empty, so the
 * layout does not jump when a one-line message appears.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  nav: {paddingHorizontal: scaleWidth(16), paddingVertical: scaleHeight(12)},
  body: {paddingHorizontal: scaleWidth(16), paddingTop: scaleHeight(24)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  goal: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  label: {
    marginTop: scaleHeight(24),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  chips: {flexDirection: 'row', gap: 8, marginTop: scaleHeight(4)},
  chip: {flex: 1},
  error: {
    minHeight: scaleHeight(32),
    paddingTop: scaleHeight(14),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  bottom: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24)},
  figure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: '#EF8539',
    textAlign: 'center',
    marginBottom: scaleHeight(16),
  },
  trust: {alignItems: 'center', marginBottom: scaleHeight(12)},
});
