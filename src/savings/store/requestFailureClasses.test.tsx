import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {savingsServer} from '../../../test/fake-servers/server';
import type {SavingsFailure} from '../../../test/fake-servers/savings/FakeSavingsServer';
import {signedInStore} from '../../../test/store/routeStack';
import {checkoutApi} from '../features/checkout/api';
import {withdrawApi} from '../features/withdraw-delivery/api';
import {REQUEST_TIMEOUT_MS} from './korvanApi';
import {useRequestId, type AttemptOptions} from './requestId';
import type {AppStore} from './makeStore';

// Every failure class of a money request, as the fake server gives it and the
// base query reads it, through the attempt kept in the store: a refusal ends
// the attempt, so the next press is a new one; a closed connection, a fault
// of the server's, a time-out, a lost reply or one that cannot be read leave
// it open, so the next press for the same names the same attempt.

const SALE: AttemptOptions<unknown> = {noun: 'withdrawal', readAgain: ['Home']};
const ASKS = {
  goalId: 'goal-ds',
  assetId: 'gold',
  quantity: '0.5',
  payoutAccountId: 'payout-gpay',
};

type Failure = SavingsFailure | 'timeout';

const CLASSES: [string, 'a new' | 'the same', Failure][] = [
  ['400', 'a new', 400],
  ['409', 'a new', 409],
  ['422', 'a new', 422],
  ['499', 'the same', 499],
  ['500', 'the same', 500],
  ['503', 'the same', 503],
  ['a time-out', 'the same', 'timeout'],
  ['a lost reply', 'the same', 'lost'],
  ['no reply at all', 'the same', 'network'],
  ['a reply that cannot be read', 'the same', 'not-json'],
];

function mount(store: AppStore) {
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useRequestId('sale', SALE), {wrapper}).result;
}

async function sell(store: AppStore, attempt: ReturnType<typeof mount>) {
  const rate = await store.dispatch(
    checkoutApi.endpoints.getLiveRate.initiate(
      {assetId: 'gold'},
      {forceRefetch: true},
    ),
  );
  try {
    await attempt.current.send(ASKS, requestId =>
      store
        .dispatch(
          withdrawApi.endpoints.createSellOrder.initiate({
            ...ASKS,
            assetId: 'gold',
            blockId: rate.data?.blockId ?? '',
            requestId,
          }),
        )
        .unwrap(),
    );
    attempt.current.settle();
  } catch (error) {
    attempt.current.failed(error);
  }
}

const sentIds = () =>
  savingsServer
    .requestsTo('/withdraw/orders', 'POST')
    .map(request => (request.body as {requestId?: unknown}).requestId);

afterEach(() => jest.useRealTimers());

describe('after a failed money request, the next press names', () => {
  it.each(CLASSES)('after %s, %s attempt', async (_class, named, failure) => {
    const store = signedInStore();
    const attempt = mount(store);
    if (failure === 'timeout') {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      const held = savingsServer.hold('/withdraw/orders');
      const first = sell(store, attempt);
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
      });
      await act(() => first);
      held.release();
      jest.useRealTimers();
    } else {
      savingsServer.failNext('/withdraw/orders', failure);
      await act(() => sell(store, attempt));
    }
    await act(() => sell(store, attempt));
    const [first, second] = sentIds();
    expect(first).toEqual(expect.any(String));
    expect(second).toEqual(expect.any(String));
    expect(second === first).toBe(named === 'the same');
  });
});
