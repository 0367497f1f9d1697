/*
 * Opens the success page of a created goal inside the whole app, against the fake savings server,
 * and checks its reward panel, referral code and behaviour when rewards fail. Rendering starts the
 * requests, so server state and queued failures must be set before openSuccess runs. After each
 * press the tests read the shared navigation ref, polling where a route change may take a moment.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

const current = () => navigationRef.getCurrentRoute();

/**
 * Home has to be on screen first, as the shared ref can navigate only once its container has
 * mounted. Waiting for the title at the end lets callers query the page at once.
 */
async function openSuccess(goalId: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {
    screen: 'GoalCreateSuccess',
    params: {goalId, flow: 'DS'},
  });
  await findTitle('Your autopay is set up');
}

describe('the goal-created pages', () => {
  it('a reward waiting for the goal opens in its panel, then on the reward page', async () => {
    await openSuccess('goal-ds');
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(await findTitle('You have earned a reward!')).toBeTruthy();
    expect(screen.getByText('Scratch and win')).toBeTruthy();
    fireEvent.press(screen.getByText('See my reward'));
    await waitFor(() => expect(current()?.name).toBe('GoalCreateReward'));
    expect(await findTitle('Scratch and win')).toBeTruthy();
    expect(screen.getByText('For your daily saving')).toBeTruthy();
    fireEvent.press(screen.getByText('View my rewards'));
    await waitFor(() => expect(current()?.name).toBe('Rewards'));
  });

  it('the panel closes from its backdrop and leaves the page as it was', async () => {
    await openSuccess('goal-ds');
    await screen.findByTestId('reward-panel');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('reward-panel')).toBeNull();
    expect(current()?.name).toBe('GoalCreateSuccess');
    fireEvent.press(screen.getByText('Set a saving reminder'));
    await waitFor(() => expect(current()?.name).toBe('SetReminder'));
  });

  it('without a reward of the goal there is no panel; the referral code copies and its terms open', async () => {
    // With the ACTIVE rewards gone, goal-ds has nothing left to open a panel for.
    savingsServer.update(state => {
      state.rewards = (state.rewards ?? []).filter(
        reward => reward.status !== 'ACTIVE',
      );
    });
    await openSuccess('goal-ds');
    expect(await screen.findByText('ASHA25')).toBeTruthy();
    expect(screen.getByText('Up to ₹25')).toBeTruthy();
    expect(screen.getByText('When your friend saves for a month')).toBeTruthy();
    // A missing panel means something only after the rewards were asked for; before that it would
    // be missing anyway.
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/rewards', 'GET').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('reward-panel')).toBeNull();
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('ASHA25');
    expect(screen.getByText('Copied')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Referral details'));
    await waitFor(() => expect(current()?.name).toBe('Referral'));
  });

  it('a reward list that fails to load leaves the page usable', async () => {
    // Queued ahead of rendering so that the app's first reward request meets the 500.
    savingsServer.failNext('/rewards', 500);
    await openSuccess('goal-ds');
    expect(await screen.findByText('ASHA25')).toBeTruthy();
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/rewards', 'GET').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('reward-panel')).toBeNull();
    // Catches figures worked out from absent data and printed as text.
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });
});
