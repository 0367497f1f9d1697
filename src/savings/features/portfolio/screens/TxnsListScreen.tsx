/*
 * Draws the transaction list with a type filter above it. The chosen type is one string in state,
 * seeded from the route params; the popup writes it, and the filter button's label and the list
 * both read it, so they cannot disagree. A separate flag decides only whether the popup is
 * visible. Pressing a row hands its item to txnStatusParams and opens the status screen with the
 * result.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import SingleSelectPopup from '../../../widgets/SingleSelectPopup';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  ALL_TRANSACTIONS,
  TRANSACTION_TYPES_LIST,
} from '../../../services/constants';
import type {ScreenProps} from '../../../routes/screenProps';
import {Header} from '../transactions/ListPieces';
import TxnHistoryList from '../transactions/TxnHistoryList';
import {txnStatusParams} from '../transactions/txnUtils';
import type {TxnListItem} from '../transactions/txnRecord';

/** The filter a caller asks for; an unknown or missing one is every order. */
export function initialTxnType(params: unknown): string {
  // The cast tells the compiler a shape but checks nothing at run time, so the value stays unknown
  // until the next line tests it. The optional chaining covers a route opened without params.
  const asked = (params as {txnType?: unknown} | undefined)?.txnType;
  // The match is exact and case-sensitive. A number such as 5, or a string outside the list, falls
  // through to ALL_TRANSACTIONS.
  return typeof asked === 'string' && TRANSACTION_TYPES_LIST.includes(asked)
    ? asked
    : ALL_TRANSACTIONS;
}

/** All of the user's transactions, page by page, by type. */
export default function TxnsListScreen({
  navigation,
  route,
}: ScreenProps<'TxnsList'>) {
  // The initialiser runs on the first render only. New route params reaching a mounted screen
  // therefore do not overwrite a filter the user has picked.
  const [txnType, setTxnType] = useState(() => initialTxnType(route.params));
  const [picking, setPicking] = useState(false);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useScreenBackKey(back);
  // Memoised on navigation, so opening or closing the popup does not hand the list a new callback.
  const openItem = useCallback(
    (item: TxnListItem) =>
      navigation.navigate('TxnsStatus', txnStatusParams(item)),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <Header heading="Transactions" handleBack={back} />
      <View style={styles.sheet}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            style={styles.dropDown}
            onPress={() => setPicking(true)}>
            <Text style={styles.dropDownText}>{txnType}</Text>
            <DynamicSvg name="ArrowDownBlack" props={{width: 14, height: 14}} />
          </Pressable>
        </View>
        <TxnHistoryList txnType={txnType} onOpen={openItem} />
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

/**
 * The negative top margin pulls the sheet up over the bottom of the header, so its rounded corners
 * lie on top of it.
 */
export const listScreenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  sheet: {
    flex: 1,
    marginTop: -scaleHeight(30),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaleWidth(16),
  },
});

/**
 * The shared styles are spread in while the module loads, so listScreenStyles must stay declared
 * above this. A key repeated below the spread would replace the shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...listScreenStyles,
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
  dropDownText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.darkGreen,
  },
});
