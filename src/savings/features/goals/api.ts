import {taggedApi} from '../../store/api/cacheTags';
import type {CreateGoalRequest, Goal} from '../../store/api/types';

// The goals feature's own endpoints.
export const goalsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    createGoal: build.mutation<Goal, CreateGoalRequest>({
      query: body => ({url: 'goals', method: 'POST', body}),
      invalidatesTags: ['Home'],
    }),
  }),
});

export const {useCreateGoalMutation} = goalsApi;
