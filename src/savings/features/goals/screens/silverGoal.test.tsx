/*
 * Checks that a goal held in silver stays silver throughout: its page, the price of a gram, the
 * order sent and the final message. The tests run the full app against a fake server and simulated
 * UPI apps. Shared set-up resets both and poses as Android, and the payment tests also switch to
 * fake timers before the app renders.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * A function, so that each call reads the current route rather than one captured earlier.
 */
const route = () => navigationRef.getCurrentRoute();

const openSilverGoal = async () => {
  renderApp();
  await findTitle('Home');
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId: 'goal-silver'}},
  });
  await findTitle('Silver Savings');
};

beforeEach(() => {
  savingsServer.update(state => {
    state.pollsToComplete = 1;
  });
  simulatedUpiApps.reset();
  // Undone by restoreAllMocks after each test.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a silver goal', () => {
  it('reads as silver and offers no gold plan', async () => {
    await openSilverGoal();
    expect(screen.getByText('Silver saved')).toBeTruthy();
    expect(screen.getByText('Digital Silver')).toBeTruthy();
    // Guards against gold wording left on the shared goal page.
    expect(
      screen.queryByText(/Gold saved|Digital Gold|Start Daily Saving|24K/),
    ).toBeNull();
    expect(screen.queryByText(/in gold/)).toBeNull();
  });

  // At ₹100.10 a gram, 1 gm with GST is ₹103.1030: ₹103.10 would buy 0.9999 gm.
  it('adds money in silver: the chosen gram is priced at the silver rate and bought whole', async () => {
    // Installed before rendering so that the polling timers are fake too; the three exceptions
    // stay real so that promises and network replies can still settle.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await openSilverGoal();
    fireEvent.press(screen.getByText('Add money'));
    await findTitle('Digital Silver');
    expect(await screen.findByText('for 1 gm')).toBeTruthy();
    // 100.10 × 1.03 is 103.103, which is rounded up to the next paisa.
    expect(screen.getByText('₹103.11')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Now'));
    expect(await screen.findByText('1 gm of 999 silver')).toBeTruthy();
    expect(screen.queryByText(/gm gold|Gold quantity/)).toBeNull();
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Pay ₹103.11'));
    // The payment is approved only after the app has reached the polling screen.
    await waitFor(() => expect(route()?.name).toBe('IoStatusPolling'));
    expect(savingsServer.requestsTo('/orders', 'POST')[0].body).toMatchObject({
      goalId: 'goal-silver',
      assetId: 'silver',
      amount: '103.11',
    });
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    // Moves the fake clock on so that the status poll fires.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Accepts 1 with or without trailing zeros.
    expect(
      await screen.findByText(/^1(\.0+)? gm silver added to Silver Savings$/),
    ).toBeTruthy();
  });

  it('takes the silver page wherever the amount page is asked for it', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'AddMoneyAmount',
      params: {goalId: 'goal-silver'},
    });
    await findTitle('Digital Silver');
    // The request for the general amount page must end on the silver page, with one gram
    // preselected.
    expect(route()).toMatchObject({
      name: 'SilverInvestment',
      params: {flow: 'One time', quantity: 1},
    });
    expect(await screen.findByText('for 1 gm')).toBeTruthy();
  });

  it('a refused payment says why', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Queued before the purchase, so the order request itself is refused.
    savingsServer.failNext('/orders', {
      status: 400,
      body: {userMsg: 'This rate has expired. Please try again.'},
    });
    await openSilverGoal();
    fireEvent.press(screen.getByText('Add money'));
    await screen.findByText('₹103.11');
    fireEvent.press(screen.getByText('Buy Now'));
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Pay ₹103.11'));
    expect(
      await screen.findByRole('alert', {
        name: 'This rate has expired. Please try again.',
      }),
    ).toBeTruthy();
    // The user stays on the payment page and does not go on to polling.
    expect(route()?.name).toBe('Pay');
  });
});
