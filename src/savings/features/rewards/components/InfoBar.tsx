/*
 * Shows the user's total earnings from the store and, outside the SDK build, a card inviting
 * friends. The card's title and top reward come from the referral query, and the same reply
 * decides whether a press opens a web page or the in-app referral page.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {BUILD_MODE} from '../../../services/config/env';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import {reportEvent} from '../../../store/analytics';
import {useAppSelector} from '../../../store/hooks';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Shimmer from '../../../widgets/Shimmer';
import {Fonts, Colors} from '../../../theme';
import {useGetReferralCodeQuery} from '../api';

/** Total earnings and, in the stand-alone build, the way to refer friends. */
export default function InfoBar() {
  const navigation = useNavigation<any>();
  // Read from the store rather than from a rewards query, so the figure follows whatever last
  // filled homeExtra.
  const total = useAppSelector(state => state.homeExtra?.rewardTotal);
  // Hooks cannot be conditional, so this query runs in the SDK build too, where its card is not
  // drawn.
  const referral = useGetReferralCodeQuery();
  // The empty object stands in while loading, after a failed call or without a campaign, so the
  // fields below read as undefined instead of throwing.
  const info = referral.data?.campaign?.rewardUIInfo ?? {};
  const refer = () => {
    // Both fields must be non-empty. The value of uiFlow is not looked at, only its presence; a
    // link without it still leads to the in-app page.
    if (info.webLink && info.uiFlow) {
      reportEvent('rw_web_view', {link: info.webLink});
      navigation.navigate('WebView', {type: 'LOGIN', url: info.webLink});
    } else {
      reportEvent('rw_refer_cta_click', {gp: 'no'});
      navigation.navigate('Referral', {source: 'APP'});
    }
  };
  // isLoading holds only for the first load without data, so a later refetch keeps the card
  // instead of flashing the shimmer.
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>TOTAL EARNINGS</Text>
      <Text style={styles.total}>
        <Text style={styles.small}>₹</Text>
        {NumberTrunc2(total)}
      </Text>
      {BUILD_MODE !== 'SDK' ? (
        referral.isLoading ? (
          <Shimmer testID="refer-shimmer" style={styles.shimmer} />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.refer}
            onPress={refer}>
            <DynamicSvg name="ReferLogo" props={{width: 50, height: 50}} />
            <View style={styles.referTexts}>
              <Text style={styles.small}>Invite your friends, and</Text>
              <Text style={styles.offer}>
                {`${info.rewardOfferTitle ?? ''} `}
                <Text style={styles.small}>₹</Text>
                {formatAmountWithComma(NumberTrunc2(info.maxReward))}
              </Text>
            </View>
            <DynamicSvg
              name="ArrowGreenRight"
              props={{width: 28, height: 28}}
            />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * The shimmer's 75 points stand close to the card's least height, a 50-point logo plus 12 of
 * padding above and below, so the page hardly moves when the card replaces it.
 */
const styles = StyleSheet.create({
  bar: {paddingHorizontal: 16, paddingVertical: 12},
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 11,
    letterSpacing: 1,
    color: Colors.mediumText,
  },
  total: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 32,
    color: Colors.primaryText,
  },
  small: {fontFamily: Fonts.Inter.medium, fontSize: 14},
  shimmer: {width: '100%', height: 75, borderRadius: 12, marginTop: 12},
  refer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  referTexts: {flex: 1},
  offer: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
});
