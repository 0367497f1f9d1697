/*
 * Drives the goal tracking screen through the whole app against the fake savings server. Each test
 * opens the screen for a seeded goal and checks what is drawn: the two rings, the message for a
 * goal without a target, or the recovery from a failed load.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Waits for Home before navigating, then returns without waiting for the tracking screen, so each
 * test must await its own first element.
 */
async function openTrack(goalId: string) {
  renderApp();
  await findTitle('Home');
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanTrack', params: {goalId}},
  });
}

describe('tracking a goal', () => {
  it('shows the saved and time rings with their legend', async () => {
    await openTrack('goal-ds');
    // 17,800 of 36,500 saved; 187 daily instalments of 100 to go after 200 days.
    expect(await screen.findByTestId('track-legend')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('To go')).toBeTruthy();
    const money = screen.getByTestId('track-donut-money');
    // 17,800 / 36,500 is 48.77%, so the ring rounds down.
    expect(within(money).getByText('48%')).toBeTruthy();
    expect(within(money).getByText('of the target saved')).toBeTruthy();
    const time = screen.getByTestId('track-donut-time');
    expect(within(time).getByText('187')).toBeTruthy();
    expect(within(time).getByText('days to go')).toBeTruthy();
    expect(screen.getByText('₹18,700 to go')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('a goal without a target shows no rings', async () => {
    await openTrack('goal-sos');
    // Waiting for this message first gives the absence checks meaning; before loading they would
    // pass trivially.
    expect(await screen.findByText('This Korvan has no target')).toBeTruthy();
    expect(screen.queryByTestId('track-legend')).toBeNull();
    expect(screen.queryByTestId('track-donut-money')).toBeNull();
  });

  it('a goal that fails to load offers Retry, which loads it', async () => {
    // Must be set before the screen opens, so that its first request fails.
    savingsServer.failNext('/goals/goal-ds', 500);
    await openTrack('goal-ds');
    expect(await screen.findByText('Your Korvan could not load')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('track-donut-time')).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('KorvanTrack'),
    );
  });
});
