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

export interface PredictionRecord {
  id: string;
  /** Rupees a gram, a decimal text. */
  predictedPrice: string;
  /** The day whose gold price the guess is compared with, YYYY-MM-DD. */
  targetDate: string;
  createdAt: string;
}

export interface PredictionReply {
  targetDate: string;
  prediction: PredictionRecord | null;
}

// The gold price guess of the current round and the user's own, if made.
export const predictionApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getPrediction: build.query<PredictionReply, void>({
      query: () => 'predictions/gold',
    }),
    submitPrediction: build.mutation<
      PredictionRecord,
      {predictedPrice: string}
    >({
      query: body => ({url: 'predictions/gold', method: 'POST', body}),
    }),
  }),
});

export const {useGetPredictionQuery, useSubmitPredictionMutation} =
  predictionApi;
