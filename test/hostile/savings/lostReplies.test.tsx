import {act, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../fake-servers/server';
import {
  findTitle,
  renderApp,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {expectSaneScreen} from './screenChecks';
import {LOST_REPLY_CASES} from './lostReplies';
import {LOST_PLAN_REPLY_CASES} from './lostPlanReplies';

const requestIdOf = (body: unknown) =>
  (body as {requestId?: unknown} | null)?.requestId;

const matches = (path: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? path === pattern : pattern.test(path);

const CASES = [...LOST_REPLY_CASES, ...LOST_PLAN_REPLY_CASES];

afterEach(() => jest.useRealTimers());

describe('a request carried out whose reply is lost, sent again', () => {
  it.each(CASES.map(row => [row.request, row] as const))(
    '%s changes the server once and ends on what it did',
    async (_request, row) => {
      if (row.fakeTimers) {
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
        });
      }
      renderApp();
      await findTitle('Home');
      await row.open();
      const before = row.changes(savingsServer.snapshot());
      savingsServer.failNext(row.path, 'lost');
      await row.send();
      await row.unconfirmed();
      const carriedOut = row.changes(savingsServer.snapshot());
      expect(carriedOut).not.toEqual(before);

      // Before anything is sent again, what the request changes is read.
      const method = (row.method ?? 'post').toUpperCase();
      const all = savingsServer.requestsTo(/^/);
      const lostAt = all.findIndex(
        request => request.method === method && matches(request.path, row.path),
      );
      if (row.readsAgain) {
        const readAgain = row.readsAgain;
        await waitFor(() =>
          expect(
            savingsServer
              .requestsTo(/^/)
              .slice(lostAt + 1)
              .filter(
                request =>
                  request.method === 'GET' && matches(request.path, readAgain),
              ).length,
          ).toBeGreaterThan(0),
        );
      }

      if (!row.readsItDone) {
        await row.send();
      }
      await row.told();
      await act(async () => {});
      expect(row.changes(savingsServer.snapshot())).toEqual(carriedOut);
      const sent = savingsServer.requestsTo(row.path, method);
      expect(sent).toHaveLength(row.readsItDone ? 1 : 2);
      if (!row.readsItDone && row.method !== 'delete') {
        expect(requestIdOf(sent[1].body)).toEqual(expect.any(String));
        expect(requestIdOf(sent[1].body)).toBe(requestIdOf(sent[0].body));
      }
      expectSaneScreen();
    },
  );
});
