/*
 * Renders the checkout's Pay route and drives it by presses, covering AutoPay set-up and payment
 * from a bank account through the host. A test picks a way of paying and presses the pay button,
 * then reads the requests the fake savings server received, the links opened in the simulated UPI
 * apps, or the calls made to the simulated payment service. A payment in a UPI app is ended by
 * `simulatedUpiApps.finish`, while a host payment is settled directly in the server's state. Tests
 * that wait on status polling or a request timeout switch to fake timers before rendering, because
 * `tick` then moves that clock by hand.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {savingsServer, server} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {REQUEST_TIMEOUT_MS} from '../../../store/korvanApi';
import {simulatedUpiApps} from '../../../../../test/fake-servers/savings/upiApps';
import {settleUpiPayment} from '../../../../../test/fake-servers/savings/checkout';
import {simulatedPaymentService} from '../../../../../test/simulated-host/paymentService';
import {simulatedHost} from '../../../../../test/simulated-host';
import {makeTestStore} from '../../../../../test/store';
import {updateUpiSdkDisableState} from '../../../store/slices/softFlags';
import {
  checkoutNavigation,
  checkoutState,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';
import {
  PAY,
  setUpPayTests,
  tick,
  fakePollTimers,
} from '../__testing__/payTestSetup';

/**
 * The debit is the number 150 here, is labelled ₹150.00 on the button and goes to the server as
 * the string '150'. `isMandateRenewFlow` is true because `goal-ds` already has an AutoPay; with
 * false the server refuses the request, which a later test relies on.
 */
const MANDATE = {
  goalId: 'goal-ds',
  flow: 'MANDATE',
  flowProps: {
    mandate: {
      recommendation: 'GENERIC',
      editGoalPayload: {goalId: 'goal-ds'},
      firstTimeDebitAmount: 150,
      isMandateRenewFlow: true,
    },
  },
};

/**
 * `isPrimary` holds the strings 'true' and 'false', not booleans, so a plain truthiness check
 * would count both accounts as primary. HDFC is the primary one, which is why the host is expected
 * to receive `ref-hdfc`.
 */
const ACCOUNTS = [
  {
    account: {
      referenceId: 'ref-hdfc',
      isPrimary: 'true',
      bankCode: 'HDFC',
      bankName: 'HDFC Bank',
      maskedAccountNumber: 'XXXX1234',
    },
  },
  {
    account: {
      referenceId: 'ref-sbi',
      isPrimary: 'false',
      bankCode: 'SBI',
      bankName: 'State Bank of India',
      maskedAccountNumber: 'XXXX9876',
    },
  },
];

/**
 * Borrows the `upiSdk` slice of a throwaway store and replaces only its accounts, so the other
 * fields keep their initial values and stay in step with the slice.
 */
const withAccounts = () =>
  checkoutState({
    upiSdk: {...makeTestStore().getState().upiSdk, userAccounts: ACCOUNTS},
  });

const mandateRequests = () => savingsServer.requestsTo('/mandates', 'POST');

/**
 * Relies on the server keeping the newest transaction at the front of the list. It reads the state
 * afresh on each call, so a test that must hold on to one order has to save its id.
 */
const newestOrder = () => savingsServer.state.transactions[0];

setUpPayTests({savingsServer, simulatedUpiApps});

