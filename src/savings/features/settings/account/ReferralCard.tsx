/*
 * Shows an invite card built from the referral query, and a separate small reward tag for use
 * beside settings rows. The card checks the reply's code and reward itself before showing them,
 * and a press reports an event and then opens the referral screen. The tag only draws the text it
 * is given.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import {useGetReferralCodeQuery} from '../../rewards';
import {borderedLine} from '../components/cardStyles';

type Navigate = (route: string, params?: object) => void;

/**
 * Accepts a finite number above zero, or text made of digits with an optional decimal part. 250
 * gives "250" and "100.50" stays as it is, while -5, NaN, "1,000" or a missing value give an empty
 * string, which makes the card show the code instead.
 */
const shownReward = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(value))
    ? String(value)
    : '';

/** The invite card of the settings home; shown once the user has a code to share. */
export default function ReferralCard({navigate}: {navigate: Navigate}) {
  const referral = useGetReferralCodeQuery();
  // While the query is loading, or when the reply has no text code, this is empty and the card
  // stays hidden.
  const code =
    typeof referral.data?.code === 'string' ? referral.data.code : '';
  if (!code) {
    return null;
  }
  // Each level of the campaign may be absent; the chain then yields undefined, which shownReward
  // turns into an empty string.
  const reward = shownReward(referral.data?.campaign?.rewardUIInfo?.maxReward);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Invite friends"
      onPress={() => {
        // Reported before navigating, with no user data in the event.
        reportEvent('settings_referral', {});
        navigate('CommonStack', {screen: 'Referral', params: {source: 'APP'}});
      }}
      style={[styles.card, {borderColor: Colors.mediumGrey}]}>
      <View style={styles.left}>
        <DynamicSvg name="RewardColor" props={{width: 40, height: 40}} />
        <View style={styles.texts}>
          <Text style={[styles.line, {color: Colors.primaryText}]}>
            Invite friends, earn gold
          </Text>
          <Text style={[styles.line, {color: Colors.primaryText}]}>
            {reward ? `Up to ₹${reward} for each friend` : `Your code: ${code}`}
          </Text>
        </View>
      </View>
      <DynamicSvg name="ArrowRight" props={{width: 16, height: 16}} />
    </Pressable>
  );
}

/** The small tag that stands under a settings row. */
export function RewardTag({text}: {text: string}) {
  return (
    <View style={[styles.tag, {backgroundColor: Colors.lightGreen}]}>
      <Text style={[styles.tagText, {color: Colors.primaryGreen}]}>{text}</Text>
      <DynamicSvg name="RewardColor" props={{width: 12, height: 12}} />
    </View>
  );
}

/**
 * The shared border style is spread first, so the card's own keys win over it; the border colour
 * is given where the card is drawn.
 */
const styles = StyleSheet.create({
  card: {
    ...borderedLine,
    borderRadius: 12,
    padding: scaleWidth(16),
    marginVertical: scaleHeight(16),
  },
  left: {flexDirection: 'row', alignItems: 'center', flex: 1},
  texts: {marginLeft: scaleWidth(12), flex: 1},
  line: {fontFamily: Fonts.Poppins.bold, fontSize: 14},
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
    marginLeft: scaleWidth(36),
    marginBottom: scaleHeight(8),
  },
  tagText: {fontFamily: Fonts.Poppins.bold, fontSize: 10},
});
