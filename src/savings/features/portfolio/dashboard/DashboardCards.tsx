/*
 * Holds two dashboard banners, one for referral rewards and one for bonds, plus the sum that
 * values the bonds. ReferralUpgrade is drawn purely from its props and leaves the press to its
 * parent. SGBSection finds its own data: it starts the rates query, reads the rate from the store,
 * multiplies it by the bonds held through sgbValue, and navigates by itself when pressed.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useNavigation} from '@react-navigation/native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc2,
  formatAmountWithComma,
  formatAssetQuantity,
} from '../../../services/numbers';
import {reportEvent} from '../../../store/analytics';
import {sgbRateSelector, useAppSelector} from '../../../store/hooks';
import {useGetSGBRatesQuery} from '../../../store/api';
import {findTotalSgbQuantity} from '../../../store/finders/goalFinders';
import Decimal from 'decimal.js';
import {plain} from '../transactions/txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {sectionStyles} from './sectionStyles';

/**
 * Each level may be missing or null, so readers have to step through it with optional chaining.
 */
type BannerInfo = {
  uiInfo?: {entryBannerTitle?: string; entryBannerSubtitle?: string} | null;
} | null;

type ReferralProps = {
  bannerUIInfo?: BannerInfo;
  specialOfferQuantity: number | string;
  onPress: () => void;
};

/** The referral rewards banner. */
export function ReferralUpgrade({
  bannerUIInfo,
  specialOfferQuantity,
  onPress,
}: ReferralProps) {
  // A missing banner or missing uiInfo becomes an empty object, so the banner is still drawn with
  // its heading, icons and offer quantity.
  const info = bannerUIInfo?.uiInfo ?? {};
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>Referral rewards</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onPress()}>
        <LinearGradient
          colors={['#F8F0BA', '#EDC88F']}
          useAngle
          angle={95}
          style={styles.banner}>
          <DynamicSvg name="DashboardCoins" props={{width: 52, height: 52}} />
          <View style={styles.bannerText}>
            <Text style={styles.title}>{textOf(info.entryBannerTitle)}</Text>
            <Text style={styles.subtitle}>
              {textOf(info.entryBannerSubtitle)}
              {': '}
              <Text style={styles.offer}>{plain(specialOfferQuantity)}gm</Text>
            </Text>
          </View>
          <DynamicSvg name="RightArrowGreen" props={{width: 28, height: 28}} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** The value of the user's bonds at today's rate. */
export function sgbValue(quantity: number, buyRate: unknown): number {
  // The rate is cut to two decimals before multiplying, and that order shows in the result: 3
  // bonds at 100.999 use 100.99 and give 302.97, whereas cutting only the product would give
  // 302.99. A rate that is neither string nor number counts as 0, so the value is 0 too.
  const rate = NumberTrunc2(
    typeof buyRate === 'string' || typeof buyRate === 'number' ? buyRate : 0,
  );
  // Decimal avoids binary rounding errors that truncation could turn into a lost paisa. The
  // fallback to 0 also catches NaN, which would otherwise carry through the product.
  return NumberTrunc2(new Decimal(quantity || 0).times(rate).toString());
}

/** The one-line bond banner that opens the bond dashboard. */
export function SGBSection() {
  // Typed any, so the compiler does not check the route names used below; they have to match the
  // navigator by hand.
  const navigation = useNavigation<any>();
  // The banner values the bonds at the server's rate, not only after the
  // bond dashboard was opened.
  useGetSGBRatesQuery();
  // The query's own result is not used; the rate is taken from the store through this selector.
  // With no rates there, buyRate is undefined and the banner shows a value of zero instead of
  // failing.
  const rates = useAppSelector(sgbRateSelector);
  const quantity = findTotalSgbQuantity();
  const value = sgbValue(quantity, rates?.buyRate);
  // The event is reported before navigating. SGBDashboard sits inside CommonStack, hence the
  // nested screen parameter.
  const open = () => {
    reportEvent('db_sgb_click', {});
    navigation.navigate('CommonStack', {screen: 'SGBDashboard', params: {}});
  };
  // The Pressable has a fixed height and clips its content, which gives the gradient its rounded
  // corners; the gradient and background then fill it by flex.
  return (
    <Pressable accessibilityRole="button" style={styles.sgb} onPress={open}>
      <LinearGradient
        colors={['#EDC88F', '#F8F0BA']}
        useAngle
        angle={245}
        style={styles.fill}>
        <DynamicImageBackground
          imgKey="DashboardSgbBackground"
          style={styles.sgbRow}>
          <Text style={styles.sgbTitle}>SGB</Text>
          <View style={styles.sgbRight}>
            <Text style={styles.title}>₹{formatAmountWithComma(value)}</Text>
            <Text style={styles.subtitle}>
              {formatAssetQuantity(quantity)}gm
            </Text>
            <DynamicSvg name="RightArrowGreen" />
          </View>
        </DynamicImageBackground>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * title and subtitle serve both banners, so a change for one shows in the other.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleWidth(12),
    padding: scaleWidth(12),
  },
  bannerText: {flex: 1, marginHorizontal: scaleWidth(10)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  subtitle: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  offer: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
  sgb: {
    height: 54,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: scaleHeight(20),
  },
  fill: {flex: 1},
  sgbRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(14),
  },
  sgbTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: '#A97E0E',
  },
  sgbRight: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(6)},
});
