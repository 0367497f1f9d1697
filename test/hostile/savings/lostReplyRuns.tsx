import {act, screen, waitFor} from '@testing-library/react-native';
import {createPersistoid, persistStore} from 'redux-persist';
import {navigationRef} from '../../../src/savings/app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../src/savings/app/navigation/__testing__/commonRoutes';
import {renderRootNavigator} from '../../../src/savings/app/navigation/__testing__/renderRootNavigator';
import {forgetStoreKeyForTests} from '../../../src/platform/keyStore';
import {makeStore, type AppStore} from '../../../src/savings/store/makeStore';
import {persistConfig} from '../../../src/savings/store/rootReducer';
import {savingsServer} from '../../fake-servers/server';
import {simulatedHost} from '../../simulated-host';
import type {LostReplyCase} from './lostReplies';

// The lost-reply rows run as a person meets them: the reply lost, then
// pressed again on the same screen, or after leaving it, or after the app
// started anew from its stored record.

const requestIdOf = (body: unknown) =>
  (body as {requestId?: unknown} | null)?.requestId;

const matches = (path: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? path === pattern : pattern.test(path);

export function startRowClock(row: LostReplyCase): void {
  if (row.fakeTimers) {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  }
}

export interface LostReply {
  store: AppStore;
  /** The records the request changed, as the server holds them after it. */
  carriedOut: unknown;
  /** Where the lost request stands among everything the app asked. */
  lostAt: number;
}

/** From the home screen: the row's request carried out, its reply lost. */
export async function loseReply(row: LostReplyCase): Promise<LostReply> {
  startRowClock(row);
  const store = renderApp();
  await findTitle('Home');
  await row.prepare?.();
  await row.open();
  const before = row.changes(savingsServer.snapshot());
  savingsServer.failNext(row.path, 'lost');
  row.alsoLost?.();
  await row.send();
  await row.unconfirmed();
  const carriedOut = row.changes(savingsServer.snapshot());
  expect(carriedOut).not.toEqual(before);
  const method = (row.method ?? 'post').toUpperCase();
  const lostAt = savingsServer
    .requestsTo(/^/)
    .findIndex(
      request => request.method === method && matches(request.path, row.path),
    );
  return {store, carriedOut, lostAt};
}

/** Every request of the row's kind the app sent. */
export const sentOf = (row: LostReplyCase) =>
  savingsServer.requestsTo(row.path, row.method ?? 'post');

/**
 * The server changed once and every send named the one attempt (a deletion
 * names none; a row that reads its outcome back may send no second time).
 */
export function expectOneAttempt(row: LostReplyCase, carriedOut: unknown) {
  expect(row.changes(savingsServer.snapshot())).toEqual(carriedOut);
  const sent = sentOf(row);
  if (row.method !== 'delete' && !row.readsItDone) {
    expect(sent.length).toBeGreaterThan(1);
    const ids = new Set(sent.map(request => requestIdOf(request.body)));
    expect([...ids]).toEqual([expect.any(String)]);
  }
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The back key until the home screen shows: a page at a time (a sheet or
 * a page below it may take a press each).
 */
export async function backToHome(): Promise<void> {
  for (let press = 0; press < 5 && currentRoute() !== 'Home'; press += 1) {
    const before = currentRoute();
    act(() => simulatedHost.pressBack());
    await waitFor(() => expect(currentRoute()).not.toBe(before), {
      timeout: 2000,
    }).catch(() => undefined);
  }
  await findTitle('Home');
  expect(currentRoute()).toBe('Home');
}

/**
 * The app closed and started again: what the store held is written as the
 * app writes it, the app goes, and a new one starts from the stored record.
 */
export async function restartFromStoredRecord(store: AppStore): Promise<void> {
  const persistoid = createPersistoid(persistConfig);
  persistoid.update(store.getState());
  await act(() => persistoid.flush());
  screen.unmount();
  forgetStoreKeyForTests();
  const restarted = makeStore();
  await act(
    () =>
      new Promise<void>(resolve => {
        persistStore(restarted, null, resolve);
      }),
  );
  renderRootNavigator(undefined, {store: restarted});
  await findTitle('Home');
}

export interface Again {
  name: string;
  /** From the screen that showed the lost reply to the home screen. */
  leave: (store: AppStore, row: LostReplyCase) => Promise<void>;
}

export const PRESSED_AGAIN: Again[] = [
  {
    name: 'left with the back key, opened again, pressed again',
    leave: async (_store, row) => {
      await row.leave?.();
      await backToHome();
    },
  },
  {
    name: 'the app started again from the stored record, pressed again',
    leave: restartFromStoredRecord,
  },
];

/** The row's screen opened again and its request asked for once more. */
export async function pressAgain(row: LostReplyCase): Promise<void> {
  await (row.again?.open ?? row.open)();
  if (row.again?.told) {
    await row.again.told();
    return;
  }
  await row.send();
  await row.told();
}
