import {korvanApi} from '../../store/korvanApi';
import {taggedApi} from '../../store/api/cacheTags';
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
export const predictionApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getPrediction: build.query<PredictionReply, void>({
      query: () => 'predictions/gold',
      providesTags: ['PredictionRound'],
    }),
    submitPrediction: build.mutation<
      PredictionRecord,
      {predictedPrice: string}
    >({
      query: body => ({url: 'predictions/gold', method: 'POST', body}),
      invalidatesTags: ['PredictionRound'],
    }),
  }),
});

export const {useGetPredictionQuery, useSubmitPredictionMutation} =
  predictionApi;

/** A price alert of one metal: a notification when its price falls by `dropPercent` in a day. */
export interface PriceAlert {
  assetId: 'gold' | 'silver';
  enabled: boolean;
  /** Percent, one of 1, 2 or 5. */
  dropPercent: number;
  updatedAt: string | null;
}

export interface PriceAlertBody {
  assetId: 'gold' | 'silver';
  enabled: boolean;
  dropPercent: number;
}

// The price alert of each metal, kept by the server, which sends the alert.
export const priceAlertApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getPriceAlert: build.query<PriceAlert, 'gold' | 'silver'>({
      query: assetId => `price-alerts/${encodeURIComponent(assetId)}`,
    }),
    setPriceAlert: build.mutation<PriceAlert, PriceAlertBody>({
      query: ({assetId, ...body}) => ({
        url: `price-alerts/${encodeURIComponent(assetId)}`,
        method: 'PUT',
        body,
      }),
      // The row shows what the server saved, not what was asked.
      async onQueryStarted({assetId}, {dispatch, queryFulfilled}) {
        const {data} = await queryFulfilled.catch(() => ({data: null}));
        if (data) {
          dispatch(
            priceAlertApi.util.upsertQueryData('getPriceAlert', assetId, data),
          );
        }
      },
    }),
  }),
});

export const {useGetPriceAlertQuery, useSetPriceAlertMutation} = priceAlertApi;
