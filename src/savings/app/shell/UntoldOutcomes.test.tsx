/*
 * Checks what the user is told when a request is answered after its screen was left. A coin order
 * is held at the fake server while the user goes back to Home, then released as a failure or a
 * success; a last test starts from a stored list with broken entries.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../test/fake-servers/server';
import {backToHome} from '../../../../test/hostile/savings/lostReplyRuns';
import {
  findTitle,
  open,
  renderApp,
  signedIn,
} from '../navigation/__testing__/commonRoutes';

const DELIVERY = '/delivery/orders';

// A coin order pressed and left before its answer came.
async function orderAndLeave() {
  const store = renderApp();
  await findTitle('Home');
  open('CommonStack', {
    screen: 'Address',
    params: {productId: 'coin-1g', goalId: 'goal-ds', quantity: '1'},
  });
  await screen.findByRole('radio', {name: 'Deliver to Asha Saver'});
  // The hold is set before the press, so the order cannot be answered while its screen is still
  // open.
  const held = savingsServer.hold(DELIVERY);
  act(() => {
    fireEvent.press(screen.getByText('Place Order'));
  });
  // The request must have reached the server before the user leaves, or there would be no outcome
  // to come late.
  await waitFor(() =>
    expect(savingsServer.requestsTo(DELIVERY)).toHaveLength(1),
  );
  await backToHome();
  return {store, held};
}

describe('an outcome that comes after its screen has gone', () => {
  it('is a notice on the page the user is on until read', async () => {
    const {store, held} = await orderAndLeave();
    savingsServer.failNext(DELIVERY, {
      status: 400,
      body: {userMsg: 'This pincode is not served'},
    });
    await act(async () => held.release());
    expect(
      await screen.findByText(
        'Your coin order did not go through. This pincode is not served',
      ),
    ).toBeTruthy();
    await findTitle('Home');
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByText(/did not go through/)).toBeNull();
    // Pressing OK removes the outcome from the store too, and the finished order is no longer
    // open.
    expect(store.getState().requestAttempts).toEqual({open: {}, untold: []});
  });

  it('opens the order’s page when the order was placed', async () => {
    const {held} = await orderAndLeave();
    await act(async () => held.release());
    expect(await screen.findByText('Your order is placed!')).toBeTruthy();
  });

  it('passes over entries a spoiled stored record left, and tells the next one', async () => {
    const store = renderApp(
      signedIn({
        requestAttempts: {
          open: {},
          untold: [
            null,
            {outcome: 7},
            {outcome: {route: 5}},
            {outcome: {notice: {text: 'x'}}},
            {id: 'io-9', outcome: {notice: 'Your coin order went through.'}},
          ],
        } as never,
      }),
    );
    expect(
      await screen.findByText('Your coin order went through.'),
    ).toBeTruthy();
    // The four broken entries are dropped one after another from the front; the fifth stays in the
    // list because its notice has not been dismissed with OK.
    expect(store.getState().requestAttempts.untold).toHaveLength(1);
  });
});
