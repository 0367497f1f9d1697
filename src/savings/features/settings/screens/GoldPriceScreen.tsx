/*
 * Shows the buy and sell price per gram of gold and silver from a single rates query. Each metal's
 * rate is picked from the reply by its provider id, turned into numbers by getFormattedGoldRate
 * and drawn as two price boxes. Both Refresh links and the pull gesture run the same refresh,
 * which renews both metals at once. When the query fails, a dialog offers to ask again or to leave
 * the page.
 */
import React from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import DynamicImage from '../../../widgets/DynamicImage';
import ErrorModal from '../../../widgets/ErrorModal';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {
  DEFAULT_ASSET_PROVIDER_INFO_ID,
  SILVER_ASSET_PROVIDER_INFO_ID,
} from '../../../services/constants';
import {formatAmountWithComma} from '../../../services/numbers/formatting';
import {getFormattedGoldRate} from '../../../services/parsers/rates';
import {showToast} from '../../../services/toasts';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import {useGetRatesQuery} from '../api';

/**
 * One labelled price. The rupee sign is nested in the same Text as the amount, so the two flow as
 * one string such as ₹7,350.25 even though the sign uses another font.
 */
function PriceBox({label, price}: {label: string; price: number}) {
  return (
    <View style={[styles.box, {backgroundColor: Colors.lightOrange}]}>
      <Text style={[styles.small, {color: Colors.mediumText}]}>{label}</Text>
      <View style={styles.priceRow}>
        <Text style={[styles.price, {color: Colors.primaryOrange}]}>
          <Text style={styles.rupee}>₹</Text>
          {formatAmountWithComma(price)}
        </Text>
        <Text style={[styles.small, {color: Colors.mediumText}]}>per gram</Text>
      </View>
    </View>
  );
}

export default function GoldPriceScreen({
  navigation,
}: ScreenProps<'GoldPrice'>) {
  // A failed refetch sets isError but leaves the last good reply in data, so earlier prices stay
  // drawn beneath the dialog.
  const {data, isError, refetch} = useGetRatesQuery();
  const rate = data?.rate;
  // Before the first reply, and for a metal that the reply lacks, the parser is given undefined
  // and yields zeros. The page therefore has its full layout from the start, showing ₹0, and a
  // missing metal does not count as an error.
  const gold = getFormattedGoldRate(
    rate ? rate[DEFAULT_ASSET_PROVIDER_INFO_ID] : undefined,
  );
  const silver = getFormattedGoldRate(
    rate ? rate[SILVER_ASSET_PROVIDER_INFO_ID] : undefined,
  );
  // Shared by both links and the pull gesture, so each of them gives one toast and one request.
  const refresh = () => {
    // The toast is the visible sign that a refresh has begun, since the pull control below does
    // not keep a spinner and the old prices stay until the reply comes.
    showToast('Refreshing');
    refetch();
  };
  // Used by the nav bar and by both ways of dismissing the error dialog, so closing the dialog
  // without retrying leaves the page.
  const back = () => navigation.goBack();

  // Called as a plain function, not used as a component. A component defined inside the render
  // would have a new identity each time, and React would remount its contents on every update. The
  // GST note follows the buy box only.
  const metal = (heading: string, prices: typeof gold) => (
    <>
      <Text style={[styles.section, {color: Colors.primaryText}]}>
        {heading}
      </Text>
      <PriceBox label="Buy price" price={prices.goldRateBuy} />
      <Text style={[styles.small, styles.note, {color: Colors.mediumText}]}>
        3% GST is applicable on buying price.
      </Text>
      <PriceBox label="Sell price" price={prices.goldRateSell} />
      <Pressable
        accessibilityRole="button"
        onPress={refresh}
        style={styles.refresh}>
        <Text style={[styles.refreshText, {color: Colors.buttonPrimaryColor}]}>
          Refresh
        </Text>
      </Pressable>
    </>
  );

  // refreshing is fixed at false, so the pull indicator does not wait for the request. The
  // dialog's visibility follows isError directly with no local state: it goes away once the query
  // is no longer in error. Its retry calls refetch without the toast that a refresh shows.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        testID="gold-price-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} />
        }>
        <View>
          <Nav back={back} />
          <Text
            accessibilityRole="header"
            style={[styles.title, {color: Colors.primaryText}]}>
            Asset Prices
          </Text>
          {metal('Gold Prices', gold)}
          {metal('Silver Prices', silver)}
        </View>
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <Text style={[styles.small, {color: Colors.mediumText}]}>
              24K secure gold
            </Text>
            <View
              style={[styles.divider, {backgroundColor: Colors.lightText}]}
            />
            <Text style={[styles.small, {color: Colors.mediumText}]}>
              999 secure silver
            </Text>
          </View>
          <Text style={[styles.small, {color: Colors.mediumText}]}>
            powered by
          </Text>
          <View style={styles.logo}>
            <DynamicImage imgKey="AugmontBW" style={styles.logo} />
          </View>
        </View>
      </ScrollView>
      <ErrorModal
        visible={isError}
        handlePress={() => refetch()}
        exit={back}
        handleClose={back}
      />
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow with space-between pushes the footer to the bottom when the prices do not
 * fill the screen; when they are taller than it, the page scrolls and the footer follows them.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: 16,
    marginBottom: scaleHeight(24),
  },
  section: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(18),
    marginBottom: scaleHeight(12),
  },
  box: {borderRadius: 8, padding: 16, marginBottom: 8},
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: {fontFamily: Fonts.Poppins.bold, fontSize: 24, lineHeight: 32},
  rupee: {fontFamily: Fonts.Inter.bold},
  small: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
  note: {marginBottom: 12},
  refresh: {alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 16},
  refreshText: {fontFamily: Fonts.Poppins.bold, fontSize: 14},
  footer: {alignItems: 'center', marginTop: 24},
  footerRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  divider: {width: 1, height: 14, marginHorizontal: 8},
  logo: {width: 95, height: 16, marginTop: 4},
});
