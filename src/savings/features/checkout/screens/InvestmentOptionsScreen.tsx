/*
 * Shows the investment choices as cards, each leading to its own flow. Three queries are started
 * on mount, and the card figures come from store reads and remote config during render. The bond
 * and silver cards appear only under a condition, while the other two are always drawn. The
 * digital gold card opens the amount screen with the id of the goal returned by
 * getMaxGoalByQuantity, or an empty id when there is none.
 */
import React from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Nav from '../../../widgets/Nav';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {goldRateSelector, useAppSelector} from '../../../store/hooks';
import {
  useGetLeasingProductsQuery,
  useGetOpenIssuesQuery,
} from '../../../store/api';
import {selectSGBPlanDetails} from '../../../store/apiCacheSelectors';
import {
  getMaxGoalByQuantity,
  maxLeaseProductsReturn,
} from '../../../store/finders/goalFinders';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {NumberTrunc2, NumberTrunc4} from '../../../services/numbers';
import Decimal from 'decimal.js';
import InvestmentCard from '../investmentOptions/InvestmentCard';
import SilverInvestmentCard from '../investmentOptions/SilverInvestmentCard';
import {useGetLiveRateQuery} from '../api';
import {GOLD_GROWTH} from '../investmentOptions/investmentCardText';

/**
 * Fields are unknown because the casts below check nothing at run time; each value has to be
 * converted or tested where it is used.
 */
type GoldPlusConfig = {interestRate?: unknown; minQty?: unknown};
type SilverConfig = {
  /**
   * Compared strictly with true, so a config value such as the string 'true' keeps the silver card
   * hidden.
   */
  featureFlag?: unknown;
  investmentCardText?: unknown;
  minAmount?: unknown;
};

/** Where a user can put money: Gold+, bonds, digital gold and silver. */
export default function InvestmentOptionsScreen({
  navigation,
}: ScreenProps<'InvestmentOptions'>) {
  // The results of these three hooks are not used directly. Calling them starts the requests and
  // re-renders the screen as replies arrive, and the plain calls further down are then evaluated
  // again. Removing one as unused would take away that trigger.
  useGetOpenIssuesQuery();
  useGetLeasingProductsQuery();
  useGetLiveRateQuery({assetId: 'gold'});
  const rate = useAppSelector(goldRateSelector)?.goldRateBuy;
  // Only the first entry is used. A missing config or an empty array falls back to an empty
  // object, so the reads below get undefined instead of throwing.
  const goldPlus =
    (
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as GoldPlusConfig[]
    )?.[0] ?? {};
  const silver = (getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.silver) ??
    {}) as SilverConfig;
  // The fallback to the configured rate applies only to null or undefined; a return of 0 from the
  // lease products would be kept.
  const leaseReturn =
    maxLeaseProductsReturn() ?? NumberTrunc2(goldPlus.interestRate as never);
  // Minimum quantity times buy rate times 1.03: a quantity of 0.5 at a rate of 6000 gives 3090.
  // Decimal does the multiplication so that binary floating-point error does not creep in before
  // NumberTrunc2 receives the product.
  const goldPlusMin = NumberTrunc2(
    new Decimal(NumberTrunc4(goldPlus.minQty as never))
      .times(NumberTrunc2(rate))
      .times('1.03'),
  );
  // When this yields nothing the bond card is left out altogether rather than drawn with blank
  // figures.
  const bond = selectSGBPlanDetails();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.nav}>
        <Nav back={() => navigation.goBack()} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Where would you like to invest?
      </Text>
      <View style={styles.cards}>
        <InvestmentCard
          planName="GOLDPLUS"
          returns={leaseReturn}
          minAmount={goldPlusMin}
          footerText="Earn extra gold every month"
          onPress={() =>
            navigation.navigate('LeasingInfo', {fromScreen: 'HomeScreen'})
          }
        />
        {bond ? (
          <InvestmentCard
            planName="SGB"
            returns={bond.interestRate}
            minAmount={bond.price}
            footerText={
              typeof bond.serialNumber === 'string' ? bond.serialNumber : ''
            }
            onPress={() => navigation.navigate('SGBEducation')}
          />
        ) : null}
        <InvestmentCard
          planName="GOLD"
          minAmount={10}
          imgKey="DigitalGold"
          onPress={() =>
            navigation.navigate('AddMoneyAmount', {
              goalId: String(getMaxGoalByQuantity()?.id ?? ''),
            })
          }
        />
        {silver.featureFlag === true ? (
          <SilverInvestmentCard
            planName="Digital Silver"
            minAmount={NumberTrunc2(silver.minAmount as never)}
            footerText={
              typeof silver.investmentCardText === 'string'
                ? silver.investmentCardText
                : ''
            }
            onPress={() => navigation.navigate('SilverInvestment')}
          />
        ) : null}
      </View>
      <View style={styles.strip}>
        <DynamicSvg name="SmallStar" props={{width: 16, height: 16}} />
        <Text
          style={
            styles.stripText
          }>{`Gold has grown about ${GOLD_GROWTH}% a year historically`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The extra spacing above the nav and heading is for Android only; on other platforms both values
 * are 0. The choice is made once, when the module loads.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1},
  nav: {
    paddingHorizontal: scaleWidth(24),
    paddingVertical: Platform.OS === 'android' ? scaleHeight(12) : 0,
  },
  heading: {
    marginTop: Platform.OS === 'android' ? scaleHeight(6) : 0,
    marginBottom: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  cards: {paddingHorizontal: scaleWidth(14)},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 10,
    marginHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(24),
    padding: scaleWidth(12),
  },
  stripText: {
    marginLeft: 10,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
