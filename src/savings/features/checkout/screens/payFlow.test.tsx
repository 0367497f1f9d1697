/*
 * Tests paying by UPI from the checkout to the final status, with a fake savings server and
 * simulated UPI apps. The first group stays on Pay and checks the breakdown, the choice of app and
 * what is handed to it. The second places an order, answers in the UPI app and moves a fake clock,
 * so that polling, the five-minute window and its possible endings can be stepped through. Request
 * counts matter as much as the text on screen, because a double order or a double cancellation
 * would not show there.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {savingsServer, server} from '../../../../../test/fake-servers/server';

import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {doubleTap} from '../../../../../test/presses';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {BASE_URL} from '../../../services/config/env';
import {GSTREWARD} from '../../../services/constants';
import {
  checkoutNavigation,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';
import {
  PAY,
  setUpPayTests,
  tick,
  fakePollTimers,
} from '../__testing__/payTestSetup';

const SEEDED_GOLD_GOAL_ID = 'goal-ds';

/**
 * Counts what reached the server, which shows a duplicate order even when the screen looks right.
 */
const placedOrders = () => savingsServer.requestsTo('/orders', 'POST');

/**
 * Transactions are kept newest first, so this is the latest order. It is read again on each call
 * and therefore follows changes of status.
 */
const newestOrder = () => savingsServer.state.transactions[0];

setUpPayTests({savingsServer, simulatedUpiApps});

/**
 * Brings a test to the point where the order is placed and its status is being polled. The render
 * result is returned for the test that unmounts the screen.
 */
async function payWithGooglePay() {
  // Comes before the render so that the countdown and the polling are set on the fake clock;
  // otherwise tick could not move them.
  fakePollTimers();
  const rendered = renderCheckoutRoute('Pay', PAY);
  fireEvent.press(await screen.findByLabelText('Google Pay'));
  fireEvent.press(screen.getByText('Pay ₹123.60'));
  await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
  return rendered;
}

