/*
 * Lists the goals that can be withdrawn from and routes each press to the flow that suits the
 * goal. One memoised list, filtered by goalsToWithdraw from the home query, feeds the cards, the
 * gold and silver totals and the unlease note, so they agree with one another. The sell price
 * takes a separate path: it is read from the store and shown in the list footer.
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useGetHomeQuery} from '../../../../store/api';
import {showToast} from '../../../../services/toasts';
import {
  NumberTrunc2,
  formatAmountWithComma,
  toDecimal,
} from '../../../../services/numbers';
import {useAppSelector} from '../../../../store/hooks';
import {goldRateSelector} from '../../../../store/hooks/selectors';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import SelectionWithdraw from '../SelectionWithdraw';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState from '../../kit/LoadState';
import {
  availableGrams,
  goalMetal,
  goalsToWithdraw,
  isCoinGoal,
  isCoinGoalComplete,
  leasedGrams,
} from '../../kit/goals';

/**
 * The fields are unchecked, so the code below turns id and name into strings before using them.
 */
type Goal = Record<string, any>;

/**
 * Shown as a toast by withdrawPress on the Withdraw card; SelectionWithdraw decides when to call
 * it.
 */
export const BLOCKED_NOTE =
  'Gold bought in the last 48 hours can be withdrawn once it settles';

/**
 * Adds up the available grams of one metal, leaving leased grams to their own card. Decimal keeps
 * the sum exact where floating point could add stray digits: 2.3456 + 0.412 + 1.05 + 0.4 gives
 * 4.2076. With no goal of that metal the result is '0'.
 */
function totalOf(goals: Goal[], metal: 'gold' | 'silver'): string {
  return goals
    .filter(goal => goalMetal(goal) === metal)
    .reduce((sum, goal) => sum.plus(availableGrams(goal)), new Decimal(0))
    .toString();
}

// The live gold sell price a withdrawal is paid at; nothing until it is known.
function SellPrice() {
  const rate = useAppSelector(goldRateSelector) as {goldRateSell?: unknown};
  const sell = toDecimal(rate?.goldRateSell as string);
  // Written as not greater than zero so that NaN is caught along with zero, since every comparison
  // with NaN is false.
  if (!sell.gt(0)) {
    return null;
  }
  // The price is cut to two decimals, not rounded up, before the commas go in: 7120.805 appears as
  // 7,120.8.
  return (
    <View style={styles.priceContainer} testID="withdraw-sell-price">
      <DynamicSvg name="LiveRed" props={{width: 12, height: 12}} />
      <Text style={styles.priceLabel}>
        {'Live sell price: '}
        <Text style={styles.price}>
          <Text style={styles.rupee}>₹</Text>
          {`${formatAmountWithComma(NumberTrunc2(sell))}/gm`}
        </Text>
      </Text>
    </View>
  );
}

