/*
 * Shows the bought, sold, delivered and interest totals of one asset, then its purity or issuer
 * and the cards of its goals. The selected tab label is the one piece of local state; the asset
 * id, display name, totals, average and goals are derived from it in each render. Choosing a tab
 * therefore switches the whole page at once, with no second value to keep in step. The cached
 * counters and the user's bond flag decide whether tabs are offered at all.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Nav from '../../../widgets/Nav';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc4,
  formatAmountWithComma,
  onlyFirstCapital,
} from '../../../services/numbers';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {selectUserAssetCounter} from '../../../store/apiCacheSelectors';
import {
  getAssetsList,
  getGoalSummaryByAsset,
  getSelectedAssetTab,
} from '../../../store/finders/goalFinders';
import type {ScreenProps} from '../../../routes/screenProps';
import GoalConciseCard from '../components/GoalConciseCard';
import Tabs from '../components/Tabs';
import {
  findAverageBuyPrice,
  getAssetId,
  getFilteredAsset,
} from '../dashboard/assetFigures';

/**
 * Lays out one line of the totals card. It does no formatting: the value arrives as finished text,
 * including its unit or the dash for an unknown figure.
 */
function TotalRow({
  icon,
  label,
  value,
}: {
  /**
   * Key of an image held in the app, since the row asks DynamicImage for a local one.
   */
  icon: string;
  label: string;
  /**
   * Shown as given, so a missing figure must already be readable text.
   */
  value: string;
}) {
  return (
    <View style={styles.totalRow}>
      <DynamicImage local imgKey={icon} style={styles.icon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** Totals, purity and goal cards of one asset at a time. */
export default function AssetDetailsScreen({
  navigation,
}: ScreenProps<'AssetDetails'>) {
  // The starting tab is worked out once, on mount; after that, only presses on the tabs change it.
  // The label is stored with a single capital, so bonds are Sgb here, and the comparisons below
  // rely on that spelling.
  const [selectedTab, setSelectedTab] = useState(() =>
    onlyFirstCapital(getSelectedAssetTab()),
  );
  // Compared with true exactly, so missing user details or an unset flag count as no bond user.
  const sgbUser = useAppSelector(userDetailsSelector)?.sgbUser === true;
  // One handler serves both the arrow in the header and the device back key, so the two cannot
  // drift apart. It keeps its identity between renders while navigation is the same.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useScreenBackKey(back);

  // Finders and totals work with the asset id, while the tabs and the row labels work with the
  // label, so the conversion belongs here and is not stored.
  const assetId = getAssetId(selectedTab);
  // Restores the usual capitals for display alone; comparisons must keep using selectedTab,
  // because SGB would not match them.
  const assetName = selectedTab === 'Sgb' ? 'SGB' : selectedTab;
  // Read during render for the current asset, so a tab press, which causes a render, also brings
  // the new totals.
  const totals = getFilteredAsset(assetId);
  // A user with gold alone has nothing to switch to. Silver counts once its bought quantity is
  // above zero after truncation to four decimals: 0.00005 becomes 0 and keeps the tabs hidden,
  // while 10 shows them. A bond user sees them whatever the silver counter says.
  const showTabs =
    NumberTrunc4(selectUserAssetCounter('silver')?.buyQuantity) > 0 || sgbUser;
  // Bonds get 0 and so no average row. A metal without an average falls back to 0 as well, and the
  // row is drawn only above zero. With 24000 invested in 4 grams of gold the figure is 6000.
  const average =
    selectedTab === 'Gold' || selectedTab === 'Silver'
      ? (findAverageBuyPrice(assetId) ?? 0)
      : 0;
  // Bonds swap the sold and delivered rows for an interest row, and the purity text for the
  // issuer; they also drop the provider mark at the foot.
  const isSgb = selectedTab === 'Sgb';
  // Goals of the chosen asset only, so the cards below change together with the totals.
  const goals = getGoalSummaryByAsset(assetId);
  // Gold that reached the user as coins is shown on its own page.
  const coinsDelivered =
    selectedTab === 'Gold' &&
    NumberTrunc4(selectUserAssetCounter('gold')?.deliveredQuantity) > 0;

  // The rows depend on the asset: gold has bought, sold, delivered and Gold+ interest, silver has
  // the first three, and bonds have bought and their own interest. Each dividing line sits inside
  // the same condition as its row, so a hidden row leaves no stray line. The link to the coins
  // appears under the delivered row only for gold with a delivered quantity. A goal card is keyed
  // by its id, or by its position when the id is not a string.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.navRow}>
          <View style={styles.navBack}>
            <Nav back={back} />
          </View>
          <Text accessibilityRole="header" style={styles.navTitle}>
            Asset Details
          </Text>
        </View>
        {showTabs ? (
          <Tabs
            tabs={getAssetsList().map(onlyFirstCapital)}
            selectedTab={selectedTab}
            setSelectedTab={setSelectedTab}
            contStyle={styles.tabs}
          />
        ) : null}
        <Text style={styles.title}>Overview</Text>
        {average > 0 ? (
          <View style={styles.averageBox}>
            <Text style={styles.rowLabel}>Avg Buy Price</Text>
            <Text style={styles.rowValue}>
              ₹{formatAmountWithComma(average)}
            </Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <TotalRow
            icon="DashboardWallet"
            label={`Total ${assetName} bought`}
            value={totals.totalBuyQty}
          />
          {!isSgb ? (
            <>
              <View style={styles.line} />
              <TotalRow
                icon="DashboardTag"
                label={`Total ${assetName} sold`}
                value={totals.totalSellQty}
              />
              <View style={styles.line} />
              <TotalRow
                icon="DashboardPackage"
                label={`Total ${assetName} delivered`}
                value={totals.totalDeliveredQty}
              />
              {coinsDelivered ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.coinsLink}
                  onPress={() =>
                    navigation.navigate('CommonStack', {
                      screen: 'DeliveredCoin',
                    })
                  }>
                  <Text style={styles.coinsLinkText}>See your coins</Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
          {selectedTab === 'Gold' ? (
            <>
              <View style={styles.line} />
              <TotalRow
                icon="DashboardAssets"
                label="Total Gold+ Interest"
                value={totals.totalLeaseInterest}
              />
            </>
          ) : null}
          {isSgb ? (
            <>
              <View style={styles.line} />
              <TotalRow
                icon="DashboardAssets"
                label="Total SGB Interest"
                value={totals.totalSgbInterest}
              />
            </>
          ) : null}
        </View>
        <Text style={styles.title}>Breakdown</Text>
        <View style={styles.card}>
          <View style={styles.totalRow}>
            <Text style={styles.rowLabel}>{`Total ${assetName} Asset`}</Text>
            <Text style={[styles.rowValue, styles.bold]}>
              {totals.totalAssetValue}
            </Text>
          </View>
          <View style={styles.strip}>
            <DynamicImage local imgKey="DashboardProtect" style={styles.icon} />
            {isSgb ? (
              <Text style={styles.stripText}>
                Issued by Reserve Bank of India (RBI)
              </Text>
            ) : (
              <Text style={styles.stripText}>
                <Text style={styles.bold}>100% </Text>
                Hallmarked{' '}
                <Text style={styles.bold}>
                  {'| '}
                  {selectedTab === 'Gold' ? '24k ' : ''}
                  999{' '}
                </Text>
                Pure Digital {assetName}
              </Text>
            )}
          </View>
        </View>
        {goals.map((goal, index) => (
          <GoalConciseCard
            key={typeof goal?.id === 'string' ? goal.id : index}
            data={goal}
          />
        ))}
        {!isSgb ? (
          <View style={styles.footer}>
            <Text style={styles.powered}>powered by</Text>
            <DynamicImage
              local
              imgKey="AugmontBW"
              style={styles.mark}
              resizeMode="contain"
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The total row is shared by the totals card and the asset value line. The row label takes the
 * free width, which pushes the value to the right edge; removing its flex would let the two sit
 * side by side.
 */
const styles = StyleSheet.create({
  navBack: {width: scaleWidth(36)},
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {padding: scaleWidth(16), paddingBottom: scaleHeight(40)},
  tabs: {margin: scaleWidth(20)},
  navRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12)},
  navTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.medium),
    color: Colors.primaryText,
  },
  title: {
    marginTop: scaleHeight(20),
    marginBottom: scaleHeight(8),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.darkGrey,
  },
  averageBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(12),
    marginBottom: scaleHeight(8),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderColor: Colors.borderGray,
    padding: scaleWidth(12),
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
  },
  icon: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    marginRight: scaleWidth(10),
  },
  rowLabel: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  rowValue: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  coinsLink: {
    alignSelf: 'flex-end',
    paddingBottom: scaleHeight(8),
  },
  coinsLinkText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
  },
  line: {height: 1, backgroundColor: Colors.lightOrange},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.veryLightGreen,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(8),
    marginTop: scaleHeight(8),
  },
  stripText: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  footer: {alignItems: 'center', marginTop: scaleHeight(24)},
  powered: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  mark: {width: scaleWidth(90), height: scaleHeight(24)},
});
