/*
 * Lists the user's gold goals and opens the amount screen for the one tapped. The home query tells
 * whether data is loading, failed or present, while the goals themselves come from a selector over
 * the cached data. The empty list doubles as the place for the loading, error and no-goals
 * messages.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetHomeQuery} from '../../../store/api';
import {selectGoalSummary} from '../../../store/apiCacheSelectors';
import {findGoalNameByGoal} from '../../../store/finders/goalFinders';
import {SelectionCard} from '../../portfolio';

type Rec = Record<string, any>;

// A card to save more into shows no strip of blocked grams.
const noStrip = () => undefined;

/** Picks the gold goal that money is added to. */
export default function GoalSelectionScreen({
  navigation,
  route,
}: ScreenProps<'GoalSelection'>) {
  // Passed to each card as it is; a route without a type counts as 'ADD'.
  const type = route.params?.type ?? 'ADD';
  // Kept whole because the empty list needs its data, its error flag and refetch.
  const home = useGetHomeQuery();
  // The selector runs only once home data exists. Goals without a text id are dropped, since the
  // id is both the list key and the param AddMoneyAmount is opened with.
  const goals: Rec[] = home.data
    ? selectGoalSummary('GOLD').filter(goal => typeof goal?.id === 'string')
    : [];
  // The empty state tests the error first, so a failed load offers Retry instead of claiming there
  // are no goals. Without an error, present data means the list really is empty, and absent data
  // means it is still loading. None of these show while there are goals to list.
  return (
    <View style={styles.page}>
      <Nav back={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.title}>
        Choose a Korvan
      </Text>
      <FlatList
        data={goals}
        keyExtractor={goal => String(goal.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          home.isError ? (
            <View style={styles.state}>
              <Text style={styles.text}>Your Korvans could not load</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => home.refetch()}>
                <Text style={styles.retry}>Retry</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.text}>
              {home.data ? 'You have no gold Korvan yet' : 'Loading...'}
            </Text>
          )
        }
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={findGoalNameByGoal(item)}
            onPress={() =>
              navigation.navigate('AddMoneyAmount', {goalId: String(item.id)})
            }>
            <SelectionCard type={type} goal={item} withdrawPress={noStrip} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list's padding is set on its content, so cards scroll through it to the screen edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  title: {
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  list: {padding: scaleWidth(16)},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  state: {alignItems: 'center', gap: scaleHeight(8)},
  retry: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
  },
});
