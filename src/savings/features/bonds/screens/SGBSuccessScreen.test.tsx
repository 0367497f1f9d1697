/*
 * Mounts the success screen on a small navigator with the fake savings server behind it, and
 * checks the order it shows and where its link and button lead. The target routes are probes, so
 * each jump is asserted by the params the probe received.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {addBondOrder} from '../../../../../test/fake-servers/savings/bonds';
import SGBSuccessScreen from './SGBSuccessScreen';
import {
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

describe('SGBSuccessScreen', () => {
  it('shows the placed order and leads to its details or home', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {
        id: 'sgb-placed',
        quantity: '3',
        allotmentDate: '2027-01-11T06:00:00.000Z',
      });
    });
    renderRoutes(
      signedInStore(),
      {name: 'SGBSuccess', params: {ioId: 'sgb-placed'}},
      {SGBSuccess: SGBSuccessScreen},
      ['SGBInfo', 'HomeTab'],
    );
    expect(
      await screen.findByText('3 gm of Sovereign Gold Bond 2025-26 Series II'),
    ).toBeTruthy();
    // The seeded 06:00 UTC falls on the 11th in any zone from UTC-6 to UTC+14.
    expect(screen.getByText(/11th Jan 2027/)).toBeTruthy();
    fireEvent.press(screen.getByText('View order details'));
    expect(
      probeParams((await screen.findByTestId('probe-SGBInfo')).props.children),
    ).toEqual({ioId: 'sgb-placed'});
  });

  it('goes home from its button', async () => {
    // An empty ioId makes the screen skip the order query, so no order is seeded and the button
    // can be pressed at once.
    renderRoutes(
      signedInStore(),
      {name: 'SGBSuccess', params: {ioId: ''}},
      {SGBSuccess: SGBSuccessScreen},
      ['HomeTab'],
    );
    fireEvent.press(screen.getByText('Go to home'));
    expect(
      probeParams((await screen.findByTestId('probe-HomeTab')).props.children),
    ).toEqual({
      screen: 'HomeStack',
      params: {screen: 'Home'},
    });
  });
});
