import {korvanApi} from '../../store/korvanApi';
import type {
  NotifyMeBody,
  NotifyMeReply,
  PriceHistoryReply,
} from '../../store/api/types';

export interface PriceHistoryArgs {
  assetId: 'gold' | 'silver';
  duration: string;
}

// The home feature's own endpoints.
export const homeApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    notifyMe: build.mutation<NotifyMeReply, NotifyMeBody>({
      query: body => ({url: 'notify', method: 'POST', body}),
    }),
    getPriceHistory: build.query<PriceHistoryReply, PriceHistoryArgs>({
      query: ({assetId, duration}) => ({
        url: `rates/${encodeURIComponent(assetId)}/history`,
        params: {duration},
      }),
    }),
  }),
});

export const {useNotifyMeMutation, useGetPriceHistoryQuery} = homeApi;
