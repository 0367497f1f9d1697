/*
 * Shows what one goal holds in Gold+: its leased weight and rates, its SIP, and its locked
 * tranches in order of maturity. The lease list and the route's goal id are turned into figures,
 * whose plan gives the title and the lock-in band and whose leases are matched with the locked
 * details to give the tranches. The lease list alone decides between spinner, failure and content,
 * while the home reply and the locked details only fill parts of the content. One popup state
 * serves both popups, and the other actions leave through the navigator.
 */
import React, {useMemo, useState} from 'react';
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
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  useGetHomeQuery,
  useLeaseListQuery,
  useLockedLeaseDetailsQuery,
} from '../../../store/api';
import {includeAccruedInterestInCalculation} from '../../../store/finders/goalFinders';
import {ownValue} from '../../../services/tables/ownValue';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import GoalLeaseTop from '../components/GoalLeaseTop';
import GoalLeaseSummary from '../components/GoalLeaseSummary';
import GoalSipCard from '../components/GoalSipCard';
import LockedTranchesCard from '../components/LockedTranchesCard';
import LockInInfoPopup from '../components/LockInInfoPopup';
import ManageLeasePopup from '../components/ManageLeasePopup';
import {goalLeaseFigures} from '../goalLease';
import {parseLoanRequestTemplate} from '../../../domain/plans/lockInPlans';
import {lockedTranchesOf} from '../leaseRecords';
import {endsBeforeTime} from '../unlease';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

/**
 * Route names are plain strings here, so the type check does not catch a misspelt route.
 */
type Nav = {navigate: (route: string, params?: object) => void};

// A rate as the plan gives it; a missing or broken one reads 0.
const rateOf = (rate: unknown) =>
  Number.isFinite(Number(rate)) ? Number(rate) : 0;

// The lock-in band of a plan whose lock-in has not ended, or nothing.
function lockInOf(template: Record<string, any>, now: Date) {
  // The caller passes in the time, so the result depends on the arguments alone.
  const summary = parseLoanRequestTemplate(template);
  // One failed condition is enough for null. The page top then gets no band and the lock-in popup
  // is not mounted at all.
  if (
    !summary.isLockInTemplate ||
    !summary.futureReturnsAvl ||
    !endsBeforeTime(template, now)
  ) {
    return null;
  }
  // The rates pass through rateOf, so "6.25" becomes 6.25 while undefined or "abc" becomes 0, and
  // the popup is never handed NaN. A maturity date that is not text becomes an empty string for
  // the same reason.
  return {
    lockInReturns: rateOf(summary.lockInReturns),
    afterLockInReturns: rateOf(summary.afterLockInReturns),
    lockInDurationStr: summary.lockInDurationStr,
    lockInDurationStr2: summary.lockInDurationStr2,
    maturityDate:
      typeof summary.maturityDate === 'string' ? summary.maturityDate : '',
    months: summary.lockInDuration,
  };
}

// A lease's plan name, to tell several locked leases of one goal apart.
function planTitle(leaseReply: unknown, lease: Record<string, any>): string {
  // The reply arrives untyped and may not be there yet, so it is cast to the one field needed here
  // and read with optional chaining.
  const templates = (
    leaseReply as {loanRequestTemplate?: Record<string, any>} | undefined
  )?.loanRequestTemplate;
  const name = ownValue(templates, lease.loanRequestTemplateId)?.uiInfoF
    ?.offerTitleText;
  // An empty name counts as missing, otherwise a link could end in a bare colon.
  return typeof name === 'string' && name !== '' ? name : 'Gold+';
}

/**
 * One value instead of two flags, so the two popups cannot be open together. The empty string
 * means that neither is.
 */
type Popup = '' | 'lockIn' | 'manage';

