/*
 * Records a choice between coin and cash and acts on it only when Proceed is pressed. Cash
 * navigates at once with the goal's id, while coin opens a modal whose answer picks the delivery
 * route. Loading or failure of the home query replaces both the cards and the button, and a goal
 * absent from loaded data leaves a note with Proceed disabled.
 */
import React, {useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useHomeGoal} from '../../kit/useHomeGoal';
import WithdrawHeader from '../../kit/WithdrawHeader';
import WithdrawCoinModal, {type CoinMetal} from '../WithdrawCoinModal';
import {CashCard, PhysicalCard} from '../OptionCards';
import {modeStyles} from '../modeStyles';
import LoadState from '../../kit/LoadState';

/**
 * Null means nothing is chosen yet, which keeps Proceed disabled.
 */
type Mode = 'COIN' | 'CASH' | null;

// Coin or cash: a coin asks for the metal first, cash goes to the sale.
export default function WithdrawModeScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawMode'>) {
  const goalId = route.params?.goalId ?? '';
  const {home, goal} = useHomeGoal(goalId);
  const [mode, setMode] = useState<Mode>(null);
  // Kept apart from mode, so closing the modal leaves the coin card selected and Proceed can open
  // it again.
  const [coinModal, setCoinModal] = useState(false);

  // Pressing a card only sets mode; this is where it takes effect. The coin branch does not look
  // at the goal, but the cash branch needs one, because the sale that follows is made from that
  // goal.
  const proceed = () => {
    if (mode === 'COIN') {
      setCoinModal(true);
    } else if (mode === 'CASH' && goal) {
      navigation.navigate('WithdrawInfo', {goalId});
    }
  };

  // Runs when the modal reports a metal. Neither route receives the goalId, so a coin delivery is
  // not tied to the goal this screen was opened for.
  const takeCoin = (metal: CoinMetal) => {
    if (metal === 'SILVER') {
      navigation.navigate('SilverDelivery', {withdrawFlow: true});
    } else {
      navigation.navigate('Delivery');
    }
  };

  // True only once the query has neither a first load running nor an error; otherwise the
  // not-found note would stand in for a load that is unfinished or failed.
  const missing = !home.isLoading && !home.isError && !goal;
  // The header and the modal sit outside the loading branch, so going back works in every state
  // and a change of query state does not unmount the modal.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <View
        style={
          Platform.OS === 'ios' ? styles.navContainerIOS : styles.navContainer
        }>
        <WithdrawHeader
          title="How do you want to withdraw?"
          onBack={() => navigation.goBack()}
        />
      </View>
      {home.isLoading || home.isError ? (
        <LoadState
          loading={home.isLoading}
          error={home.error}
          onRetry={home.refetch}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scrollContainer}>
            {missing ? (
              <Text style={styles.toastText}>
                This korvan could not be found
              </Text>
            ) : (
              <>
                <PhysicalCard
                  selected={mode === 'COIN'}
                  onPress={() => setMode('COIN')}
                />
                <CashCard
                  selected={mode === 'CASH'}
                  onPress={() => setMode('CASH')}
                />
                {mode === 'CASH' ? (
                  <View style={styles.toastCont}>
                    <Text style={styles.toastText}>
                      The money reaches your UPI account once the sale completes
                    </Text>
                  </View>
                ) : null}
              </>
            )}
          </ScrollView>
          <View style={[modeStyles.button, modeStyles.buttonIOS]}>
            <Button
              title="Proceed"
              disabled={mode === null || missing}
              onPress={proceed}
            />
          </View>
        </>
      )}
      <WithdrawCoinModal
        visible={coinModal}
        handleClose={() => setCoinModal(false)}
        handlePress={takeCoin}
      />
    </View>
  );
}

/**
 * The extra top padding of the header applies on iOS only. toastText styles both the cash note and
 * the not-found note, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  navContainer: {},
  navContainerIOS: {paddingTop: 32, paddingBottom: 0},
  navBarTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  scrollContainer: {padding: scaleWidth(16)},
  toastCont: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    width: '90%',
    alignSelf: 'center',
    padding: scaleWidth(12),
    marginTop: scaleHeight(16),
  },
  toastText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
});
