// What other features use of the goals feature.
export {useCreateGoalMutation, useUpdateSpendRuleMutation} from './api';
