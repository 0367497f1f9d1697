/*
 * Adds the snap-save preference query to the shared API, its single cache entry tagged SnapSave
 * for invalidation.
 */
import {taggedApi} from './cacheTags';
import type {SnapSavePref} from './types';

export const snapSaveApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getSnapSavePref: build.query<SnapSavePref, void>({
      query: () => 'snap-save/preferences',
      providesTags: ['SnapSave'],
    }),
  }),
});

export const {useGetSnapSavePrefQuery} = snapSaveApi;
