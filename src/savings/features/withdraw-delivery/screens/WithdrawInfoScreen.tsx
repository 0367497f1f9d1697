import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {useGetHomeQuery} from '../../../store/api';
import {useSellQuote} from '../withdraw/useSellQuote';
import WithdrawFrame from '../withdraw/WithdrawFrame';
import {GrowthHeader, GrowthTree} from '../withdraw/GrowthPanel';
import {growthStyles as styles} from '../withdraw/growthStyles';
import {growthOf} from '../withdraw/growth';
import {goalMetal} from '../withdraw/goals';

// Before a cash sale: what a gram cost against what it sells for, and the
// tree the savings have grown.
export default function WithdrawInfoScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawInfo'>) {
  const goalId = route.params?.goalId ?? '';
  const home = useGetHomeQuery();
  const goal = home.data?.goalSummary?.find?.(item => item?.id === goalId);
  const metal = goalMetal(goal);
  const quote = useSellQuote({assetId: metal}, {skip: !goal});
  const failed = home.error ?? quote.error;
  const loading = home.isLoading || quote.isLoading;
  const home_ = () =>
    navigation.navigate('HomeTab', {
      screen: 'HomeStack',
      params: {screen: 'Home'},
    });

  return (
    <WithdrawFrame
      title="Before you withdraw"
      onBack={() => navigation.goBack()}
      gate={{
        loading,
        error: failed,
        onRetry: () => (home.error ? home.refetch() : quote.refetch()),
        missing: (!goal || !quote.data) && 'This korvan could not be found',
      }}>
      {goal && quote.data ? (
        <>
          <GrowthHeader
            growth={growthOf(goal, quote.data.sellRate)}
            metal={metal}
          />
          <View style={styles.bottomContainer}>
            <GrowthTree
              growth={growthOf(goal, quote.data.sellRate)}
              metal={metal}
            />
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
