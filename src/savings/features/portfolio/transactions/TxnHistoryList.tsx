/*
 * Draws the transactions of one type, and optionally one goal, as a list that loads further pages
 * on scroll. The infinite query supplies the pages, which are flattened and filtered into rows,
 * while a separate lease query feeds each row the plans it may need. The states are tested in a
 * fixed order of loader, error, empty and list, so a failure that leaves rows on screen reaches
 * the list and is reported in its footer.
 */
import React, {useCallback} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {ALL_TRANSACTIONS} from '../../../services/constants';
import {useLeaseListQuery} from '../../../store/api';
import {useGetTxnHistoryInfiniteQuery} from '../api';
import {TransactionItem} from './TransactionItem';
import {EmptyList, ErrorList} from './ListPieces';
import {type TxnListItem} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {txnListFilterFn} from './txnUtils';

type Props = {
  txnType: string;
  goalId?: string;
  onOpen: (item: TxnListItem) => void;
};

/**
 * An item without id text is keyed by its position, so the fourth row becomes "row-3". Such a key
 * belongs to the place and not to the item.
 */
const keyOf = (item: TxnListItem, index: number) =>
  textOf(item.investment?.id) || `row-${index}`;

function Divider() {
  return <View style={styles.divider} />;
}

/** The user's transactions page by page, with their loading, empty and error states. */
export default function TxnHistoryList({txnType, goalId, onOpen}: Props) {
  const history = useGetTxnHistoryInfiniteQuery({txnType, goalId});
  // Lease rows name their plan's yield from the lease list.
  const leasePlans = useLeaseListQuery().data?.loanRequestTemplate;
  // The pages of the type asked for: while another type is on its way, the
  // rows of the last one are not shown as its.
  const pages = history.currentData?.pages;
  // A page without a transactions array adds no rows instead of throwing. Filtering comes last, so
  // rows can be empty although pages have arrived.
  const rows = (pages ?? [])
    .flatMap(page =>
      Array.isArray(page?.transactions) ? page.transactions : [],
    )
    .filter(txnListFilterFn);
  // Kept stable between renders so that the list does not get a new row renderer each time; a
  // caller that passes a fresh onOpen on each render undoes this.
  const renderItem = useCallback(
    ({item}: {item: TxnListItem}) => (
      <TransactionItem item={item} onPress={onOpen} leasePlans={leasePlans} />
    ),
    [onOpen, leasePlans],
  );
  // The end can be reached again while a page is still loading, hence the guard. After an error
  // scrolling does not try again; the footer's retry calls fetchNextPage directly and so passes by
  // this check.
  const more = () => {
    if (
      history.hasNextPage &&
      !history.isFetchingNextPage &&
      !history.isError
    ) {
      history.fetchNextPage();
    }
  };

  // isFetching is also true while a further page loads, so it counts only when there are no pages
  // for the current arguments, as after a change of type.
  if (history.isLoading || (history.isFetching && !pages)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          testID="txns-loader"
          color={Colors.primaryGreen}
          style={styles.animation}
        />
        <Text style={styles.loadingText}>Fetching your transactions</Text>
      </View>
    );
  }
  if (history.isError && rows.length === 0) {
    return <ErrorList refresh={() => history.refetch()} />;
  }
  if (rows.length === 0) {
    return (
      <EmptyList
        isGoal={!!goalId}
        date={txnType === ALL_TRANSACTIONS ? 'yet' : `for ${txnType}`}
      />
    );
  }
  return (
    <FlatList
      testID="txns-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={leasePlans}
      ItemSeparatorComponent={Divider}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      onEndReachedThreshold={0.5}
      onEndReached={more}
      ListHeaderComponent={<Text style={styles.listHeader}>{txnType}</Text>}
      ListFooterComponent={
        history.isFetchingNextPage ? (
          <ActivityIndicator testID="txns-more" color={Colors.primaryGreen} />
        ) : history.isError ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => history.fetchNextPage()}>
            <Text style={styles.retry}>Could not load more. Tap to retry.</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  listHeader: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.borderGrey,
    paddingVertical: scaleHeight(6),
  },
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey92},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: 75, height: 75},
  loadingText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
  },
  retry: {
    textAlign: 'center',
    color: Colors.primaryRed,
    paddingVertical: scaleHeight(12),
  },
});
