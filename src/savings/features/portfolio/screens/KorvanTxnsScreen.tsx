/*
 * Shows the orders of the goal named in the route params, leaving loading and paging to the shared
 * history list. The id selects the orders and the name only feeds the heading. Pressing a row
 * opens its status screen with params built from that row.
 */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors} from '../../../theme';
import {ALL_TRANSACTIONS} from '../../../services/constants';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import type {ScreenProps} from '../../../routes/screenProps';
import {Header} from '../transactions/ListPieces';
import TxnHistoryList from '../transactions/TxnHistoryList';
import {txnStatusParams} from '../transactions/txnUtils';
import {type TxnListItem} from '../transactions/txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {listScreenStyles as styles} from './TxnsListScreen';

/** The transactions of one goal. */
export default function KorvanTxnsScreen({
  navigation,
  route,
}: ScreenProps<'KorvanTxns'>) {
  // The params may be absent, so the id is read defensively; an empty one leaves the sheet blank
  // below.
  const goalId = textOf(
    (route.params as {goalId?: unknown} | undefined)?.goalId,
  );
  // A name from the caller wins; otherwise it is looked up by id. If both are empty, the heading
  // falls back to its fixed text.
  const goalName =
    textOf((route.params as {goalName?: unknown} | undefined)?.goalName) ||
    findGoalNameByGoalId(goalId);
  // One stable callback serves both the header's arrow and the device's back key, so the two leave
  // the screen alike.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useScreenBackKey(back);
  const openItem = useCallback(
    (item: TxnListItem) =>
      navigation.navigate('TxnsStatus', txnStatusParams(item)),
    [navigation],
  );
  // The list is mounted only with an id, since its type filter is set to all transactions and the
  // goal is the only thing narrowing it.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <Header
        heading={goalName ? `${goalName} transactions` : 'Korvan Txns'}
        handleBack={back}
      />
      <View style={styles.sheet}>
        {goalId ? (
          <TxnHistoryList
            txnType={ALL_TRANSACTIONS}
            goalId={goalId}
            onOpen={openItem}
          />
        ) : null}
      </View>
    </View>
  );
}
