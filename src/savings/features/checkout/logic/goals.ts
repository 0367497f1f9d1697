import {selectLeasingGoalSummary} from '../../../store/apiCacheSelectors';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';

/** A goal whose savings go on into Gold+ (its template allows leasing). */
export function isGoldPlusGoal(goalId: string): boolean {
  return (
    goalId !== '' &&
    selectLeasingGoalSummary().some(goal => goal?.id === goalId)
  );
}

/** The goal's display name, or "" while it is unknown. */
export function goalDisplayName(goalId: string): string {
  return goalId ? findGoalNameByGoalId(goalId) : '';
}
