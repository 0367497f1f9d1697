/*
 * Drives the coin page through renderFlow against the fake savings server: the full path to the
 * address, a server state changed before opening, and a failed load.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFlow} from '../__testing__/renderFlow';
import CoinInfoScreen from './CoinInfoScreen';

/**
 * An empty id stands for opening without a product; the default is the 1 gram coin.
 */
const open = (productId = 'coin-1g') =>
  renderFlow(
    {CoinInfo: CoinInfoScreen},
    {params: {productId}, targets: ['Address']},
  );

describe('CoinInfoScreen', () => {
  it('prices the coin, celebrates the waived charge and goes on to the address', async () => {
    open();
    // Must run before the first await, while the products are still on their way.
    expect(screen.getByTestId('coin-info-shimmer')).toBeTruthy();
    expect(await screen.findByText('Offer Applied!')).toBeTruthy();
    // The saving is the struck charge less the one asked: 450 - 250 = 200.
    expect(screen.getByText('₹200 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Woohoo, thanks!'));
    expect(screen.queryByText('Offer Applied!')).toBeNull();
    expect(screen.getByText('₹7,350.25')).toBeTruthy();
    expect(screen.getByText('₹220.5')).toBeTruthy();
    expect(screen.getByText('₹450')).toBeTruthy();
    expect(screen.getByText('₹250')).toBeTruthy();
    // 7,350.25 + 220.5 + 250 = 7,820.75, expected as whole rupees.
    expect(screen.getByText('₹7,821')).toBeTruthy();
    fireEvent.press(screen.getByText('Deliver this coin'));
    expect(await screen.findByText(/"productId":"coin-1g"/)).toBeTruthy();
  });

  it('opened without a product shows the first coin; no saving, no popup', async () => {
    savingsServer.update(state => {
      state.deliveryProducts = [
        {
          productId: 'coin-2g',
          name: '',
          quantity: '2',
          deliveryFee: '0',
          actualDeliveryFee: '0',
        },
      ];
    });
    // With an empty name, the title is expected to come from the quantity, "2".
    open('');
    expect(await screen.findByText('2 gm Gold Coin')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByText('Offer Applied!')).toBeNull();
  });

  it('a failed load offers a retry', async () => {
    savingsServer.failNext('/delivery/products', 'not-json');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('1 gram coin')).toBeTruthy();
  });
});
