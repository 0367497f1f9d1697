/*
 * Checks what the Pay route offers around a one-time purchase: reward, SIP and GST banners, a
 * money-off coupon, and the choices shown on leaving unpaid. Each test picks a seeded saver with
 * `asSaver`, which also fixes the gold rate, and then opens the checkout with params from `buy`.
 * Banners depend on the goal, the amount and the server's answers, so tests wait for loaded
 * content before they check that something is absent or leave the screen. Tests that go on to pay
 * compare the route params, the server's records and the link given to the UPI app.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {simulatedHost} from '../../../../../test/simulated-host';
import type {SaverName} from '../../../../../test/fake-servers/savings/savers';
import {
  checkoutNavigation,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';

/**
 * Fixes the gold rate along with the user, because the bought quantity checked below is worked out
 * from the buy rate of 6000.
 */
function asSaver(name: SaverName) {
  savingsServer.useUser(name);
  savingsServer.update(state => {
    state.rates.gold = {buyRate: '6000.00', sellRate: '5800.00'};
  });
}

beforeEach(() => {
  simulatedUpiApps.reset();
  // `jest.replaceProperty` is undone by the `restoreAllMocks` call below, so the platform does not
  // leak into the next test.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a coupon the `couponId` key is left out of the params altogether.
 */
const buy = (goalId: string, amount: string, couponId?: string) => ({
  goalId,
  flow: 'BUY',
  amount,
  ...(couponId ? {couponId} : {}),
});

describe('the banners of a one-time purchase', () => {
  it('a purchase into Gold+ without an autopay: the green header, the reward it earns and a SIP in its place', async () => {
    asSaver('saver');
    // Opened over another screen, so the stack adds nothing to its params.
    renderCheckoutRoute('HomeTab');
    act(() => checkoutNavigation.navigate('Pay', buy('goal-goldplus', '1000')));
    expect(await screen.findByTestId('pay-green-header')).toBeOnTheScreen();
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // The seeded scratch card rewards a purchase of ₹100 or more.
    expect(
      await screen.findByText(
        'Scratch and win: this purchase earns you a reward',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByText(
        'Make it a SIP: save ₹1,000.00 every month with AutoPay',
      ),
    );
    // The purchase amount, the string '1000', turns into the number 1000 twice: as the monthly
    // maximum and as the first debit. The goal has no AutoPay yet, so this is not a renewal.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        goalId: 'goal-goldplus',
        flow: 'MANDATE',
        flowProps: {
          mandate: {
            recommendation: 'KORVANS',
            editGoalPayload: {
              goalId: 'goal-goldplus',
              durationInYears: 5,
              investmentRule: [
                {
                  maxAmount: 1000,
                  frequency: 'MONTHLY',
                  frequencyInfo: {days: []},
                },
              ],
            },
            firstTimeDebitAmount: 1000,
            isMandateRenewFlow: false,
          },
        },
      }),
    );
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹1,000.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    // The server's mandate debits the monthly plan it was sent.
    expect(savingsServer.state.mandates.at(-1)).toMatchObject({
      goalId: 'goal-goldplus',
      status: 'PENDING',
      amount: '1000.00',
      frequency: 'MONTHLY',
    });
  });

  // ₹50 is below the ₹100 that the scratch card asks for, and `goal-ds` already runs an AutoPay,
  // so neither the reward nor the SIP applies. The home request must have been made first, or the
  // banners could be missing merely because nothing was known yet.
  it('a small purchase into a goal that saves by autopay shows none of them', async () => {
    asSaver('saver');
    renderCheckoutRoute('Pay', buy('goal-ds', '50'));
    expect(await screen.findByLabelText('PhonePe')).toBeOnTheScreen();
    // Home has answered: the goal is known to run its autopay.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/home')).not.toHaveLength(0),
    );
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-green-header')).toBeNull();
    expect(screen.queryByTestId('pay-reward-banner')).toBeNull();
    expect(screen.queryByTestId('pay-sip-upgrade')).toBeNull();
    expect(screen.queryByTestId('pay-gst-strip')).toBeNull();
  });

  it('a goal with its own plan is offered that plan as its SIP', async () => {
    asSaver('saver');
    // Clears both the flag and the mandate id, so the goal counts as having no AutoPay while its
    // savings plan stays. The offer is then the plan's ₹100 a day, not the ₹500 being paid now.
    savingsServer.update(state => {
      const goal = state.goals.find(entry => entry.id === 'goal-ds')!;
      goal.isMandateAvaibale = false;
      goal.mandateId = null;
    });
    renderCheckoutRoute('Pay', buy('goal-ds', '500'));
    expect(
      await screen.findByText(
        'Make it a SIP: save ₹100.00 every day with AutoPay',
      ),
    ).toBeOnTheScreen();
  });

  // The amount of ₹123.60 is ₹120 of gold plus 3% GST, which gives the ₹3.60 in both lines.
  it.each([
    // coupon applied, the strip's line
    [undefined, 'Get the ₹3.60 GST back: apply the GST waiver coupon'],
    ['gstWaiver', '₹3.60 of GST comes back to you as gold'],
  ])(
    'the GST waiver on offer (applied: %s) shows its strip',
    async (couponId, line) => {
      asSaver('gst waiver');
      renderCheckoutRoute('Pay', buy('goal-ds', '123.6', couponId));
      expect(await screen.findByText(line)).toBeOnTheScreen();
    },
  );
});

