/*
 * Serves the stored nudges and records notification sign-ups in the shared state, where a sign-up
 * is told apart by its category and id together.
 */
import type {
  NotifyMeReply,
  NudgeReply,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';

/**
 * Text of spaces alone counts as missing.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const nudgeRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/nudges',
    respond: ({state}): NudgeReply => ({nudges: state.nudges}),
  },
  {
    // Signs the user up for one notification; a repeat is no new sign-up.
    method: 'post',
    path: '/notify',
    respond: ({state, body}): NotifyMeReply | Response => {
      // A request without a body becomes an empty object, so it is refused with 400 instead of
      // throwing.
      const request = (body ?? {}) as Record<string, any>;
      if (
        !filled(request.category) ||
        !filled(request.id) ||
        request.prefs?.fcm !== true
      ) {
        return refuse(400, 'Please choose what to be notified of.');
      }
      // The same id under another category is a new sign-up.
      const known = state.notifySignUps.some(
        entry => entry.category === request.category && entry.id === request.id,
      );
      if (!known) {
        state.notifySignUps.push({category: request.category, id: request.id});
      }
      return {status: 'SUCCESS'};
    },
  },
];
