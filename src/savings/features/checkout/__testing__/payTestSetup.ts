import {act} from '@testing-library/react-native';
import {Platform} from 'react-native';

/** A one-time gold purchase on the seeded gold goal. */
export const PAY = {goalId: 'goal-ds', flow: 'BUY', amount: '123.6'};

export const tick = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
// Promises and msw must still run while the polls' timers are fake.
export const fakePollTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

// The fake servers come in from the test file: this helper is not a test, so
// the layer checks would follow an import of them.
type PayTestServers = {
  savingsServer: {
    update: (
      recipe: (state: {
        rates: {gold: {buyRate: string; sellRate: string}};
        pollsToComplete: number;
      }) => void,
    ) => void;
  };
  simulatedUpiApps: {reset: () => void};
};

/**
 * Fixed gold rates, an order that settles on the second poll, no UPI app
 * opened yet, an Android phone; timers and spies put back after each test.
 */
export function setUpPayTests({
  savingsServer,
  simulatedUpiApps,
}: PayTestServers) {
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
