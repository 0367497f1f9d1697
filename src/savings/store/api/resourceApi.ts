import {korvanApi} from '../korvanApi';
import type {MediaResource} from '../../services/parsers/videoPreview';

export interface ResourceArgs {
  key: string;
}

// A named content resource of the savings server ("educationMedia",
// "sdkConfig", ...), cached per key.
export const resourceApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getResource: build.query<
      MediaResource & Record<string, unknown>,
      ResourceArgs
    >({
      query: ({key}) => ({url: 'resource', params: {key}}),
    }),
  }),
});

export const {useGetResourceQuery} = resourceApi;
