import {korvanApi} from '../../store/korvanApi';
import type {NotifyMeBody, NotifyMeReply} from '../../store/api/types';

// The home feature's own endpoints.
export const homeApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    notifyMe: build.mutation<NotifyMeReply, NotifyMeBody>({
      query: body => ({url: 'notify', method: 'POST', body}),
    }),
  }),
});

export const {useNotifyMeMutation} = homeApi;
