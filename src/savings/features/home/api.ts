import {korvanApi} from '../../store/korvanApi';

export interface NotifyMeBody {
  category: string;
  id: string;
  prefs: {fcm: true};
}

export interface NotifyMeReply {
  status?: string;
}

// The home feature's own endpoints.
export const homeApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    notifyMe: build.mutation<NotifyMeReply, NotifyMeBody>({
      query: body => ({url: 'notify', method: 'POST', body}),
    }),
  }),
});

export const {useNotifyMeMutation} = homeApi;
