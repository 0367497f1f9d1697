/*
 * Brings together the user's leases, payouts, orders, autolease setting and home data from
 * separate queries and lays them out as one scrolling page. The lease list alone decides between
 * loader, failure and content; the other queries fill in or leave out their own parts as they
 * answer. The lease records are summed into grams, which the store's buy rate turns into rupees,
 * and the active leases are regrouped into jeweller rows. A single popup state says which dialog
 * is open, and go leads on to the other screens.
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
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  useAutoLeaseQuery,
  useGetHomeQuery,
  useGetLeasingProductsQuery,
  useLeaseListQuery,
} from '../../../store/api';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {includeAccruedInterestInCalculation} from '../../../store/finders/goalFinders';
import {createDateAndMonthDateString} from '../../../services/dates/dateUtils';
import {formatAmountWithComma, NumberTrunc4} from '../../../services/numbers';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {
  useLeaseInterestPayoutsQuery,
  useLeaseTransactionsInfiniteQuery,
} from '../api';
import {LeasingToast, useAutoLeaseToast} from '../../portfolio';
import EnableLeasingPopup from '../components/EnableLeasingPopup';
import PanVerificationCard from '../components/PanVerificationCard';
import PendingUnleasePill from '../components/PendingUnleasePill';
import ReturnsBreakupInfoPopup from '../components/ReturnsBreakupInfoPopup';
import UnleasePopup from '../components/UnleasePopup';
import {
  ActiveLeases,
  InactiveLeases,
  JewellerRows,
} from '../components/dashboard/DashboardLeaseLists';
import DashboardNudges from '../components/dashboard/DashboardNudges';
import DashboardTop from '../components/dashboard/DashboardTop';
import DashboardTransactions from '../components/dashboard/DashboardTransactions';
import {
  dashboardLeases,
  jewellerRows,
  recentLeaseTransactions,
} from '../dashboardRows';
import {goldPlusReturnPercent} from '../goldPlusReturn';
import {
  extractReturnsBreakup,
  extractUserLeaseDetails,
  interestEarnedRupees,
} from '../leaseRecords';
import {valueOfGrams} from '../leaseInvestment';
import {allPendingUnleaseQuantity} from '../unlease';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

/**
 * Takes any string as a route, so the compiler does not catch a misspelled screen name.
 */
type Nav = {navigate: (route: string, params?: object) => void};

