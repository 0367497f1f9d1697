/*
 * Draws one goal with its name, picture, grams and an action label that depends on the card's
 * type. heldGrams and blockedGrams both read the first entry of the goal's asset summary, the one
 * for the main figure and the other for the strip about grams that cannot be withdrawn. The action
 * label has no press handler here; withdrawPress is called only from the strip's info button.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc4,
  firstElement,
  toDecimal,
  type Truncatable,
} from '../../../services/numbers';
import {
  findGoalAssetType,
  findGoalNameByGoal,
} from '../../../store/finders/goalFinders';
import RemotePicture from './RemotePicture';

type Rec = Record<string, any>;
type Props = {type: 'ADD' | 'WITHDRAW'; goal: Rec; withdrawPress: () => void};

/**
 * Widens the touch area of the 16 point info icon by 20 on each side, to 56 by 56.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** Grams shown on the card: with blocked grams to save more, with leased grams to withdraw. */
export function heldGrams(type: 'ADD' | 'WITHDRAW', goal: Rec): number {
  // Only the first entry counts. A missing or empty summary falls back to an empty object, so the
  // figures come out as 0.
  const entry = (firstElement(
    Array.isArray(goal?.assetSummary) ? goal.assetSummary : [],
  ) ?? {}) as Rec;
  // Each quantity is cut to four decimals before adding, so the order matters: 1.00009 held and
  // 1.00009 leased show 2, where cutting the sum would show 2.0001. Decimal keeps the addition
  // free of binary floating-point error.
  const held = NumberTrunc4(entry.quantityF as Truncatable);
  if (type === 'ADD') {
    return NumberTrunc4(
      new Decimal(held)
        .plus(NumberTrunc4(entry.blockedQuantity as Truncatable))
        .toString(),
    );
  }
  return new Decimal(held)
    .plus(NumberTrunc4(entry.leasedQuantity as Truncatable))
    .toNumber();
}

/** The goal's blocked grams as the server gives them; 0 when missing. */
export function blockedGrams(goal: Rec): Decimal {
  const entry = (firstElement(
    Array.isArray(goal?.assetSummary) ? goal.assetSummary : [],
  ) ?? {}) as Rec;
  // Left uncut, unlike the figures in heldGrams, so that the caller can tell a tiny amount from
  // none.
  return toDecimal(entry.blockedQuantity as Truncatable);
}

/** One goal to save more into or withdraw from. */
export default function SelectionCard({type, goal, withdrawPress}: Props) {
  // The strip shows for any blocked grams, even less than its cut figure.
  const blocked = blockedGrams(goal);
  // Compares the uncut amount: 0.00005 blocked grams still open the strip, although its text then
  // prints 0.
  const strip = type === 'WITHDRAW' && blocked.gt(0);
  // An icon that is not a string is passed on as an empty address, for which RemotePicture draws a
  // blank view of the same size, so the layout holds.
  const icon = goal?.template?.iconImage;
  return (
    <View style={[styles.card, !strip && styles.spaced]}>
      <View style={styles.top}>
        <Text style={styles.name}>{findGoalNameByGoal(goal)}</Text>
        <RemotePicture
          uri={typeof icon === 'string' ? icon : ''}
          style={styles.picture}
        />
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.small}>You have</Text>
          <Text
            style={
              styles.bold
            }>{`${heldGrams(type, goal)}gm ${findGoalAssetType(goal?.id)}`}</Text>
        </View>
        <View style={styles.action}>
          <Text style={styles.actionText}>
            {type === 'ADD' ? 'Save More' : 'Withdraw'}
          </Text>
          <DynamicSvg
            name="RightGreen"
            props={{width: 10, height: 10, color: Colors.primaryGreen}}
          />
        </View>
      </View>
      {strip ? (
        <View style={styles.strip}>
          <Text
            style={
              styles.small
            }>{`${NumberTrunc4(blocked)}gm is non withdrawable`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Why non withdrawable"
            hitSlop={HIT}
            onPress={() => withdrawPress()}>
            <DynamicSvg name="SnapSaveInfo" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip brings its own vertical padding and sits flush with the card's bottom edge, where
 * overflow hidden clips its grey background to the rounded corners. Without a strip, the spaced
 * style adds the missing room below the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    marginBottom: scaleHeight(12),
  },
  spaced: {paddingBottom: 18},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {
    width: 120,
    margin: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: Colors.primaryText,
  },
  picture: {width: 130, height: 120},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
  },
  small: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  action: {flexDirection: 'row', alignItems: 'center', gap: 4},
  actionText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryGreen,
  },
  strip: {
    marginTop: scaleHeight(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
  },
});
