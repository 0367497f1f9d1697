/*
 * Shows the user's Gold+ orders as a list that loads page by page, narrowed by a filter picked in
 * a popup. The chosen label is kept in state and its mapped category is the argument of the paged
 * query, so another pick asks for another list. The pages are flattened into rows, and from those
 * and the query's flags one body is drawn: loader, error, empty notice or list. Tapping a row
 * opens LeaseTxnsInfo with the order's id and its goal's name, which is looked up in the home
 * data.
 */
import React, {useCallback, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import {useGetHomeQuery, useLeaseListQuery} from '../../../store/api';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {LEASE_TXN_FILTERS, useLeaseTransactionsInfiniteQuery} from '../api';
import EmptyList from '../components/ledger/EmptyList';
import ErrorList from '../components/ledger/ErrorList';
import ListItem from '../components/ledger/ListItem';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Nav = {navigate: (route: string, params?: object) => void};
/**
 * Nothing is promised about the fields, so an id is tested for being a string before it serves as
 * a list key or a route param.
 */
type Order = Record<string, any>;

/**
 * The labels are both what the user reads and the keys into LEASE_TXN_FILTERS, so a label renamed
 * there changes the text here too. Their order is the order given to the popup, and the first one
 * is the filter in force when the screen opens.
 */
const FILTERS = Object.keys(LEASE_TXN_FILTERS);

function Divider() {
  return <View style={styles.divider} />;
}

/** The user's Gold+ orders: leases, unleases, interest and plan transfers. */
export default function LeaseTxnsScreen() {
  const navigation = useNavigation<Nav>();
  const close = useGoldPlusClose();
  const [filter, setFilter] = useState(FILTERS[0]);
  const [picking, setPicking] = useState(false);
  const history = useLeaseTransactionsInfiniteQuery({
    category: LEASE_TXN_FILTERS[filter],
  });
  // Rows name their plan's yield from the cached lease list.
  const leases = useLeaseListQuery();
  const {data: home} = useGetHomeQuery();
  // The pages of the kind chosen: while another kind is on its way, the rows
  // of the last one are not shown as its.
  const pages = history.currentData?.pages;
  // A page without a transactions array adds no rows, and null or non-object entries are dropped,
  // so the code below can read fields off an order without guarding the order itself. Pages of
  // {transactions: [a, null]} and {} come out as [a].
  const rows: Order[] = (pages ?? [])
    .flatMap(page =>
      Array.isArray(page?.transactions) ? page.transactions : [],
    )
    .filter(
      (order: unknown): order is Order =>
        order !== null && typeof order === 'object',
    );

  // The details screen is opened even when something is missing: an id that is not a string is
  // sent as '', and so is the goal's name when the home data has not arrived or holds no goal with
  // the order's goalId.
  const open = useCallback(
    (order: Order) => {
      const goals = Array.isArray(home?.goalSummary) ? home.goalSummary : [];
      const goalName = goals.find(goal => goal?.id === order.goalId)?.name;
      navigation.navigate('LeaseTxnsInfo', {
        ioId: typeof order.id === 'string' ? order.id : '',
        goalName: typeof goalName === 'string' ? goalName : '',
      });
    },
    [home, navigation],
  );
  // Changes only when open does, that is with the home data or the navigation object. The lease
  // list is not among its dependencies; the list's extraData carries that change instead.
  const renderItem = useCallback(
    ({item}: {item: Order}) => (
      <ListItem data={{item}} onPress={() => open(item)} />
    ),
    [open],
  );
  // The list can report its end repeatedly while the user scrolls, so a page is asked for only if
  // there is one and none is on its way. After a failed page, scrolling asks for nothing more; the
  // footer's retry calls fetchNextPage directly, past this check.
  const more = () => {
    if (
      history.hasNextPage &&
      !history.isFetchingNextPage &&
      !history.isError
    ) {
      history.fetchNextPage();
    }
  };

  let body: React.ReactNode;
  // The second half covers a change of filter, when a request runs and the new kind has no pages
  // yet. Fetching a further page also sets isFetching, but then pages exist, so the list stays up
  // and its footer shows the progress.
  if (history.isLoading || (history.isFetching && !pages)) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          testID="ledger-loader"
          color={Colors.primaryGreen}
          style={styles.bigLoader}
          size="large"
        />
        <Text style={styles.loadingText}>Fetching your lease transactions</Text>
      </View>
    );
  } else if (history.isError && rows.length === 0) {
    // A failure takes over the whole body only when there are no rows to show. With rows in hand
    // they stay, and the list's footer reports the failure.
    body = <ErrorList refresh={() => history.refetch()} />;
  } else if (rows.length === 0) {
    // Reached once loading and failure are ruled out, so an empty list here means the query
    // answered without a usable order.
    body = <EmptyList />;
  } else {
    // An order without a string id is keyed by its place, so the fourth row becomes row-3. The
    // threshold of 0.5 calls more when the end is within half a visible list length. In the footer
    // loading is tested before the error, so the retry text gives way to the spinner while a page
    // is being fetched.
    body = (
      <FlatList
        testID="ledger-list"
        data={rows}
        keyExtractor={(order, index) =>
          typeof order.id === 'string' ? order.id : `row-${index}`
        }
        renderItem={renderItem}
        extraData={leases.data}
        ItemSeparatorComponent={Divider}
        onEndReachedThreshold={0.5}
        onEndReached={more}
        ListHeaderComponent={<Text style={styles.listHeader}>{filter}</Text>}
        ListFooterComponent={
          history.isFetchingNextPage ? (
            <View style={styles.more}>
              <ActivityIndicator color={Colors.primaryGreen} />
              <Text style={styles.moreText}>Loading more</Text>
            </View>
          ) : history.isError ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => history.fetchNextPage()}
              style={styles.more}>
              <Text style={styles.moreText}>
                Could not load more. Tap to retry.
              </Text>
            </Pressable>
          ) : null
        }
      />
    );
  }

  // The header and the selector sit outside the body, so going back and changing the filter work
  // while loading and after a failure too. The popup writes its pick straight into filter, while
  // its setModalVisible callback takes no argument and can only close it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          hitSlop={16}>
          <DynamicSvg name="ArrowLeftBlack" props={{width: 24, height: 24}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Gold+ Transactions
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose transactions"
            onPress={() => setPicking(true)}
            style={styles.selector}>
            <Text style={styles.selectorText}>{filter}</Text>
            <DynamicSvg name="ArrowDown" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
        <View style={styles.list}>{body}</View>
      </View>
      <SingleSelectPopup
        modalVisible={picking}
        setModalVisible={() => setPicking(false)}
        data={FILTERS}
        value={filter}
        setValue={setFilter}
        modifyText={false}
      />
    </SafeAreaView>
  );
}

/**
 * The empty balance box is as wide as the back arrow, 24, so space-between keeps the title in the
 * middle. The panel's margin of -16 moves it up into the header's bottom padding.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(32),
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  balance: {width: 24, height: 24},
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
  },
  bar: {padding: scaleWidth(16), flexDirection: 'row'},
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selectorText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: '#205350',
  },
  list: {flex: 1, backgroundColor: Colors.white},
  listHeader: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.borderGrey,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: 6,
  },
  divider: {height: 1, backgroundColor: Colors.mediumGrey},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  bigLoader: {width: 75, height: 75},
  loadingText: {
    marginTop: 24,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
  },
  more: {paddingVertical: 16, alignItems: 'center'},
  moreText: {fontSize: scaleWidth(14), color: Colors.mediumText, marginTop: 4},
});
