import React from 'react';
import {ScrollView, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Colors from '../../../theme/Colors';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {useGetHomeQuery} from '../../../store/api';
import {useGetSellRateQuery} from '../api';
import WithdrawHeader from '../withdraw/WithdrawHeader';
import LoadState from '../withdraw/LoadState';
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
  const quote = useGetSellRateQuery({assetId: metal}, {skip: !goal});
  const failed = home.error ?? quote.error;
  const loading = home.isLoading || quote.isLoading;
  const home_ = () =>
    navigation.navigate('HomeTab', {
      screen: 'HomeStack',
      params: {screen: 'Home'},
    });

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader
          title="Before you withdraw"
          onBack={() => navigation.goBack()}
        />
      </View>
      {loading || failed ? (
        <LoadState
          loading={loading}
          error={failed}
          onRetry={() => (home.error ? home.refetch() : quote.refetch())}
        />
      ) : !goal || !quote.data ? (
        <Text style={styles.priceHeader}>This korvan could not be found</Text>
      ) : (
        <ScrollView
          style={styles.scollContainer}
          contentContainerStyle={styles.contentContainer}>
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
        </ScrollView>
      )}
    </View>
  );
}
