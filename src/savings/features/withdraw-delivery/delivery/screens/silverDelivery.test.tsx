/*
 * Takes silver delivery through the whole app, from the coin list to the stored order, and checks
 * the two ways it can stop: too little silver and a failed product list. openSilver opens the
 * page, and changes to the fake server's state or replies come before it, so that the first load
 * already sees them. The main test then compares what the page shows with what the server received
 * and what is left in the korvan.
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

/**
 * Does not wait for the page's title, so the first test can still catch the shimmer that shows
 * while the coins load.
 */
async function openSilver(params: object = {withdrawFlow: false}) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'SilverDelivery', params});
}

// Silver coins from saved silver, through the app's own navigators.
describe('silver delivery', () => {
  it('orders a silver coin from the silver korvan, checked at the server', async () => {
    withSavedAddress();
    await openSilver();
    expect(await screen.findByTestId('silver-delivery-shimmer')).toBeTruthy();
    expect(await findTitle('Silver Delivery')).toBeTruthy();
    expect(await screen.findByText('10 gm Silver Coin')).toBeTruthy();
    // Other sellers' silver prices, not their gold ones; no gold coins.
    expect(screen.getByText('Compare our price')).toBeTruthy();
    // getByTestId fails on a second match, so this also proves there is one seller. Both
    // percentages are taken from the same base: 96.50 × 10 is 965, and 965 × 1.21 is 1,167.65.
    // Applying one after the other would give 1,172.86.
    const seller = screen.getByTestId('price-card-seller');
    // 96.50 a gram with 18 % making and 3 %, for 10 gm
    expect(within(seller).getByText('₹1,167.65')).toBeTruthy();
    expect(screen.queryByTestId('qty-card-coin-1g')).toBeNull();
    expect(screen.getByTestId('partner-cards')).toBeTruthy();
    expect(screen.getByText('Why order silver coins with us')).toBeTruthy();
    expect(screen.getByTestId('social-proof')).toBeTruthy();
    // the reward variant of the delivery line, with its strip
    expect(
      within(screen.getByTestId('delivery-reward-strip')).getByText(
        'Free delivery insurance',
      ),
    ).toBeTruthy();
    // Moves away from the coin selected at first, 10 gm, so the later checks prove that the chosen
    // coin is the one ordered.
    fireEvent.press(screen.getByTestId('qty-card-silver-20g'));
    expect(screen.getByText('20 gm Silver Coin')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await findTitle('Delivery address')).toBeTruthy();
    fireEvent.press(await screen.findByText('Place Order'));
    expect(await screen.findByText('Your order is placed!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderSuccess');
    // The success page names the silver coin and shows its picture.
    expect(screen.queryByText('20 gm Gold Coin')).toBeNull();
    expect(screen.getByText('20 gm Silver Coin')).toBeTruthy();
    expect(screen.queryByTestId('image-DeliveryDeliveryMain')).toBeNull();
    // the coin and its faded second
    expect(screen.getAllByTestId('image-SilverSilverCoinAugmont')).toHaveLength(
      2,
    );
    const silver = savingsServer.state.goals.find(g => g.id === 'goal-silver');
    // What the silver korvan holds once the order is placed, kept as text with four decimals.
    expect(silver?.assetSummary[0].quantityF).toBe('5.5000');
    // The request names the goal, product and address but carries no price, fee or weight. The
    // request id is made at run time, so just its type can be checked.
    expect(savingsServer.requestsTo('/delivery/orders')[0].body).toEqual({
      goalId: 'goal-silver',
      productId: 'silver-20g',
      addressId: 'addr-1',
      requestId: expect.any(String),
    });
  });

  it('a coin larger than any silver korvan cannot go on', async () => {
    savingsServer.update(state => {
      const silver = state.goals.find(g => g.id === 'goal-silver');
      if (silver) {
        // 12 gm covers the 10 gm coin but not the 20 gm one chosen below, so the message depends
        // on the coin and not on the korvan being empty.
        silver.assetSummary[0].quantityF = '12.0000';
      }
    });
    await openSilver({withdrawFlow: true});
    expect(await findTitle('Withdraw as silver coins')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qty-card-silver-20g'));
    expect(
      await screen.findByText(
        'You need 20 gm of silver in one korvan for this coin',
      ),
    ).toBeTruthy();
    // The coin can still be picked, but with no goal to cover it the button is disabled, and the
    // press must leave the route as it was.
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SilverDelivery');
  });

  it('a failed coin list offers a retry', async () => {
    // The failure applies to the next request alone, so the one sent by Retry gets the real list.
    savingsServer.failNext('/delivery/products', 500);
    await openSilver();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('10 gm Silver Coin')).toBeTruthy();
  });
});
