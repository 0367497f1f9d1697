import {fireEvent, screen, within} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import * as remoteConfig from '../../../../services/remoteConfig';
import {
  LARGE_CONTRAST,
  contrastRatio,
  strokesOf,
} from '../../../../../../test/contrast';
import {renderFlow} from '../../__testing__/renderFlow';
import OrderSuccessScreen from './OrderSuccessScreen';

/**
 * Only the status varies between tests. The targets are the routes the page may move to; each
 * prints route: and params: lines for the tests to find.
 */
const open = (status = 'PLACED') =>
  renderFlow(
    {OrderSuccess: OrderSuccessScreen},
    {
      params: {status, quantity: '1', orderId: 'order-7', assetId: 'gold'},
      targets: ['CoinSIPAmount', 'HomeTab', 'TxnsList'],
    },
  );

// Undoes the remote configuration spy of the last test, so the video stays off for any test that
// runs after it.
afterEach(() => jest.restoreAllMocks());

describe('OrderSuccessScreen', () => {
  it('a placed order offers the next coin: a chip picks it, the button starts its plan', async () => {
    open();
    expect(screen.getByText('Your order is placed!')).toBeTruthy();
    expect(screen.getByTestId('image-DeliveryTruck')).toBeTruthy();
    expect(screen.queryByText('How your coin reaches you')).toBeNull();
    const card = await screen.findByTestId('next-coin-card');
    expect(within(card).getByText('₹7,821')).toBeTruthy();
    expect(
      within(card).getByRole('radio', {name: '1 gm', selected: true}),
    ).toBeTruthy();
    // Picking another chip has to move the selection, the price and the button's label together: 1
    // gm at ₹7,821 becomes 5 gm at ₹38,204.
    fireEvent.press(within(card).getByText('5 gm'));
    expect(
      within(card).getByRole('radio', {name: '5 gm', selected: true}),
    ).toBeTruthy();
    expect(within(card).getByText('₹38,204')).toBeTruthy();
    expect(screen.queryByText('Go to Home')).toBeNull();
    fireEvent.press(within(card).getByText('Save for the 5 gm coin'));
    expect(await screen.findByText('route:CoinSIPAmount')).toBeTruthy();
    // The parameters are compared as printed JSON, so the order of the keys counts as well as
    // their values.
    expect(
      screen.getByText('params:{"productId":"coin-5g","quantity":"5"}'),
    ).toBeTruthy();
  });

  it('draws its back arrow, pinned over the dark gradient, readably on it', () => {
    open();
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    const strokes = strokesOf(screen.getByTestId('nav-back'));
    expect(strokes.length).toBeGreaterThan(0);
    // Each stroke is measured against each colour of the gradient, so the arrow has to be readable
    // at both the lighter and the darker end.
    for (const ground of gradient.props.colors) {
      for (const stroke of strokes) {
        expect(contrastRatio(stroke, ground)).toBeGreaterThanOrEqual(
          LARGE_CONTRAST,
        );
      }
    }
  });

  it('an order not confirmed offers no plan, only the way home', async () => {
    open('FAILED');
    expect(screen.getByText('We could not confirm your order')).toBeTruthy();
    expect(screen.queryByTestId('image-DeliveryTruck')).toBeNull();
    fireEvent.press(screen.getByText('Go to Home'));
    expect(await screen.findByText('route:HomeTab')).toBeTruthy();
    expect(screen.queryByTestId('next-coin-card')).toBeNull();
  });

  it('plays the delivery video where remote configuration turns it on', async () => {
    // Kept before the spy is installed. Looking the function up inside the mock would find the
    // mock itself and call it without end. Other keys pass through to the real function, so just
    // the video flag of goldDelivery changes.
    const real = remoteConfig.getKeyFromRemoteConfig;
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation(((key: string) =>
        key === 'goldDelivery'
          ? {...real('goldDelivery'), video: true}
          : real(key as never)) as typeof real);
    open();
    expect(screen.getByText('How your coin reaches you')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play the delivery video'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // Lets the card finish loading within the test, so that no late update arrives after it has
    // ended.
    await screen.findByTestId('next-coin-card');
  });
});
