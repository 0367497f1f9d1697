/*
 * Lets the user pick another gold goal and asks the server to move this goal's savings into it.
 * The goals come from the cached home reply: one is looked up as the source, and the rest are
 * filtered into a list of radio cards. Pressing the button runs send, which passes the chosen pair
 * through a request id helper and then opens the status screen with the server's answer. A failure
 * stays on this screen as an error text, with the choice kept for another try.
 */
import React, {useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg from '../../../widgets/DynamicSvg';
import ErrorText from '../../../widgets/ErrorText';
import Nav from '../../../widgets/Nav';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatMainAmount} from '../../../services/numbers';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useGetHomeQuery} from '../../../store/api';
import {selectGoalSummary} from '../../../store/apiCacheSelectors';
import {
  checkSilverGoal,
  findGoalById,
} from '../../../store/finders/goalFinders';
import {useTransferSavingsMutation, type TransferReply} from '../api';
import {goalFigures} from '../manage/goalFigures';
import {openCommon} from '../autopay/goalRoutes';
import {useRequestId} from '../../../store/requestId';

/**
 * Goals are handled here as loose records, so the compiler checks none of their fields; that is
 * why names and ids go through String or a typeof test before use.
 */
type Rec = Record<string, any>;

// The server's status of a transfer; a reply without one is still going.
const transferStatus = (reply: TransferReply | undefined) =>
  reply?.status === 'COMPLETED' || reply?.status === 'FAILED'
    ? reply.status
    : 'PROCESSING';

