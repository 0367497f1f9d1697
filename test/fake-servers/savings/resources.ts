/*
 * Looks up one stored resource by its query key, answering 404 for keys the state does not own,
 * such as "toString".
 */
import type {ResourceReply} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';

export const resourceRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/resource',
    respond: ({state, query}): ResourceReply | Response =>
      (Object.hasOwn(state.resources, query.key ?? '') &&
        state.resources[query.key]) ||
      refuse(404, 'No such resource'),
  },
];
