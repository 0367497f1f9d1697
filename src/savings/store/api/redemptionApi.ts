/*
 * Adds one query without an argument, so its reply has a single cache entry; invalidating the
 * Redemption tag marks that entry for refetching.
 */
import {taggedApi} from './cacheTags';
import type {RedemptionProductsConfig} from '../parsers/redemption';

// What the redemption screens show: products, jewellers, colours.
export const redemptionApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getRedemptionProducts: build.query<RedemptionProductsConfig, void>({
      query: () => 'redemption/products',
      providesTags: ['Redemption'],
    }),
  }),
});

export const {useGetRedemptionProductsQuery} = redemptionApi;
