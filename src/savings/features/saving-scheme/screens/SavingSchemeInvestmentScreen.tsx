/*
 * Lets the user set the monthly amount and the paying years of a child's plan and shows at once
 * what they come to. Route params are checked first, the template then supplies ranges and
 * defaults, and planFigures turns amount, years and target year into the figures shared by the
 * heading, the bar and the hint. Moving the slider or choosing years sets state, and the next
 * render works the figures out again, so no derived sum is stored. The choice travels on as route
 * params, to the summary or to the yearly projection.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Slider} from '@miblanchard/react-native-slider';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  useGetLeasingProductsQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import {formatAmountWithComma} from '../../../services/numbers';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import {useGetLiveRateQuery} from '../../checkout';
import {extractSavingSchemeUiValuesFromTemplate} from '../../../domain/plans/planReturns';
import SavingSchemeNavbar from '../components/SavingSchemeNavbar';
import SingleSelectConfirmPopup from '../components/SingleSelectConfirmPopup';
import ReturnsBar from '../components/ReturnsBar';
import {investedShare, planFigures} from '../planFigures';
import {findSchemeTemplate, leasingUpgradeOf} from '../schemeConfig';
import {NO_RATE} from './SavingSchemeEducationScreen';
import styles from './SavingSchemeInvestmentScreen.styles';

/**
 * Given both to investedShare and to ReturnsBar. The shaded part is measured against this height,
 * so the two must use the same one.
 */
const BAR_HEIGHT = scaleHeight(209);
/**
 * A missing, fractional or non-number param becomes NaN, which passes through subtraction and
 * fails Number.isFinite. One check at the point of use is then enough, and no made-up year is
 * shown.
 */
const wholeYear = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : NaN;

/**
 * Undefined alone counts as a missing figure; a value of 0 is a real amount and goes through the
 * formatter.
 */
const money = (value: number | undefined) =>
  value === undefined ? NO_RATE : formatAmountWithComma(value);

