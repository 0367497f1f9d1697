import {act} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';

/** A one-time gold purchase on the seeded gold goal. */
export const PAY = {goalId: 'goal-ds', flow: 'BUY', amount: '123.6'};

export const newestOrder = () => savingsServer.state.transactions[0];
export const tick = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
// Promises and msw must still run while the polls' timers are fake.
export const fakePollTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

/**
 * Fixed gold rates, an order that settles on the second poll, no UPI app
 * opened yet, an Android phone; timers and spies put back after each test.
 */
export function setUpPayTests() {
  beforeEach(() => {
    savingsServer.update(state => {
      state.rates.gold = {buyRate: '6000.00', sellRate: '5800.00'};
      state.pollsToComplete = 2;
    });
    simulatedUpiApps.reset();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
