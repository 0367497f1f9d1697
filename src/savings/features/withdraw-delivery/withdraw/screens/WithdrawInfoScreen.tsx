/*
 * Frames the growth page for a goal about to be sold and ties it to its neighbours: staying leads
 * home, leaving goes on to the tree page with the same goal id. The growth is worked out on each
 * render from the goal and the sell rate, so it follows a new quote.
 */
import React from 'react';
import type {ScreenProps} from '../../../../routes/screenProps';
import {useGoalQuote} from '../useGoalQuote';
import WithdrawFrame from '../WithdrawFrame';
import {GrowthPage} from '../GrowthPanel';
import {growthOf} from '../growth';
import {goHome} from '../../kit/goHome';

// Before a cash sale: what a gram cost against what it sells for, and the
// tree the savings have grown.
export default function WithdrawInfoScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawInfo'>) {
  const goalId = route.params?.goalId ?? '';
  const {goal, metal, quote, gate} = useGoalQuote(goalId);
  const home_ = () => goHome(navigation);

  return (
    <WithdrawFrame
      title="Before you withdraw"
      onBack={() => navigation.goBack()}
      gate={gate}>
      {goal && quote ? (
        <GrowthPage
          growth={growthOf(goal, quote.sellRate)}
          metal={metal}
          stayTitle="Keep saving"
          onStay={home_}
          leaveTitle="Withdraw anyway"
          onLeave={() => navigation.navigate('WithdrawTree', {goalId})}
        />
      ) : null}
    </WithdrawFrame>
  );
}
