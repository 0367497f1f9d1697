/*
 * Shows a child's saving plan for a last look and turns it into a goal with a monthly autopay. The
 * route params are narrowed first, and the figures, the rows and the button all need a finite
 * amount, duration and target year. Pressing the button creates the goal, or updates it when its
 * id is already held here, and then opens AddUPI with that id. The id is kept in state, copied
 * into the plan pages below in the stack, and switches on the mandate query, whose records decide
 * the button's title and the note above it.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import {CommonActions, useFocusEffect} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  useGetLeasingProductsQuery,
  useGetMandateListQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import {formatAmountWithComma} from '../../../services/numbers';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors} from '../../../theme';
import {useGetLiveRateQuery} from '../../checkout';
import {useCreateGoalMutation} from '../../goals';
import {createUpdateDSGoalPayload} from '../../../domain/goalPayloads';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {reportEvent} from '../../../store/analytics';
import {planUpdateRequest, startPlanRequest} from '../startPlan';
import {useUpdatePlanGoalMutation} from '../api';
import SavingSchemeNavbar from '../components/SavingSchemeNavbar';
import SavingSchemeProjectionPopup from '../components/SavingSchemeProjectionPopup';
import {NO_RATE, planFigures} from '../planFigures';
import {findSchemeTemplate, leasingUpgradeOf} from '../schemeConfig';
import styles from './SavingSchemeSummaryScreen.styles';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Params are not checked at run time, so anything but a finite number becomes NaN. A single
 * Number.isFinite test later covers a missing param, a string such as "15000" and Infinity alike.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : NaN;

/**
 * These are also the keys of AUTOPAY_NOTE, so a state added here does not compile until it has a
 * note.
 */
type AutopayState = 'none' | 'pending' | 'running';

// Only the server's mandate record says whether the plan's autopay runs.
function autopayOf(list: unknown, goalId: string): AutopayState {
  // Without a goal, or before the list has arrived, the answer is 'none', so the screen never
  // claims an autopay it has no record of.
  if (!goalId || !Array.isArray(list)) {
    return 'none';
  }
  // The list is untyped, so each item is tested before its goalId is read; a null entry would
  // otherwise throw during render.
  const own = list.filter(
    item => item && typeof item === 'object' && item.goalId === goalId,
  );
  // A goal can have several mandates, and the strongest status wins: PENDING beside ACTIVE gives
  // 'running'. PAUSED counts as running too, so a paused autopay does not lead to a second one
  // being set up.
  if (own.some(item => item.status === 'ACTIVE' || item.status === 'PAUSED')) {
    return 'running';
  }
  return own.some(item => item.status === 'PENDING') ? 'pending' : 'none';
}

/**
 * The empty text for 'none' is falsy, which keeps the note out of the card altogether.
 */
const AUTOPAY_NOTE: Record<AutopayState, string> = {
  none: '',
  pending: 'Your autopay is waiting for your bank to confirm it',
  running: 'Autopay is set up for this plan',
};

// The pages of the plan below the summary carry a goal once it is made, so
// that coming back through them reaches the same goal, as a resumed one does.
const FLOW_ROUTES = ['SavingSchemePlan', 'SavingSchemeInvestment'];
function keepGoalInFlow(
  navigation: ScreenProps<'SavingSchemeSummary'>['navigation'],
  goalId: string,
): void {
  for (const below of navigation.getState().routes) {
    if (FLOW_ROUTES.includes(below.name)) {
      // setParams acts on the focused route unless source names another by its key, which is how
      // pages lying under this one are reached. The params are merged, so what those pages already
      // hold stays beside the new goalId.
      navigation.dispatch({
        ...CommonActions.setParams({goalId}),
        source: below.key,
      });
    }
  }
}

