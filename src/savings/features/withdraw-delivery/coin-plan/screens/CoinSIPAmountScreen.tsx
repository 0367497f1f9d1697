/*
 * Lets the user set how much to save towards a chosen coin and how often, and estimates how long
 * that takes. The product, grams and optional goal come from the route, the price from a live
 * quote, and the frequency, instalment and debit day from local state. Price and duration are not
 * stored but worked out again on each render, so they follow every change of rate or slider. A
 * null duration is the single sign that the plan cannot go on: it hides the estimate and disables
 * "Continue". Otherwise the choices are handed to the summary page as route params.
 */
import React, {useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {formatAmountWithComma} from '../../../../services/numbers';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import CoinHero from '../CoinHero';
import InvestmentSlider from '../InvestmentSlider';
import CoinDeliveryDetailsModal from '../CoinDeliveryDetailsModal';
import {planStyles} from '../planStyles';
import {
  PLAN_FREQUENCIES,
  coinValue,
  planDuration,
  sliderValuesOf,
  startingValue,
  type PlanFrequency,
} from '../plan';
import {text} from '../../../../services/parsers/fields';

// The instalment towards the chosen coin, and how long it takes at today's
// gold price.
export default function CoinSIPAmountScreen({
  navigation,
  route,
}: ScreenProps<'CoinSIPAmount'>) {
  // Params are read through `text`, and the code below treats an empty result as missing: an empty
  // quantity changes the title, and an empty goal id is not passed on.
  const productId = text(route.params?.productId);
  const quantity = text(route.params?.quantity);
  const goalId = text(route.params?.goalId);
  // Despite the hook's name, it is the quote's `buyRate` that is used here, as the coin is priced
  // at what the gold costs to buy.
  const rate = useSellQuote({assetId: 'gold'});
  const [frequency, setFrequency] = useState<PlanFrequency>('DAILY');
  // Must belong to the range of the current frequency, so both start from 'DAILY', which gives an
  // instalment of 100. The function form runs on the first render only.
  const [value, setValue] = useState(() => startingValue('DAILY'));
  // Date and weekday are both kept and passed on whatever the frequency. `debitText` in the plan
  // module reads the date for monthly plans and the weekday for weekly ones.
  const [selectedDate, setSelectedDate] = useState(5);
  const [weekday, setWeekday] = useState('Monday');
  const [explaining, setExplaining] = useState(false);

  // Without a rate the price is 0, and `planDuration` answers null for it. With a rate of 7350.259
  // and 2 grams the price is 14700.5; at 100 a day that is 147.005 instalments, shown as 148 days.
  const price = coinValue(rate.data?.buyRate ?? '0', quantity);
  const duration = planDuration(price, value, frequency);
  // The slider hands over a plain string, and the lookup narrows it to a known frequency; an
  // unknown one is ignored. Picking the current frequency again changes nothing, so an instalment
  // already set is not lost.
  const changeFrequency = (next: string) => {
    const picked = PLAN_FREQUENCIES.find(item => item === next);
    if (picked && picked !== frequency) {
      setFrequency(picked);
      // The ranges differ, so the old amount cannot be carried over: 50 is valid for a day but
      // below the monthly minimum of 500. Moving to 'MONTHLY' therefore starts at 2000.
      setValue(startingValue(picked));
    }
  };

  const next = () => {
    // The button is disabled in this case too; the check also tells the compiler that `duration`
    // is set below.
    if (!duration) {
      return;
    }
    // The amount travels as text, and the duration as its display text, such as "148 Days", from
    // which `planYears` can parse the leading count. The goal id is left out altogether when
    // empty, so the next page sees no key instead of a blank one.
    navigation.navigate('CoinSIPSummary', {
      productId,
      quantity,
      frequency,
      amount: String(value),
      selectedDate,
      weekday,
      duration: duration.text,
      ...(goalId ? {goalId} : {}),
    });
  };

  // The estimate gives way to the loading or error view while the quote is not there, but the
  // slider stays usable. The large number and its unit are drawn apart by splitting the duration
  // text at the space, so that text has to keep the form "148 Days".
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.tertiaryColor}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader
          title={quantity ? `${quantity} gm gold coin` : 'Gold coin plan'}
          onBack={navigation.goBack}
        />
      </View>
      <ScrollView
        style={styles.scollContainer}
        contentContainerStyle={styles.contentContainer}
        keyboardShouldPersistTaps="handled">
        <CoinHero />
        <View style={styles.bottomContainer}>
          <Text style={styles.heading}>Set your saving</Text>
          <Text style={styles.selectAmountText}>
            How much would you like to save?
          </Text>
          <InvestmentSlider
            frequency={frequency}
            values={sliderValuesOf(frequency)}
            type="AMOUNT"
            currValue={value}
            setValue={setValue}
            tabsCurrValue={value}
            handleTabPress={picked => {
              // The tab callback's value is taken only when it is a number; anything else leaves
              // the instalment as it is.
              if (typeof picked === 'number') {
                setValue(picked);
              }
            }}
            frequencyOptions={PLAN_FREQUENCIES}
            setFrequency={changeFrequency}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            weekday={weekday}
            setWeekday={setWeekday}
          />
          {rate.isLoading || rate.isError ? (
            <LoadState
              loading={rate.isLoading}
              error={rate.error}
              onRetry={rate.refetch}
            />
          ) : duration ? (
            <>
              <Text style={styles.subHeadingText}>
                You get your coin in about
              </Text>
              <Text style={styles.headingText}>
                {String(duration.count)}
                <Text style={styles.approxText}>
                  {` ${duration.text.split(' ')[1].toLowerCase()}`}
                </Text>
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.learnMoreContainer}
                onPress={() => setExplaining(true)}>
                <Text style={styles.learnMoreText}>
                  {'Depends on the gold price. '}
                  <Text style={styles.learnMoreGreenText}>Learn more</Text>
                </Text>
              </Pressable>
              <View style={styles.sipInfoTextContiner}>
                <DynamicSvg name="InfoGrey" props={{width: 16, height: 16}} />
                <Text style={styles.sipInfoText}>
                  Pause or stop your plan anytime
                </Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.futureValue}>
                  {`₹${formatAmountWithComma(price.toString())}`}
                </Text>
                <Text style={styles.text}>{' coin price today'}</Text>
                <DynamicSvg
                  name="RightArrowDark"
                  props={{width: 12, height: 12}}
                />
              </View>
            </>
          ) : null}
          <View style={styles.btnStyles}>
            <Button title="Continue" disabled={!duration} onPress={next} />
          </View>
        </View>
      </ScrollView>
      <CoinDeliveryDetailsModal
        quantity={quantity}
        duration={duration?.text ?? ''}
        visible={explaining}
        handleClose={() => setExplaining(false)}
      />
    </View>
  );
}

/**
 * The shared plan styles are spread first so that the entries below can replace them. `btnStyles`
 * does so: the shared scaled margin of 28 gives way to an unscaled 6 on iOS and 18 elsewhere.
 * Moving the spread to the end would undo that.
 */
const styles = StyleSheet.create({
  ...planStyles,
  selectAmountText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(12),
  },
  subHeadingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.secondaryText,
    textAlign: 'center',
    marginTop: scaleHeight(16),
  },
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(48),
    lineHeight: scaleHeight(56),
    color: Colors.secondaryText,
    textAlign: 'center',
  },
  approxText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.secondaryText,
  },
  learnMoreContainer: {
    backgroundColor: Colors.lightOrange,
    borderRadius: 8,
    padding: scaleWidth(8),
    zIndex: 99,
    alignItems: 'center',
  },
  learnMoreText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.black2,
  },
  learnMoreGreenText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
  },
  sipInfoTextContiner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    marginTop: scaleHeight(24),
    padding: scaleWidth(8),
  },
  sipInfoText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.black2,
    marginLeft: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleHeight(16),
  },
  futureValue: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.black2,
  },
  rightArrowSvg: {},
  btnStyles: {marginTop: Platform.OS === 'ios' ? 6 : 18},
});