/** The monthly amount and years of a child's plan, with what it gives. */
export default function SavingSchemeInvestmentScreen({
  navigation,
  route,
}: ScreenProps<'SavingSchemeInvestment'>) {
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const birthYear = wholeYear(route.params?.birthYear);
  const targetYear = wholeYear(route.params?.targetYear);
  // An empty string stands for no goal, and goOn tests for just that.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // The answers are not taken from these two calls; findSchemeTemplate and leasingUpgradeOf are
  // read below on each render. The rate query is kept in a variable because its isError and
  // refetch drive the retry line.
  useGetTemplateQuery();
  useGetLeasingProductsQuery();
  const rate = useGetLiveRateQuery({assetId: 'gold'});

  const template = findSchemeTemplate();
  const values = extractSavingSchemeUiValuesFromTemplate(template);
  // The template's defaults seed amount and years on the first render. From then on the slider and
  // the years popup are what change them, so a redraw does not undo the user's choice.
  const [amount, setAmount] = useState(values.defaultAmount);
  const [years, setYears] = useState(values.defaultInvestmentYear);
  const [yearsOpen, setYearsOpen] = useState(false);

  // Worked out in each render from the current amount and years. The returned holdingYears can be
  // negative, when the payments would run past the target year; the hint and planOk both depend on
  // that sign.
  const figures = planFigures(
    amount,
    years,
    targetYear,
    leasingUpgradeOf(template),
  );
  const shaded = investedShare(figures, BAR_HEIGHT);
  // Trimmed for display alone, with a fallback for a blank name; the name passed on to the next
  // page is the one received.
  const childName = name.trim() || 'your child';
  // NaN if either year is missing, in which case the "turns" line is left empty.
  const maturityAge = targetYear - birthYear;
  // Zero holding years is allowed: the plan may mature just as the payments end. With a target
  // three years away and six years of payments the figure is −3, and Continue is blocked. A
  // missing target year is ruled out separately.
  const planOk = Number.isFinite(targetYear) && figures.holdingYears >= 0;

  // The popup works with string values, so years are turned into text here, matched by
  // String(years) for the selected row and turned back with Number when one is chosen.
  const yearOptions = values.investmentYears.map(n => ({
    value: String(n),
    text: `${n} years`,
  }));

  // The years leave under the key investmentDuration, the same name the projection link uses. The
  // goalId key is left out altogether when there is none, instead of being sent empty.
  const goOn = () =>
    navigation.navigate('SavingSchemeSummary', {
      name,
      birthYear,
      targetYear,
      amount,
      investmentDuration: years,
      // A goal whose set-up is completed here is not made again.
      ...(goalId ? {goalId} : {}),
    });

  // The button bar stands outside the scroll view, so Continue stays in reach. planOk sets its
  // disabled prop, its accessibility state and the faded label together; these should change as
  // one, or a screen reader would announce a state the button does not have.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#0A302D" barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SavingSchemeNavbar
          screen="SavingSchemeInvestmentScreen"
          handleBackPress={() => navigation.goBack()}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.upper}>
            <Text style={styles.lead}>
              {childName}’s plan by{' '}
              <Text style={styles.highlight}>
                {Number.isFinite(targetYear) ? targetYear : ''}
              </Text>
            </Text>
            <Text style={styles.caption}>
              {Number.isFinite(maturityAge)
                ? `When ${childName} turns ${maturityAge}`
                : ''}
            </Text>
            <Text testID="plan-value" style={styles.value}>
              <Text style={styles.rupee}>₹</Text>
              {money(figures.maturityValue)}
            </Text>
            {rate.isError ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => rate.refetch()}>
                <Text style={styles.error}>
                  Could not get the gold price. Retry
                </Text>
              </Pressable>
            ) : null}
            <ReturnsBar
              height={BAR_HEIGHT}
              shaded={shaded}
              returns={`₹${money(figures.returns)}`}
              invested={`₹${formatAmountWithComma(figures.invested)}`}
            />
          </View>
          <View style={styles.lower}>
            <Pressable
              accessibilityRole="link"
              style={styles.breakdown}
              onPress={() =>
                navigation.navigate('SavingSchemeProjection', {
                  name,
                  amount,
                  targetYear,
                  investmentDuration: years,
                })
              }>
              <Text style={styles.breakdownText}>See yearly breakdown</Text>
              <DynamicSvg
                name="ArrowRightWhite"
                props={{width: scaleWidth(16), height: scaleWidth(16)}}
              />
            </Pressable>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Monthly investment</Text>
              <Text testID="monthly-amount" style={styles.monthly}>
                <Text style={styles.rupee}>₹</Text>
                {formatAmountWithComma(amount)}
              </Text>
              <View style={styles.sliderRow}>
                <Text style={styles.sliderCaption}>
                  ₹{formatAmountWithComma(values.minAmount)}
                </Text>
                <Text style={styles.sliderCaption}>
                  ₹{formatAmountWithComma(values.maxAmount)}
                </Text>
              </View>
              <Slider
                value={amount}
                minimumValue={values.minAmount}
                maximumValue={values.maxAmount}
                step={values.stepAmount > 0 ? values.stepAmount : 1}
                onValueChange={list => {
                  // The slider hands over a list with one entry per thumb, and there is one thumb
                  // here. An empty list gives undefined, which the check below drops, so the
                  // amount stays a finite number for planFigures.
                  const next = list[0];
                  if (typeof next === 'number' && Number.isFinite(next)) {
                    setAmount(next);
                  }
                }}
                minimumTrackTintColor={Colors.primaryGreen}
                thumbTintColor={Colors.primaryGreen}
                trackStyle={styles.track}
                thumbStyle={styles.thumb}
              />
              <View style={styles.durationRow}>
                <Text style={styles.duration}>Invest for </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Change the years"
                  hitSlop={8}
                  style={styles.durationRow}
                  onPress={() => setYearsOpen(true)}>
                  <Text style={[styles.duration, styles.durationLink]}>
                    {years} years
                  </Text>
                  <DynamicSvg
                    name="ArrowGreenDown"
                    props={{width: scaleWidth(16), height: scaleWidth(16)}}
                  />
                </Pressable>
              </View>
              <Text style={styles.grey}>3% GST is included in the amount</Text>
              <Text style={styles.grey}>
                {figures.holdingYears >= 0
                  ? `Your gold then grows for ${figures.holdingYears} more years`
                  : 'Choose fewer years to invest before the plan matures'}
              </Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !planOk}}
            disabled={!planOk}
            onPress={goOn}
            style={styles.button}>
            <Text
              style={[styles.buttonText, !planOk && styles.buttonTextDisabled]}>
              Continue
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <SingleSelectConfirmPopup
        visible={yearsOpen}
        hideCta
        data={yearOptions}
        selectedIndex={yearOptions.findIndex(o => o.value === String(years))}
        onPress={option => setYears(Number(option.value))}
        handleClose={() => setYearsOpen(false)}
      />
    </SafeAreaView>
  );
}