describe('PayScreen', () => {
  // 123.60 with 3% GST is 120 of gold and 3.6 of tax, and the gold comes to 0.02 gm.
  it('shows the amount, its breakdown and the UPI apps of the phone', async () => {
    renderCheckoutRoute('Pay', PAY);
    expect(await screen.findByText('Checkout')).toBeTruthy();
    expect(screen.getByText('123.60')).toBeTruthy();
    expect(await screen.findByLabelText('PhonePe')).toBeTruthy();
    expect(screen.getByLabelText('Other UPI')).toBeTruthy();
    fireEvent.press(screen.getByText('View price breakdown'));
    expect(screen.getByText('Price Breakdown')).toBeTruthy();
    expect(screen.getByText('₹120')).toBeTruthy();
    expect(screen.getByText('₹3.6')).toBeTruthy();
    expect(screen.getByText('GST @3% for 0.02gm')).toBeTruthy();
  });

  // The quote is 10 + 2.505 = 12.505, shown as 12.5, and 123.6 - 12.505 = 111.095 is shown as
  // 111.1. The waiver's id changes only the label of the row. A reward of type COUPON takes
  // nothing off, so the net stays at 123.6.
  it.each([
    // coupon, its reward type, the row it adds, the net payable
    ['coupon-welcome', 'DISCOUNT', 'Discount', '₹111.1'],
    [GSTREWARD, 'DISCOUNT', 'Extra offer', '₹111.1'],
    ['coupon-welcome', 'COUPON', null, '₹123.6'],
  ])(
    'an applied %s of type %s reaches the breakdown',
    async (couponId, rewardType, row, net) => {
      savingsServer.update(state => {
        // A type this fake never seeds, as a real server may send it.
        state.campaigns[0] = {
          ...state.campaigns[0],
          id: couponId,
          rewardType: rewardType as never,
        };
      });
      // The quote a server gives a money-off coupon of this amount.
      server.use(
        http.get(`${BASE_URL}/rewards/campaigns/:id/quote`, ({params}) =>
          HttpResponse.json({
            campaignId: params.id,
            fixedAmount: 10,
            variableAmount: 2.505,
          }),
        ),
      );
      renderCheckoutRoute('Pay', {...PAY, couponId});
      // The coupon's celebration (and the GST strip, for the waiver) tells
      // the quote is there.
      expect((await screen.findAllByText(/12\.5/)).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText('View price breakdown'));
      // Limits the search to the card, since the discount may also be shown elsewhere on the
      // screen.
      const sheet = within(screen.getByTestId('price-breakdown-card'));
      if (row) {
        expect(sheet.getByText(row)).toBeTruthy();
        expect(sheet.getByText('- ₹12.5')).toBeTruthy();
      } else {
        // Looks for any deduction at all, not just this one, so a row under another label would
        // fail too.
        expect(sheet.queryByText(/^- ₹/)).toBeNull();
      }
      expect(sheet.getByText(net)).toBeTruthy();
    },
  );

  it('pays only once an app is chosen, and only once however often pressed', async () => {
    renderCheckoutRoute('Pay', PAY);
    await screen.findByLabelText('PhonePe');
    const payButton = screen.getByRole('button', {name: 'Pay ₹123.60'});
    // The button is there from the start but stays disabled until an app is chosen.
    expect(payButton).toBeDisabled();
    fireEvent.press(screen.getByLabelText('PhonePe'));
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    // The label changes as soon as the order is under way, so the second press has to look for the
    // button under its new name.
    fireEvent.press(screen.getByRole('button', {name: 'Please wait...'}));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    expect(placedOrders()).toHaveLength(1);
    // The address must use the upi scheme and carry the order's own id as tr, which ties the
    // payment made in the app to this order.
    expect(simulatedUpiApps.opened).toEqual([
      {
        appId: 'com.phonepe.app',
        url: expect.stringMatching(/^upi:\/\/pay\?.*tr=io-\d+/),
      },
    ]);
  });

  // The goal does not exist on the server, so the order is refused. The user can try again without
  // choosing the app anew, and no UPI app was opened.
  it("keeps the choice and shows the server's refusal", async () => {
    renderCheckoutRoute('Pay', {...PAY, goalId: 'goal-x'});
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    expect(await screen.findByText('Goal not found')).toBeTruthy();
    expect(
      screen.getByLabelText('Paytm').props.accessibilityState.selected,
    ).toBe(true);
    expect(simulatedUpiApps.opened).toHaveLength(0);
  });

  // The server's reply is a success and has an id, so nothing but the scheme of upiIntentUrl keeps
  // the app from being opened.
  it('never hands a UPI app an address that is not a UPI payment', async () => {
    server.use(
      http.post(`${BASE_URL}/orders`, () =>
        HttpResponse.json({
          investmentOrchestratorId: 'io-9',
          status: 'PAYMENT_ORDER',
          upiIntentUrl: 'https://evil.example/pay',
        }),
      ),
    );
    renderCheckoutRoute('Pay', PAY);
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    expect(
      await screen.findByText(
        'We could not start the payment. Please try again.',
      ),
    ).toBeTruthy();
    expect(simulatedUpiApps.opened).toHaveLength(0);
  });
});