// Every goal holding metal, with the grams that can be sold now and the
// Gold+ grams that must be unleased first.
export default function WithdrawSelectionScreen({
  navigation,
}: ScreenProps<'WithdrawSelection'>) {
  const home = useGetHomeQuery();
  // The list keeps its identity until the home data changes, so unrelated renders do not hand
  // FlatList new data. Before the first load goalsToWithdraw is given undefined.
  const goals = useMemo(
    () => goalsToWithdraw(home.data?.goalSummary),
    [home.data],
  );
  // Both totals are strings ready for display; the header turns silver back into a Decimal to hide
  // its line at zero.
  const gold = totalOf(goals, 'gold');
  const silver = totalOf(goals, 'silver');

  // Used by the Withdraw card only; the Unlease card navigates by itself.
  const openGoal = useCallback(
    (goal: Goal) => {
      const goalId = String(goal.id);
      // Tested first, and the branch returns, so a coin goal never reaches the coin or cash
      // choice. Whether it is complete picks its route: 5 of 5 g goes to WithdrawGoalCompleted,
      // 1.05 of 5 g to WithdrawDetails.
      if (isCoinGoal(goal)) {
        navigation.navigate(
          isCoinGoalComplete(goal)
            ? 'WithdrawGoalCompleted'
            : 'WithdrawDetails',
          {goalId},
        );
        return;
      }
      navigation.navigate('WithdrawMode', {goalId});
    },
    [navigation],
  );

  // A goal can have two cards: one for the grams free to withdraw and, when some are leased, a
  // second that starts the unlease. The second passes an empty withdrawPress, so the settling note
  // belongs to the first card alone.
  const renderGoal = useCallback(
    ({item}: {item: Goal}) => (
      <View style={styles.goalsContainer}>
        <Text style={styles.goalName}>{String(item.name ?? '')}</Text>
        <SelectionWithdraw
          type="Withdraw"
          goal={item}
          handleNavigate={() => openGoal(item)}
          withdrawPress={() => showToast(BLOCKED_NOTE)}
        />
        {leasedGrams(item).greaterThan(0) ? (
          <View style={styles.secondCard}>
            <SelectionWithdraw
              type="Unlease"
              goal={item}
              handleNavigate={() =>
                navigation.navigate('LeasingWithdraw', {
                  goalId: String(item.id),
                })
              }
              withdrawPress={() => {}}
            />
          </View>
        ) : null}
      </View>
    ),
    [navigation, openGoal],
  );

  // Uses the same test as the second card, so the note about unleasing appears exactly when at
  // least one goal has that card.
  const showsLease = goals.some(goal => leasedGrams(goal).greaterThan(0));
  // A refetch while an error is still set counts as busy, so Retry shows loading in place of the
  // old failure. A refetch without an error does not, so goals already on screen stay there.
  const busy = home.isLoading || (home.isFetching && home.isError);

  // The back header is outside the branch and works in every state. The price is in the list
  // footer, so it is absent while loading or after a failure but still appears when the list is
  // empty.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <WithdrawHeader title="Withdraw" onBack={() => navigation.goBack()} />
      {busy || home.isError ? (
        <LoadState loading={busy} error={home.error} onRetry={home.refetch} />
      ) : (
        <FlatList
          data={goals}
          keyExtractor={goal => String(goal.id)}
          renderItem={renderGoal}
          contentContainerStyle={styles.contentContainer}
          ListHeaderComponent={
            <View style={styles.heading}>
              <Text style={styles.headingText}>
                Choose the korvan to withdraw from
              </Text>
              <Text style={styles.haveText}>YOU CAN WITHDRAW</Text>
              <Text style={styles.amountText}>{`${gold} gm`}</Text>
              {new Decimal(silver).greaterThan(0) ? (
                <Text style={styles.haveText}>{`and ${silver} gm silver`}</Text>
              ) : null}
            </View>
          }
          ListEmptyComponent={
            <Text style={styles.emptyText}>
              You have no gold or silver to withdraw yet
            </Text>
          }
          ListFooterComponent={
            <>
              <SellPrice />
              {showsLease ? (
                <View style={styles.unleaseNoteContainer}>
                  <Text style={styles.unleaseNoteHeading}>
                    Gold in Gold+ has to be unleased first
                  </Text>
                  <Text style={styles.unleaseNoteSubheading}>
                    Unleasing takes 24-48 hours, after which the gold is
                    instantly available to withdraw.
                  </Text>
                </View>
              ) : null}
            </>
          }
        />
      )}
    </View>
  );
}

/**
 * price and rupee set only a font family; nested inside the priceLabel text, they inherit its size
 * and colour. flexGrow on contentContainer stretches a short list to the full height.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  scollContainer: {flexGrow: 1},
  contentContainer: {
    flexGrow: 1,
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(32),
  },
  navContainer: {},
  heading: {alignItems: 'center', marginVertical: scaleHeight(16)},
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(16),
  },
  haveText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  amountText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(48),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  goalsContainer: {marginTop: scaleHeight(16)},
  goalName: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  secondCard: {marginTop: scaleHeight(12)},
  priceContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: scaleWidth(6),
    marginTop: scaleHeight(24),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
    borderRadius: 100,
    backgroundColor: Colors.white,
  },
  priceLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  price: {fontFamily: Fonts.Poppins.bold},
  rupee: {fontFamily: Fonts.Inter.bold},
  emptyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  unleaseNoteContainer: {
    backgroundColor: Colors.lightGrey,
    gap: scaleHeight(8),
    marginTop: scaleHeight(42),
    padding: scaleWidth(16),
    borderRadius: 8,
  },
  unleaseNoteHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  unleaseNoteSubheading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
});
