/*
 * Drives the coin sale page through its visible text and presses, with the goal held by the fake
 * server. Each case seeds the grams before it opens the page, so the page loads that goal. Where a
 * press ends tells the branches apart: an incomplete coin raises the question, a complete one goes
 * straight to the sale route.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../../test/simulated-host';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {makeCoinGoal} from '../../../../../../test/fake-servers/savings/coinPlan';
import {renderFlow} from '../../__testing__/renderFlow';
import WithdrawDetailsScreen from './WithdrawDetailsScreen';

const coinGoal = (grams: string) =>
  savingsServer.update(state => makeCoinGoal(state, grams));

const open = () =>
  renderFlow(
    {WithdrawDetails: WithdrawDetailsScreen},
    {params: {goalId: 'goal-coin'}, targets: ['WithdrawMain', 'HomeTab']},
  );

/**
 * queryByText answers null for a missing popup where getByText would throw, so one helper serves
 * both the shown and the closed checks.
 */
const popupShown = () => screen.queryByText('We’re sad to see you go') !== null;

describe('WithdrawDetailsScreen', () => {
  it('shows how far the coin is and asks once more before selling it', async () => {
    coinGoal('1.0500');
    open();
    expect(
      await screen.findByText('1.05 gm of your 5 gm coin saved'),
    ).toBeTruthy();
    expect(screen.getByText('3.95 gm to go')).toBeTruthy();
    expect(screen.getByTestId('image-WithdrawWarning')).toBeTruthy();
    fireEvent.press(screen.getByText('Sell my gold'));
    expect(popupShown()).toBe(true);
    expect(
      screen.getByText(
        "You will receive money in bank directly\nas you haven't completed your coin",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Sell gold now'));
    expect(await screen.findByText('route:WithdrawMain')).toBeTruthy();
    expect(
      screen.getByText('params:{"goalId":"goal-coin","assetId":"gold"}'),
    ).toBeTruthy();
  });

  it('closes the question on cancel and on the back key, and stays', async () => {
    coinGoal('1.0500');
    open();
    fireEvent.press(await screen.findByText('Sell my gold'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(popupShown()).toBe(false));
    fireEvent.press(screen.getByText('Sell my gold'));
    // The back press comes from the simulated host and not from fireEvent, so it needs its own act
    // for the state change to be applied.
    act(() => simulatedHost.pressBack());
    await waitFor(() => expect(popupShown()).toBe(false));
    // Closing the question must not count as consent: a target page would print its route here.
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('sells a complete coin goal without the question', async () => {
    // Held and target are equal here, which already counts as complete.
    coinGoal('5.0000');
    open();
    fireEvent.press(await screen.findByText('Sell my gold'));
    expect(await screen.findByText('route:WithdrawMain')).toBeTruthy();
  });
});
