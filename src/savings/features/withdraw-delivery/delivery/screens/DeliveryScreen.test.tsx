/*
 * Runs the gold delivery page against a fake server, from loading to the address step. Server
 * state and remote configuration are changed before the page is opened, because it reads both as
 * it mounts. The cases cover pricing, a coin no goal can cover, a failed load, missing sellers and
 * the two looks of the header.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import * as remoteConfig from '../../../../services/remoteConfig';
import {renderFlow} from '../../__testing__/renderFlow';
import DeliveryScreen from './DeliveryScreen';

// The delivery keys of remote configuration, the rest as they are.
function withDelivery(goldDelivery: object) {
  // Taken before the spy is set. Read afterwards, it would be the mock itself, and each lookup
  // would call itself without end.
  const real = remoteConfig.getKeyFromRemoteConfig;
  // The overrides are spread last, so they win over the real values, and delivery keys not named
  // keep theirs. Other configuration keys pass through untouched.
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation(((key: string) =>
      key === 'goldDelivery'
        ? {...real('goldDelivery'), ...goldDelivery}
        : real(key as never)) as typeof real);
}

// Puts the real configuration reader back, so that one test's header choice does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderFlow({Delivery: DeliveryScreen}, {targets: ['Address', 'CoinInfo']});

describe('DeliveryScreen', () => {
  it('prices the first coin against other sellers and takes it to the address', async () => {
    open();
    // Checked without waiting: the placeholder must be there on the first render, before the
    // products arrive.
    expect(screen.getByTestId('delivery-shimmer')).toBeTruthy();
    expect(await screen.findByText('1 gm Gold Coin')).toBeTruthy();
    // 7350.25 a gram with 3 %, cut, plus the ₹250 fee, up to the rupee
    const own = screen.getByTestId('price-card-own');
    // Worked through: 7350.25 × 1.03 = 7570.7575, cut to 7570.75; with the fee of 250 it is
    // 7820.75, shown as 7,821. The struck-out 8,021 checked below is 200 more, the gap between the
    // two fees.
    expect(within(own).getByText('₹7,821')).toBeTruthy();
    expect(within(own).getByText('for 1gm')).toBeTruthy();
    const sellers = screen.getAllByTestId('price-card-seller');
    expect(within(sellers[0]).getByText('₹8,373.75')).toBeTruthy();
    expect(within(sellers[1]).getByText('₹8,249.56')).toBeTruthy();
    // the regular fee struck out beside the app's
    expect(screen.getAllByText('₹8,021').length).toBeGreaterThan(0);
    expect(screen.getByText('THIS FESTIVAL SEASON')).toBeTruthy();
    expect(screen.getByText('Free delivery insurance')).toBeTruthy();

    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('route:Address')).toBeTruthy();
    // The pattern matches the printed params as text, so the order of the keys counts, and the
    // quantity must be the string "1", not a number.
    expect(
      screen.getByText(
        /"productId":"coin-1g","goalId":"goal-[a-z-]+","quantity":"1"/,
      ),
    ).toBeTruthy();
  });

  it('a coin larger than any goal holds cannot go on', async () => {
    open();
    fireEvent.press(await screen.findByTestId('qty-card-coin-5g'));
    expect(screen.getByRole('radio', {selected: true}).props.testID).toBe(
      'qty-card-coin-5g',
    );
    expect(screen.getByText('5 gm Gold Coin')).toBeTruthy();
    // The price is not a multiple of the small coin's: five times 7,821 would be 39,105.
    expect(
      within(screen.getByTestId('price-card-own')).getByText('₹38,204'),
    ).toBeTruthy();
    expect(
      await screen.findByText(/You need 5 gm of gold in one korvan/),
    ).toBeTruthy();
    // The press must do nothing. No goal was found for 5 gm, so Proceed is disabled even though a
    // coin is selected.
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.queryByText('route:Address')).toBeNull();
  });

  it('shows the failure with a retry, then the coins', async () => {
    // Set before opening, since the products are requested on mount. Only the next request fails,
    // so Retry gets the coins.
    savingsServer.failNext('/delivery/products', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('1 gm Gold Coin')).toBeTruthy();
  });

  it('without sellers only the own price shows; See more opens the coin', async () => {
    savingsServer.update(state => {
      state.deliverySellers = [];
    });
    open();
    await screen.findByText('1 gm Gold Coin');
    expect(screen.getByTestId('price-card-own')).toBeTruthy();
    // The query form is needed here, as getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId('price-card-seller')).toHaveLength(0);
    fireEvent.press(screen.getByText('See more'));
    expect(
      await screen.findByText('params:{"productId":"coin-1g"}'),
    ).toBeTruthy();
  });

  it('outside the festive season draws its own header band, reward strip and photos', async () => {
    withDelivery({diwaliCampaign: false});
    open();
    // The header band does not depend on the products, so its texts are found without waiting.
    expect(screen.getByText('Gold Delivery')).toBeTruthy();
    expect(screen.getByText('Gold coins')).toBeTruthy();
    expect(
      within(screen.getByTestId('partner-line')).getByText('Delivered by'),
    ).toBeTruthy();
    expect(screen.queryByText('THIS FESTIVAL SEASON')).toBeNull();
    // nothing of a campaign or video unless remote configuration runs one
    expect(screen.queryByTestId('delivery-campaign')).toBeNull();
    expect(screen.queryByLabelText('Watch how delivery works')).toBeNull();
    const strip = await screen.findByTestId('delivery-reward-strip');
    expect(within(strip).getByText('Free delivery insurance')).toBeTruthy();
    expect(within(strip).getByText('On every coin order')).toBeTruthy();
    expect(screen.getByTestId('image-DeliveryDeliveryBoy')).toBeTruthy();
    expect(screen.getAllByTestId(/^image-(People|LakhPlus)/)).toHaveLength(6);
    expect(
      screen.getByText('1L+ people got gold coins delivered'),
    ).toBeTruthy();
    expect(await screen.findByText('1 gm Gold Coin')).toBeTruthy();
    // One trust badge, above the comparison; the coin block lists features.
    expect(screen.getAllByText('Delivery Protection')).toHaveLength(1);
  });

  it('without a reward the delivery person stands beside the plain line', async () => {
    withDelivery({diwaliCampaign: false});
    savingsServer.update(state => {
      // With no reward the strip has nothing to show, and the plain information block takes its
      // place.
      state.deliveryReward = null;
    });
    open();
    await screen.findByText('1 gm Gold Coin');
    expect(screen.getByTestId('delivery-info')).toBeTruthy();
    expect(screen.queryByTestId('delivery-reward-strip')).toBeNull();
  });

  it('a campaign adds its texts, and the video chip plays the delivery video', async () => {
    withDelivery({diwaliCampaign: false, rakhiCampaign: true, video: true});
    open();
    expect(
      within(screen.getByTestId('delivery-campaign')).getByText('THIS RAKHI'),
    ).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByLabelText('Watch how delivery works'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // Waits for the coins so that the load finishes inside the test and does not update the page
    // after it has ended.
    await screen.findByText('1 gm Gold Coin');
  });
});