/** The user's Gold+ as a whole: holdings, jewellers, returns and leases. */
export default function LeasingDashboardScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  // Kept whole, unlike the queries below, because the body needs its loading and error flags and
  // its refetch as well as the data.
  const leases = useLeaseListQuery();
  const {data: products} = useGetLeasingProductsQuery();
  const {data: home} = useGetHomeQuery();
  const {data: autoLease} = useAutoLeaseQuery();
  const {data: payouts} = useLeaseInterestPayoutsQuery();
  // The ledger's first page, shared with the Gold+ transactions screen.
  const history = useLeaseTransactionsInfiniteQuery({category: ''});
  const toast = useAutoLeaseToast(autoLease?.prefs);
  // Undefined until the store holds a gold rate. Grams are shown regardless; the rupee figures
  // depend on it.
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // One value rather than a flag for each dialog, so two can never be open together; '' means
  // none. The two autolease values share one popup and differ in whether it shows its button.
  const [popup, setPopup] = useState<
    '' | 'breakup' | 'unlease' | 'autolease' | 'autoleaseInfo'
  >('');

  // Anything but an array counts as no leases, which keeps the sums below from failing on a
  // malformed answer.
  const list = Array.isArray(leases.data?.leaseDetails)
    ? leases.data.leaseDetails
    : [];
  // The two parts of the returns, paid out and accrued, are used in the breakup popup, beside the
  // total worked out next.
  const {paidOutQuantity, accruedQuantity} = extractReturnsBreakup(list);
  // The total leased goes to the top card and the unlease popup, and the total returns to the top
  // card, the returns panel and the breakup popup. Taking them from one place keeps those figures
  // in agreement.
  const {totalLeaseQuantity, totalReturns} = extractUserLeaseDetails(
    list,
    includeAccruedInterestInCalculation(),
  );
  // The date is taken inside the memo, so leases are sorted into active and inactive when the
  // lease list or the borrower details change, not at every render. As a dependency, a new Date
  // would differ each time and defeat the memo.
  const {active, inactive} = useMemo(
    () => dashboardLeases(leases.data, products?.borrowerDetails, new Date()),
    [leases.data, products?.borrowerDetails],
  );
  // Built from the active leases alone, so ended ones add nothing to a jeweller's row. It is
  // recomputed only when dashboardLeases gives a new active list.
  const jewellers = useMemo(() => jewellerRows(active), [active]);
  // Grams on their way back from Gold+; the pill is drawn only above 0. Unleases of 0.7 and 0.1
  // must give 0.8 here, not 0.7999999999999999.
  const pending = allPendingUnleaseQuantity(home?.pendingOrchs);
  // Just the first page is read, so further pages loaded into the same cache entry by the
  // transactions screen do not lengthen the block here. Before the answer comes this is undefined
  // and is passed on as such.
  const firstPage = history.data?.pages?.[0]?.transactions;
  const recent = useMemo(
    () => recentLeaseTransactions(firstPage, home?.goalSummary),
    [firstPage, home?.goalSummary],
  );
  const prefs = Array.isArray(autoLease?.prefs) ? autoLease.prefs : [];
  // One enabled pref is enough to count as on; an empty or missing list counts as off. The
  // autolease nudge further asks for at least one active lease, since without one there is nothing
  // to renew.
  const autoleaseOn = prefs.some(pref => pref?.enabled === true);
  // Takes the first payout in the list, so which one the strip shows depends on the order the
  // server sends. An empty list gives undefined and the strip is left out.
  const latest = Array.isArray(payouts?.payouts)
    ? payouts.payouts[0]
    : undefined;
  const unleasedInterest = NumberTrunc4(payouts?.unleasedInterestQuantity);
  // Rupees only from a known rate: no ₹0 while the rate is still coming.
  const earned = interestEarnedRupees(totalReturns, rate);
  // Screens that need no params get an empty object, so callers can give the name alone.
  const go = (screen: string, params: object = {}) =>
    navigation.navigate(screen, params);

  let body: React.ReactNode;
  // True for the first load only. A later refetch leaves the figures on screen instead of
  // replacing them with the spinner.
  if (leases.isLoading) {
    body = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else if (leases.isError && !leases.data) {
    // Shown only when there is no lease data at all. If a refetch fails, the last list stays in
    // use. Without this branch, a failed first load would fall through to the content and show a
    // total of zero.
    body = (
      <LoadFailure
        text="We could not load your Gold+."
        onRetry={leases.refetch}
        style={styles.failure}
      />
    );
  } else {
    // The PAN card waits for the home data, so it does not appear while the status is still
    // unknown; after that, any status but VERIFIED shows it. With the seeded 3 gm at a buy rate of
    // 7350.25, the top card's value is ₹22,050.75. In the More list a row's label is also its
    // React key, so labels must differ. The casts there are needed because the label and handler
    // pairs are inferred as arrays of a union type.
    body = (
      <>
        <DashboardTop
          name={
            typeof home?.userDetails?.name === 'string'
              ? home.userDetails.name
              : ''
          }
          percent={goldPlusReturnPercent()}
          quantity={totalLeaseQuantity}
          value={valueOfGrams(totalLeaseQuantity, rate)}
          returns={totalReturns}
          onBack={close}
          onStory={() => go('LeasingStory')}
          onLeaseMore={() => go('LeasingPlan')}
          onUnlease={() => go('LeasingWithdraw')}
          onReturnsInfo={() => setPopup('breakup')}
        />
        {/* The sections follow the summary card up into the header. */}
        <View style={styles.pulledUp} testID="dashboard-sections">
          {home && home.userDetails?.kycStatus !== 'VERIFIED' ? (
            <View style={styles.side}>
              <PanVerificationCard />
            </View>
          ) : null}
          {pending > 0 ? <PendingUnleasePill quantity={pending} /> : null}
          {latest ? (
            <View style={styles.interestPayoutContainer}>
              <DynamicSvg name="GoldBars" props={{width: 20, height: 20}} />
              <Text style={styles.payoutText}>Interest credited</Text>
              <Text
                style={
                  styles.payoutQuantity
                }>{`${NumberTrunc4(latest.quantity)}gm`}</Text>
              <Text style={styles.payoutDate}>
                {createDateAndMonthDateString(latest.creditedAt)}
              </Text>
            </View>
          ) : null}
          <JewellerRows
            rows={jewellers}
            onPress={row => go('LeasingGoalInfo', {goalId: row.goalId})}
          />
          <View style={styles.note}>
            <Text style={styles.noteText}>
              Interest is credited to your savings as gold at the start of every
              month.
            </Text>
          </View>
          <DashboardNudges
            showAutolease={!autoleaseOn && active.length > 0}
            onSip={() => go('LeasingSIP')}
            onEnable={() => setPopup('autolease')}
            onKnowMore={() => setPopup('autoleaseInfo')}
          />
          <View style={styles.returnsContainer}>
            <View style={styles.returnsHeader}>
              <Text style={styles.heading16}>Your returns</Text>
              <Text
                accessibilityRole="link"
                onPress={() => go('GoldPlusInterest')}
                style={styles.link}>
                View interest
              </Text>
            </View>
            <View style={styles.panel}>
              <DynamicSvg name="GoldCoin" props={{width: 55, height: 55}} />
              <Text style={styles.light}>Interest earned</Text>
              <Text style={styles.greenFigure}>{`+${totalReturns}gm`}</Text>
              {earned > 0 ? (
                <Text
                  style={
                    styles.figure
                  }>{`₹${formatAmountWithComma(earned)}`}</Text>
              ) : null}
            </View>
          </View>
          <ActiveLeases
            leases={active}
            onPress={entry =>
              go('LeasingGoalInfo', {goalId: entry.lease.goalId})
            }
          />
          <DashboardTransactions
            rows={recent}
            isLoading={history.isLoading}
            failed={history.isError}
            leasePlans={leases.data?.loanRequestTemplate}
            onViewAll={() => go('LeaseTxns')}
            onRetry={() => history.refetch()}
            onPress={item =>
              go('LeaseTxnsInfo', {
                ioId: String(item.investment.id),
                goalName: item.goalName,
              })
            }
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See rewards"
            onPress={() => go('Rewards')}
            style={styles.rewardsContainer}>
            <DynamicSvg name="RewardColor" props={{width: 32, height: 32}} />
            <View style={styles.rewardsTexts}>
              <Text style={styles.rewardsLight}>Rewards on your Gold+</Text>
              <Text style={styles.rewardsBold}>See rewards</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => go('LeasingPlan')}
            style={styles.cta}>
            <LinearGradient
              colors={Colors.yellowGradient}
              style={styles.ctaFill}>
              <Text style={styles.ctaText}>Lease more gold</Text>
            </LinearGradient>
          </Pressable>
          <View style={styles.divider} testID="section-divider" />
          <View style={styles.moreContainer}>
            <Text style={styles.heading16}>More</Text>
            {[
              ['Gold+ transactions', () => go('LeaseTxns')],
              ['Withdraw leased gold', () => setPopup('unlease')],
              // On or off, autolease is changed on its own screen.
              ['Manage Auto-lease', () => go('AutoLeaseManagement')],
              ['Gold+ FAQs', () => go('LeaseFaq')],
            ].map(([label, onPress]) => (
              <Pressable
                key={label as string}
                accessibilityRole="button"
                onPress={onPress as () => void}
                style={styles.moreRow}>
                <Text style={styles.moreText}>{label as string}</Text>
                <DynamicSvg
                  name="LeasingArrowRightGreen"
                  props={{width: 16, height: 16}}
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} testID="section-divider" />
          <InactiveLeases leases={inactive} />
        </View>
      </>
    );
  }

  // The toast and the popups are siblings of the ScrollView, so they do not scroll with the page
  // and are present whichever body is drawn. The top edge is left out of the safe area, and the
  // status bar takes the first colour of the green gradient.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[0]}
        barStyle="light-content"
      />
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
      {toast ? (
        <View style={styles.toastContainer}>
          <LeasingToast message={toast} />
        </View>
      ) : null}
      <ReturnsBreakupInfoPopup
        visible={popup === 'breakup'}
        handleClose={() => setPopup('')}
        totalReturnQty={totalReturns}
        paidOutQty={paidOutQuantity}
        accruedQty={accruedQuantity}
        totalUnleasedInterest={unleasedInterest}
        screen="LeasingDashboard"
      />
      <UnleasePopup
        visible={popup === 'unlease'}
        handleClose={() => setPopup('')}
        qty={totalLeaseQuantity}
      />
      <EnableLeasingPopup
        visible={popup === 'autolease' || popup === 'autoleaseInfo'}
        showButton={popup === 'autolease'}
        handleClose={() => setPopup('')}
        handlePress={() => {
          // Closed before leaving, because the dashboard stays mounted under the settings screen
          // and would otherwise still show the popup when the user comes back.
          setPopup('');
          go('AutoLeaseManagement');
        }}
      />
    </SafeAreaView>
  );
}

