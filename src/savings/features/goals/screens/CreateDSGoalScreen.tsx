/*
 * Lets the user choose an amount, a frequency and a number of years for daily saving, and shows
 * what the plan could grow to. The starting values come from the route params, then from the goal
 * the user already has, then from defaults; a goal that arrives late may fill them in once. Each
 * change feeds the projection, and the amount is fitted to the bounds of its frequency. "Continue"
 * opens a summary sheet, and confirming there makes sure a goal exists and passes the whole plan
 * to the UPI page. No autopay is requested here.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import ErrorText from '../../../widgets/ErrorText';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  DAILY_SAVING,
  DEFAULT_GOAL_DURATION,
  DS_TEMPLATE_ID,
  GOLD_HISTORIC_YEARLY_RETURNS,
} from '../../../services/constants';
import {
  DAILY_SAVING_YEAR_RECOMMENDATIONS,
  DS_CAROUSEL_ARRAY,
} from '../../../services/tables/productTables';
import {NumberTrunc0, formatMainAmount} from '../../../services/numbers';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useGetHomeQuery} from '../../../store/api';
import {
  findGoalByGoalName,
  findGoalById,
} from '../../../store/finders/goalFinders';
import AmountChooser from '../components/setup/AmountChooser';
import DonutChart from '../components/autopay/DonutChart';
import DSInfoModal from '../components/autopay/DSInfoModal';
import Popup from '../components/setup/Popup';
import JarCarousel from '../components/carousel/JarCarousel';
import {useCreateGoalMutation} from '../api';
import {createUpdateDSGoalPayload} from '../../../domain/goalPayloads';
import {
  BOUGHT_WORD,
  amountBounds,
  clampAmount,
  projectPlan,
  toFrequency,
  type DSFrequency,
} from '../autopay/dsPlan';
import {openCommon} from '../autopay/goalRoutes';
import {PERIOD_WORD} from '../../../services/tables/periods';

/**
 * These are the options handed to the popup, in this order.
 */
const FREQUENCIES: DSFrequency[] = ['DAILY', 'WEEKLY', 'MONTHLY'];
/**
 * The Record type makes the compiler ask for a label whenever a frequency is added to DSFrequency.
 */
const FREQUENCY_LABEL: Record<DSFrequency, string> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
};
/** The lease yield Gold+ adds to the projection when it is asked for. */
const GOLD_PLUS_YIELD = 5;

/**
 * Turns off type checks on fields, so values read through it are converted or compared at the
 * place where they are used.
 */
type Rec = Record<string, any>;

/**
 * Takes the first rule. A missing goal, a rule that is not a list and an empty list all give an
 * empty object, so callers can read rule.frequency or rule.maxAmount and get undefined instead of
 * an exception.
 */
function ruleOf(goal: Rec | undefined): Rec {
  return Array.isArray(goal?.investmentRule)
    ? (goal.investmentRule[0] ?? {})
    : {};
}

