import {taggedApi} from '../../store/api/cacheTags';
import type {CreateGoalRequest, Goal} from '../../store/api/types';

/** A child plan's goal as the plan pages last left it. */
export type PlanGoalUpdate = Omit<CreateGoalRequest, 'templateId'> & {
  goalId: string;
};

// The child saving scheme's own endpoints.
export const savingSchemeApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    updatePlanGoal: build.mutation<Goal, PlanGoalUpdate>({
      query: ({goalId, ...body}) => ({
        url: `goals/${encodeURIComponent(goalId)}/plan`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: ['Home'],
    }),
  }),
});

export const {useUpdatePlanGoalMutation} = savingSchemeApi;
