import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {renderHook, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../test/fake-servers/server';
import {homeApi} from './api/homeApi';
import {signedInStore} from '../../../test/store/routeStack';
import {
  asksText,
  beginAttempt,
  isAnswered,
  useRequestId,
  type AttemptOptions,
  type RequestId,
} from './requestId';
import {ATTEMPT_KEPT_MS, attemptAnswered} from './slices/requestAttempts';
import {resetAppAction} from './reset/resetAppAction';
import type {AppStore} from './makeStore';

interface Sale {
  id: string;
}

const SALE: AttemptOptions<Sale> = {
  noun: 'withdrawal',
  readAgain: ['Home'],
  told: order => ({
    route: 'WithdrawStatusScreen',
    params: {orderId: order.id},
  }),
};
const HALF_GRAM = {
  goalId: 'goal-ds',
  assetId: 'gold',
  quantity: '0.5',
  payoutAccountId: 'payout-1',
};

const begin = (store: AppStore, asks: object, options = SALE) =>
  store.dispatch(beginAttempt('sale', asks as never, options));
const attempts = (store: AppStore) => store.getState().requestAttempts;

describe('which failures the server answered', () => {
  it.each([
    [400, true],
    [401, true],
    [404, true],
    [409, true],
    [422, true],
    [499, false],
    [500, false],
    [503, false],
    ['FETCH_ERROR', false],
    ['TIMEOUT_ERROR', false],
    ['PARSING_ERROR', false],
  ])('%s answered: %s', (status, answered) => {
    expect(isAnswered({status})).toBe(answered);
  });
});

describe('an attempt kept in the store', () => {
  it('is named again by the same choice, whatever the key order or decimal form', async () => {
    const store = signedInStore();
    const first = await begin(store, HALF_GRAM);
    expect(
      await begin(store, {...HALF_GRAM, quantity: '0.50', goalId: 'goal-ds'}),
    ).toBe(first);
    expect(asksText({b: 1, a: '2.10'})).toBe(asksText({a: '2.1', b: 1}));
    // A choice for another goal is an attempt of its own.
    expect(await begin(store, {...HALF_GRAM, goalId: 'goal-coin'})).not.toBe(
      first,
    );
    // Answered, the next press is a new attempt.
    store.dispatch(attemptAnswered(first!));
    expect(await begin(store, HALF_GRAM)).not.toBe(first);
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
  });

  it('is dropped past its keep, and all go at sign-out', async () => {
    const store = signedInStore();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(Date.parse('2026-03-01T10:00:00.000Z'));
    const first = await begin(store, HALF_GRAM);
    now.mockReturnValue(
      Date.parse('2026-03-01T10:00:00.000Z') + ATTEMPT_KEPT_MS - 1,
    );
    expect(await begin(store, HALF_GRAM)).toBe(first);
    now.mockReturnValue(
      Date.parse('2026-03-01T10:00:00.000Z') + ATTEMPT_KEPT_MS,
    );
    const second = await begin(store, HALF_GRAM);
    expect(second).not.toBe(first);
    expect(Object.values(attempts(store).open).map(a => a.id)).toEqual([
      second,
    ]);
    now.mockRestore();

    resetAppAction(store.dispatch);
    expect(attempts(store)).toEqual({open: {}, untold: []});
  });
});

describe('a press for something else while an attempt is open', () => {
  // The grams edited after a sale whose reply was lost.
  const EDITED = {...HALF_GRAM, quantity: '0.3'};

  async function openSale(store: AppStore) {
    const id = (await begin(store, HALF_GRAM))!;
    return id;
  }

  it('goes out as a new attempt once the server says the open one never came', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    const id = await begin(store, EDITED);
    expect(id).toEqual(expect.any(String));
    expect(id).not.toBe(earlier);
    expect(savingsServer.requestsTo(`/requests/${earlier}`)).toHaveLength(1);
    expect(attempts(store).untold).toEqual([]);
  });

  it('tells what the open one did, and sends nothing new', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    savingsServer.update(state => {
      state.answeredRequests[`sale:${earlier}`] = {
        reply: {id: 'io-41', status: 'PROCESSING'},
        at: Date.now(),
      };
    });
    expect(await begin(store, EDITED)).toBeNull();
    expect(attempts(store)).toEqual({
      open: {},
      untold: [
        {
          id: earlier,
          outcome: {route: 'WithdrawStatusScreen', params: {orderId: 'io-41'}},
        },
      ],
    });
  });

  it('keeps the open one while the read-back is lost too', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    savingsServer.failNext(/^\/requests\//, 'network');
    await expect(begin(store, EDITED)).rejects.toMatchObject({
      status: 'FETCH_ERROR',
    });
    expect(await begin(store, HALF_GRAM)).toBe(earlier);
  });
});