describe('AutoPay set-up from the checkout', () => {
  it('shows the UPI and AutoPay marks at their sizes', async () => {
    renderCheckoutRoute('Pay', MANDATE);
    expect(await screen.findByText('Secured by')).toBeTruthy();
    expect(screen.getByText('cancel anytime')).toHaveStyle({
      fontStyle: 'italic',
    });
    expect(screen.getByTestId('image-UPI')).toHaveStyle({
      width: 41,
      height: 18,
    });
    expect(screen.getByTestId('image-UpiAutoPay')).toHaveStyle({
      width: 61.5,
      height: 27,
    });
  });

  it('a one-time checkout shows no AutoPay marks', async () => {
    renderCheckoutRoute('Pay', PAY);
    // Waiting for a payment method proves the screen has loaded; without it the check for missing
    // marks would pass on an empty screen.
    await screen.findByLabelText('PhonePe');
    expect(screen.queryByTestId('payment-marks')).toBeNull();
  });

  // Follows a renewal from end to end: request, UPI app, polling, then the goal pointing at its
  // new mandate.
  it('sets up the mandate through the UPI app; it runs only once the server settles the first debit', async () => {
    fakePollTimers();
    renderCheckoutRoute('Pay', MANDATE);
    fireEvent.press(await screen.findByLabelText('Google Pay'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    expect(mandateRequests()).toHaveLength(1);
    // `toEqual` compares the whole body, so an added field fails the test too. Only `requestId` is
    // left open, as it differs from run to run.
    expect(mandateRequests()[0].body).toEqual({
      goalId: 'goal-ds',
      recommendation: 'GENERIC',
      editGoalPayload: {goalId: 'goal-ds'},
      firstTimeDebitAmount: '150',
      isMandateRenewFlow: true,
      upiApp: 'com.google.android.apps.nbu.paisa.user',
      requestId: expect.any(String),
    });
    // The link must be a UPI mandate link, not a plain payment link, and must carry a transaction
    // reference made of `io-` and digits. One entry also means the app was opened once.
    expect(simulatedUpiApps.opened).toEqual([
      {
        appId: 'com.google.android.apps.nbu.paisa.user',
        url: expect.stringMatching(/^upi:\/\/mandate\?.*tr=io-\d+/),
      },
    ]);
    const pending = () =>
      savingsServer.state.mandates.find(item => item.status === 'PENDING');
    expect(pending()).toBeDefined();
    await act(async () => {
      await simulatedUpiApps.finish('approve');
    });
    // Approval in the app does not activate the mandate by itself: after the first 3000 ms the
    // server still lists a pending one, and only the next 3000 ms bring the success screen.
    await tick(3000);
    expect(savingsServer.state.mandates.map(m => m.status)).toContain(
      'PENDING',
    );
    await tick(3000);
    expect(await screen.findByText('You have successfully saved')).toBeTruthy();
    const goal = savingsServer.state.goals.find(item => item.id === 'goal-ds');
    // Exactly one active mandate with an id other than `mandate-ds` shows that the renewal
    // replaced the old mandate instead of adding a second one beside it. The goal must also refer
    // to the new id.
    const active = savingsServer.state.mandates.filter(
      item => item.goalId === 'goal-ds' && item.status === 'ACTIVE',
    );
    expect(active).toHaveLength(1);
    expect(goal?.mandateId).toBe(active[0].id);
    expect(active[0].id).not.toBe('mandate-ds');
  });

  it('a declined first debit fails and leaves no mandate behind', async () => {
    fakePollTimers();
    renderCheckoutRoute('Pay', MANDATE);
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    await act(async () => {
      await simulatedUpiApps.finish('decline');
    });
    // A decline is known after a single wait of 3000 ms, where the approved set-up above needs
    // two.
    await tick(3000);
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(
      savingsServer.state.mandates.filter(item => item.status === 'PENDING'),
    ).toHaveLength(0);
  });

  it('a set-up request that is never answered ends in an error, the choice kept', async () => {
    fakePollTimers();
    // The handler returns a promise that never settles, so only the client's own timeout can end
    // the request. The extra 1000 ms below carry the clock past that limit.
    server.use(
      http.post(`${BASE_URL}/mandates`, () => new Promise<never>(() => {})),
    );
    renderCheckoutRoute('Pay', MANDATE);
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    // Checked without waiting, while the request is still open; the normal label has to come back
    // once the timeout has passed.
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await tick(REQUEST_TIMEOUT_MS + 1000);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Setup AutoPay ₹150.00')).toBeTruthy();
    expect(
      screen.getByLabelText('Paytm').props.accessibilityState.selected,
    ).toBe(true);
    // The UPI app is opened from the server's answer, so without an answer no app may open and the
    // user stays on the checkout.
    expect(simulatedUpiApps.opened).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Pay');
  });

  // PhonePe can still be selected for a mandate; the refusal comes when the button is pressed and
  // before any request. Choosing another app clears the message.
  it('PhonePe cannot take the mandate: the user is asked for another app, nothing is sent', async () => {
    renderCheckoutRoute('Pay', MANDATE);
    fireEvent.press(await screen.findByLabelText('PhonePe'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    expect(
      await screen.findByText(
        'PhonePe cannot set up AutoPay here. Please choose another UPI app.',
      ),
    ).toBeTruthy();
    expect(mandateRequests()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Paytm'));
    expect(
      screen.queryByText(
        'PhonePe cannot set up AutoPay here. Please choose another UPI app.',
      ),
    ).toBeNull();
  });

  it("shows the server's refusal of a second mandate and keeps the choice", async () => {
    // Copies the nested mandate so the shared `MANDATE` stays unchanged for the other tests, and
    // turns off only the renewal flag. To the server this is then a second mandate for the same
    // goal.
    const params = {
      ...MANDATE,
      flowProps: {
        mandate: {...MANDATE.flowProps.mandate, isMandateRenewFlow: false},
      },
    };
    renderCheckoutRoute('Pay', params);
    fireEvent.press(await screen.findByLabelText('Paytm'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    expect(
      await screen.findByText('This goal already has an AutoPay'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Paytm').props.accessibilityState.selected,
    ).toBe(true);
    expect(simulatedUpiApps.opened).toHaveLength(0);
  });

  // Both ways out must lead to the same questions, so each row passes its own `leave` action, and
  // the test runs it twice: once to stay and once to go.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the back key', () => act(() => simulatedHost.pressBack())],
  ])('%s asks once more before leaving AutoPay', async (_name, leave) => {
    // Home is rendered first and Pay opened on top of it, so there is a screen to go back to.
    renderCheckoutRoute('HomeTab');
    act(() => checkoutNavigation.navigate('Pay', MANDATE));
    await screen.findByLabelText('Paytm');
    leave();
    expect(screen.getByText('save 2x the amount')).toBeOnTheScreen();
    // Text queries match the whole string and its case, so this finds the button in the question
    // and not the checkout's own 'Setup AutoPay ₹150.00'.
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(screen.queryByText('save 2x the amount')).toBeNull();
    expect(currentRoute()?.name).toBe('Pay');
    leave();
    fireEvent.press(screen.getByText('Go Back'));
    // Still going: the manual-saving nudge before home.
    expect(screen.getByText('Not sure about AutoPay?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('"Start saving manually" in the nudge turns the checkout into a one-time purchase', async () => {
    renderCheckoutRoute('HomeTab');
    act(() => checkoutNavigation.navigate('Pay', MANDATE));
    fireEvent.press(await screen.findByLabelText('Back'));
    fireEvent.press(screen.getByText('Go Back'));
    fireEvent.press(screen.getByText('Start saving manually'));
    expect(await screen.findByText('Pay ₹150.00')).toBeTruthy();
    expect(screen.queryByText('Not sure about AutoPay?')).toBeNull();
  });

  it('"One time payment instead" reopens the checkout as a one-time purchase of the same amount', async () => {
    renderCheckoutRoute('HomeTab');
    act(() => checkoutNavigation.navigate('Pay', MANDATE));
    fireEvent.press(await screen.findByLabelText('Back'));
    fireEvent.press(screen.getByText('One time payment instead'));
    // The whole set of params is compared: the mandate's `flowProps` must be gone, and the numeric
    // 150 has become the string '150' that a purchase carries.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        goalId: 'goal-ds',
        flow: 'BUY',
        amount: '150',
      }),
    );
    expect(await screen.findByText('Pay ₹150.00')).toBeTruthy();
  });
});

describe('Zerad IRA in the checkout', () => {
  // The host takes the payment, but the result shown comes from the server's order, so the two
  // have to be matched by id.
  it('pays with the saved primary account through the host, then follows the order on the server', async () => {
    fakePollTimers();
    renderCheckoutRoute('Pay', PAY, withAccounts());
    expect(await screen.findByText('HDFC Bank')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Paytm'));
    fireEvent.press(screen.getByText('HDFC Bank'));
    // One way of paying at a time.
    expect(
      screen.getByLabelText('Paytm').props.accessibilityState.selected,
    ).toBe(false);
    fireEvent.press(screen.getByText('Pay ₹123.60'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    const [order] = savingsServer.requestsTo('/orders', 'POST');
    expect(order.body).toMatchObject({paymentMode: 'IN_APP_UPI', upiApp: ''});
    expect(simulatedUpiApps.opened).toHaveLength(0);
    // The host's `requestId` must be the id of the server's order; it is the link between the
    // payment and the order being polled.
    const [request] = simulatedPaymentService.requestsOf('process');
    expect(request).toMatchObject({
      requestId: newestOrder().id,
      payload: {action: 'upiTxn', accountRefId: 'ref-hdfc'},
    });
    // Nothing has settled the order on the server yet, so the screen has to keep polling even
    // though the host was already asked to pay.
    await tick(3000);
    expect(currentRoute()?.name).toBe('IoStatusPolling');
    // The id is saved first, so the update settles this very order.
    const paid = newestOrder().id;
    savingsServer.update(state => settleUpiPayment(state, paid, 'approve'));
    await tick(6000);
    expect(await screen.findByText('You have successfully saved')).toBeTruthy();
  });

  it('an account chosen before in-app UPI went unavailable cannot pay', async () => {
    const {store} = renderCheckoutRoute('Pay', PAY, withAccounts());
    fireEvent.press(await screen.findByText('HDFC Bank'));
    expect(screen.getByRole('button', {name: 'Pay ₹123.60'})).toBeEnabled();
    // The flag changes after the account was chosen. The button must follow the current state and
    // not the earlier choice, and picking a UPI app has to enable it again.
    act(() => {
      store.dispatch(updateUpiSdkDisableState(true));
    });
    expect(
      await screen.findByText('Experiencing low success rate at the moment'),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Pay ₹123.60'})).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Paytm'));
    expect(screen.getByRole('button', {name: 'Pay ₹123.60'})).toBeEnabled();
  });

  it('a new user links a bank while paying', async () => {
    renderCheckoutRoute('Pay', PAY);
    fireEvent.press(await screen.findByText('Add your bank account'));
    // The account is entered first, then the payment links it.
    expect(await screen.findByText('AddBank screen')).toBeTruthy();
    // Goes back without filling in anything on the bank screen. The choice to add a bank survives,
    // and the payment itself carries the `onboardingAndPay` action.
    act(() => checkoutNavigation.goBack());
    fireEvent.press(await screen.findByText('Pay ₹123.60'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    expect(simulatedPaymentService.requestsOf('process')).toEqual([
      expect.objectContaining({
        orderId: 'default',
        payload: expect.objectContaining({action: 'onboardingAndPay'}),
      }),
    ]);
  });

  it('an AutoPay set-up with a saved account asks the host for a mandate', async () => {
    renderCheckoutRoute('Pay', MANDATE, withAccounts());
    fireEvent.press(await screen.findByText('HDFC Bank'));
    fireEvent.press(screen.getByText('Setup AutoPay ₹150.00'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IoStatusPolling'));
    expect(mandateRequests()[0].body).toMatchObject({upiApp: ''});
    // The host gets the same `upiTxn` action as for a purchase; `shouldCreateMandate` is what
    // marks it as an AutoPay set-up. The one-element array also rules out a second call to the
    // host.
    expect(simulatedPaymentService.requestsOf('process')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          action: 'upiTxn',
          shouldCreateMandate: true,
          accountRefId: 'ref-hdfc',
        }),
      }),
    ]);
  });
});
