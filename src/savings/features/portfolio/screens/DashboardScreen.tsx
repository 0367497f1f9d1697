/*
 * Draws the dashboard by joining several separate server reads into one page. The home read
 * decides what the body shows: a loader, a failure with retry, the introduction slides or the
 * portfolio cards; most other reads fill single cards. Local state holds only which sheet or note
 * is open and which mandate awaits an answer. A pause runs from the switch through pauseId and the
 * message sheet to its mutation, whereas a resume goes to its mutation at once. Banners and toasts
 * are drawn outside the body, so they do not depend on its branch.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {safeJsonParse} from '../../../services/numbers';
import {
  useAutoLeaseQuery,
  useGetCampaignQuery,
  useGetHomeQuery,
  useGetMandateListQuery,
  useGetSnapSavePrefQuery,
  useLeaseListQuery,
} from '../../../store/api';
import {isSnapSaveReady} from '../../../services/readiness';
import {
  goldRateSelector,
  useAppSelector,
  userDetailsSelector,
} from '../../../store/hooks';
import {selectPendingIorchList} from '../../../store/apiCacheSelectors';
import {findTotalSgbQuantity} from '../../../store/finders/goalFinders';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetTxnPageQuery} from '../api';
import PortfolioCard from '../dashboard/PortfolioCard';
import GoldPlusCard from '../dashboard/GoldPlusCard';
import AssetBoxes from '../dashboard/AssetBoxes';
import AutoPayCard from '../dashboard/AutoPayCard';
import {AutoLeaseCard, SnapSaveCard} from '../dashboard/FeatureCards';
import LoadFailure from '../components/LoadFailure';
import NewUserSlides from '../dashboard/NewUserSlides';
import TransactionsSection from '../dashboard/TransactionsSection';
import ReportSection from '../dashboard/ReportSection';
import {ReferralUpgrade, SGBSection} from '../dashboard/DashboardCards';
import InvestmentBreakdown from '../dashboard/InvestmentBreakdown';
import GoldQtyBreakdown from '../dashboard/GoldQtyBreakdown';
import {portfolioFigures} from '../dashboard/portfolioFigures';
import MessageSheet from '../dashboard/MessageSheet';
import SnapSaveToast from '../dashboard/SnapSaveToast';
import LeasingToast from '../components/LeasingToast';
import {useAutoLeaseToast} from '../dashboard/useAutoLeaseToast';
import {showToast} from '../../../services/toasts';
import {
  usePauseMandateMutation,
  useResumeMandateMutation,
} from '../../../store/api/mandateApi';
import {text as textOf} from '../../../services/parsers/fields';
import {goHome} from '../../../widgets/navigation/goHome';

// The offer's grams as the server gave them, a finite number or a plain
// decimal text; anything else shows 0.
function offerGrams(value: unknown): number | string {
  // Finite numbers pass unrounded and with their sign, so 1.7345 stays 1.7345; NaN and the
  // infinities become 0.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  // The pattern wants digits on both sides of an optional point: '0.5' passes and '.5', '-1',
  // '1e3' or 'lots' become 0. A matching text is returned as text, so '0.50' keeps its last zero.
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? value : 0;
}

/**
 * Gives the parsed uiInfo of the first REFERRAL campaign, or null, on which the screen leaves the
 * referral card out.
 */
function referralBanner(campaigns: unknown) {
  // The argument is unknown, so anything but an array counts as an empty list; the optional access
  // below also steps over null entries.
  const list = Array.isArray(campaigns) ? campaigns : [];
  const referral = list.find(item => item?.flow === 'REFERRAL');
  const uiInfo = safeJsonParse(referral?.uiInfo) as
    | Record<string, unknown>
    | undefined;
  // Both checks on uiInfo are needed, since typeof null is 'object' as well. JSON text holding a
  // bare number, such as "5", parses but still gives null here.
  return referral && uiInfo && typeof uiInfo === 'object' ? uiInfo : null;
}

/** The portfolio page of the dashboard tab. */
const NOT_PURCHASES = [
  'DELIVERY',
  'LEASE',
  'UNLEASE',
  'LEASE_INTEREST',
  'TRANSFER',
  'REDEMPTION',
];

