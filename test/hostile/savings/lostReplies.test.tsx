/*
 * Puts each row of the two case tables through a request that the server carries out while its
 * reply is lost, then checks that the server's records changed only once. The first suite goes on
 * from the same screen; the second first leaves the screen or restarts the app, as each entry of
 * PRESSED_AGAIN says. In both, loseReply renders the app and returns the records after the change,
 * and expectOneAttempt compares them with the final ones. The last suite delays a reply instead of
 * losing it.
 */
import {act, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {savingsServer} from '../../fake-servers/server';
import {wipeDevice} from '../../store/freshDevice';
import {expectSaneScreen} from './screenChecks';
import {LOST_REPLY_CASES} from './lostReplies';
import {LOST_PLAN_REPLY_CASES} from './lostPlanReplies';
import {
  PRESSED_AGAIN,
  backToHome,
  expectOneAttempt,
  loseReply,
  pressAgain,
  sentOf,
} from './lostReplyRuns';

const matches = (path: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? path === pattern : pattern.test(path);

const CASES = [...LOST_REPLY_CASES, ...LOST_PLAN_REPLY_CASES];

beforeEach(wipeDevice);
// A row with fakeTimers makes loseReply install a fake clock, which would otherwise stay in force
// for the next test.
afterEach(() => jest.useRealTimers());

describe('a request carried out whose reply is lost, sent again', () => {
  it.each(CASES.map(row => [row.request, row] as const))(
    '%s changes the server once and ends on what it did',
    async (_request, row) => {
      const {carriedOut, lostAt} = await loseReply(row);

      // Before anything is sent again, what the request changes is read.
      if (row.readsAgain) {
        const readAgain = row.readsAgain;
        // Requests up to and including the lost one are cut off, so a read made while the screen
        // was opening cannot satisfy this wait.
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

      // A row that reads its outcome back, such as claimReward, is not pressed again here, so one
      // send is expected for it below and two for the others.
      if (!row.readsItDone) {
        await row.send();
      }
      await row.told();
      await act(async () => {});
      expectOneAttempt(row, carriedOut);
      expect(sentOf(row)).toHaveLength(row.readsItDone ? 1 : 2);
      expectSaneScreen();
    },
  );
});

describe.each(PRESSED_AGAIN.map(again => [again.name, again] as const))(
  'a request whose reply is lost, %s',
  (_name, again) => {
    it.each(CASES.map(row => [row.request, row] as const))(
      '%s changes the server once and the screen tells what it did',
      async (_request, row) => {
        const {store, carriedOut} = await loseReply(row);
        await again.leave(store, row);
        await pressAgain(row);
        await act(async () => {});
        expectOneAttempt(row, carriedOut);
        expectSaneScreen();
      },
    );
  },
);

describe('a sale whose reply comes after the back key', () => {
  const sale = LOST_REPLY_CASES.find(row => row.request === 'createSellOrder')!;

  it('opens its status page over home, and a press meanwhile names the same sale', async () => {
    renderApp();
    await findTitle('Home');
    await sale.open();
    // Two separate sales of 0.5 would take this to five and 1.3456, not to the four and 1.8456
    // expected at the end.
    expect(sale.changes(savingsServer.snapshot())).toEqual([3, '2.3456']);
    const inFlight = savingsServer.hold('/withdraw/orders');
    // Pressed, and left before the reply comes.
    const pressAndLeave = async (presses: number) => {
      // Only the press is made here, since the reply is held; the count of sent requests shows
      // that it went out before the screen is left.
      act(() => {
        sale.send();
      });
      await waitFor(() => expect(sentOf(sale)).toHaveLength(presses));
      await backToHome();
    };
    await pressAndLeave(1);
    // Opened again and pressed while the first is still on its way.
    await sale.open();
    await pressAndLeave(2);
    await act(async () => inFlight.release());

    await sale.told();
    // One sale of 0.5 gm, named by both presses.
    expect(sale.changes(savingsServer.snapshot())).toEqual([4, '1.8456']);
    const sent = sentOf(sale);
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      requestId: (sent[0].body as {requestId: string}).requestId,
    });
    // Back from the sale's page is home, where the user was.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home'),
    );
  });
});