/** The review of a child's plan, with its yearly projection on request. */
export default function SavingSchemeSummaryScreen({
  navigation,
  route,
}: ScreenProps<'SavingSchemeSummary'>) {
  const params = route.params ?? {};
  const name = typeof params.name === 'string' ? params.name : '';
  const amount = num(params.amount);
  const years = num(params.investmentDuration);
  const targetYear = num(params.targetYear);
  const birthYear = num(params.birthYear);
  // The results of these three hooks are not read here. They fetch the data, keep it cached while
  // the screen is mounted and render again when it arrives. findSchemeTemplate and planFigures are
  // handed none of it as arguments, so check where they read from before removing a hook that
  // looks idle.
  useGetTemplateQuery();
  useGetLeasingProductsQuery();
  useGetLiveRateQuery({assetId: 'gold'});
  const [projectionOpen, setProjectionOpen] = useState(false);
  const [createGoal, creation] = useCreateGoalMutation();
  const [updatePlanGoal, updating] = useUpdatePlanGoalMutation();
  const [startError, setStartError] = useState('');
  // The goal this plan became, kept so that coming back here and pressing
  // again sets up the autopay of the same goal instead of making another.
  const [goalId, setGoalId] = useState(
    typeof params.goalId === 'string' ? params.goalId : '',
  );
  // A ref changes at once, while state waits for the next render, so a second quick press already
  // sees the first one at work.
  const busy = useRef(false);
  const mandates = useGetMandateListQuery(undefined, {skip: goalId === ''});
  // Taken out of the result so that the focus callback depends on the function alone. The result
  // object changes with each fetch, and depending on it would fetch again without end.
  const refetchMandates = mandates.refetch;
  useFocusEffect(
    useCallback(() => {
      // RTK Query throws when a skipped query is refetched, so this test must match the skip
      // condition above. The refetch on focus picks up a mandate made on the AddUPI page.
      if (goalId !== '') {
        refetchMandates();
      }
    }, [goalId, refetchMandates]),
  );
  const autopay = autopayOf(mandates.data?.mandateList, goalId);

  // birthYear is not required: without it the plan can still start, and the maturity row shows the
  // year with no age.
  const complete = [amount, years, targetYear].every(Number.isFinite);
  const figures = complete
    ? planFigures(
        amount,
        years,
        targetYear,
        leasingUpgradeOf(findSchemeTemplate()),
      )
    : undefined;
  const rupees = (value: number | undefined) =>
    value === undefined ? NO_RATE : formatAmountWithComma(value);

  // The fourth item is a link text, and a row that has one gets the press that opens the
  // projection. With 2040 and a birth year of 2022 the value reads "2040 (age 18)". Labels double
  // as React keys, so they must stay unique.
  const rows: [IconKey, string, string, string?][] = complete
    ? [
        ['User', 'Child', name.trim() || 'Child'],
        [
          'Calendar',
          'Plan matures in',
          Number.isFinite(birthYear)
            ? `${targetYear} (age ${targetYear - birthYear})`
            : String(targetYear),
          'View yearly projection',
        ],
        ['Coins', 'Total investment', `₹${rupees(figures?.invested)}`],
        [
          'LeasingReturns',
          'Value at maturity',
          `₹${rupees(figures?.maturityValue)}`,
        ],
      ]
    : [];

  // The plan becomes a goal of the scheme, whose monthly payments an autopay
  // then collects.
  const start = async () => {
    // An incomplete plan must stop here, since a NaN year would make toISOString throw while the
    // request is built.
    if (busy.current || !complete) {
      return;
    }
    // This press only leaves the flow. It returns before busy is set, because the finally that
    // clears it belongs to the try further down.
    if (autopay === 'running') {
      goHome(navigation);
      return;
    }
    busy.current = true;
    setStartError('');
    reportEvent('nm_startplan', {amount, years});
    const plan = {name, birthYear, amount, years, targetYear};
    try {
      // setGoalId does not change the goalId this run has closed over, so the new id is carried in
      // a local for the navigation below.
      let id = goalId;
      if (id !== '') {
        // The pages before may have changed since the goal was made.
        await updatePlanGoal(planUpdateRequest(id, plan)).unwrap();
      } else {
        const goal = await createGoal(startPlanRequest(plan)).unwrap();
        // A reply can succeed and still carry no usable id, and without one no autopay could be
        // tied to the goal. The finally still runs on this return, so the user can press again.
        if (typeof goal?.id !== 'string' || goal.id === '') {
          setStartError('We could not start your plan. Please try again.');
          return;
        }
        id = goal.id;
        setGoalId(id);
        keepGoalInFlow(navigation, id);
      }
      // Cut in the same way as in startPlanRequest, so the autopay and the goal's rule agree:
      // 1500.75 becomes 1500 in both.
      const monthly = Math.trunc(amount);
      navigation.navigate('AddUPI', {
        goalId: id,
        amount: monthly,
        frequency: 'MONTHLY',
        years,
        flow: 'SAVING_SCHEME',
        editGoalPayload: createUpdateDSGoalPayload(
          id,
          years,
          monthly,
          'MONTHLY',
          new Date().getDate(),
        ),
      });
    } catch (failure) {
      setStartError(apiErrorHandler(failure).text);
    } finally {
      // Runs after success, failure and the early return alike. The screen stays mounted under
      // AddUPI, so a flag left set would make later presses do nothing on coming back.
      busy.current = false;
    }
  };

  // The order matters: a goal with a running autopay has an id as well, so 'running' is tested
  // before the id, or the button would offer to set up autopay again.
  const title =
    creation.isLoading || updating.isLoading
      ? 'Starting…'
      : autopay === 'running'
        ? 'Done'
        : goalId === ''
          ? 'Start Plan'
          : 'Set up autopay';

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#0A302D" barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={Colors.greenGradient} style={styles.fill}>
          <SavingSchemeNavbar
            screen="SavingSchemeSummaryScreen"
            handleBackPress={() => navigation.goBack()}
          />
          <View style={styles.card}>
            {complete ? (
              <ScrollView contentContainerStyle={styles.content}>
                <Text style={styles.header}>You invest every month</Text>
                <Text testID="summary-amount" style={styles.amount}>
                  <Text style={styles.rupee}>₹</Text>
                  {formatAmountWithComma(amount)}
                </Text>
                <Text style={styles.subHeader}>
                  for <Text style={styles.bold}>{years} years</Text>
                </Text>
                {rows.map(([icon, label, value, link]) => (
                  <View key={label} style={styles.row}>
                    <View style={styles.rowLeft}>
                      <DynamicSvg name={icon} props={{width: 20, height: 20}} />
                      <View style={styles.rowLabel}>
                        <Text style={styles.label}>{label}</Text>
                        {link ? (
                          <Pressable
                            accessibilityRole="link"
                            onPress={() => setProjectionOpen(true)}>
                            <Text style={styles.link}>{link}</Text>
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                    <Text style={styles.value}>{value}</Text>
                  </View>
                ))}
              </ScrollView>
            ) : (
              <Text style={styles.missing}>
                This plan is incomplete. Go back and choose its amount and
                years.
              </Text>
            )}
            <View style={styles.bottom}>
              <Text style={styles.gst}>
                The monthly amount includes 3% GST on every gold purchase
              </Text>
              {AUTOPAY_NOTE[autopay] ? (
                <Text style={styles.autopay}>{AUTOPAY_NOTE[autopay]}</Text>
              ) : null}
              {startError ? (
                <Text accessibilityRole="alert" style={styles.error}>
                  {startError}
                </Text>
              ) : null}
              <Button
                title={title}
                disabled={!complete || creation.isLoading}
                onPress={start}
              />
            </View>
          </View>
        </LinearGradient>
      </KeyboardAvoidingView>
      <SavingSchemeProjectionPopup
        visible={projectionOpen}
        handleClose={() => setProjectionOpen(false)}
        name={name}
        amount={amount}
        targetYear={targetYear}
        investmentDuration={years}
      />
    </SafeAreaView>
  );
}
