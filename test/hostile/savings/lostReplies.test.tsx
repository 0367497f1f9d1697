import {act} from '@testing-library/react-native';
import {savingsServer} from '../../fake-servers/server';
import {
  findTitle,
  renderApp,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {expectSaneScreen} from './screenChecks';
import {LOST_REPLY_CASES} from './lostReplies';

const requestIdOf = (body: unknown) =>
  (body as {requestId?: unknown} | null)?.requestId;

describe('a request carried out whose reply is lost, sent again', () => {
  it.each(LOST_REPLY_CASES.map(row => [row.request, row] as const))(
    '%s changes the server once and ends on what it did',
    async (_request, row) => {
      renderApp();
      await findTitle('Home');
      await row.open();
      const before = row.changes(savingsServer.snapshot());
      savingsServer.failNext(row.path, 'lost');
      await row.send();
      await row.unconfirmed();
      const carriedOut = row.changes(savingsServer.snapshot());
      expect(carriedOut).not.toEqual(before);

      if (!row.readsItDone) {
        await row.send();
      }
      await row.told();
      await act(async () => {});
      expect(row.changes(savingsServer.snapshot())).toEqual(carriedOut);
      const sent = savingsServer.requestsTo(row.path, row.method ?? 'post');
      expect(sent).toHaveLength(row.readsItDone ? 1 : 2);
      if (!row.readsItDone && row.method !== 'delete') {
        expect(requestIdOf(sent[1].body)).toEqual(expect.any(String));
        expect(requestIdOf(sent[1].body)).toBe(requestIdOf(sent[0].body));
      }
      expectSaneScreen();
    },
  );
});
