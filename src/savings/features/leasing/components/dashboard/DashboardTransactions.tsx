/*
 * Shows a short list of orders in one of three forms: placeholders while loading, a retry line
 * after a failure with nothing to show, or the rows themselves. The parent does the loading and
 * passes in the outcome as flags. Once loading is over without failure and without rows, the
 * section disappears, heading included.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {TransactionItem, type TxnListItem} from '../../../portfolio';
import ShimmerListItem from '../../../../widgets/ShimmerListItem';

/**
 * How many shimmer rows stand in for the list while it loads, whatever number of orders arrives
 * later.
 */
const PLACEHOLDERS = 3;

type Props = {
  /**
   * Drawn in the order given and without a limit, so the caller picks and sorts the orders. Each
   * investment id must be unique, as it becomes the row's key.
   */
  rows: TxnListItem[];
  /**
   * Takes precedence over the other two: rows already present give way to placeholders while this
   * is true.
   */
  isLoading: boolean;
  /**
   * Shows the retry line only when there are no rows; rows that are present stay on screen despite
   * a failure.
   */
  failed: boolean;
  /**
   * Handed on untouched to each row.
   */
  leasePlans?: Record<string, unknown>;
  onViewAll: () => void;
  onRetry: () => void;
  onPress: (item: TxnListItem) => void;
};

/** The latest Gold+ orders in the portfolio's rows, with the way to all. */
export default function DashboardTransactions({
  rows,
  isLoading,
  failed,
  leasePlans,
  onViewAll,
  onRetry,
  onPress,
}: Props) {
  // A saver without orders yet has nothing to see here.
  if (!isLoading && !failed && rows.length === 0) {
    return null;
  }
  // The link to all orders sits outside the three-way choice, so it also works during loading and
  // after a failure. Dividers go before each row but the first, which leaves no line at the bottom
  // edge.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading}>Recent transactions</Text>
        <Pressable
          accessibilityRole="link"
          onPress={onViewAll}
          style={styles.link}>
          <Text style={styles.linkText}>View all</Text>
          <DynamicSvg
            name="GreenArrowRight"
            props={{width: 24, height: 24, color: Colors.primaryGreen}}
          />
        </Pressable>
      </View>
      <View
        testID="gold-plus-transactions"
        style={styles.transactionsContainer}>
        {isLoading ? (
          Array.from({length: PLACEHOLDERS}, (_, index) => (
            <ShimmerListItem key={index} />
          ))
        ) : failed && rows.length === 0 ? (
          <Pressable accessibilityRole="button" onPress={onRetry}>
            <Text style={styles.error}>
              Transactions could not be loaded. Tap to retry.
            </Text>
          </Pressable>
        ) : (
          rows.map((item, index) => (
            <View key={String(item.investment.id)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TransactionItem
                item={item}
                onPress={onPress}
                leasePlans={leasePlans}
              />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginHorizontal: scaleWidth(16), marginTop: 36},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  transactionsContainer: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    paddingHorizontal: scaleWidth(12),
  },
  divider: {height: 1, backgroundColor: Colors.lightOrange},
  error: {
    paddingVertical: scaleHeight(16),
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
});
