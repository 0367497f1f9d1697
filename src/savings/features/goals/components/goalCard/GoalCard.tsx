import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type {Goal} from '../../../../store/api/types';
import {
  NumberTrunc2,
  NumberTrunc4,
  formatMainAmount,
  onlyFirstCapital,
  trimString,
} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  goal: Goal;
  onEdit: () => void;
}

type Rec = Record<string, any>;

const isHttps = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\//i.test(address);

/** One of the user's goals: what it holds, its plan, and a way to manage it. */
export default function GoalCard({goal, onEdit}: Props) {
  const g = goal as unknown as Rec;
  const assets: Rec[] = Array.isArray(g.assetSummary) ? g.assetSummary : [];
  const invested = assets.reduce(
    (sum, a) => sum + NumberTrunc2(a?.amountInvested),
    0,
  );
  const grams = assets.reduce((sum, a) => sum + NumberTrunc4(a?.quantityF), 0);
  const rule: Rec = Array.isArray(g.investmentRule)
    ? (g.investmentRule[0] ?? {})
    : {};
  const active = g.status !== 'INACTIVE';
  const picture = g.template?.bannerImage;
  return (
    <View style={styles.card} testID={`goal-card-${g.id}`}>
      <View style={styles.top}>
        {isHttps(picture) ? (
          <FastImage source={{uri: picture}} style={styles.picture} />
        ) : null}
        <Text style={styles.name}>{trimString(g.name, 20)}</Text>
        <Text
          style={
            styles.amount
          }>{`₹${formatMainAmount(NumberTrunc2(invested.toFixed(2)))}`}</Text>
        <Text
          style={
            styles.caption
          }>{`${NumberTrunc4(grams.toFixed(4))} gm saved`}</Text>
        <Pressable accessibilityRole="link" onPress={onEdit}>
          <Text style={styles.link}>Manage</Text>
        </Pressable>
      </View>
      <View style={[styles.strip, !active && styles.inactive]}>
        <Text style={[styles.stripText, !active && styles.white]}>
          {active ? 'ACTIVE' : 'PAUSED'}
        </Text>
        {rule.frequency && rule.frequency !== 'ON_SPEND' ? (
          <Text style={[styles.stripText, !active && styles.white]}>
            {`₹${formatMainAmount(rule.maxAmount)} ${onlyFirstCapital(rule.frequency)} SIP`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: scaleHeight(16),
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    overflow: 'hidden',
  },
  top: {
    paddingLeft: scaleWidth(16),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(24),
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 189,
    height: 158,
    opacity: 0.9,
  },
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    maxWidth: '60%',
  },
  amount: {
    marginTop: 4,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    maxWidth: 150,
  },
  caption: {
    marginTop: 4,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  link: {
    marginTop: 4,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.mediumOrange,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  inactive: {backgroundColor: Colors.primaryRed},
  stripText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  white: {color: Colors.white},
});
