/*
 * Follows a silver purchase and a silver SIP from the investment screen into the shared checkout.
 * The screen turns grams or a SIP amount into route params, and the checkout turns those into an
 * order or a mandate, so the tests check that `goal-silver` and the silver asset survive each
 * step. Silver is fixed at 100 a gram in `beforeEach`, which every expected price rests on. Only
 * the one-time purchase needs fake timers, because it waits for polling to finish.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';

/**
 * The async form also lets promises run between timers, so a poll's answer can arrive and render
 * within the same `act`.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  savingsServer.update(state => {
    state.rates.silver = {buyRate: '100.00', sellRate: '95.00'};
    // One poll is enough to complete an order, so the purchase below needs only a single
    // `tick(3000)`.
    state.pollsToComplete = 1;
  });
  simulatedUpiApps.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real clock back after the test that fakes it; otherwise later tests would wait on
  // timers that nobody advances.
  jest.useRealTimers();
});

describe('SilverInvestmentScreen', () => {
  it('buys grams once: the checkout prices them at the live silver rate and the order is for silver', async () => {
    // These three stay real so that promises and the fake server's replies can still get through
    // while the timers stand still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderCheckoutRoute('SilverInvestment', {flow: 'One time', quantity: 2});
    // 2 gm at 100 is ₹200, and 3% GST makes it ₹206.
    expect(await screen.findByText('₹206')).toBeTruthy();
    expect(screen.getByText('for 2 gm')).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'One time'})).toBeSelected();
    // One press adds 0.1 gm: 2.1 gm at 100 is ₹210, and with 3% GST ₹216.30.
    fireEvent.press(screen.getByLabelText('More quantity'));
    expect(screen.getByText('for 2.1 gm')).toBeTruthy();
    expect(screen.getByText('₹216.3')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Now'));
    // The checkout gets the price with GST, not the grams, and works the 2.1 gm shown below back
    // out of it. A rounding difference between the two screens would show up here.
    expect(currentRoute()?.params).toEqual({
      goalId: 'goal-silver',
      flow: 'BUY',
      amount: '216.3',
      assetId: 'silver',
    });
    expect(await screen.findByText('2.1 gm of 999 silver')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Pay ₹216.30'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    expect(savingsServer.requestsTo('/orders', 'POST')[0].body).toMatchObject({
      goalId: 'goal-silver',
      assetId: 'silver',
      amount: '216.3',
    });
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    await tick(3000);
    expect(await screen.findByText(/gm silver added/)).toBeTruthy();
  });

  it('sums up a SIP before AutoPay and hands the mandate to the checkout', async () => {
    // Without params the screen opens on the SIP tab with ₹500; switching to Weekly changes the
    // amount to ₹125.
    renderCheckoutRoute('SilverInvestment');
    expect(await screen.findByText('worth ₹500')).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'Setup SIP'})).toBeSelected();
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText('worth ₹125')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Setup SIP'}));
    expect(screen.getByText('Almost there!')).toBeTruthy();
    expect(screen.getByText('₹ 125/weekly')).toBeTruthy();
    expect(screen.getByText('For 5 years')).toBeTruthy();
    // The goal has no mandate yet, so the summary must not promise to reuse one. The test that
    // edits a SIP covers the opposite case.
    expect(
      screen.queryByText("We'll use the existing mandate for selected amount."),
    ).toBeNull();
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(currentRoute()?.name).toBe('Pay');
    // The same ₹125 travels in two forms: a number for the first debit and a string for the rule's
    // `minAmount`.
    expect(currentRoute()?.params).toMatchObject({
      goalId: 'goal-silver',
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          recommendation: 'KORVANS',
          firstTimeDebitAmount: 125,
          isMandateRenewFlow: false,
          editGoalPayload: {
            goalId: 'goal-silver',
            investmentRule: [{frequency: 'WEEKLY', minAmount: '125'}],
          },
        },
      },
    });
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹125.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    // The first debit is recorded as a transaction of its own, and `MANDATE` as initiator tells it
    // apart from a purchase the user made directly.
    expect(savingsServer.state.transactions[0]).toMatchObject({
      goalId: 'goal-silver',
      assetId: 'silver',
      initiator: 'MANDATE',
    });
  });

  it('leaving the silver AutoPay for a one-time payment keeps it in silver', async () => {
    renderCheckoutRoute('SilverInvestment');
    await screen.findByText('worth ₹500');
    fireEvent.press(screen.getByRole('button', {name: 'Setup SIP'}));
    fireEvent.press(screen.getByText('Setup Autopay'));
    await screen.findByText('Setup AutoPay ₹500.00');
    // The investment screen stays mounted under the checkout with its own Back button, so the last
    // match is the one on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(screen.getByText('One time payment instead'));
    // `assetId` has to be carried over when the mandate becomes a purchase; without it the new
    // checkout would no longer be told to buy silver.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        goalId: 'goal-silver',
        flow: 'BUY',
        amount: '500',
        assetId: 'silver',
      }),
    );
    expect(await screen.findByText(/gm of 999 silver$/)).toBeTruthy();
  });

  it('a goal with AutoPay edits its SIP and says the mandate is reused', async () => {
    savingsServer.update(state => {
      const goal = state.goals.find(item => item.id === 'goal-silver')!;
      goal.isMandateAvaibale = true;
    });
    // The ₹40,000 asked for comes up as ₹5,000 for a daily SIP, so an amount from the params is
    // not taken as it stands.
    renderCheckoutRoute('SilverInvestment', {
      flow: 'Setup SIP',
      amount: 40000,
      sipFrequency: 'DAILY',
    });
    expect(await screen.findByText('worth ₹5,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Edit SIP'}));
    expect(
      screen.getByText("We'll use the existing mandate for selected amount."),
    ).toBeTruthy();
  });

  it('a failed rate read offers a retry', async () => {
    // Set up before rendering, so the first rate read is the one that fails; the read made by
    // Retry then succeeds.
    savingsServer.failNext('/rates/silver', 500);
    renderCheckoutRoute('SilverInvestment');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('worth ₹500')).toBeTruthy();
  });
});