describe('order status', () => {
  it('an approved payment shows complete only once the server says so', async () => {
    await payWithGooglePay();
    expect(
      screen.getByText('Complete the payment of ₹123.60 in your UPI app'),
    ).toBeTruthy();
    // The window is five minutes, or 300000 ms, which the tests below run through with tick.
    expect(screen.getByLabelText('Time left')).toHaveTextContent('05:00');
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    // The approval in the app alone changes nothing on screen. One step of 3000 ms still finds the
    // order unfinished, and the second brings the outcome.
    await tick(3000);
    expect(currentRoute()?.name).toBe('IoStatusPolling');
    await tick(3000);
    expect(await screen.findByText('You have successfully saved')).toBeTruthy();
    expect(screen.getByText('₹123.60')).toBeTruthy();
    expect(screen.getByText('0.02 gm gold added')).toBeTruthy();
  });

  it.each([
    ['approve', 'You have successfully saved'],
    ['decline', 'Payment failed'],
  ])(
    'the home is read again once a payment settles (%s), not while it is pending',
    async (answer, outcome) => {
      // The home stays under the checkout, as in the app.
      fakePollTimers();
      renderCheckoutRoute('SnapSaveHost');
      await screen.findByText('Open SnapSave');
      const homeReads = () => savingsServer.requestsTo('/home', 'GET').length;
      const before = homeReads();
      // Navigates from the host screen instead of rendering Pay directly, so the screen that reads
      // home stays mounted underneath.
      act(() => checkoutNavigation.navigate('Pay', PAY));
      fireEvent.press(await screen.findByLabelText('Google Pay'));
      fireEvent.press(screen.getByText('Pay ₹123.60'));
      await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
      // Once for the order itself, which home lists while it waits.
      await waitFor(() => expect(homeReads()).toBe(before + 1));
      await tick(3000);
      // A status read that finds the order still pending must not trigger a read of home;
      // otherwise each poll would cost one more.
      expect(homeReads()).toBe(before + 1);
      await act(async () => {
        await simulatedUpiApps.finish(answer as 'approve' | 'decline');
      });
      // Two steps of 3000 ms, as an approved payment needs the second one before it settles.
      await tick(6000);
      expect(await screen.findByText(outcome)).toBeTruthy();
      // Exactly one further read, whether the payment succeeded or failed.
      await waitFor(() => expect(homeReads()).toBe(before + 2));
    },
  );

  it('a window in which no status read was answered ends pending, not on the time-out page', async () => {
    await payWithGooglePay();
    // Without the once option the failure holds for each status read that follows, so the window
    // passes with no answer at all.
    server.use(
      http.get(
        `${BASE_URL}/orders/:ioId`,
        () => new HttpResponse('oops', {status: 500}),
      ),
    );
    await tick(300000);
    // With no answer the app cannot tell whether the money was sent, so it reports the payment as
    // pending. The time-out page is for an order the server still calls unpaid.
    expect(await screen.findByText('We are working on it')).toBeTruthy();
    expect(currentRoute()?.name).not.toBe('CollectStatus');
  });

  it('a declined payment fails, and Try Again goes back to the amount', async () => {
    await payWithGooglePay();
    await act(async () => {
      await simulatedUpiApps.finish('decline');
    });
    // One step is enough here, while an approved payment takes two.
    await tick(3000);
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddMoneyAmount'));
    // Only the goal is passed along; the earlier amount is not.
    expect(currentRoute()?.params).toEqual({goalId: SEEDED_GOLD_GOAL_ID});
  });

  it('an abandoned app screen is not a payment: the window ends on the time-out page', async () => {
    await payWithGooglePay();
    await act(async () => {
      await simulatedUpiApps.finish('abandon');
    });
    // One of the five minutes is gone, so the clock reads 04:00. The 240000 ms that follow
    // complete the window.
    await tick(60000);
    expect(screen.getByLabelText('Time left')).toHaveTextContent('04:00');
    await tick(240000);
    await waitFor(() => expect(currentRoute()?.name).toBe('CollectStatus'));
    expect(currentRoute()?.params).toEqual({
      type: 'PAYMENT',
      id: SEEDED_GOLD_GOAL_ID,
      orderId: newestOrder().id,
    });
    // The order still waits for a payment on the server. Leaving the app neither failed it nor
    // moved it on.
    expect(newestOrder().status).toBe('PAYMENT_ORDER');
  });

  it('an order the bank is still working on when the window ends stays pending', async () => {
    await payWithGooglePay();
    // Keeps the order unfinished for the whole window: 300000 ms in steps of 3000 ms make 100, far
    // fewer than 1000.
    savingsServer.update(state => {
      state.pollsToComplete = 1000;
    });
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    await tick(300000);
    expect(await screen.findByText('We are working on it')).toBeTruthy();
    // The server has the payment in hand, unlike an abandoned one, which is why the window ends on
    // the pending view and not on CollectStatus.
    expect(newestOrder().status).toBe('PROCESSING');
  });

  it('failed status reads are retried, never shown as an outcome', async () => {
    await payWithGooglePay();
    // The once option makes a single read fail; later ones reach the fake server's normal handler
    // again.
    server.use(
      http.get(
        `${BASE_URL}/orders/:ioId`,
        () => new HttpResponse('oops', {status: 500}),
        {once: true},
      ),
    );
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    await tick(3000);
    // The failed read was used up in the step above and the screen simply goes on polling. The
    // next 6000 ms give the two steps an approval needs.
    expect(currentRoute()?.name).toBe('IoStatusPolling');
    await tick(6000);
    expect(await screen.findByText('You have successfully saved')).toBeTruthy();
  });

  it('cancelling an unpaid order ends on the failed view', async () => {
    await payWithGooglePay();
    fireEvent.press(screen.getByText('Cancel payment'));
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    // The cancellation is also recorded on the server, so the failed view is not just the screen's
    // own idea.
    expect(newestOrder().status).toBe('FAILED');
  });

  it('two taps of Pay in one frame place one order and open one UPI app', async () => {
    renderCheckoutRoute('Pay', PAY);
    fireEvent.press(await screen.findByLabelText('PhonePe'));
    // Holding the reply before the taps keeps the first order in flight, so the second tap cannot
    // be stopped merely by the screen having moved on.
    const held = savingsServer.hold('/orders');
    doubleTap(screen.getByText('Pay ₹123.60'));
    await waitFor(() => expect(placedOrders().length).toBe(1));
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    // Counted again after the release, since an order that was queued behind the held one would
    // only show up now.
    expect(placedOrders()).toHaveLength(1);
    expect(simulatedUpiApps.opened).toHaveLength(1);
  });

  it('sends one cancellation however often Cancel payment is pressed while it is in flight', async () => {
    await payWithGooglePay();
    // The pattern matches the cancel path of any order, so the id need not be known.
    const cancels = () => savingsServer.requestsTo(/^\/orders\/[^/]+\/cancel$/);
    const held = savingsServer.hold(/^\/orders\/[^/]+\/cancel$/);
    doubleTap(screen.getByText('Cancel payment'));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    // A third press, this time after the first request has reached the server, covers a later
    // moment than the double tap in one frame.
    fireEvent.press(screen.getByText('Cancel payment'));
    // Lets work that is already due run, so that a second request would have been sent before the
    // count.
    await tick(0);
    expect(cancels()).toHaveLength(1);
    await act(async () => held.release());
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(cancels()).toHaveLength(1);
  });

  it('leaves no clock or status poll behind when the screen goes mid-payment', async () => {
    const {unmount} = await payWithGooglePay();
    // Makes sure something is running before the unmount; without a live timer the next check
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await expectNothingLeftAfter(unmount);
  });

  // No order with this id exists on the server, so the check is answered with an error. The
  // message appears, but the view stays pending, because a failed check says nothing about the
  // payment.
  it('a pending order can be checked again from its status view', async () => {
    renderCheckoutRoute('IoStatus', {
      ioId: 'io-1',
      status: 'PROCESSING',
      amount: '100',
      goalId: SEEDED_GOLD_GOAL_ID,
    });
    fireEvent.press(await screen.findByText('Check status'));
    expect(await screen.findByText('Order not found')).toBeTruthy();
    expect(screen.getByText('We are working on it')).toBeTruthy();
  });
});
