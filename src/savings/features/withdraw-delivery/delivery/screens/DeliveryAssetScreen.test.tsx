/*
 * Checks that each metal's row opens its own delivery page with the expected params.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderFlow} from '../../__testing__/renderFlow';
import DeliveryAssetScreen from './DeliveryAssetScreen';

describe('DeliveryAssetScreen', () => {
  it.each([
    ['Gold coins', 'route:Delivery', 'params:{}'],
    ['Silver coins', 'route:SilverDelivery', 'params:{"withdrawFlow":false}'],
  ])('%s lead to their page', async (row, route, params) => {
    // Only the asset screen is real here; both destinations are targets that print their route and
    // params, which the last two checks read.
    renderFlow(
      {DeliveryAsset: DeliveryAssetScreen},
      {targets: ['Delivery', 'SilverDelivery']},
    );
    // The grams the user can take, once the holdings are in.
    expect(await screen.findByText('25.5 gm')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(screen.getByText(params)).toBeTruthy();
  });
});
