import {korvanApi} from '../korvanApi';
import type {ResourceReply} from './types';

export interface ResourceArgs {
  key: string;
}

// A named content resource of the savings server ("educationMedia",
// "sdkConfig", ...), cached per key.
export const resourceApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getResource: build.query<ResourceReply, ResourceArgs>({
      query: ({key}) => ({url: 'resource', params: {key}}),
    }),
  }),
});

export const {useGetResourceQuery} = resourceApi;