/** Moves a goal's free gold into another of the user's gold goals. */
export default function KorvanTransferScreen({
  navigation,
  route,
}: ScreenProps<'KorvanTransfer'>) {
  // Falls back to '' when the route carries no string id; the lookup below may then find no goal,
  // and the caption asks for a source instead of naming one.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // The goal lookups below are plain calls that are handed no home data, so this subscription is
  // what renders the screen again once the home reply arrives. Removing it as unused would leave
  // the list without its trigger.
  const home = useGetHomeQuery();
  const from = findGoalById(goalId);
  const source = goalFigures(from);
  // The source goal is dropped so savings cannot be sent to where they already are. The typeof
  // test has to stay ahead of checkSilverGoal, which then receives a string id. Until home data
  // exists the list is empty and its placeholder text explains why.
  const targets: Rec[] = home.data
    ? selectGoalSummary('GOLD').filter(
        goal =>
          goal?.id !== goalId &&
          typeof goal?.id === 'string' &&
          !checkSilverGoal(goal.id),
      )
    : [];
  // Holds the id of the picked goal, not its record, and '' means nothing is picked. Both the
  // button and send refuse to go on while it is empty.
  const [chosen, setChosen] = useState('');
  const [error, setError] = useState('');
  const [transfer, {isLoading}] = useTransferSavingsMutation();
  // A ref changes at once, while isLoading reaches the button on a later render. Two quick presses
  // within one render would both pass the button's check, but the second finds this set and stops.
  const busy = useRef(false);
  // One id per transfer until the server answers it, wherever the user goes.
  const transferId = useRequestId<TransferReply>('transfer', {
    noun: 'transfer',
    readAgain: ['Home'],
    // Turns a reply into the status route and its params for the request id helper. send builds
    // the same params for its own navigation, so a change to what the status screen expects has to
    // be made in both places.
    told: reply => ({
      route: 'KorvanTransferStatus',
      params: {status: transferStatus(reply)},
    }),
  });
  // Negative grams are shown as 0, and 0 disables the button. The figure is for display and for
  // that check: the request itself names the two goals and carries no amount.
  const free = Math.max(0, source.grams);

  // Takes the transfer from press to outcome: guard, lock, request, then navigation or an error
  // text, with the lock released at the end.
  const send = async () => {
    if (!chosen || busy.current) {
      return;
    }
    // Set before the first await; any later and a second press could slip in while the request is
    // starting.
    busy.current = true;
    setError('');
    try {
      // One object serves both the id helper and the request body, so the request id is tied to
      // the very pair of goals being sent.
      const asks = {goalId, toGoalId: chosen};
      const reply = await transferId.send(asks, requestId =>
        transfer({...asks, requestId}).unwrap(),
      );
      // Navigation needs both a reply and a truthy answer from settle; otherwise the screen stays
      // as it is, without an error.
      if (reply && transferId.settle(reply)) {
        openCommon(navigation, 'KorvanTransferStatus', {
          status: transferStatus(reply),
        });
      }
    } catch (failure) {
      // The helper hears of the failure first, since it keeps the id that a repeated attempt may
      // depend on; the message for the user follows.
      transferId.failed(failure);
      setError(apiErrorHandler(failure).text);
    } finally {
      // Runs after success and failure alike. Without it one failed transfer would block every
      // later press until the screen was mounted again.
      busy.current = false;
    }
  };

  // The empty text tests for an error before it looks at the data, so a failed load is not
  // reported as having no other gold goal.
  return (
    <View style={styles.page}>
      <Nav back={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.title}>
        Transfer savings
      </Text>
      <Text style={styles.caption}>
        {from
          ? `From ${String(from.name ?? '')}`
          : 'Choose the Korvan to move savings from'}
      </Text>
      <View style={styles.summary}>
        <Text style={styles.label}>Gold to transfer</Text>
        <Text
          style={styles.figure}
          testID="transfer-grams">{`${free} gm`}</Text>
      </View>
      <Text style={styles.caption}>Transfer to</Text>
      <FlatList
        data={targets}
        keyExtractor={item => String(item.id)}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {home.isError
              ? 'Your Korvans could not load'
              : home.data
                ? 'You have no other gold Korvan'
                : 'Loading...'}
          </Text>
        }
        renderItem={({item}) => {
          // The row closes over chosen, and renderItem is a new function on each render, so the
          // cards follow a change of choice. A memoised version would need chosen among its
          // dependencies.
          const figures = goalFigures(item);
          const selected = chosen === item.id;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{selected}}
              accessibilityLabel={String(item.name ?? '')}
              style={[styles.card, selected && styles.selected]}
              onPress={() => setChosen(String(item.id))}>
              <View style={styles.cardTop}>
                <View style={styles.nameRow}>
                  <DynamicSvg
                    name="KorvanLogo"
                    props={{width: 20, height: 20}}
                  />
                  <Text style={styles.goalName}>{String(item.name ?? '')}</Text>
                </View>
                <RadioButton selected={selected} />
              </View>
              <Text style={styles.small}>Saved so far</Text>
              <Text style={styles.line}>
                <Text
                  style={
                    styles.bold
                  }>{`₹${formatMainAmount(figures.invested)}`}</Text>
                {`  ${figures.grams} gm`}
              </Text>
            </Pressable>
          );
        }}
      />
      <ErrorText text={error} />
      <View style={styles.bottom}>
        <Button
          title={isLoading ? 'Please wait...' : 'Transfer'}
          disabled={!chosen || free <= 0 || isLoading}
          onPress={send}
        />
      </View>
    </View>
  );
}

/**
 * Cards carry a white border even when not selected. Selecting one changes the border's colour and
 * not its width, so the content does not shift.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: scaleWidth(16),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginTop: -scaleHeight(20),
    alignSelf: 'center',
  },
  caption: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.mediumText,
  },
  summary: {
    marginTop: scaleHeight(8),
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    marginTop: scaleHeight(12),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  selected: {borderColor: Colors.primaryGreen},
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  nameRow: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8)},
  goalName: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  line: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  empty: {
    marginTop: scaleHeight(16),
    textAlign: 'center',
    color: Colors.mediumText,
  },
  bottom: {marginVertical: scaleHeight(16)},
});
