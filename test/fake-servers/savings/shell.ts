/*
 * Answers the feedback POST of the fake savings server: a text category, a whole rating from 1 to
 * 5 and a comment of at most 500 characters are appended to state.feedback, and anything else gets
 * a 400 with the state left as it was.
 */
import {refuse, type SavingsRoute} from './FakeSavingsServer';

/**
 * A null or primitive body becomes an empty record, so destructuring it cannot throw and the field
 * checks answer 400.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

export const shellRoutes: SavingsRoute[] = [
  {
    method: 'post',
    path: '/feedback',
    respond: ({state, body}) => {
      const {category, rating, comment} = asRecord(body);
      if (
        typeof category !== 'string' ||
        typeof comment !== 'string' ||
        comment.length > 500 ||
        !Number.isInteger(rating) ||
        (rating as number) < 1 ||
        (rating as number) > 5
      ) {
        return refuse(400, 'Please rate us from 1 to 5 stars');
      }
      state.feedback = [
        ...(state.feedback ?? []),
        {category, rating: rating as number, comment},
      ];
      return {};
    },
  },
];
