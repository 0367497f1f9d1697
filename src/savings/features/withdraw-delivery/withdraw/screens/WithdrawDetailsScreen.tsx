/*
 * Shows a coin goal with its growth figures and the grams still missing, and puts a question
 * between an early sale and the withdraw route. useGoalQuote supplies the goal, the quote and the
 * gate; the body is drawn once goal and quote are both there, and the frame gets the gate. The
 * leave button runs askOrSell, which either navigates at once or raises the popup, whose proceed
 * handler then navigates. The only state kept here is whether that popup is up.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../../widgets/DynamicImage';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {useGoalQuote} from '../useGoalQuote';
import WithdrawFrame from '../WithdrawFrame';
import {GrowthPage} from '../GrowthPanel';
import {growthOf} from '../growth';
import {
  coinTarget,
  heldGrams,
  isCoinGoal,
  isCoinGoalComplete,
} from '../../kit/goals';
import WithdrawConfirmationPopup from '../WithdrawConfirmationPopup';
import {goHome} from '../../../../widgets/navigation/goHome';

// A coin goal before its sale: the prices and the tree, and one more question
// when the coin is not complete yet.
export default function WithdrawDetailsScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawDetails'>) {
  // Missing params fall back to an empty id, so the hook below still gets a string and runs on
  // each render, as hooks must.
  const goalId = route.params?.goalId ?? '';
  const {goal, quote, gate} = useGoalQuote(goalId);
  const [asking, setAsking] = useState(false);

  // Only ids go along and no quantity: the grams are typed on WithdrawMain.
  const sell = () =>
    navigation.navigate('WithdrawMain', {goalId, assetId: 'gold'});
  const askOrSell = () => {
    // Both conditions must hold for the question. With 1.05 g of a 5 g coin the popup opens; with
    // 5 g of 5 g, or for a goal that is no coin goal, the sale starts straight away.
    if (isCoinGoal(goal) && !isCoinGoalComplete(goal)) {
      setAsking(true);
    } else {
      sell();
    }
  };
  const keepSaving = () => goHome(navigation);

  // This and the next line run on every render, also before the goal has loaded, so both helpers
  // have to accept a missing goal.
  const target = coinTarget(goal);
  // Floored at zero: 5 less 1.05 leaves 3.95, while 5.2 g held against 5 would give -0.2 and reads
  // 0.
  const left = Decimal.max(target.minus(heldGrams(goal)), 0);
  return (
    <WithdrawFrame
      title="Your coin savings"
      onBack={() => navigation.goBack()}
      gate={gate}>
      {goal && quote ? (
        <GrowthPage
          growth={growthOf(goal, quote.sellRate)}
          metal="gold"
          stayTitle="Continue saving for my coin"
          onStay={keepSaving}
          leaveTitle="Sell my gold"
          onLeave={askOrSell}
          titleStyle={styles.bottomHeaderText}>
          <View style={styles.block}>
            {/* Selling now gives up the coin: said with a warning mark. */}
            <DynamicImage
              imgKey="WithdrawWarning"
              local
              resizeMode="contain"
              style={styles.warningSvg}
            />
            <Text style={styles.heading}>
              {'Complete your '}
              <Text style={styles.goldenHeading}>coin</Text>
            </Text>
            <Text style={styles.goldCoinText}>
              {`${heldGrams(goal).toString()} gm of your ${target.toString()} gm coin saved`}
            </Text>
            <LinearGradient
              colors={Colors.yellowGradient as string[]}
              style={styles.gradient}>
              <Text
                style={
                  styles.goldCoinText
                }>{`${left.toString()} gm to go`}</Text>
            </LinearGradient>
            <View style={styles.infoContainer}>
              <Text style={styles.infoText}>
                Keep your instalments going and get the coin delivered home
              </Text>
            </View>
          </View>
        </GrowthPage>
      ) : null}
      <WithdrawConfirmationPopup
        visible={asking}
        handleClose={() => setAsking(false)}
        handleProceed={() => {
          // Closed before leaving, because this page can stay mounted under the next one and would
          // still show the question on coming back.
          setAsking(false);
          sell();
        }}
      />
    </WithdrawFrame>
  );
}

/**
 * goldenHeading repeats the font and line height of heading because it is nested inside that text
 * and has to sit on the same line; only the colour differs.
 */
const styles = StyleSheet.create({
  bottomHeaderText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(20),
    color: Colors.darkBlack,
  },
  block: {
    alignItems: 'center',
    gap: scaleHeight(8),
    paddingHorizontal: scaleWidth(16),
  },
  warningSvg: {width: scaleWidth(20), height: scaleHeight(60)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
  },
  goldenHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: '#C7A96E',
  },
  goldCoinText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  gradient: {
    borderRadius: 40,
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  row: {flexDirection: 'row'},
  infoContainer: {
    backgroundColor: Colors.mediumOrange,
    borderRadius: 8,
    padding: scaleWidth(12),
    alignSelf: 'stretch',
  },
  infoText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.darkBlack,
    textAlign: 'center',
  },
});
