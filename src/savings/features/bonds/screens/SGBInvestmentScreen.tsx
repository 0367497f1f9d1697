/*
 * Lets the user pick a number of grams and see at once what it costs and earns. The bond data hook
 * loads the issue, the plan helpers supply slider bounds, prices, opening state and campaign on
 * each render, and one quantity drives the slider, tabs, amounts and footer. While the data loads
 * or has failed, a load view takes the page's place. Proceed carries the quantity alone to the
 * summary.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useNavigation} from '@react-navigation/native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  extractSGBSliderDetails,
  findSgbRewardCampaign,
  getSGBPlanDetails,
  getSgbTranchInfo,
} from '../../../domain/plans/sgbPlan';
import {useBondData} from '../useBondData';
import {useRouteParam} from '../routeParams';
import BondPage from '../components/BondPage';
import ExtendedSlider from '../components/ExtendedSlider';
import {Tab, Tabs} from '../../../widgets/Tabs';
import {
  PriceHero,
  PurchaseFooter,
  PurchaseLoad,
  PurchaseScroll,
  StickyStatus,
} from '../components/PurchaseFrame';
import {rupeesOrDash, sgbAmounts, startingQuantity} from '../bondFigures';
import {textOrNumber as textOf} from '../../../services/parsers/fields';

/**
 * A loose local type: routes are plain strings here, so the compiler does not catch a misspelt
 * one.
 */
type Nav = {navigate: (route: string, params?: object) => void};

/** The one-time quantity of bonds, what it costs and what it earns a year. */
export default function SGBInvestmentScreen() {
  const navigation = useNavigation<Nav>();
  const proposed = useRouteParam('quantity');
  // Its state gates the page below. The plan helpers take no arguments, so they are called again
  // on each render to pick up what has loaded.
  const {isLoading, isError, refetch} = useBondData();
  const defaults = extractSGBSliderDetails();
  // Until the user picks, the nudge's quantity or the issue's default, as
  // the bond template arrives.
  const [chosen, setChosen] = useState<number | null>(null);
  // Brings a proposal to a whole number within the slider's bounds: 2.37 starts at 2, and 500 at
  // 50 when that is the upper bound.
  const base = startingQuantity(proposed, defaults);
  // Null means not picked yet, so the shown quantity follows the base until the first choice and
  // ignores it afterwards.
  const quantity = chosen ?? base;
  // Has the shape of a plain state setter, so the slider can pass a number or an updater. An
  // updater gets the base while nothing is chosen: from 4, adding 1 gives 5, where a bare null
  // would give 1. Working from previous lets updates queued in one batch build on each other.
  const setQuantity: React.Dispatch<React.SetStateAction<number>> = next =>
    setChosen(previous =>
      typeof next === 'function' ? next(previous ?? base) : next,
    );
  const issue = getSGBPlanDetails();
  const tranche = getSgbTranchInfo();
  // Null when there is no price for the quantity; the amounts then show as dashes and Proceed is
  // disabled.
  const amounts = sgbAmounts(quantity, issue);
  const campaign = findSgbRewardCampaign();

  // Stands after the hooks, because React needs them to run in the same order on each render.
  if (isLoading || isError) {
    return (
      <BondPage background={Colors.lightOrange} title="Choose quantity">
        <PurchaseLoad
          loading={isLoading}
          message="We could not load the bond issue."
          onRetry={refetch}
        />
      </BondPage>
    );
  }

  // Slider and tabs write to the same quantity, so a tab also lights up when the slider lands on
  // its value. The large figure is the total to pay and the struck-through one the base amount.
  // Both offer blocks need a campaign, and Proceed needs an open issue.
  return (
    <BondPage
      barColor={Colors.creamOrange}
      background={Colors.lightOrange}
      title="Choose quantity">
      <PurchaseScroll>
        <StickyStatus />
        <PriceHero />
        <ExtendedSlider
          sliderOnetimeValue={quantity}
          setSliderOnetimeValue={setQuantity}
          defaults={defaults}
        />
        <View style={styles.tabs}>
          <Tabs
            data={defaults.defaultRecommendations}
            renderItem={value => (
              <Tab
                label={`${value} gm`}
                active={value === quantity}
                onClick={() => setQuantity(value)}
              />
            )}
          />
        </View>
        <View style={styles.amountBox}>
          <Text testID="sgb-amount" style={styles.amount}>
            {rupeesOrDash(amounts?.totalAmount)}
          </Text>
          <Text style={styles.before}>{rupeesOrDash(amounts?.baseAmount)}</Text>
          {campaign ? (
            <LinearGradient
              colors={['#6A9260', '#236561']}
              style={styles.reward}>
              <Text style={styles.rewardText}>
                Extra reward on this purchase
              </Text>
            </LinearGradient>
          ) : null}
        </View>
        <Text
          style={
            styles.total
          }>{`Total amount: ${rupeesOrDash(amounts?.totalAmount)}`}</Text>
        <Text style={styles.interest}>
          {`Total interest: ${rupeesOrDash(amounts?.interestPerYear)} a year`}
        </Text>
        {campaign ? (
          <LinearGradient
            colors={[Colors.creamOrange, Colors.lightOrange]}
            style={styles.coupon}>
            <Text style={styles.couponTitle}>
              {textOf(campaign.rewardTitle) ||
                textOf(campaign.preEligibilityInfo?.code)}
            </Text>
            <Text style={styles.couponText}>
              {textOf(campaign.rewardSubTitle, 'Offer on your bond purchase')}
            </Text>
          </LinearGradient>
        ) : null}
      </PurchaseScroll>
      <PurchaseFooter
        title="Proceed"
        disabled={!tranche.isTrancheOpen || amounts === null}
        onPress={() => navigation.navigate('SGBInvestmentSummary', {quantity})}
      />
    </BondPage>
  );
}

/**
 * The amount box clips its children, so the full-width reward strip follows its rounded corners.
 */
const styles = StyleSheet.create({
  tabs: {paddingHorizontal: scaleWidth(16), marginTop: scaleHeight(12)},
  amountBox: {
    minWidth: scaleWidth(250),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginTop: scaleHeight(16),
    overflow: 'hidden',
    paddingTop: scaleHeight(12),
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  before: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(18),
    color: Colors.mediumText,
    textDecorationLine: 'line-through',
    marginBottom: scaleHeight(12),
  },
  reward: {alignSelf: 'stretch', paddingVertical: 6},
  rewardText: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: scaleWidth(12),
  },
  total: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginTop: scaleHeight(16),
  },
  interest: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  coupon: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  couponTitle: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  couponText: {fontSize: scaleWidth(12), color: Colors.primaryText},
});