/** The Gold+ details of one goal: its lease, rates, SIP and locked tranches. */
export default function LeasingGoalInfo() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  // Params are untyped and may be absent, so the id is narrowed to a string before it is compared
  // with goals or passed on to the unlease.
  const goalId = typeof params?.goalId === 'string' ? params.goalId : '';
  const leases = useLeaseListQuery();
  // A failure here costs only the locked-gold section, which then offers its own retry; the rest
  // of the page stays.
  const locked = useLockedLeaseDetailsQuery();
  const {data: home} = useGetHomeQuery();
  const [popup, setPopup] = useState<Popup>('');

  // Until the home reply arrives, or if its list is malformed, there are no goals to search. The
  // goal is then undefined, the page top falls back to "Gold+" as the name, and the SIP card is
  // given undefined.
  const goals = Array.isArray(home?.goalSummary) ? home.goalSummary : [];
  const goal = goals.find(entry => entry?.id === goalId);
  // Opening or closing a popup renders the page again, and the memo keeps that from recomputing
  // the figures while the reply and the goal id stay the same.
  const figures = useMemo(
    () =>
      goalLeaseFigures(
        leases.data,
        goalId,
        includeAccruedInterestInCalculation(),
      ),
    [leases.data, goalId],
  );
  // Taken afresh on each render, so the lock-in is judged at that moment. No timer in this
  // component renders the page again when a lock-in runs out.
  const now = new Date();
  const lockIn = lockInOf(figures.template, now);
  // Leases without a tranche are dropped, so each remaining one gets a details link, and their
  // number decides whether the links need plan names.
  const lockedLeases = figures.leases.filter(
    lease => lockedTranchesOf(lease, locked.data).length > 0,
  );
  const tranches = lockedLeases.flatMap(lease =>
    lockedTranchesOf(lease, locked.data),
  );
  // The soonest maturity comes first: a tranche due in March minus one due in June is negative, so
  // March leads. Sorting works in place, but flatMap has built a new array, so the order of the
  // query's own data is not touched. A date that cannot be parsed gives NaN, which sort treats as
  // a tie.
  tranches.sort(
    (a, b) => Date.parse(a.maturityDate) - Date.parse(b.maturityDate),
  );
  // The plan is the one chosen by the figures, and this title heads both the page top and the
  // lock-in popup. A goal without a plan gets the general name.
  const title =
    typeof figures.template?.uiInfoF?.offerTitleText === 'string'
      ? figures.template.uiInfoF.offerTitleText
      : 'Gold+';
  const go = (route: string, next?: object) => navigation.navigate(route, next);

  // The spinner and failure bodies have no GoalLeaseTop and so no back button of its own. This bar
  // gives them one with the same close action.
  const plainTop = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={close}
      style={styles.plainTop}>
      <DynamicSvg
        name="LeasingBackArrowWhite"
        props={{width: 24, height: 24}}
      />
    </Pressable>
  );
  let body: React.ReactNode;
  if (leases.isLoading) {
    body = (
      <>
        {plainTop}
        <ActivityIndicator
          style={styles.loader}
          color={Colors.primaryGreen}
          size="large"
        />
      </>
    );
  } else if (leases.isError && !leases.data) {
    // An error alone does not lead here. When an earlier reply is still held, the page goes on
    // showing it, and this body is only for having nothing to show. The retry repeats the lease
    // query and no other.
    body = (
      <>
        {plainTop}
        <LoadFailure
          text="We could not load this goal’s Gold+."
          onRetry={leases.refetch}
          style={styles.failureGap}
        />
      </>
    );
  } else {
    // A leased weight above 0 marks the goal active; at 0 the page still opens, as inactive. The
    // locked section has three outcomes: tranches are listed when there are some, a failed read
    // with no data held gives a line to tap for a retry, and otherwise nothing is shown, which
    // covers both loading and having no locked gold. A single locked lease gets the link "Lock-in
    // details", while two get "Lock-in details: " followed by each plan's name.
    body = (
      <>
        <GoalLeaseTop
          goalName={typeof goal?.name === 'string' ? goal.name : 'Gold+'}
          title={title}
          active={figures.leased > 0}
          leased={figures.leased}
          yieldPercent={figures.yieldPercent}
          lockIn={lockIn}
          onBack={close}
          onManage={() => setPopup('manage')}
          onLockInInfo={() => setPopup('lockIn')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => go('SettingStack', {screen: 'LeaseCertificate'})}
          style={styles.download}>
          <DynamicSvg name="Download" props={{width: 16, height: 16}} />
          <Text style={styles.downloadText}>Download lease document</Text>
        </Pressable>
        <View style={styles.pulled}>
          <GoalSipCard goal={goal} />
          <GoalLeaseSummary figures={figures} />
          {tranches.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.heading}>Locked-in gold</Text>
              <LockedTranchesCard
                tranches={tranches}
                processing={figures.processing}
              />
              {lockedLeases.map(lease => (
                <Text
                  key={`${lease.id ?? ''}-${lease.loanRequestTemplateId ?? ''}`}
                  accessibilityRole="link"
                  onPress={() => go('LockedLeaseDetails', {leaseDetail: lease})}
                  style={[styles.link, styles.details]}>
                  {lockedLeases.length > 1
                    ? `Lock-in details: ${planTitle(leases.data, lease)}`
                    : 'Lock-in details'}
                </Text>
              ))}
            </View>
          ) : locked.isError && !locked.data ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => locked.refetch()}
              style={styles.section}>
              <Text style={styles.failureText}>
                We could not load your locked-in gold. Tap to retry.
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.sectionRow}>
            <Text style={styles.heading}>Gold+ transactions</Text>
            <Text
              accessibilityRole="link"
              onPress={() => go('LeaseTxns')}
              style={styles.link}>
              View all
            </Text>
          </View>
          <View style={styles.footer}>
            <Text style={styles.footerText}>Questions about Gold+?</Text>
            <Text
              accessibilityRole="link"
              onPress={() => go('LeaseFaq')}
              style={styles.link}>
              Read the FAQs
            </Text>
          </View>
        </View>
      </>
    );
  }

  // The popups stand outside the scroll view and the body, so a change of body does not unmount
  // them. The lock-in popup exists only while there is a band, because its props are read from it;
  // the manage popup is kept mounted and switched by visible.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safe}>
      <FocusAwareStatusBar
        backgroundColor={Colors.primaryGreen}
        barStyle="light-content"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {body}
      </ScrollView>
      {lockIn ? (
        <LockInInfoPopup
          visible={popup === 'lockIn'}
          handleClose={() => setPopup('')}
          title={title}
          lockInDurationStr={lockIn.lockInDurationStr}
          lockInReturns={lockIn.lockInReturns}
          afterLockInReturns={lockIn.afterLockInReturns}
          maturityDate={lockIn.maturityDate}
        />
      ) : null}
      <ManageLeasePopup
        visible={popup === 'manage'}
        handleClose={() => setPopup('')}
        handlePress={() => {
          // Closed before leaving, because this screen stays mounted under the next one and would
          // still have the popup open on the way back.
          setPopup('');
          go('LeasingWithdraw', {goalId});
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The pulled block has a net top margin of -50 + 24 = -26, which draws the SIP card and all that
 * follows 26 points up towards the row above. flexGrow on the scroll content lets a short body,
 * such as the spinner, still fill the page.
 */
const styles = StyleSheet.create({
  safe: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {flexGrow: 1, paddingBottom: 32},
  loader: {marginTop: 80},
  failureGap: {marginTop: 80},
  plainTop: {
    backgroundColor: Colors.primaryGreen,
    padding: 16,
    alignSelf: 'stretch',
  },
  failureText: {
    color: Colors.primaryRed,
    marginBottom: 12,
    textAlign: 'center',
  },
  download: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.lightGreen,
    paddingVertical: 12,
  },
  downloadText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  pulled: {marginTop: -50 + 24},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  section: {marginHorizontal: scaleWidth(16), marginTop: 30},
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    marginHorizontal: scaleWidth(16),
    marginTop: 40,
  },
  link: {
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  details: {alignSelf: 'flex-end', marginTop: 8},
  footer: {alignItems: 'center', marginTop: 64, gap: 4},
  footerText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
