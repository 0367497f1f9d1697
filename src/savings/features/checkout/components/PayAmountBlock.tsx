/*
 * Draws the amount to pay with optional lines around it: the price before a discount, a pill that
 * opens the breakdown, the metal's weight and the goal. It works out no price; the props decide
 * which lines appear and the number helpers format the figures. The amount, frequency and purity
 * lines are drawn whatever the optional props hold.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  formatAssetAmount,
  formatAssetQuantity,
} from '../../../services/numbers';

type Props = {
  amount: number;
  /** The amount before a discount, struck through; none without one. */
  formerAmount?: number;
  /**
   * Drawn as it comes, with no mapping or formatting here, so the caller passes the very text the
   * user reads.
   */
  frequency: string;
  /**
   * Weight in grams; undefined and 0 both leave the weight line out.
   */
  quantity?: number;
  /**
   * An empty name counts as none and drops the "Saving in" line.
   */
  goalName?: string;
  /**
   * Its presence is what draws the pill, so leave it out where there is no breakdown to open.
   */
  onBreakdown?: () => void;
  /**
   * Affects the wording of the weight line alone. A value other than 'silver', undefined included,
   * reads as 24K gold, so a silver purchase has to pass it.
   */
  metal?: 'gold' | 'silver';
};

/** The Pay screen's amount, its breakdown pill and its guidance lines. */
export default function PayAmountBlock({
  amount,
  formerAmount,
  frequency,
  quantity,
  goalName,
  onBreakdown,
  metal,
}: Props) {
  // The former amount needs both tests: undefined means there was no discount, and a value equal
  // to or below the amount would strike through a price that was no higher. With an amount of 900,
  // a formerAmount of 1000 is struck through, while 900 draws nothing.
  return (
    <View style={styles.block}>
      <View style={styles.amountRow}>
        <Text style={styles.rupee}>₹</Text>
        <Text style={styles.amount}>{formatAssetAmount(amount)}</Text>
      </View>
      <Text style={styles.frequency}>{frequency}</Text>
      {formerAmount !== undefined && formerAmount > amount ? (
        <Text testID="pay-former-amount" style={styles.former}>
          {`₹${formatAssetAmount(formerAmount)}`}
        </Text>
      ) : null}
      {onBreakdown ? (
        <Pressable
          accessibilityRole="button"
          style={styles.pill}
          onPress={onBreakdown}>
          <Text style={styles.pillText}>View price breakdown</Text>
        </Pressable>
      ) : null}
      {quantity ? (
        <Text style={styles.saving}>
          {metal === 'silver'
            ? `${formatAssetQuantity(quantity)} gm of 999 silver`
            : `${formatAssetQuantity(quantity)} gm of 24K gold`}
        </Text>
      ) : null}
      <Text style={styles.small}>99.9% pure | Incl. 3% GST</Text>
      {goalName ? (
        <Text style={styles.goal}>
          {'Saving in '}
          <Text style={styles.goalBold}>{goalName}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    paddingVertical: scaleHeight(16),
    gap: scaleHeight(6),
  },
  amountRow: {flexDirection: 'row', alignItems: 'flex-start'},
  rupee: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    marginTop: scaleHeight(6),
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  frequency: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  former: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textDecorationLine: 'line-through',
  },
  pill: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  pillText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  saving: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  goal: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  goalBold: {fontFamily: Fonts.Poppins.bold},
});
