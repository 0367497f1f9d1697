/*
 * Injects one cached query and three mutations into the shared tagged API. The list query provides
 * the Mandates tag and each mutation invalidates it, so a finished pause, resume or delete makes a
 * list in use refetch; nothing patches the cached list by hand.
 */
import {taggedApi} from './cacheTags';
import type {MandateListReply} from './types';

// The user's UPI autopay mandates: the list, and pausing, resuming or
// cancelling one.
export const mandateApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getMandateList: build.query<MandateListReply, void>({
      query: () => 'mandates',
      providesTags: ['Mandates'],
    }),
    pauseMandate: build.mutation<unknown, {id: string; days: number | null}>({
      // The id is percent-encoded so a slash in it cannot alter the path; days stays in the body
      // even when null.
      query: ({id, days}) => ({
        url: `mandates/${encodeURIComponent(id)}/pause`,
        method: 'POST',
        body: {days},
      }),
      invalidatesTags: ['Mandates'],
    }),
    resumeMandate: build.mutation<unknown, {id: string}>({
      query: ({id}) => ({
        url: `mandates/${encodeURIComponent(id)}/resume`,
        method: 'POST',
      }),
      invalidatesTags: ['Mandates'],
    }),
    deleteMandate: build.mutation<unknown, {id: string}>({
      query: ({id}) => ({
        url: `mandates/${encodeURIComponent(id)}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['Mandates'],
    }),
  }),
});

export const {
  useGetMandateListQuery,
  usePauseMandateMutation,
  useResumeMandateMutation,
  useDeleteMandateMutation,
} = mandateApi;
