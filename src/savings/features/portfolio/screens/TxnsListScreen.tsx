import React, {useCallback, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useBackKey} from '../../../widgets/useBackKey';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import {ALL_TRANSACTIONS, TRANSACTION_TYPES_LIST} from '../../../services/constants';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetTxnHistoryInfiniteQuery} from '../api';
import {TransactionItem} from '../transactions/TransactionItem';
import {EmptyList, ErrorList, Header} from '../transactions/ListPieces';
import {textOf, type TxnListItem} from '../transactions/txnRecord';
import {txnListFilterFn} from '../transactions/txnUtils';

/** The filter a caller asks for; an unknown or missing one is every order. */
export function initialTxnType(params: unknown): string {
  const asked = (params as {txnType?: unknown} | undefined)?.txnType;
  return typeof asked === 'string' && TRANSACTION_TYPES_LIST.includes(asked) ? asked : ALL_TRANSACTIONS;
}

const keyOf = (item: TxnListItem, index: number) => textOf(item.investment?.id) || `row-${index}`;

function Divider() {
  return <View style={styles.divider} />;
}

/** All of the user's transactions, page by page, by type. */
export default function TxnsListScreen({navigation, route}: ScreenProps<'TxnsList'>) {
  const [txnType, setTxnType] = useState(() => initialTxnType(route.params));
  const [picking, setPicking] = useState(false);
  const history = useGetTxnHistoryInfiniteQuery({txnType});
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(true, back);

  const rows = (history.data?.pages ?? [])
    .flatMap(page => (Array.isArray(page?.transactions) ? page.transactions : []))
    .filter(txnListFilterFn);
  const openItem = useCallback(
    (item: TxnListItem) =>
      navigation.navigate('TxnsStatus', {
        goalId: textOf(item.investment.goalId),
        goalName: textOf(item.goalName),
        ioId: textOf(item.investment.id),
        idType: 'IORC',
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({item}: {item: TxnListItem}) => <TransactionItem item={item} onPress={openItem} />,
    [openItem],
  );
  const more = () => {
    if (history.hasNextPage && !history.isFetchingNextPage && !history.isError) {
      history.fetchNextPage();
    }
  };

  let content: React.ReactNode;
  if (history.isLoading || (history.isFetching && !history.data)) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator testID="txns-loader" color={Colors.primaryGreen} style={styles.animation} />
        <Text style={styles.loadingText}>Fetching your transactions</Text>
      </View>
    );
  } else if (history.isError && rows.length === 0) {
    content = <ErrorList refresh={() => history.refetch()} />;
  } else if (rows.length === 0) {
    content = <EmptyList isGoal={false} date={txnType === ALL_TRANSACTIONS ? 'yet' : `for ${txnType}`} />;
  } else {
    content = (
      <FlatList
        testID="txns-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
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
            <Pressable accessibilityRole="button" onPress={() => history.fetchNextPage()}>
              <Text style={styles.retry}>Could not load more. Tap to retry.</Text>
            </Pressable>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={Colors.lightOrange} barStyle="dark-content" />
      <Header heading="Transactions" handleBack={back} />
      <View style={styles.sheet}>
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" style={styles.dropDown} onPress={() => setPicking(true)}>
            <Text style={styles.dropDownText}>{txnType}</Text>
            <DynamicSvg name="ArrowDownBlack" props={{width: 14, height: 14}} />
          </Pressable>
        </View>
        {content}
      </View>
      <SingleSelectPopup
        modalVisible={picking}
        setModalVisible={() => setPicking(false)}
        data={TRANSACTION_TYPES_LIST}
        value={txnType}
        setValue={setTxnType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  sheet: {
    flex: 1,
    marginTop: -scaleHeight(30),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaleWidth(16),
  },
  topBar: {flexDirection: 'row', paddingVertical: scaleHeight(12)},
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(6),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
  },
  dropDownText: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(Fonts.interSize.regular), color: Colors.darkGreen},
  listHeader: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(Fonts.interSize.regular), color: '#D1D1D1', paddingVertical: scaleHeight(6)},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#EBEBEB'},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: 75, height: 75},
  loadingText: {fontFamily: Fonts.Inter.regular, fontSize: scaleWidth(Fonts.interSize.regular), color: Colors.mediumText},
  retry: {textAlign: 'center', color: Colors.primaryRed, paddingVertical: scaleHeight(12)},
});
