/*
 * Follows a saver who opens the plan list when nothing can be leased, in two variants chosen by
 * the seeded user. With no lease on offer the list gives way to a coming-soon page; with a
 * sold-out plan it stays and offers a waitlist.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

// The plan list while Gold+ has no lease on offer, reached from the home tab.
async function openPlans(saver: 'no lease on offer' | 'sold-out plan') {
  // The user is set before the app renders, so requests made at start-up are already answered for
  // that saver.
  savingsServer.useUser(saver);
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingPlan'});
}

const current = () => navigationRef.getCurrentRoute();

describe('Gold+ with no lease on offer', () => {
  it('says offers are coming soon, and goes back to where the saver came from', async () => {
    await openPlans('no lease on offer');
    expect(await findTitle('Coming soon!')).toBeTruthy();
    expect(current()?.name).toBe('LeasingComingSoon');
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(await findTitle('Home')).toBeTruthy();
  });

  it('puts the saver on the waitlist from a sold-out plan, then leads home', async () => {
    await openPlans('sold-out plan');
    expect(await screen.findByText('All plans sold out')).toBeTruthy();
    // The search is limited to the chip of lrt-flexi, which ties the press to the plan id expected
    // in the sign-up below.
    fireEvent.press(
      within(screen.getByTestId('chip-lrt-flexi')).getByText('Notify me'),
    );
    expect(await findTitle('We will notify you soon!')).toBeTruthy();
    expect(current()?.name).toBe('LeasingNotify');
    // Compares the whole list, so a second sign-up from the same press would fail here too.
    expect(savingsServer.snapshot().notifySignUps).toEqual([
      {category: 'LEASE_PLAN', id: 'lrt-flexi'},
    ]);
    fireEvent.press(screen.getByText('Home'));
    expect(await findTitle('Home')).toBeTruthy();
  });
});
