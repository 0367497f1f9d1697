import {useGetHomeQuery} from '../../../store/api';
import type {FrameGate} from './WithdrawFrame';
import {goalMetal} from '../kit/goals';
import {useSellQuote} from '../kit/useSellQuote';

/** A goal from the home reply and the sell rate of its metal, with the
 * frame's gate that waits for both. */
export function useGoalQuote(goalId: string) {
  const home = useGetHomeQuery();
  const goal = home.data?.goalSummary?.find?.(item => item?.id === goalId);
  const metal = goalMetal(goal);
  const quote = useSellQuote({assetId: metal}, {skip: !goal});
  const gate: FrameGate = {
    loading: home.isLoading || quote.isLoading,
    error: home.error ?? quote.error,
    onRetry: () => (home.error ? home.refetch() : quote.refetch()),
    missing: (!goal || !quote.data) && 'This korvan could not be found',
  };
  return {goal, metal, quote: quote.data, gate};
}
