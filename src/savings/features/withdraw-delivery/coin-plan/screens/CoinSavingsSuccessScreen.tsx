/*
 * Confirms that a saved coin stays in the locker and shows how much gold the goal holds. The goal
 * id from the route picks the goal through useHomeGoal, and heldGrams turns that goal into the
 * weight on screen. Nothing is sent from here; the button just leads home.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import ConfettiLayer from '../../../../widgets/ConfettiLayer';
import DynamicImage from '../../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useHomeGoal} from '../../kit/useHomeGoal';
import {heldGrams} from '../../kit/goals';
import {goHome} from '../../../../widgets/navigation/goHome';

// The coin kept in the locker: its gold stays in the korvan as it is.
export default function CoinSavingsSuccessScreen({
  navigation,
  route,
}: ScreenProps<'CoinSavingsSuccess'>) {
  // A missing or non-string id becomes '', so the hook below is always given a string.
  const goalId =
    typeof route.params?.goalId === 'string' ? route.params.goalId : '';
  // Only the goal is taken, not the loading state: until it is there the screen shows its general
  // wording in place of a spinner.
  const {goal} = useHomeGoal(goalId);
  const toHome = () => goHome(navigation);
  // The goal is tested before heldGrams is called, since there is no weight to work out without
  // one. A held weight of 5 reads "5 gm gold saved". The confetti depends on no server flag and
  // shows from the first render.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ConfettiLayer zIndex={1} />
      <View style={styles.heroContainer}>
        <View style={styles.textContainer}>
          <DynamicImage imgKey="Locker" local style={styles.picture} />
          <Text accessibilityRole="header" style={styles.mainText}>
            Your coin stays in the insured locker
          </Text>
          <Text style={styles.subText}>
            {goal
              ? `${heldGrams(goal).toString()} gm gold saved`
              : 'Your gold is saved'}
          </Text>
        </View>
      </View>
      <View style={styles.stickyContainer}>
        <Button title="Go to Home" onPress={toHome} />
      </View>
    </View>
  );
}

/**
 * The hero takes all the free height and centres its content, which keeps the button at the bottom
 * edge without absolute positioning.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  heroContainer: {flex: 1, alignItems: 'center', justifyContent: 'flex-start'},
  mainText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
    marginVertical: scaleHeight(16),
  },
  subText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(30),
    color: 'rgba(0, 0, 0, 0.80)',
    textAlign: 'center',
  },
  stickyContainer: {
    marginHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(16),
  },
  textContainer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  picture: {width: scaleWidth(160), height: scaleWidth(200)},
});
