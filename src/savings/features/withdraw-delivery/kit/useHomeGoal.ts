import {useGetHomeQuery} from '../../../store/api';

/** The home reply and the goal of that id in it; no goal while either is missing. */
export function useHomeGoal(goalId: unknown) {
  const home = useGetHomeQuery();
  const goal = home.data?.goalSummary?.find?.(item => item?.id === goalId);
  return {home, goal};
}
