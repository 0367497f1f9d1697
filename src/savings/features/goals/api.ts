/*
 * Adds the goal and autopay mandate endpoints to the shared taggedApi and exports their hooks.
 * Goal writes invalidate Home, the tag getGoal provides, so a goal on screen is read again after a
 * change. Mandate requests work differently: creating or cancelling one invalidates nothing, and
 * the refresh is left to getMandateRequest, which names Mandates and Home for a read that comes
 * back ACTIVE.
 */
import {settledReads, taggedApi} from '../../store/api/cacheTags';
import type {CreateGoalRequest, Goal} from '../../store/api/types';

export type MandateRequestStatus = 'PENDING' | 'ACTIVE' | 'FAILED';

/** An autopay mandate asked of the payer's UPI app, until it answers. */
export interface MandateRequest {
  id: string;
  goalId: string;
  vpa: string;
  /**
   * Text here, while CreateMandateRequest sends a number, so convert it before doing arithmetic or
   * comparing the two.
   */
  amount: string;
  frequency: string;
  years: number;
  status: MandateRequestStatus;
  createdAt: string;
  expireAt: string;
  mandateId: string | null;
}

export interface CreateMandateRequest {
  goalId: string;
  vpa: string;
  /** Whole rupees a debit at most. */
  amount: number;
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ON_SPEND';
  years: number;
  requestId: string;
}

export interface TransferReply {
  status: 'COMPLETED' | 'PROCESSING' | 'FAILED';
  quantity: string;
  toGoalId: string;
}

/** A save-on-spend rule: the least spend counted, its round-up step and multiplier (whole numbers). */
export interface SpendRuleRequest {
  goalId: string;
  minAmount: number;
  roundUpto: number;
  multiplier: number;
}

/**
 * Keeps an id to one path segment: 'a/b' is sent as 'a%2Fb'.
 */
const at = (id: string) => encodeURIComponent(id);

// The goals feature's own endpoints.
export const goalsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    createGoal: build.mutation<Goal, CreateGoalRequest>({
      query: body => ({url: 'goals', method: 'POST', body}),
      invalidatesTags: ['Home'],
    }),
    getGoal: build.query<Goal, string>({
      query: goalId => `goals/${at(goalId)}`,
      providesTags: ['Home'],
    }),
    renameGoal: build.mutation<Goal, {goalId: string; name: string}>({
      query: ({goalId, name}) => ({
        url: `goals/${at(goalId)}`,
        method: 'PATCH',
        body: {name},
      }),
      invalidatesTags: ['Home'],
    }),
    deleteGoal: build.mutation<{deleted: boolean}, string>({
      // Mandates goes stale along with Home, so queries that provide that tag are fetched again
      // after a goal is deleted.
      query: goalId => ({url: `goals/${at(goalId)}`, method: 'DELETE'}),
      invalidatesTags: ['Home', 'Mandates'],
    }),
    transferSavings: build.mutation<
      TransferReply,
      {goalId: string; toGoalId: string; requestId: string}
    >({
      query: ({goalId, toGoalId, requestId}) => ({
        url: `goals/${at(goalId)}/transfer`,
        method: 'POST',
        body: {toGoalId, requestId},
      }),
      invalidatesTags: ['Home'],
    }),
    updateSpendRule: build.mutation<Goal, SpendRuleRequest>({
      // goalId is taken out for the path; the body carries the remaining minAmount, roundUpto and
      // multiplier.
      query: ({goalId, ...body}) => ({
        url: `goals/${at(goalId)}/spend-rule`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: ['Home'],
    }),
    verifyMandateVpa: build.mutation<{vpa: string; name: string}, string>({
      // Being a mutation, each call asks the server afresh, where a query could answer a repeated
      // address from the cache.
      query: vpa => ({url: 'mandates/vpa/verify', method: 'POST', body: {vpa}}),
    }),
    createMandateRequest: build.mutation<MandateRequest, CreateMandateRequest>({
      query: body => ({url: 'mandates/requests', method: 'POST', body}),
    }),
    getMandateRequest: build.query<MandateRequest, string>({
      // With keepUnusedDataFor at 0 the entry is dropped once its last subscriber leaves, so a
      // later reader is not served an old PENDING from the cache.
      query: id => `mandates/requests/${at(id)}`,
      keepUnusedDataFor: 0,
      // An active request is a running mandate: the goal's rule follows it.
      onQueryStarted: settledReads<MandateRequest>(
        request => request?.status === 'ACTIVE',
        ['Mandates', 'Home'],
      ),
    }),
    cancelMandateRequest: build.mutation<MandateRequest, string>({
      query: id => ({
        url: `mandates/requests/${at(id)}/cancel`,
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useCreateGoalMutation,
  useGetGoalQuery,
  useRenameGoalMutation,
  useDeleteGoalMutation,
  useTransferSavingsMutation,
  useUpdateSpendRuleMutation,
  useVerifyMandateVpaMutation,
  useCreateMandateRequestMutation,
  useLazyGetMandateRequestQuery,
  useCancelMandateRequestMutation,
} = goalsApi;
