/*
 * Shows the interest earned on the user's leases, this month's accrual, a projection of the
 * holding and the ledger of credits. The lease list gives the gram figures, and the store's gold
 * rate turns them into rupees and feeds the projection. Without a usable rate the page asks for a
 * live one and leaves out the rupee figures and the chart until the store holds it. Two children
 * report back: the chart locks the page's scrolling, and the ledger hands up the interest of
 * inactive leases for the breakup popup.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import HelpModal from '../../../widgets/HelpModal';
import {useLeaseListQuery} from '../../../store/api';
import {useAppSelector, goldRateSelector} from '../../../store/hooks';
import {includeAccruedInterestInCalculation} from '../../../store/finders/goalFinders';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import {useGetLiveRateQuery} from '../../checkout';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import GoldPlusHeader from '../components/GoldPlusHeader';
import GoldInterestTransactions from '../components/GoldInterestTransactions';
import InterestProjectionChart from '../components/InterestProjectionChart';
import ReturnsBreakupInfoPopup from '../components/ReturnsBreakupInfoPopup';
import {
  buildInterestProjection,
  extractReturnsBreakup,
  extractUserLeaseDetails,
  interestEarnedRupees,
  roundRupees,
} from '../leaseRecords';
import {useGoldPlusClose} from '../useGoldPlusClose';
import {UniversalNudge} from '../../home';
import LoadFailure from '../components/LoadFailure';

const PAGE_PADDING = scaleWidth(16);
/**
 * Must match the chart style's side margins: the page's inner width plus 40 on either side is the
 * inner width plus 80. As the page padding is 16, the chart runs 24 past each screen edge, in
 * scaled units.
 */
const CHART_WIDTH = SCREEN_WIDTH - 2 * PAGE_PADDING + scaleWidth(80);

