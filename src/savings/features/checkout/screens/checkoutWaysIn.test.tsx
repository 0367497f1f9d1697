/*
 * Runs the checkout's side routes through the app's real navigators, so the history and the screen
 * left on top are tested along with what is drawn. A test usually picks a seeded user, renders the
 * app, waits for Home and then opens a route in CommonStack on top of it. From there it presses
 * what a user would press and reads the outcome from the navigation ref, the screen or the fake
 * server's state and request log. The cases cover adding a bank account, setting up SnapSave, net
 * banking, the GST waiver and the AutoPay terms.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {PAY} from '../__testing__/payTestSetup';
import {START_FAILED} from '../logic/usePayAction';

/**
 * Names the focused route at the moment of the call, so after a navigation it has to be read
 * inside waitFor or once the new screen was found.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

// One group below switches to fake timers; going back to real ones here keeps that from reaching
// the next test, even when an assertion fails halfway.
afterEach(() => jest.useRealTimers());

describe('ways into the checkout pieces, through the app navigators', () => {
  // Starts from a user for whom Pay offers to add an account, and follows the detour until Pay is
  // on top again.
  it('"Add your bank account" on Pay enters the account, then comes back to pay with it', async () => {
    savingsServer.useUser('new user');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Pay', params: PAY});
    fireEvent.press(await screen.findByText('Add your bank account'));
    expect(await findTitle('Add bank account')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'HDFC0001234');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('HDFC Bank, MG Road, Pune')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Account number'),
      '501000234567',
    );
    fireEvent.press(screen.getByText('Add account'));
    expect(await findTitle('Bank account added')).toBeTruthy();
    expect(screen.getByText('HDFC Bank XXXX4567')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Back on the checkout with the new account chosen: it pays and links it.
    expect(
      await screen.findByRole('button', {name: 'Pay ₹123.60'}),
    ).toBeEnabled();
    expect(route()).toBe('Pay');
    expect(
      screen.getByRole('radio', {name: 'HDFC Bank a/c XXXX4567'}),
    ).toBeSelected();
    // The offer to add an account goes away once there is one to pay with.
    expect(screen.queryByText('Add your bank account')).toBeNull();
  });

  // Each row names the seeded user, the title to expect and the route it belongs to. The steps are
  // the same for both, so only the server's answer decides the outcome.
  it.each([
    ['snapsave not set up', 'Godspeed!', 'SnapSaveOnboardingSuccess'],
    [
      'snapsave bank down',
      'Oh Snap!\nLimit could not be set',
      'SnapSaveMandateFailure',
    ],
  ] as const)(
    'a SnapSave set-up by %s ends on its outcome screen',
    async (saver, title, outcome) => {
      savingsServer.useUser(saver);
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: 'SnapSaveIntroduction'});
      fireEvent.press(await screen.findByText('Setup max limit'));
      fireEvent.press(await screen.findByText('₹10,000'));
      fireEvent.press(screen.getByText('Set limit'));
      expect(await findTitle(title)).toBeTruthy();
      expect(route()).toBe(outcome);
      // One request in both rows: a limit that could not be set is not sent again behind the
      // user's back.
      expect(savingsServer.requestsTo('/snap-save/limit', 'PUT')).toHaveLength(
        1,
      );
    },
  );

  // Control is the label to press, and null stands for the back key. Only the "SnapSave Now!" row
  // expects home to receive params.
  it.each([
    ['the cross', 'Close', undefined],
    ['"SnapSave Now!"', 'SnapSave Now!', {showSnapSaveRepeat: true}],
    ['the back key', null, undefined],
  ] as const)(
    'after the set-up, %s leaves one home in the history',
    async (_way, control, homeParams) => {
      // Has to come before the success screen mounts, since its timers must be set on the fake
      // clock for the jump below to reach them.
      jest.useFakeTimers();
      savingsServer.useUser('snapsave not set up');
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: 'SnapSaveIntroduction'});
      fireEvent.press(await screen.findByText('Setup max limit'));
      fireEvent.press(screen.getByText('Set limit'));
      await findTitle('Godspeed!');
      // The sheet with the cross and the button mounts 2000 ms after the screen does; before that
      // there would be nothing to press in the first two rows.
      act(() => jest.advanceTimersByTime(2000));
      if (control === 'Close') {
        fireEvent.press(screen.getByLabelText('Close'));
      } else if (control) {
        fireEvent.press(screen.getByText(control));
      } else {
        act(() => simulatedHost.pressBack());
      }
      await waitFor(() => expect(route()).toBe('Home'));
      const root = navigationRef.getRootState()!;
      // A single root entry shows that the checkout stack was replaced. Had home been pushed, the
      // set-up screens would still lie beneath it and the back key would return to them.
      expect(root.routes.map(entry => entry.name)).toEqual(['HomeTab']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(homeParams);
    },
  );

  // Goes through the same sheet twice with one user, because the outcome depends on whether
  // SnapSave was already set up when the limit is saved.
  it('the first limit sets SnapSave up on the daily saving; a later change only closes the sheet', async () => {
    savingsServer.useUser('snapsave not set up');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'SnapSaveIntroduction'});
    fireEvent.press(await screen.findByText('Setup max limit'));
    fireEvent.press(screen.getByText('Set limit'));
    await findTitle('Godspeed!');
    expect(savingsServer.state.snapSavePref.userPrefSnapSave.goalId).toBe(
      'goal-ds',
    );
    // No amount was picked in the sheet, so this is the one it starts with. The server keeps it as
    // a string.
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '5000',
    );

    // SnapSave is now set up, so this second pass is a change of limit and must not lead to the
    // success screen.
    open('CommonStack', {screen: 'SnapSaveIntroduction'});
    fireEvent.press(await screen.findByText('Setup max limit'));
    fireEvent.press(await screen.findByText('₹2,000'));
    fireEvent.press(screen.getByText('Set limit'));
    // The sheet closing is the sign that the change went through, so the state is read only after
    // it.
    await waitFor(() => expect(screen.queryByText('Set limit')).toBeNull());
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '2000',
    );
    expect(route()).toBe('SnapSaveIntroduction');
  });

  // An amount of 120000 is over the ₹1,00,000 from which net banking is offered.
  it('net banking pays a large amount on the bank page, over the status screen', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'Pay',
      params: {goalId: 'goal-ds', flow: 'BUY', amount: '120000'},
    });
    fireEvent.press(await screen.findByRole('radio', {name: 'Net banking'}));
    fireEvent.press(screen.getByRole('button', {name: 'Pay ₹1,20,000.00'}));
    const page = await screen.findByTestId('web-view');
    const [order] = savingsServer.requestsTo('/orders', 'POST');
    // Only these two fields are compared; the rest of the order's body is left open.
    expect(order.body).toMatchObject({paymentMode: 'NET_BANKING', upiApp: ''});
    // The newest transaction comes first, so index 0 is the order just placed. The bank page must
    // refer to that id.
    const ioId = savingsServer.state.transactions[0].id;
    expect(page.props.source).toEqual({
      uri: `https://netbanking.bank.example/pay?ref=${ioId}`,
    });
    expect(route()).toBe('NetBankingWebView');
    // Going back from the bank page uncovers the status screen, which was put beneath it, and not
    // Pay. The order is already placed by then, so the user has to see its status.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()).toBe('IoStatusPolling'));
    expect(
      await screen.findByText(
        "Complete the payment of ₹1,20,000.00 on your bank's page",
      ),
    ).toBeTruthy();
  });

  // Three addresses that are not opened: one over plain http, one with a script scheme, and one
  // absent.
  it.each([
    'http://netbanking.bank.example/pay',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    undefined,
  ])(
    'a bank page %p opens nothing: the checkout says it could not start',
    async netBankingUrl => {
      renderApp();
      await findTitle('Home');
      open('CommonStack', {
        screen: 'Pay',
        params: {goalId: 'goal-ds', flow: 'BUY', amount: '120000'},
      });
      fireEvent.press(await screen.findByRole('radio', {name: 'Net banking'}));
      // Despite its name the call scripts a reply with status 200 here. The order itself succeeds,
      // so the address alone is what stops the payment.
      savingsServer.failNext('/orders', {
        status: 200,
        body: {
          id: 'io-x',
          status: 'PAYMENT_ORDER',
          amountF: '120000',
          netBankingUrl,
        },
      });
      fireEvent.press(screen.getByRole('button', {name: 'Pay ₹1,20,000.00'}));
      // Compared with the constant the checkout itself uses, so a change of wording does not break
      // the test.
      expect(await screen.findByText(START_FAILED)).toBeTruthy();
      expect(route()).toBe('Pay');
    },
  );

  it('net banking is not offered below ₹1,00,000', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Pay', params: PAY});
    // Waits until the checkout is drawn. Without this the absence checked next would hold simply
    // because nothing had loaded yet.
    expect(
      await screen.findByRole('button', {name: 'Pay ₹123.60'}),
    ).toBeTruthy();
    expect(screen.queryByRole('radio', {name: 'Net banking'})).toBeNull();
  });

  // 206 / 1.03 is 200 of gold, which leaves 6 of GST; that is the ₹6.00 the celebration names.
  it('the GST waiver applied from the coupons is celebrated on Pay', async () => {
    savingsServer.useUser('gst waiver');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'Pay',
      params: {goalId: 'goal-ds', flow: 'BUY', amount: '206'},
    });
    fireEvent.press(await screen.findByText('View all'));
    fireEvent.press(await screen.findByLabelText('Apply GST back as gold'));
    expect(
      await screen.findByText('Extra Gold worth ₹6.00 unlocked!'),
    ).toBeTruthy();
    expect(route()).toBe('Pay');
    // Tapping the celebration only dismisses it. The coupon stays applied, as the last check
    // shows.
    fireEvent.press(screen.getByText('Extra Gold worth ₹6.00 unlocked!'));
    await waitFor(() =>
      expect(screen.queryByText('Extra Gold worth ₹6.00 unlocked!')).toBeNull(),
    );
    expect(screen.getByText('Coupon applied')).toBeTruthy();
  });

  // No amount is passed at the top level for this flow; the ₹150.00 in the terms and on the button
  // comes from firstTimeDebitAmount.
  it('the AutoPay checkout shows the terms of the mandate', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'Pay',
      params: {
        goalId: 'goal-ds',
        flow: 'MANDATE',
        flowProps: {
          mandate: {recommendation: 'GENERIC', firstTimeDebitAmount: 150},
        },
      },
    });
    fireEvent.press(await screen.findByText('AutoPay terms'));
    expect(await findTitle('AutoPay terms')).toBeTruthy();
    expect(screen.getByText('₹150.00')).toBeTruthy();
    expect(screen.getByText(/UPI AutoPay for this saving/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // Asks for the header by role because the link pressed earlier carries the same words, and a
    // search by text alone could find that.
    await waitFor(() =>
      expect(screen.queryByRole('header', {name: 'AutoPay terms'})).toBeNull(),
    );
    expect(
      screen.getByRole('button', {name: 'Setup AutoPay ₹150.00'}),
    ).toBeTruthy();
  });
});
