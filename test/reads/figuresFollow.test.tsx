/*
 * Drives the rendered app against the fake savings server through two changes, a partial sale and
 * a coin order, and then looks at the figures again. The show helpers move between tabs by
 * navigation rather than by a new render, so the later checks meet an app that has already shown
 * the old figures. Within each test the order matters: first the old figure, then the change, then
 * the new one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../fake-servers/server';
import {withSavedAddress} from '../fake-servers/savings/savedAddress';
import {navigationRef} from '../../src/savings/app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../src/savings/app/navigation/__testing__/commonRoutes';

// After a sale or a coin order, every screen that shows the grams shows
// what the server now holds, also the screens opened before it.

const settle = () => act(async () => {});

/**
 * Names the whole path from tab to stack to screen, so it works from wherever the test stands,
 * also from a page outside the tabs.
 */
const showHome = async () => {
  open('HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}});
  await settle();
};
const showDashboard = async () => {
  open('HomeTab', {screen: 'DashboardStack', params: {screen: 'Dashboard'}});
  await settle();
};
const showGoals = async () => {
  open('HomeTab', {screen: 'KorvansStack', params: {screen: 'Korvans'}});
  await settle();
};
/**
 * Waits for the page title instead of settling, as the checks after it may read the goal's figures
 * at once.
 */
const showDailySaving = async () => {
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId: 'goal-ds'}},
  });
  await findTitle('Daily Saving');
};

describe('the figures that follow a change of the grams', () => {
  // Selling 0.5 gm has to lower both figures by the same amount: the total from 7.3486 to 6.8486
  // and the daily saving from 2.3456 to 1.8456.
  it('a sale of 0.5 gm from the daily saving shows on home, the dashboard, the goals and the goal', async () => {
    renderApp();
    await findTitle('Home');
    expect(await screen.findByText('7.3486 gm gold')).toBeTruthy();
    await showDashboard();
    // The dashboard may show the total more than once, and a single-match query would throw on
    // that.
    expect(screen.getAllByText('7.3486gm').length).toBeGreaterThan(0);
    await showGoals();
    expect(await screen.findByText('2.3456 gm')).toBeTruthy();
    await showDailySaving();
    expect(screen.getByText('2.3456 gm saved')).toBeTruthy();

    open('CommonStack', {
      screen: 'VpaSelection',
      params: {goalId: 'goal-ds', assetId: 'gold', quantity: '0.5'},
    });
    fireEvent.press(
      await screen.findByLabelText('Google Pay asha.saver@okaxis'),
    );
    fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
    await findTitle('Withdrawal successful');

    await showHome();
    expect(await screen.findByText('6.8486 gm gold')).toBeTruthy();
    await showDashboard();
    expect((await screen.findAllByText('6.8486gm')).length).toBeGreaterThan(0);
    // Finding the new figure is not enough, since another part of the screen could still hold the
    // old one.
    expect(screen.queryByText('7.3486gm')).toBeNull();
    await showGoals();
    expect(await screen.findByText('1.8456 gm')).toBeTruthy();
    expect(screen.queryByText('2.3456 gm')).toBeNull();
    await showDailySaving();
    expect(await screen.findByText('1.8456 gm saved')).toBeTruthy();
  });

  it("a coin ordered from a finished coin goal leaves home's coin card", async () => {
    // The user is chosen before the render, so that the app's first load already belongs to the
    // saver with the finished goal.
    savingsServer.useUser('coin goal complete');
    withSavedAddress();
    renderApp();
    await findTitle('Home');
    const cards = await screen.findByTestId('coin-goal-cards');
    expect(within(cards).getByText('5 gm / 5 gm')).toBeTruthy();
    fireEvent.press(within(cards).getByText('Get your coin'));
    await findTitle('Your coin is ready');
    fireEvent.press(await screen.findByText('Proceed'));
    await screen.findByText('You have 5 gm gold in this korvan');
    fireEvent.press(screen.getByText('Continue'));
    await findTitle('Where should your coin go?');
    fireEvent.press(await screen.findByText('Place Order'));
    await screen.findByText('Your order is placed!');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderSuccess');

    await showHome();
    // The card is looked up afresh rather than reused, because the earlier element may no longer
    // be the one on screen. Ordering the 5 gm coin uses up the goal's 5 gm, so it falls to 0 gm /
    // 5 gm and its button goes.
    const after = await screen.findByTestId('coin-goal-cards');
    expect(await within(after).findByText('0 gm / 5 gm')).toBeTruthy();
    expect(within(after).queryByText('Get your coin')).toBeNull();
  });
});