/** The interest the user's leases have earned, and what the gold may grow to. */
export default function GoldPlusInterestScreen() {
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useLeaseListQuery();
  const goldRate = useAppSelector(goldRateSelector);
  const [breakupVisible, setBreakupVisible] = useState(false);
  // Grams reported by the ledger block and read by the breakup popup; 0 until the ledger reports.
  const [totalUnleasedInterest, setTotalUnleasedInterest] = useState(0);
  // False while a finger is on the chart, so that dragging along it does not scroll the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [helpPopupVisible, setHelpPopupVisible] = useState(false);
  // Keeps one identity across renders, so an effect in the child that depends on it would not run
  // again on every redraw.
  const storeUnleased = useCallback(
    (grams: number) => setTotalUnleasedInterest(grams),
    [],
  );

  // Anything but an array counts as no leases, which gives the zero figures for a new user.
  const leases = Array.isArray(data?.leaseDetails) ? data.leaseDetails : [];
  const rateBuy = goldRate?.goldRateBuy ?? 0;
  // Rupees only from a known rate: asked while none is held, and the reply
  // fills the store's rate.
  const hasRate = NumberTrunc2(rateBuy as string) > 0;
  // Skipped as soon as a usable rate is held. The result is not read here, because the rate comes
  // back through the selector above.
  useGetLiveRateQuery({assetId: 'gold'}, {skip: hasRate});
  // Splits the returns into what was credited and what is still accruing, for example 0.0125 g and
  // 0.041 g.
  const {paidOutQuantity, accruedQuantity} = extractReturnsBreakup(leases);
  // The second argument decides whether accrued interest counts in the total: with it, 0.0125 +
  // 0.041 gives 0.0535 g.
  const {totalLeaseQuantity, totalReturns} = extractUserLeaseDetails(
    leases,
    includeAccruedInterestInCalculation(),
  );
  const earned = interestEarnedRupees(totalReturns, rateBuy);
  // Rebuilt only when the holding or the rate changes. Opening a popup or locking the scroll
  // redraws the page but leaves the chart the same array, and today's date is read anew only on a
  // rebuild.
  const points = useMemo(
    () =>
      buildInterestProjection(
        totalLeaseQuantity,
        rateBuy as string,
        new Date(),
      ),
    [totalLeaseQuantity, rateBuy],
  );
  // The end of the projection, shown in the pill. Its fields are read without a check, so the
  // projection must have at least one point, also for 0 g or a rate of 0.
  const last = points[points.length - 1];

  // Built apart from the body so that Back and Help work during loading and after a failure too.
  const header = (
    <GoldPlusHeader
      title="Gold+ Interest"
      onBack={close}
      onHelp={() => setHelpPopupVisible(true)}
    />
  );

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.primaryGreen}
        size="large"
      />
    );
  } else if (isError && !data) {
    // Takes the whole body only when no list is held; if a refetch fails later, the figures from
    // the earlier answer stay on the page.
    body = (
      <LoadFailure
        text="We could not load your Gold+ interest."
        onRetry={refetch}
        style={styles.failure}
      />
    );
  } else {
    // Rupee amounts and the chart hang on `hasRate`, while the grams are drawn regardless. The
    // chart's background keeps its height without a rate, so the page does not jump when the rate
    // arrives.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}>
        <Text style={styles.caption}>Interest Earned</Text>
        <View style={styles.earnedRow}>
          {hasRate ? (
            <>
              <Text
                style={
                  styles.earned
                }>{`₹${formatAmountWithComma(earned)}`}</Text>
              <View style={styles.rule} />
            </>
          ) : null}
          <Text style={styles.returns}>{`${totalReturns} gm\u00a0\u00a0`}</Text>
          <DynamicSvg name="GoldBars" />
        </View>
        <View style={styles.accruedRow}>
          <DynamicSvg name="ArrowUpGolden" props={{width: 12, height: 12}} />
          <Text style={styles.accrued}>{`${accruedQuantity} gm`}</Text>
          <Text style={styles.accruedText}> accrued this month</Text>
          <Text
            accessibilityRole="button"
            accessibilityLabel="Returns breakup"
            onPress={() => setBreakupVisible(true)}>
            <DynamicSvg
              name="LeasingInfoDark"
              props={{width: 16, height: 16}}
            />
          </Text>
        </View>
        <View style={styles.pillRow}>
          <LinearGradient
            colors={['rgba(255,255,255,0)', '#F9DA56']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.pill}>
            {hasRate ? (
              <Text
                style={
                  styles.pillValue
                }>{`₹${formatAmountWithComma(roundRupees(last.value))}`}</Text>
            ) : null}
            <Text style={styles.pillQty}>{`${last.quantity} gm`}</Text>
          </LinearGradient>
        </View>
        <DynamicImageBackground imgKey="GraphBack" local style={styles.chart}>
          {hasRate ? (
            <InterestProjectionChart
              points={points}
              width={CHART_WIDTH}
              height={scaleHeight(214)}
              onScrollEnabled={setScrollEnabled}
            />
          ) : null}
        </DynamicImageBackground>
        <Text style={styles.disclaimer}>
          *The plotted values depend on the present gold+ quantity and the live
          gold buy price.
        </Text>
        <UniversalNudge screen="INTEREST_DASHBOARD" />
        <GoldInterestTransactions
          goldRate={goldRate}
          setTotalUnleaseInterest={storeUnleased}
        />
      </ScrollView>
    );
  }

  // The popups sit outside the body, so a change between loader, failure and figures does not
  // unmount them. The breakup popup stays mounted and is steered by `visible`; the help sheet is
  // mounted only while open.
  return (
    <LinearGradient
      colors={[Colors.lightOrange, '#FEDFB7']}
      locations={[0.4244, 0.8698]}
      style={styles.fill}>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <FocusAwareStatusBar
          backgroundColor={Colors.lightOrange}
          barStyle="dark-content"
        />
        {header}
        {body}
        <ReturnsBreakupInfoPopup
          visible={breakupVisible}
          handleClose={() => setBreakupVisible(false)}
          totalReturnQty={totalReturns}
          paidOutQty={paidOutQuantity}
          accruedQty={accruedQuantity}
          totalUnleasedInterest={totalUnleasedInterest}
          screen="GoldPlusInterest"
        />
        {helpPopupVisible ? (
          <HelpModal
            helpPopupVisible={helpPopupVisible}
            setHelpPopupVisible={setHelpPopupVisible}
            fromScreen="Home"
          />
        ) : null}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The chart's negative side margins undo the page padding and go beyond it; change them together
 * with CHART_WIDTH, or the drawing no longer fills its background.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, paddingHorizontal: PAGE_PADDING},
  loader: {marginTop: scaleHeight(80)},
  failure: {marginTop: scaleHeight(80), alignItems: 'center'},
  caption: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.secondaryText,
    marginTop: 8,
  },
  earnedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  earned: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(30),
    color: Colors.primaryText,
  },
  rule: {
    width: 1,
    height: 28,
    backgroundColor: Colors.borderGrey,
    marginHorizontal: 12,
  },
  returns: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.mediumGreen,
  },
  accruedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  accrued: {color: '#C39947', fontFamily: Fonts.Inter.bold, marginLeft: 4},
  accruedText: {color: Colors.secondaryText, marginRight: 4},
  pillRow: {alignItems: 'flex-end', marginTop: 12},
  pill: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  pillValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  pillQty: {fontSize: scaleWidth(12), color: Colors.secondaryText},
  chart: {
    height: scaleHeight(214),
    marginHorizontal: -scaleWidth(40),
    marginTop: 8,
  },
  disclaimer: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: scaleWidth(11),
    color: Colors.secondaryText,
    marginTop: 12,
  },
});
