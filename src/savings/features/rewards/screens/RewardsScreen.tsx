/*
 * Fetches rewards and campaigns, merges both replies into one list of tagged rows and draws that
 * list, with shimmer cards standing in during the first load. The row's kind carries the flow: it
 * picks the card and what a press does. An unlocked reward leads to the coin page, a locked
 * campaign opens the pop-up, and a claimed reward leads to its address form or its transaction.
 * The rows are derived anew on each render, so the open campaign is the one piece of state set
 * here.
 */
import React, {useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useScrollToTop} from '@react-navigation/native';
import type {ScreenProps} from '../../../routes/screenProps';
import {useGetCampaignQuery} from '../../../store/api/campaignApi';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors} from '../../../theme';
import {useGetRewardQuery, type Reward} from '../api';
import {
  Claimed,
  Locked,
  ShimmerRewardCard,
  Unlocked,
  transactionOf,
  type Campaign,
} from '../components/RewardCards';
import Header from '../components/Header';
import InfoBar from '../components/InfoBar';
import PopUp from '../components/PopUp';
import {asList, isRecord} from '../../../services/parsers/fields';

/**
 * The kind tag tells renderRow which payload is present: a locked row holds a campaign, the other
 * two hold a reward.
 */
type Row =
  | {kind: 'unlocked'; key: string; reward: Reward}
  | {kind: 'locked'; key: string; campaign: Campaign}
  | {kind: 'claimed'; key: string; reward: Reward};

/** Claimable rewards, then visible campaigns, then rewards won, each in reply order. */
export function rewardRows(rewards: unknown, campaigns: unknown): Row[] {
  // The replies arrive as unknown, and the casts check nothing. Being a record is all that is
  // tested here, so fields such as status or id may still be absent or of another type.
  const list = asList(rewards).filter(isRecord) as Reward[];
  // Strict comparison: a campaign whose visible flag is missing, or is "true" as text, stays out.
  const visible = asList(campaigns).filter(
    c => isRecord(c) && c.visible === true,
  ) as Campaign[];
  // The prefix keeps the three groups apart, and the index, counted within the group, keeps keys
  // unique when an id repeats. Two active rewards with id 7 become u-7-0 and u-7-1. Any status
  // other than ACTIVE, a missing one included, lands in the claimed group.
  return [
    ...list
      .filter(r => r.status === 'ACTIVE')
      .map((reward, i) => ({
        kind: 'unlocked' as const,
        key: `u-${reward.id}-${i}`,
        reward,
      })),
    ...visible.map((campaign, i) => ({
      kind: 'locked' as const,
      key: `l-${campaign.id}-${i}`,
      campaign,
    })),
    ...list
      .filter(r => r.status !== 'ACTIVE')
      .map((reward, i) => ({
        kind: 'claimed' as const,
        key: `c-${reward.id}-${i}`,
        reward,
      })),
  ];
}

export default function RewardsScreen({navigation}: ScreenProps<'Rewards'>) {
  const rewards = useGetRewardQuery();
  const campaigns = useGetCampaignQuery();
  // The campaign shown in the pop-up; undefined means none is, and closing sets it back to that.
  const [details, setDetails] = useState<Campaign | undefined>(undefined);
  // A second press on the tab that holds the list scrolls it back up.
  const list = useRef<FlatList<Row>>(null);
  useScrollToTop(list);
  // isLoading covers a query's first load, not a refetch, so pulling to refresh leaves the list
  // mounted instead of bringing the shimmer cards back.
  const loading = rewards.isLoading || campaigns.isLoading;
  const rows = rewardRows(rewards.data?.reward, campaigns.data?.rewardList);

  // A pending address wins over a transaction, even if the reward has both. With neither, the
  // press does nothing.
  const openWon = (reward: Reward) => {
    if (reward.addressPending === true) {
      navigation.navigate('RewardAddress', {rewardId: reward.id});
      return;
    }
    const target = transactionOf(reward);
    if (!target) {
      return;
    }
    const goalId = typeof reward.goalId === 'string' ? reward.goalId : '';
    // The target is spread last, so a field it shares with goalId or goalName would replace the
    // one set here.
    navigation.navigate('TxnsStatus', {
      goalId,
      goalName: findGoalNameByGoalId(goalId),
      ...target,
    });
  };

  // The two early returns narrow the type, so what reaches the last line is a claimed row. A new
  // kind in Row needs its own branch before it.
  const renderRow = ({item}: {item: Row}) => {
    if (item.kind === 'unlocked') {
      return (
        <Unlocked
          item={item.reward}
          onPress={() => {
            try {
              navigation.navigate('Coin', {
                rewardId: item.reward.id,
                campaignId: item.reward.rewardCampaignId,
                fromScreen: 'REWARDS',
              });
            } catch {
              // The list stays.
            }
          }}
        />
      );
    }
    if (item.kind === 'locked') {
      return (
        <Locked
          item={item.campaign}
          onPress={() => setDetails(item.campaign)}
        />
      );
    }
    return <Claimed item={item.reward} onPress={() => openWon(item.reward)} />;
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <Header />
      <InfoBar />
      {loading ? (
        <View>
          {[0, 1, 2, 3].map(index => (
            <ShimmerRewardCard key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={row => row.key}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => {
                // Rows draw on both replies, so both are asked for again.
                campaigns.refetch();
                rewards.refetch();
              }}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <DynamicSvg
                name="EmptyRewards"
                props={{width: 100, height: 100}}
              />
              <Text style={styles.emptyTitle}>Nothing to see yet!</Text>
              <Text style={styles.emptyLine}>Your rewards will show here</Text>
            </View>
          }
        />
      )}
      <PopUp data={details} handleClose={() => setDetails(undefined)} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the list's content fill the available height when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  list: {paddingTop: 8, flexGrow: 1},
  empty: {alignItems: 'center', marginTop: 125},
  emptyTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    color: Colors.primaryText,
  },
  emptyLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.mediumText,
  },
});