/** Sets up daily saving: an amount bought in gold every day, week or month. */
export default function CreateDSGoalScreen({
  navigation,
  route,
}: ScreenProps<'CreateDSGoal'>) {
  const params = route.params ?? {};
  useGetHomeQuery();
  // The goal named in the params wins over the one found by name. The closing undefined turns a
  // null from the finders into undefined, which the seeded test below depends on: null !==
  // undefined would count as a goal already present.
  const existing =
    findGoalById(params.goalId) ??
    findGoalByGoalName(DAILY_SAVING) ??
    undefined;
  const rule = ruleOf(existing);
  // The argument counts on the first render alone; a goal that loads later reaches this state
  // through the effect below.
  const [frequency, setFrequency] = useState<DSFrequency>(
    toFrequency(params.frequency ?? rule.frequency),
  );
  // Follows the chosen frequency on every render, so the chooser's limits and step change together
  // with it.
  const bounds = amountBounds(frequency);
  // Run once, on the first render. An amount in the params is taken even if it is 0, because ??
  // passes over just null and undefined, whereas a stored maxAmount that truncates to 0 or to no
  // number becomes 100 through ||. Either way the clamp uses the bounds of the same frequency that
  // the state above starts with.
  const [amount, setAmount] = useState(() =>
    clampAmount(
      params.amount ?? (NumberTrunc0(rule.maxAmount) || 100),
      amountBounds(toFrequency(params.frequency ?? rule.frequency)),
    ),
  );
  // The goal's own plan once the cached goals arrive, unless one was given or chosen.
  const seeded = useRef(existing !== undefined || params.amount !== undefined);
  // The effect depends on this id and two rule fields rather than on the goal object, so a new
  // object with the same content does not run it again.
  const existingId = existing?.id;
  // Fills in the plan of a goal that was not there on the first render, once at most, because
  // seeded is set before the state changes. Frequency and amount are set together and the amount
  // is clamped with the goal's own frequency, since the bounds on screen still belong to the old
  // one. Once the user has picked something, seeded is already true and a late goal leaves the
  // choice alone.
  useEffect(() => {
    if (!seeded.current && existingId) {
      seeded.current = true;
      const own = toFrequency(rule.frequency);
      setFrequency(own);
      setAmount(
        clampAmount(NumberTrunc0(rule.maxAmount) || 100, amountBounds(own)),
      );
    }
  }, [existingId, rule.frequency, rule.maxAmount]);
  const [years, setYears] = useState(DEFAULT_GOAL_DURATION);
  const [sheet, setSheet] = useState(false);
  const [error, setError] = useState('');
  const [createGoal, {isLoading}] = useCreateGoalMutation();
  // Blocks a second confirmation at once, before isLoading has been redrawn; without it two quick
  // presses could create two goals.
  const busy = useRef(false);
  // May be undefined, so each line of text read from it has a fallback: a default sentence for the
  // heading, and an empty string for the others.
  const texts = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.dailySavingsGoalText,
  ) as Rec | undefined;
  // The yield is added for exactly true; a param that is merely truthy, such as the string 'true',
  // leaves the base rate as it is.
  const rate =
    GOLD_HISTORIC_YEARLY_RETURNS +
    (params.useGoldPlusReturns === true ? GOLD_PLUS_YIELD : 0);
  // Recalculated when one of its four inputs changes, not when the sheet or popup opens or an
  // error appears.
  const projection = useMemo(
    () => projectPlan(amount, frequency, years, rate),
    [amount, frequency, years, rate],
  );

  const [choosing, setChoosing] = useState(false);
  // Used by the popup and by the "Monthly" shortcut. The amount is carried over but clamped with
  // the bounds of the next frequency, because the bounds variable still holds those of the current
  // one. If the next minimum were 500, an amount of 100 would move up to it. Setting seeded keeps
  // a goal that loads afterwards from undoing the choice.
  const chooseFrequency = (next: DSFrequency) => {
    seeded.current = true;
    setFrequency(next);
    setAmount(value => clampAmount(value, amountBounds(next)));
  };

  // Runs when the summary sheet is confirmed: it finds or creates the goal, closes the sheet and
  // opens the UPI page. A failure along the way ends in the error line on this page, with the
  // chosen values kept for another try.
  const setUp = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setError('');
    try {
      // An existing goal is reused and not changed here; the new plan travels in the params
      // instead. Creating one in that case would leave the user with two daily saving goals.
      let goalId = typeof existing?.id === 'string' ? existing.id : '';
      if (!goalId) {
        // The smallest and largest amounts are set alike, which fixes the saving: a choice of 100
        // is sent as '100' in both fields. They go out as strings, while the route params below
        // carry the number.
        const goal = await createGoal({
          name: DAILY_SAVING,
          templateId: DS_TEMPLATE_ID,
          investmentRule: [
            {
              frequency,
              minAmount: String(amount),
              maxAmount: String(amount),
              frequencyInfo: {days: []},
              infoF: {multiplier: 1, roundUpto: 10},
            },
          ],
        }).unwrap();
        goalId = goal.id;
      }
      setSheet(false);
      // These params are the plan the next page works from, so amount, frequency and years must be
      // the same values that go into editGoalPayload. renews compares with true, so a missing flag
      // on a new goal becomes false.
      openCommon(navigation, 'AddUPI', {
        goalId,
        amount,
        frequency,
        years,
        flow: 'DS',
        editGoalPayload: createUpdateDSGoalPayload(
          goalId,
          years,
          amount,
          frequency,
        ),
        renews: existing?.isMandateAvaibale === true,
      });
    } catch (failure) {
      // The sheet is closed first because the error text sits on the page beneath it.
      setSheet(false);
      setError(apiErrorHandler(failure).text);
    } finally {
      busy.current = false;
    }
  };

  // The figures at the top all come from the one projection, so the total, the saved part and the
  // earned part change together. "Continue" just opens the sheet; setUp is reached from there. The
  // popup and the sheet are placed outside the scroll view and shown by their own flags.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Nav
          back={() => navigation.goBack()}
          text="How it works"
          navigate={() => navigation.navigate('DSStory', undefined)}
        />
        <Text accessibilityRole="header" style={styles.heading}>
          {texts?.line1 ?? 'You will own digital gold worth'}
        </Text>
        <Text style={styles.value} testID="ds-projection">
          <Text style={styles.sign}>₹</Text>
          {formatMainAmount(projection.value)}
          <Text
            style={
              styles.duration
            }>{` in ${years} ${years === 1 ? 'year' : 'years'}`}</Text>
        </Text>
        <Text style={styles.sub} testID="ds-sub-line">
          {texts?.line2 ?? ''}
        </Text>
        <View style={styles.donut}>
          <DonutChart
            percentage={projection.earningsShare}
            radius={70}
            strokeWidth={18}
            text={formatMainAmount(projection.earnings)}
          />
          <Text style={[styles.sub, styles.caption]}>{texts?.line3 ?? ''}</Text>
        </View>
        <View style={styles.legend}>
          <View style={styles.legendEntry}>
            <View
              style={[styles.dot, {backgroundColor: Colors.primaryGreen}]}
            />
            <Text style={styles.legendLabel}>You save </Text>
            <Text
              style={
                styles.legendAmount
              }>{`₹${formatMainAmount(projection.invested)}`}</Text>
          </View>
          <View style={styles.legendEntry}>
            <View
              style={[styles.dot, {backgroundColor: Colors.primaryYellow}]}
            />
            <Text style={styles.legendLabel}>Gold earns </Text>
            <Text
              style={
                styles.legendAmount
              }>{`₹${formatMainAmount(projection.earnings)}`}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.frequencyLine} testID="frequency-line">
            {'I want to save '}
            <Text
              accessibilityRole="button"
              accessibilityHint="Choose how often"
              onPress={() => setChoosing(true)}
              style={styles.frequencyWord}>
              {FREQUENCY_LABEL[frequency]}
            </Text>
            {frequency === 'MONTHLY' ? null : (
              <>
                {' or '}
                <Text
                  accessibilityRole="button"
                  onPress={() => chooseFrequency('MONTHLY')}
                  style={styles.frequencyWord}>
                  {FREQUENCY_LABEL.MONTHLY}
                </Text>
              </>
            )}
          </Text>
          <AmountChooser
            value={amount}
            min={bounds.min}
            max={bounds.max}
            step={bounds.step}
            onChange={value => {
              // Changing the amount counts as a choice, so a goal that loads later does not
              // replace it.
              seeded.current = true;
              setAmount(value);
            }}
          />
          <View style={styles.chips}>
            {DAILY_SAVING_YEAR_RECOMMENDATIONS.map(option => (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityState={{selected: option === years}}
                onPress={() => setYears(option)}
                style={[styles.chip, option === years && styles.chipOn]}>
                <Text
                  style={[
                    styles.chipText,
                    option === years && styles.chipTextOn,
                  ]}>
                  {`${option} ${option === 1 ? 'Yr' : 'Yrs'}`}
                </Text>
              </Pressable>
            ))}
          </View>
          {existing?.isMandateAvaibale ? (
            <Text style={styles.note}>
              Your new autopay replaces the one this Korvan has now
            </Text>
          ) : null}
          <ErrorText text={error} />
          <Button
            title={isLoading ? 'Please wait...' : 'Continue'}
            disabled={isLoading}
            onPress={() => setSheet(true)}
          />
          <JarCarousel slides={DS_CAROUSEL_ARRAY} testID="ds-carousel" />
          <Text style={styles.terms}>
            {`₹${amount} every ${PERIOD_WORD[frequency]} by UPI autopay. You can pause or cancel anytime.`}
          </Text>
        </View>
      </ScrollView>
      <Popup
        displayFrequency={FREQUENCIES}
        defaultSelectedFrequency={frequency}
        modalVisible={choosing}
        setModalVisible={() => setChoosing(false)}
        handleDuration={option => chooseFrequency(option as DSFrequency)}
      />
      <DSInfoModal
        visible={sheet}
        handleClose={() => setSheet(false)}
        amount={amount}
        frequency={PERIOD_WORD[frequency]}
        years={years}
        boughtWord={BOUGHT_WORD[frequency]}
        setUp={setUp}
      />
    </View>
  );
}

/**
 * chipOn and chipTextOn are laid over chip and chipText for the selected year, so they hold just
 * the differences. flex 1 on chip gives the options equal widths however many the table lists.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingBottom: scaleHeight(24)},
  heading: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  value: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
  sign: {fontFamily: Fonts.Inter.medium, fontSize: scaleWidth(20)},
  duration: {fontSize: scaleWidth(16)},
  sub: {
    marginTop: scaleHeight(24),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    paddingHorizontal: scaleWidth(16),
  },
  caption: {marginTop: scaleHeight(8)},
  donut: {alignItems: 'center', marginVertical: scaleHeight(16)},
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(16),
  },
  legendEntry: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 12, height: 12, borderRadius: 6, marginRight: scaleWidth(6)},
  legendLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  legendAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  panel: {
    marginTop: scaleHeight(16),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
    elevation: 6,
  },
  frequencyLine: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  frequencyWord: {
    fontFamily: Fonts.Poppins.bold,
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: scaleWidth(8),
  },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightText,
    borderRadius: 20,
    paddingVertical: scaleHeight(6),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  chipOn: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  chipTextOn: {color: Colors.primaryGreen},
  note: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    padding: scaleWidth(8),
    color: Colors.primaryText,
  },
  terms: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
