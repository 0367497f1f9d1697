/*
 * Shows a short list of recent transactions, with one link to the full list and a press on each
 * entry leading to its status screen. The raw list is filtered, sorted and cut by
 * recentTransactions, and the result is drawn as TransactionItem rows. While loading, placeholders
 * take their place.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import {TransactionItem} from '../transactions/TransactionItem';
import ShimmerListItem from '../../../widgets/ShimmerListItem';
import {type TxnListItem} from '../transactions/txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {txnListCompareFn, txnListFilterFn} from '../transactions/txnUtils';
import {sectionStyles} from './sectionStyles';

type Props = {
  /**
   * null, undefined and an empty list all end in a card without rows; no message is shown in that
   * case.
   */
  transactionsList?: TxnListItem[] | null;
  /**
   * Takes precedence over the list: while true, placeholders are drawn even if entries are already
   * there.
   */
  isLoading: boolean;
  leasePlans?: Record<string, unknown>;
};

/**
 * Also the number of placeholder rows, so the card has as many rows while loading as it has with a
 * full result.
 */
const SHOWN = 3;

/** The newest three of the entries that pass the filter, sorted as a copy. */
export function recentTransactions(
  list: TxnListItem[] | null | undefined,
): TxnListItem[] {
  const entries = Array.isArray(list) ? list : [];
  // Filtering first returns a new array, which keeps the in-place sort away from the caller's
  // list. The cut has to come last: taking three before filtering could show fewer than three
  // although more entries qualify.
  return entries.filter(txnListFilterFn).sort(txnListCompareFn).slice(0, SHOWN);
}

/** The dashboard's latest transactions with a link to all of them. */
export default function TransactionsSection({
  transactionsList,
  isLoading,
  leasePlans,
}: Props) {
  const navigation = useNavigation<any>();
  const shown = recentTransactions(transactionsList);
  // Reports the press, then opens the full list with resetFilters set in its params.
  const viewAll = () => {
    reportEvent('dashboard_view_details', {section: 'Transactions'});
    navigation.navigate('CommonStack', {
      screen: 'TxnsList',
      params: {resetFilters: true},
    });
  };
  // The status screen gets the ids as text through textOf, the same conversion that gives each row
  // its React key, so ids need to be distinct among the rows shown.
  const openItem = (item: TxnListItem) => {
    const order = item.investment;
    navigation.navigate('CommonStack', {
      screen: 'TxnsStatus',
      params: {
        goalId: textOf(order.goalId),
        goalName: item.goalName,
        ioId: textOf(order.id),
        idType: 'IORC',
        from: 'DASHBOARD',
      },
    });
  };
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>Transactions</Text>
        <Pressable
          accessibilityRole="link"
          style={sectionStyles.link}
          onPress={viewAll}>
          <Text style={sectionStyles.linkText}>View all</Text>
          <DynamicSvg
            name="GreenArrowRight"
            props={{width: 24, height: 24, color: Colors.primaryGreen}}
          />
        </Pressable>
      </View>
      <View style={sectionStyles.card}>
        {isLoading
          ? Array.from({length: SHOWN}, (_, index) => (
              <ShimmerListItem key={index} />
            ))
          : shown.map((item, index) => (
              <View key={textOf(item.investment.id)}>
                {index > 0 ? (
                  <View testID="txn-divider" style={sectionStyles.divider} />
                ) : null}
                <TransactionItem
                  item={item}
                  onPress={openItem}
                  leasePlans={leasePlans}
                />
              </View>
            ))}
      </View>
    </View>
  );
}
