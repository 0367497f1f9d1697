/*
 * Runs the app from the home tab to the bond plan for two savers on the same path. The barred flag
 * sets what is expected: the leasing note and a disabled button, or a way on to SGBKycIntro.
 */
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import type {SaverName} from '../../../../../test/fake-servers/savings/savers';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {LEASING_USER_NOTE} from '../leasingUsers';

// From the home tab's products to the bond plan: the bonds stay closed to a
// saver who leases gold, and open to one who never did.
describe('the bond plan reached from the home tab', () => {
  it.each<[SaverName, boolean]>([
    ['saver', true],
    ['bond buyer', false],
  ])('for the %s, barred: %s', async (saver, barred) => {
    savingsServer.useUser(saver);
    renderApp();
    await findTitle('Home');
    fireEvent.press(await screen.findByText('Explore products'));
    const bonds = await screen.findAllByText('Gold Bonds', {exact: true});
    // Text can match more than once, as a stack may keep earlier screens mounted; the last match
    // in the tree is pressed.
    fireEvent.press(bonds[bonds.length - 1]);
    await findTitle('Gold that pays interest');
    const invest = await screen.findAllByText('Invest now', {exact: true});
    fireEvent.press(invest[invest.length - 1]);
    await screen.findByText('Min. Investment');

    expect(!!screen.queryByText(LEASING_USER_NOTE)).toBe(barred);
    const button = screen.getByRole('button', {name: 'Invest now'});
    // Comparing with true turns a missing state into false, so it can be matched against barred.
    expect(button.props.accessibilityState?.disabled === true).toBe(barred);
    // userEvent respects a disabled button, so the barred saver's press must leave the route at
    // SGBPlan.
    await userEvent.press(button);
    if (!barred) {
      expect(await findTitle('Before you invest')).toBeTruthy();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      barred ? 'SGBPlan' : 'SGBKycIntro',
    );
  });
});
