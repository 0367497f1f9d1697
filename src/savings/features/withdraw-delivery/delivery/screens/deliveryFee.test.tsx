/*
 * Checks what the address page says an order will cost and what the server then records.
 * openAddress brings the app to either address route with the saved address already listed, and
 * each test continues from there: coin orders show a charge with its breakdown, while a reward
 * shows none.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';

const openAddress = async (route: string, params: object) => {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: route, params});
  // Waiting for the saved address matters most to the reward test, whose checks are that texts are
  // absent: on a page still loading they would pass without proving anything.
  await screen.findByRole('radio', {name: 'Deliver to Asha Saver'});
};

describe('the fee of a coin order, where the order is placed', () => {
  // Each row holds the product, the fee charged and the higher regular fee, so coin-1g pays ₹250
  // where the regular charge is ₹450.
  it.each([
    ['coin-1g', '₹250', '₹450'],
    ['silver-10g', '₹150', '₹250'],
  ])(
    'an order of %s shows its address and what it charges, with the breakdown',
    async (productId, fee, regular) => {
      await openAddress('Address', {productId, goalId: 'goal-ds'});
      fireEvent.press(
        await screen.findByText(`Delivery and making charges ${fee}`),
      );
      expect(await screen.findByText('Net amount payable:')).toBeTruthy();
      // The regular charge struck through, then what this order pays.
      expect(screen.getAllByText(fee).length).toBeGreaterThan(0);
      expect(screen.getAllByText(regular).length).toBeGreaterThan(0);
      // Catches an amount worked out from a missing or unreadable number, which would reach the
      // screen as one of these words.
      expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    },
  );

  it('the address card names where it goes; Edit opens a new address', async () => {
    await openAddress('Address', {productId: 'coin-1g', goalId: 'goal-ds'});
    expect(await screen.findByText('Delivery Secured')).toBeTruthy();
    expect(screen.getAllByText('Asha Saver')).toHaveLength(2);
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByLabelText('Full name')).toBeTruthy();
    // The newly opened form is left empty, and the order still goes through.
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrderSuccess'),
    );
    // The server keeps the fee as text with two decimals; 250.00 is the ₹250 shown for coin-1g
    // above.
    expect(savingsServer.state.deliveryOrders[0].deliveryFee).toBe('250.00');
  });

  it('a won reward takes an address and charges nothing', async () => {
    await openAddress('RewardAddress', {rewardId: 'reward-coin'});
    expect(screen.queryByText(/Delivery and making charges/)).toBeNull();
    expect(screen.queryByText('Delivery Secured')).toBeNull();
  });
});
