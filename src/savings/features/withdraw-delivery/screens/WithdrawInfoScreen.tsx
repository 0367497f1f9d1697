/*
 * Shows one goal's growth before a sale and offers two ways on: home, or further into the
 * withdrawal. The route's goalId feeds useGoalQuote, whose gate goes to the frame while its goal
 * and quote feed the growth panels. The same goalId travels on to WithdrawTree, so the next page
 * works on the same goal.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {useGoalQuote} from '../withdraw/useGoalQuote';
import WithdrawFrame from '../withdraw/WithdrawFrame';
import {GrowthHeader, GrowthTree} from '../withdraw/GrowthPanel';
import {growthStyles as styles} from '../withdraw/growthStyles';
import {growthOf} from '../withdraw/growth';
import {goHome} from '../goHome';

// Before a cash sale: what a gram cost against what it sells for, and the
// tree the savings have grown.
export default function WithdrawInfoScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawInfo'>) {
  // Params may be absent; the fallback keeps goalId a string for both the hook and the later
  // navigate call.
  const goalId = route.params?.goalId ?? '';
  const {goal, metal, quote, gate} = useGoalQuote(goalId);
  const home_ = () => goHome(navigation);

  // The body needs goal and quote together, because growthOf reads both; until then the frame gets
  // null as its content.
  return (
    <WithdrawFrame
      title="Before you withdraw"
      onBack={() => navigation.goBack()}
      gate={gate}>
      {goal && quote ? (
        <>
          <GrowthHeader growth={growthOf(goal, quote.sellRate)} metal={metal} />
          <View style={styles.bottomContainer}>
            <GrowthTree growth={growthOf(goal, quote.sellRate)} metal={metal} />
            <View style={styles.buttonContainer}>
              <Button title="Keep saving" onPress={home_} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.sellContainer}
              onPress={() => navigation.navigate('WithdrawTree', {goalId})}>
              <Text style={styles.sellText}>Withdraw anyway</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </WithdrawFrame>
  );
}
