/*
 * Lets the saver choose between the coin and its cash value, and routes by the chosen card.
 * useHomeGoal gives the goal and its load state, the product query gives the coins on offer, and
 * the choice and the error text live here. For cash, Proceed passes the available grams to the
 * amount page; for the coin it compares grams first, then either sets the error or moves on to
 * delivery. The address link is a second path for the coin and takes the matching product along.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Decimal from 'decimal.js';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import ErrorText from '../../../../widgets/ErrorText';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {calculateDeliverableGoldQuantity} from '../../../../store/finders/goalFinders';
import WithdrawFrame from '../WithdrawFrame';
import {CashCard} from '../OptionCards';
import CoinChoiceCard from '../CoinChoiceCard';
import {availableGrams, coinTarget} from '../../kit/goals';
import {useGetDeliveryProductsQuery} from '../../api';
import {toAddress} from '../../delivery/toAddress';

/**
 * Decides which card is marked, where Proceed leads and whether the address link can show.
 */
type Choice = 'COIN' | 'CASH';

export const NOT_ENOUGH_FOR_COIN = 'You do not have enough gold for this coin';

// A coin goal that reached its coin: have it delivered, or sell it for cash.
export default function WithdrawGoalCompletedScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawGoalCompleted'>) {
  const goalId = route.params?.goalId ?? '';
  const {home, goal} = useHomeGoal(goalId);
  // The product query is not part of the gate below: while it loads or after it fails the page
  // stays usable, and product is undefined, which hides the address link.
  const products = useGetDeliveryProductsQuery();
  // The coin on offer that weighs what the goal saved for.
  const product = products.data?.products.find(item =>
    coinTarget(goal).equals(item.quantity),
  );
  // Starts on the coin, so Proceed without a tap on either card takes the delivery path.
  const [choice, setChoice] = useState<Choice>('COIN');
  const [error, setError] = useState('');

  const proceed = () => {
    // Clears the last refusal first, so it does not linger when the saver goes on with cash after
    // a refused coin.
    setError('');
    if (choice === 'CASH') {
      navigation.navigate('WithdrawAmount', {
        goalId,
        assetId: 'gold',
        quantity: availableGrams(goal),
      });
      // Leaves before the gram check, which concerns the coin alone: cash must stay possible when
      // the gold is too little for a coin.
      return;
    }
    // The grams are checked before the coin is ordered; the server checks again.
    const deliverable = new Decimal(
      calculateDeliverableGoldQuantity().deliverableQty,
    );
    const target = coinTarget(goal);
    // A zero target needs its own test, as no held amount is less than zero and the comparison
    // would let it pass. Equal grams pass: 5 against 5 goes on, 5 against 50 stops. As Decimals,
    // 5.0000 and 5 compare as equal numbers.
    if (target.isZero() || deliverable.lessThan(target)) {
      setError(NOT_ENOUGH_FOR_COIN);
      return;
    }
    navigation.navigate('Delivery');
  };

  // The gate is put together by hand because this page needs no quote, so only the home load feeds
  // it. When the load ends without a matching goal, the heading says so and the cards, the link
  // and the button are left out.
  return (
    <WithdrawFrame
      title="Your coin is ready"
      onBack={() => navigation.goBack()}
      gate={{
        loading: home.isLoading,
        error: home.error,
        onRetry: home.refetch,
      }}
      contentStyle={styles.contentContainer}>
      <View style={styles.mainContainer}>
        <Text style={styles.heading}>
          {goal
            ? `You saved your ${coinTarget(goal).toString()} gm coin. What would you like to do?`
            : 'This korvan could not be found'}
        </Text>
        {goal ? (
          <>
            <CoinChoiceCard
              grams={coinTarget(goal).toString()}
              selected={choice === 'COIN'}
              onPress={() => setChoice('COIN')}
            />
            <CashCard
              selected={choice === 'CASH'}
              onPress={() => setChoice('CASH')}
            />
          </>
        ) : null}
      </View>
      {goal ? (
        <View style={styles.bottomContainer}>
          {choice === 'COIN' && product ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.editAddressBtn}
              onPress={() => toAddress(navigation, {product, goal})}>
              <DynamicSvg name="Location" props={{width: 16, height: 16}} />
              <Text style={styles.editText}>Choose the delivery address</Text>
            </TouchableOpacity>
          ) : null}
          <ErrorText text={error} style={styles.error} />
          <View style={styles.btnContainer}>
            <Button title="Proceed" onPress={proceed} />
          </View>
        </View>
      ) : null}
    </WithdrawFrame>
  );
}

/**
 * contentContainer starts its children at the top, and the automatic top margin of bottomContainer
 * takes up the free height, which pushes the button block to the foot.
 */
const styles = StyleSheet.create({
  contentContainer: {justifyContent: 'flex-start', padding: scaleWidth(16)},
  bottomContainer: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
    marginTop: 'auto',
    gap: scaleHeight(12),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(28),
  },
  btnStyles: {},
  mainContainer: {overflow: 'hidden'},
  btnContainer: {marginTop: 'auto'},
  editAddressBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  editText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
  error: {fontSize: scaleWidth(14)},
});
