/*
 * Draws the Gold+ banner in one of two forms, picked by whether any gold is leased. With leased
 * gold it states the grams and the interest gained and adds a strip about monthly interest;
 * without, it invites the user to start. The whole banner is a single button in both forms, and
 * the parent decides where onPress leads.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Both gram figures are printed as given, so the caller has to round them beforehand.
 * interestGrams is ignored while nothing is leased.
 */
type Props = {leasedGrams: number; interestGrams: number; onPress: () => void};

/** Gold+ at a glance: what is leased and gained, or a call to lease. */
export default function GoldPlusCard({
  leasedGrams,
  interestGrams,
  onPress,
}: Props) {
  // Zero, negative and NaN amounts all lead to the invitation.
  const leasing = leasedGrams > 0;
  // When leasing, topOnly squares off the lower corners of the card so that the strip below joins
  // it without a gap; the strip rounds the bottom instead.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.wrap}>
      <DynamicImageBackground
        imgKey="DashboardGoldPlusBackground"
        style={[styles.card, leasing && styles.topOnly]}>
        {leasing ? (
          <Text style={styles.white}>
            {`${leasedGrams}gm in Gold+ `}
            <Text style={styles.yellow}>{`+ ${interestGrams}gm gained`}</Text>
          </Text>
        ) : (
          <View style={styles.row}>
            <Text style={styles.white}>Earn more on your gold with Gold+</Text>
            <DynamicSvg
              name="RightArrowGreen"
              props={{width: 24, height: 24}}
            />
          </View>
        )}
      </DynamicImageBackground>
      {leasing ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>
            Interest is added to your Gold+ every month
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The strip's lower radius equals the card's 12, so the two halves read as one shape; keep them in
 * step.
 */
const styles = StyleSheet.create({
  wrap: {marginTop: scaleHeight(12)},
  card: {
    backgroundColor: '#0F4C4A',
    borderRadius: scaleWidth(12),
    padding: scaleWidth(16),
    overflow: 'hidden',
  },
  topOnly: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  white: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.large),
    color: Colors.white,
  },
  yellow: {color: Colors.primaryYellow},
  strip: {
    backgroundColor: '#0B3B39',
    borderBottomLeftRadius: scaleWidth(12),
    borderBottomRightRadius: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    alignItems: 'center',
  },
  stripText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.white,
  },
});