/**
 * React Native counts borders within the height, so the divider's 1 px top border fills it and its
 * colour is the one seen, not the background. In the payout strip, marginLeft 'auto' pushes the
 * date to the far end, and in the returns panel flex on the light label does the same for the
 * figures. The toast is placed against the page, not the scrolled content, and its zIndex of 2 is
 * above the 1 of the lease button.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {flexGrow: 1, paddingBottom: 32},
  side: {marginHorizontal: scaleWidth(16), marginTop: 24},
  // Unscaled, as the card's own pull: the card moves up 150 and what
  // follows it 160, and the bottom takes back 120 of the space left.
  pulledUp: {top: -160, marginBottom: -120},
  divider: {
    height: 1,
    width: '100%',
    marginTop: 36,
    backgroundColor: Colors.mediumGrey,
    borderTopWidth: 1,
    borderTopColor: '#E9EBEB',
  },
  loader: {marginTop: 80},
  failure: {alignItems: 'center', marginTop: 80, paddingHorizontal: 16},
  interestPayoutContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  payoutText: {fontSize: scaleWidth(12), color: Colors.white},
  payoutQuantity: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryOrange,
  },
  payoutDate: {
    marginLeft: 'auto',
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  note: {
    backgroundColor: Colors.mediumGrey,
    borderRadius: 4,
    padding: 8,
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  noteText: {fontSize: scaleWidth(10), color: Colors.primaryText},
  returnsContainer: {marginHorizontal: scaleWidth(16), marginTop: 36},
  returnsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading16: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
  },
  light: {flex: 1, fontSize: scaleWidth(12), color: Colors.mediumText},
  greenFigure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.mediumGreen,
  },
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  rewardsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(16),
    marginTop: 24,
  },
  rewardsTexts: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rewardsLight: {
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    opacity: 0.8,
  },
  rewardsBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  cta: {marginHorizontal: scaleWidth(16), marginTop: 24, zIndex: 1},
  ctaFill: {borderRadius: 12, paddingVertical: 14, alignItems: 'center'},
  ctaText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  moreContainer: {marginHorizontal: scaleWidth(16), marginTop: 36, gap: 24},
  moreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  moreText: {fontSize: scaleWidth(14), color: Colors.primaryText},
  toastContainer: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '92%',
    zIndex: 2,
  },
});
