/*
 * Walks a saver with a finished coin goal from the home card to one of two ends: the coin stays in
 * the locker, or an order for it reaches the fake server. openCompleted is the shared way in; it
 * prepares the server's user and state, renders the app and stops on the completed page. From
 * there the tests press real buttons and judge the outcome by page title, by current route and by
 * the server's delivery orders. The last test covers the opposite case, a goal still short of its
 * coin.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';
import {withSavedAddress} from '../../../../../../test/fake-servers/savings/savedAddress';
import type {SavingsState} from '../../../../../../test/fake-servers/savings/seed';

const route = () => navigationRef.getCurrentRoute()?.name;

// The saver whose coin goal holds its coin presses its card on home.
async function openCompleted(change: (state: SavingsState) => void = () => {}) {
  // The user, the extra change and the saved address are all in place before renderApp, so the
  // app's first load already sees them.
  savingsServer.useUser('coin goal complete');
  savingsServer.update(change);
  withSavedAddress();
  renderApp();
  await findTitle('Home');
  const cards = await screen.findByTestId('coin-goal-cards');
  expect(within(cards).getByText('5 gm / 5 gm')).toBeTruthy();
  fireEvent.press(within(cards).getByText('Get your coin'));
  expect(await findTitle('Your coin is ready')).toBeTruthy();
  // The title alone would not tell which goal was opened; the params prove that the card passed on
  // its own id.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'CoinGoalCompleted',
    params: {goalId: 'goal-coin'},
  });
}

// A coin goal that reached its coin, through the app's own navigators.
describe('a finished coin goal', () => {
  it('keeps the coin in the locker, where its gold stays', async () => {
    // Counted before the app starts, so the check at the end holds however many orders the seed
    // already has.
    const orders = savingsServer.state.deliveryOrders.length;
    await openCompleted();
    expect(
      await screen.findByText('How would you like to receive your coin?'),
    ).toBeTruthy();
    expect(screen.getByText('Delivery charge ₹350')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', {name: 'Keep in locker'}));
    fireEvent.press(screen.getByText('Proceed'));
    expect(
      await findTitle('Your coin stays in the insured locker'),
    ).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.getByText('5 gm gold saved')).toBeTruthy();
    // Keeping the coin must not create an order: the count is the same as at the start.
    expect(savingsServer.state.deliveryOrders).toHaveLength(orders);
  });

  it('has the coin delivered: coin, address, and the order at the server', async () => {
    await openCompleted();
    // No option is pressed first, and Proceed leads to the coin choice, so delivery is what the
    // page starts with. The locker has to be picked by hand.
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await findTitle('Choose your coin')).toBeTruthy();
    expect(
      await screen.findByText('You have 5 gm gold in this korvan'),
    ).toBeTruthy();
    expect(screen.getByText('Saved for a 5 gm coin')).toBeTruthy();
    expect(screen.getByText('5 gm Gold Coin')).toBeTruthy();
    // the picture header with its partner line, the delivery person and photos
    expect(screen.getByTestId('delivery-header-band')).toBeTruthy();
    expect(screen.getByTestId('partner-line')).toBeTruthy();
    expect(screen.getByTestId('image-DeliveryDeliveryBoy')).toBeTruthy();
    expect(
      screen.getByText('1L+ people got gold coins delivered'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('Where should your coin go?')).toBeTruthy();
    // Going back from the address page must land on the coin choice and leave it usable, since the
    // order is then placed by pressing Continue a second time.
    fireEvent.press(await screen.findByText('Back'));
    expect(route()).toBe('CoinDeliverySelection');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Place Order'));
    await screen.findByText(/order/i);
    expect(route()).toBe('OrderSuccess');
    // The order has to name both the goal and the coin. Other orders in the list and further
    // fields on this one are allowed.
    expect(savingsServer.state.deliveryOrders).toContainEqual(
      expect.objectContaining({
        goalId: 'goal-coin',
        productId: 'coin-5g',
      }),
    );
  });

  it('a coin larger than the goal holds cannot be sent', async () => {
    // The goal holds 5 gm, so this added 10 gm product is one it can't cover.
    await openCompleted(state => {
      state.deliveryProducts.push({
        productId: 'coin-10g',
        name: '10 gram coin',
        quantity: '10',
        deliveryFee: '450.00',
        actualDeliveryFee: '750.00',
      });
    });
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await findTitle('Choose your coin')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qty-card-coin-10g'));
    expect(
      screen.getByText('You need 10 gm of gold in this korvan for this coin'),
    ).toBeTruthy();
    // Continue can still be pressed, but the route must not change: 10 gm is wanted and 5 gm is
    // held.
    fireEvent.press(screen.getByText('Continue'));
    expect(route()).toBe('CoinDeliverySelection');
  });

  it('an unfinished coin goal offers no way to receive the coin yet', async () => {
    // No useUser call here: the server's default user has a coin goal that is still short.
    renderApp();
    await findTitle('Home');
    const cards = await screen.findByTestId('coin-goal-cards');
    expect(within(cards).queryByText('Get your coin')).toBeNull();
    expect(within(cards).getByText('Save more')).toBeTruthy();
    // The card has no button to this page, so it is opened directly, to show that the page itself
    // also holds the coin back.
    open('CommonStack', {
      screen: 'CoinGoalCompleted',
      params: {goalId: 'goal-coin'},
    });
    // 3.95 gm missing from 5 gm means the goal holds 1.05 gm.
    expect(
      await screen.findByText('3.95 gm to go for your 5 gm coin'),
    ).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
