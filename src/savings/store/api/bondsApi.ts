import {taggedApi} from './cacheTags';
import type {OpenIssuesReply} from './types';
import {updateSGBRates, type AssetRates} from '../slices/homeExtra';

const RATE = /^\d+(\.\d+)?$/;

// A rate the server sent as text or number; "0" for anything unreadable.
function rateText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    return String(value);
  }
  return typeof value === 'string' && RATE.test(value) ? value : '0';
}

/** The bond rate reply as the store keeps it. */
export function readSGBRates(reply: unknown): AssetRates {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    buyRate: rateText(r.buyRate),
    sellRate: rateText(r.sellRate),
    expireAt: text(r.expireAt),
    blockId: text(r.blockId),
  };
}

// The sovereign gold bond issues open for subscription, and the bonds'
// market rate, which the store keeps for every screen that values bonds.
export const bondsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getOpenIssues: build.query<OpenIssuesReply, void>({
      query: () => 'bonds/open-issues',
      providesTags: ['Bonds'],
    }),
    getSGBRates: build.query<AssetRates, void>({
      query: () => 'bonds/rates',
      transformResponse: readSGBRates,
      keepUnusedDataFor: 0,
      async onQueryStarted(_arg, {dispatch, queryFulfilled}) {
        try {
          const {data} = await queryFulfilled;
          // An unreadable rate keeps the last known one.
          if (data.buyRate !== '0') {
            dispatch(updateSGBRates(data));
          }
        } catch {
          // The last known rate stays.
        }
      },
    }),
  }),
});

export const {useGetOpenIssuesQuery, useGetSGBRatesQuery} = bondsApi;