describe('the outcome of an attempt', () => {
  function mount(store: AppStore) {
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useRequestId<Sale>('sale', SALE), {wrapper});
  }
  // A press: the request sent with the attempt's id, answering that id.
  const press = (attempt: {result: {current: RequestId<Sale>}}) =>
    attempt.result.current.send(HALF_GRAM, id => Promise.resolve(id));

  it('is the screen’s to show while it is shown, told where the user is once it has gone', async () => {
    const store = signedInStore();
    const shown = mount(store);
    await press(shown);
    expect(shown.result.current.settle({id: 'io-1'})).toBe(true);
    expect(attempts(store)).toEqual({open: {}, untold: []});

    const leaving = mount(store);
    await press(leaving);
    const attempt = leaving.result.current;
    leaving.unmount();
    // Home, shown meanwhile, reads again what the sale changed.
    store.dispatch(homeApi.endpoints.getHome.initiate());
    const homeReads = () => savingsServer.requestsTo('/home', 'GET').length;
    await waitFor(() => expect(homeReads()).toBe(1));
    expect(attempt.settle({id: 'io-2'})).toBe(false);
    await waitFor(() => expect(homeReads()).toBe(2));
    expect(attempts(store).untold).toEqual([
      {
        id: expect.any(String),
        outcome: {route: 'WithdrawStatusScreen', params: {orderId: 'io-2'}},
      },
    ]);
  });

  it('still on its way, keeps a press for something else from going out', async () => {
    const store = signedInStore();
    const gone = mount(store);
    // The sale goes out and its reply has not come when the screen goes.
    gone.result.current.send(HALF_GRAM, () => new Promise(() => {}));
    gone.unmount();
    const again = mount(store);
    const sent = jest.fn(() => Promise.resolve('io-5'));
    await expect(
      again.result.current.send({...HALF_GRAM, quantity: '0.3'}, sent),
    ).rejects.toMatchObject({status: 'FETCH_ERROR'});
    expect(sent).not.toHaveBeenCalled();
    // Nothing to read back yet: the server may not have carried it out so far.
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
    expect(Object.keys(attempts(store).open)).toHaveLength(1);
  });

  it('is shown once when two presses of one attempt are answered', async () => {
    const store = signedInStore();
    const gone = mount(store);
    const first = await press(gone);
    const late = gone.result.current;
    gone.unmount();
    const again = mount(store);
    expect(await press(again)).toBe(first);
    expect(late.settle({id: 'io-3'})).toBe(false);
    expect(again.result.current.settle({id: 'io-3'})).toBe(false);
    expect(attempts(store).untold).toHaveLength(1);
  });

  it('of a refusal or a lost reply that finds the screen gone is a notice', async () => {
    const store = signedInStore();
    const gone = mount(store);
    await press(gone);
    const lost = gone.result.current;
    gone.unmount();
    lost.failed({status: 'FETCH_ERROR'});
    // Still open: the next press for the same names it again.
    expect(Object.keys(attempts(store).open)).toHaveLength(1);
    lost.failed({status: 422, data: {userMsg: 'Not enough gold'}});
    expect(attempts(store).open).toEqual({});
    expect(attempts(store).untold.map(entry => entry.outcome)).toEqual([
      {
        notice:
          'We could not confirm your withdrawal. Open it again to see what happened.',
      },
      {notice: 'Your withdrawal did not go through. Not enough gold'},
    ]);
  });
});