describe('a money-off coupon', () => {
  // The coupon lowers what is paid, not what is bought. ₹1,000 without its 3% GST is ₹970.87,
  // which at 6000 a gram gives 0.1618 g; starting from ₹950 it would be only about 0.1537 g.
  it('shows the former amount struck through, and the order asks the UPI app for the lower sum', async () => {
    asSaver('money-off coupon');
    renderCheckoutRoute('Pay', buy('goal-ds', '1000', 'coupon-money-off'));
    // Once the server has quoted the coupon.
    expect(await screen.findByText('Pay ₹950.00')).toBeOnTheScreen();
    expect(screen.getByText('950.00')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-former-amount')).toHaveTextContent(
      '₹1,000.00',
    );
    fireEvent.press(screen.getByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Pay ₹950.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    const [order] = savingsServer.requestsTo('/orders', 'POST');
    // The client sends the full amount and the coupon's id, not the reduced sum; the lower figure
    // appears in the server's transaction and in the UPI link.
    expect(order.body).toMatchObject({
      amount: '1000',
      couponId: 'coupon-money-off',
    });
    expect(simulatedUpiApps.opened[0].url).toContain('am=950.00');
    // The gold is bought for the whole amount.
    expect(savingsServer.state.transactions[0]).toMatchObject({
      amountF: '950.00',
      quantityF: '0.1618',
    });
  });
});

describe('leaving an unpaid purchase', () => {
  // Starts on the amount screen, so the checkout has that screen beneath it and 'Change the
  // amount' has somewhere to return to.
  function openFromAmount(goalId: string) {
    asSaver('saver');
    renderCheckoutRoute('AddMoneyAmount', {goalId});
    act(() => checkoutNavigation.navigate('Pay', buy(goalId, '1000')));
  }

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the back key', () => act(() => simulatedHost.pressBack())],
  ])('%s offers the other ways on first', async (_way, leave) => {
    openFromAmount('goal-goldplus');
    // The SIP banner shows that the goal's data has arrived. The leaving options are read right
    // after the press, without waiting, so that data must already be there.
    await screen.findByTestId('pay-sip-upgrade');
    leave();
    expect(screen.getByText('Leaving without saving?')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Pay');
    // The cross stays on the checkout.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Leaving without saving?')).toBeNull();
    expect(currentRoute()?.name).toBe('Pay');
    // Closing the sheet must not count as an answer: a second attempt to leave has to ask again.
    leave();
    fireEvent.press(screen.getByText('Change the amount'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddMoneyAmount'));
  });

  it('"Go to Home" leaves for home, and the SIP option becomes the autopay', async () => {
    openFromAmount('goal-goldplus');
    await screen.findByTestId('pay-sip-upgrade');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save automatically with AutoPay'));
    expect(
      await screen.findByText('Setup AutoPay ₹1,000.00'),
    ).toBeOnTheScreen();
    // `push` puts another Pay screen on the stack even though one is already open, whereas
    // `navigate` could reuse the current one. The second checkout is for a goal with an AutoPay.
    act(() =>
      checkoutNavigation.dispatch(
        StackActions.push('Pay', buy('goal-ds', '1000')),
      ),
    );
    fireEvent.press(await screen.findByLabelText('Back'));
    // A goal that already saves by autopay is offered no SIP.
    expect(screen.queryByText('Save automatically with AutoPay')).toBeNull();
    fireEvent.press(screen.getByText('Go to Home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
  });
});
