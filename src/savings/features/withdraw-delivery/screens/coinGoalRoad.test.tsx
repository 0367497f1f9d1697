/*
 * Walks the end of a coin goal in the rendered app against the fake savings server. A test first
 * arranges the server's state, then opens the completed page, presses its way on, and checks both
 * the page reached and the delivery orders the server holds. The arranging has to come first,
 * since the app shows what that server answers.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {withSavedAddress} from '../../../../../test/fake-servers/savings/savedAddress';

const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * Sets the saved grams of goal-coin and gives the saver an address to deliver to. Grams are passed
 * as text such as '5.0000', and only the first asset summary is changed. Without a goal-coin in
 * the state the grams are silently left alone.
 */
function coinSaved(grams: string) {
  savingsServer.update(state => {
    const coin = state.goals.find(goal => goal.id === 'goal-coin');
    if (coin) {
      coin.assetSummary[0].quantityF = grams;
    }
  });
  withSavedAddress();
}

/**
 * Renders the app, so call it after coinSaved and any other change to the server. Waiting for Home
 * first means the navigators are mounted before the nested route is opened.
 */
async function openCompleted() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {
    screen: 'CoinGoalCompleted',
    params: {goalId: 'goal-coin'},
  });
  expect(await findTitle('Your coin is ready')).toBeTruthy();
}

// A coin goal that reached its coin, through the app's own navigators.
describe('a finished coin goal', () => {
  it('keeps the coin in the locker, where its gold stays', async () => {
    coinSaved('5.0000');
    // Counted before the app runs, so the last check proves that choosing the locker added no
    // order, whatever orders the state began with.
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
    // The stored '5.0000' must be shown without its trailing zeros.
    expect(screen.getByText('5 gm gold saved')).toBeTruthy();
    expect(savingsServer.state.deliveryOrders).toHaveLength(orders);
  });

  it('has the coin delivered: coin, address, and the order at the server', async () => {
    coinSaved('5.0000');
    await openCompleted();
    // No radio is pressed here, yet the road leads to the coin choice: delivery is what Proceed
    // does unless the locker is picked.
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await findTitle('Choose your coin')).toBeTruthy();
    expect(
      await screen.findByText('You have 5 gm gold in this korvan'),
    ).toBeTruthy();
    expect(screen.getByText('Saved for a 5 gm coin')).toBeTruthy();
    expect(screen.getByText('5 gm Gold Coin')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await findTitle('Where should your coin go?')).toBeTruthy();
    // Goes back and forward once, so the coin page must keep its choice and let Continue be
    // pressed a second time.
    fireEvent.press(await screen.findByText('Back'));
    expect(route()).toBe('CoinDeliverySelection');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Place Order'));
    await screen.findByText(/order/i);
    expect(route()).toBe('OrderSuccess');
    // Matches two fields of one order and ignores the rest, so other orders or extra fields do not
    // break the test.
    expect(savingsServer.state.deliveryOrders).toContainEqual(
      expect.objectContaining({
        goalId: 'goal-coin',
        productId: 'coin-5g',
      }),
    );
  });

  it('a coin larger than the goal holds cannot be sent', async () => {
    coinSaved('5.0000');
    // Adds a 10 gm coin beside the existing products before the app is rendered, so the goal's 5
    // gm falls short of one choice on the page.
    savingsServer.update(state => {
      state.deliveryProducts.push({
        productId: 'coin-10g',
        name: '10 gram coin',
        quantity: '10',
        deliveryFee: '450.00',
        actualDeliveryFee: '750.00',
      });
    });
    await openCompleted();
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await findTitle('Choose your coin')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qty-card-coin-10g'));
    expect(
      screen.getByText('You need 10 gm of gold in this korvan for this coin'),
    ).toBeTruthy();
    // With 5 gm saved and 10 gm needed, pressing Continue has to leave the saver on the same page.
    fireEvent.press(screen.getByText('Continue'));
    expect(route()).toBe('CoinDeliverySelection');
  });

  // Skips coinSaved, so goal-coin keeps its starting grams: a 5 gm coin less the 1.05 gm saved
  // leaves the 3.95 gm in the text.
  it('an unfinished coin goal offers no way to receive the coin yet', async () => {
    await openCompleted();
    expect(
      await screen.findByText('3.95 gm to go for your 5 gm coin'),
    ).toBeTruthy();
    // Checked after the awaited text, so the button is missing from a loaded page and not merely
    // from one still loading.
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