/**
 * Looks up a goal's name for the pending banner, whose order is matched to its goal by id. Ids are
 * compared strictly, so the number 7 does not find a goal with the id '7'. Null entries in the
 * list are passed over.
 */
const goalNameOf = (goals: unknown[], goalId: unknown): string => {
  const goal = goals.find(
    entry => (entry as {id?: unknown} | null)?.id === goalId,
  ) as {name?: unknown} | undefined;
  return textOf(goal?.name);
};

export default function DashboardScreen({
  navigation,
}: ScreenProps<'Dashboard'>) {
  const home = useGetHomeQuery();
  // This first page serves three ends: the transactions card, the failed banner and the decision
  // whether the saver is new.
  const page = useGetTxnPageQuery({page: 0});
  const campaigns = useGetCampaignQuery();
  const mandates = useGetMandateListQuery();
  const autoLease = useAutoLeaseQuery();
  const leasingToast = useAutoLeaseToast(autoLease.data?.prefs);
  // The locked-in grams and the lease rows' yields come from the lease list.
  const leases = useLeaseListQuery();
  const snapSaveShown = isSnapSaveReady();
  // With skip set no request is sent, so a build without SnapSave does not ask for its preference.
  const snapSave = useGetSnapSavePrefQuery(undefined, {skip: !snapSaveShown});
  const goldRate = useAppSelector(goldRateSelector);
  // Only a literal true counts; a profile not loaded yet gives false.
  const sgbUser = useAppSelector(userDetailsSelector)?.sgbUser === true;
  const [investedSheet, setInvestedSheet] = useState(false);
  const [quantitySheet, setQuantitySheet] = useState(false);
  // The mandate the user asked to pause, waiting for the sheet's answer.
  const [pauseId, setPauseId] = useState<string | undefined>(undefined);
  // The note's text doubles as its visibility: the card's toggle sets it and an empty text closes
  // it.
  const [snapSaveNote, setSnapSaveNote] = useState('');
  const [pause, pausing] = usePauseMandateMutation();
  const [resume, resuming] = useResumeMandateMutation();
  // The id of the mandate whose pause or resume is under way, or undefined. While 'mandate-ds' is
  // being paused this is 'mandate-ds', and a change to another mandate is refused too.
  const busyId =
    (pausing.isLoading && pausing.originalArgs?.id) ||
    (resuming.isLoading && resuming.originalArgs?.id) ||
    undefined;

  // The switch shows the server's status: it moves once the list is read again.
  const toggleAutoPay = (id: string, on: boolean) => {
    // One change at a time: a switch moved while a request runs is ignored, not queued.
    if (busyId) {
      return;
    }
    // Storing the id is what opens the message sheet; nothing is sent until confirmPause runs.
    if (!on) {
      setPauseId(id);
      return;
    }
    // unwrap is needed for the catch: without it the mutation's promise resolves even on an error
    // and the toast would not appear.
    resume({id})
      .unwrap()
      .catch(() => showToast('Could not resume AutoPay. Please try again.'));
  };
  // Sends the pause for the mandate held in pauseId. It is the sheet's button handler and may be
  // pressed repeatedly.
  const confirmPause = () => {
    const id = pauseId;
    // Stops a press without a chosen mandate and a second press during the request, so two quick
    // taps send one pause.
    if (!id || busyId) {
      return;
    }
    // The id is cleared only after success, which closes the sheet. On failure it stays, so the
    // sheet remains open and the user can confirm again.
    pause({id, days: null})
      .unwrap()
      .then(() => setPauseId(undefined))
      .catch(() => showToast('Could not pause AutoPay. Please try again.'));
  };

  // Nested targets such as CommonStack with WithdrawSelection go through this untyped handle, so
  // the compiler checks neither route names nor params there; renaming a route means searching for
  // its text.
  const root = navigation as any;
  // The sell rate is undefined until the store has one, and the figures are worked out again on
  // each render.
  const figures = portfolioFigures(goldRate?.goldRateSell);
  // A missing or malformed summary becomes an empty list, so the length check and the name lookup
  // below need no guards of their own.
  const goals = Array.isArray(home.data?.goalSummary)
    ? home.data.goalSummary
    : [];
  const transactions = Array.isArray(page.data?.transactions)
    ? page.data.transactions
    : [];
  // Both lists must be empty and the page read finished. Without the fetching check, a saver with
  // orders but no goals would see the introduction while the orders were still on their way.
  const newUser =
    !!home.data &&
    goals.length === 0 &&
    !page.isFetching &&
    transactions.length === 0;
  // Purchases only: a delivery, lease or transfer on its way is no purchase.
  const pending = selectPendingIorchList().filter(
    order =>
      order?.status === 'PROCESSING' &&
      order?.type === 'BUY' &&
      !NOT_PURCHASES.includes(textOf(order?.category)),
  );
  // Looks at the first transaction alone: a failure further down the list raises no banner once a
  // newer order stands before it.
  const failed =
    transactions[0]?.investment?.status === 'FAILED'
      ? transactions[0]
      : undefined;
  const referral = referralBanner(campaigns.data?.rewardList);
  // Either sign is enough, the profile's flag or a held quantity above zero. The same value
  // governs the section and the row in the investment breakdown.
  const showSgb = sgbUser || findTotalSgbQuantity() > 0;

  let body: React.ReactNode;
  // True only while there is no home data yet. A later refetch keeps the portfolio on screen
  // instead of bringing the loader back.
  if (home.isLoading) {
    body = (
      <ActivityIndicator
        testID="dashboard-loader"
        color={Colors.primaryGreen}
        style={styles.loader}
      />
    );
  } else if (!home.data) {
    body = (
      <LoadFailure
        title="Your portfolio is unavailable"
        text="We could not fetch your holdings. Please try again."
        onRetry={() => home.refetch()}
      />
    );
  } else if (newUser) {
    body = <NewUserSlides onStart={() => goHome(root)} />;
  } else {
    // The sheets are mounted with the cards, so they exist only in this branch. Each stays mounted
    // while closed and is shown by its flag; the pause sheet uses the presence of pauseId as that
    // flag.
    body = (
      <>
        <PortfolioCard
          figures={figures}
          onDetails={() => navigation.navigate('AssetDetails')}
          onInvestedInfo={() => setInvestedSheet(true)}
          onQuantityInfo={() => setQuantitySheet(true)}
          onWithdraw={() =>
            root.navigate('CommonStack', {screen: 'WithdrawSelection'})
          }
        />
        <AssetBoxes
          figures={figures}
          onDetails={() => navigation.navigate('AssetDetails')}
        />
        <GoldPlusCard
          leasedGrams={figures.leasedGrams}
          interestGrams={figures.goldPlusInterest}
          onPress={() =>
            root.navigate('CommonStack', {screen: 'LeasingDashboard'})
          }
        />
        <AutoLeaseCard prefs={autoLease.data?.prefs} />
        <AutoPayCard
          mandates={mandates.data?.mandateList}
          onManage={() =>
            root.navigate('SettingStack', {screen: 'AutopaySetting'})
          }
          onToggle={toggleAutoPay}
          busyId={busyId || undefined}
        />
        {snapSaveShown ? (
          <SnapSaveCard
            pref={snapSave.data as never}
            onManage={() =>
              root.navigate('SettingStack', {screen: 'SnapSaveSettings'})
            }
            onToggle={setSnapSaveNote}
          />
        ) : null}
        <TransactionsSection
          transactionsList={transactions}
          isLoading={page.isLoading}
          leasePlans={leases.data?.loanRequestTemplate}
        />
        {page.isError && !page.data ? (
          <Pressable accessibilityRole="button" onPress={() => page.refetch()}>
            <Text style={styles.inlineError}>
              Transactions could not be loaded. Tap to retry.
            </Text>
          </Pressable>
        ) : null}
        <ReportSection />
        {referral ? (
          <ReferralUpgrade
            bannerUIInfo={{uiInfo: referral as never}}
            specialOfferQuantity={offerGrams(referral.specialOfferQuantity)}
            onPress={() =>
              root.navigate('CommonStack', {screen: 'ReferralUpgrade'})
            }
          />
        ) : null}
        {showSgb ? <SGBSection /> : null}
        <InvestmentBreakdown
          helpPopupVisible={investedSheet}
          onPress={() => setInvestedSheet(false)}
          invested={figures.goldInvested}
          isSilverUser={figures.silverInvested > 0 || figures.silverGrams > 0}
          silverInvested={figures.silverInvested}
          isSgbUser={showSgb}
          sgbInvested={figures.sgbInvested}
          gst={figures.gst}
          totalInvested={figures.totalInvested}
        />
        <MessageSheet
          visible={!!pauseId}
          handleClose={() => setPauseId(undefined)}
          heading="Pause your "
          redHeading="AutoPay?"
          text="Your savings stop until you resume. You can resume any time from here or from the AutoPay settings."
          buttonTitle="Pause AutoPay"
          onPress={confirmPause}
          busy={pausing.isLoading}
        />
        <GoldQtyBreakdown
          visible={quantitySheet}
          handleClose={() => setQuantitySheet(false)}
        />
      </>
    );
  }

  // At most one banner is drawn, and a failed last transaction wins over a pending purchase. Both
  // open the status screen with the order's id and 'DASHBOARD' as the origin. The toasts stand
  // after the scroll view, so they keep their place while the page scrolls.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.primaryYellow}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={styles.bandTitle}>
            Dashboard
          </Text>
        </View>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.banner, styles.failedBanner]}
            onPress={() =>
              root.navigate('CommonStack', {
                screen: 'TxnsStatus',
                params: {
                  goalId: textOf(failed.investment.goalId),
                  goalName: failed.goalName,
                  ioId: textOf(failed.investment.id),
                  idType: 'IORC',
                  from: 'DASHBOARD',
                },
              })
            }>
            <Text style={styles.failedText}>
              Your last transaction failed. Tap to see why.
            </Text>
          </Pressable>
        ) : pending.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.banner, styles.pendingBanner]}
            onPress={() =>
              root.navigate('CommonStack', {
                screen: 'TxnsStatus',
                params: {
                  goalId: textOf(pending[0].goalId),
                  goalName: goalNameOf(goals, pending[0].goalId),
                  ioId: textOf(pending[0].id),
                  idType: 'IORC',
                  from: 'DASHBOARD',
                },
              })
            }>
            <Text style={styles.pendingText}>
              {'Your purchase is '}
              <Text style={styles.bold}>in progress</Text>
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.body}>{body}</View>
      </ScrollView>
      {leasingToast ? (
        <View style={styles.toast}>
          <LeasingToast message={leasingToast} />
        </View>
      ) : null}
      {snapSaveNote ? (
        <SnapSaveToast
          message={snapSaveNote}
          onClose={() => setSnapSaveNote('')}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margins stack the layers and depend on each other. The band leaves 48 below its
 * title and the banner moves up 36, so 12 of yellow remain between them. The body then moves up 20
 * over the banner's bottom padding of 24, which keeps its text uncovered. Without a banner the
 * body overlaps the band itself by 20. Changing one of these values means checking the others.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {paddingBottom: scaleHeight(40)},
  band: {
    backgroundColor: Colors.primaryYellow,
    paddingTop: scaleHeight(20),
    paddingBottom: scaleHeight(48),
    paddingHorizontal: scaleWidth(16),
  },
  bandTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: Colors.primaryText,
  },
  banner: {
    marginHorizontal: scaleWidth(16),
    marginTop: -scaleHeight(36),
    padding: scaleWidth(10),
    paddingBottom: scaleHeight(24),
    borderRadius: scaleWidth(10),
  },
  failedBanner: {backgroundColor: Colors.lightRed},
  pendingBanner: {backgroundColor: Colors.lightAmberOrange},
  failedText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryRed,
  },
  pendingText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  body: {
    marginTop: -scaleHeight(20),
    backgroundColor: Colors.lightOrange,
    borderTopLeftRadius: scaleWidth(20),
    borderTopRightRadius: scaleWidth(20),
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  loader: {marginTop: scaleHeight(40)},
  toast: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: scaleHeight(24),
  },
  inlineError: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    color: Colors.primaryRed,
    fontFamily: Fonts.Inter.regular,
  },
});
