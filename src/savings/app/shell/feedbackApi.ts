import {korvanApi} from '../../store/korvanApi';

export interface FeedbackArgs {
  /** What the feedback is about: the product of the link that opened the form. */
  category: string;
  /** 1 to 5 stars. */
  rating: number;
  comment: string;
}

export const feedbackApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    sendFeedback: build.mutation<unknown, FeedbackArgs>({
      query: body => ({url: 'feedback', method: 'POST', body}),
    }),
  }),
});

export const {useSendFeedbackMutation} = feedbackApi;
