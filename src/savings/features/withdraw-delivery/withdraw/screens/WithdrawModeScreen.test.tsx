/*
 * Drives the screen through renderFlow against the fake savings server, from the choice of coin or
 * cash to the route it ends on. Navigation is read from the screen as text, route:Name and
 * params:JSON, so the tests check both the destination and what is handed to it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {renderFlow} from '../../__testing__/renderFlow';
import WithdrawModeScreen from './WithdrawModeScreen';

/**
 * The three destinations the screen can navigate to.
 */
const TARGETS = ['WithdrawInfo', 'Delivery', 'SilverDelivery'];

/**
 * Returns before the home data has loaded, so each test first waits with a findBy query.
 */
const open = (goalId = 'goal-ds') =>
  renderFlow(
    {WithdrawMode: WithdrawModeScreen},
    {params: {goalId}, targets: TARGETS},
  );

/**
 * Looks the button up synchronously, so the cards must have loaded first: Proceed is not rendered
 * while loading.
 */
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

describe('WithdrawModeScreen', () => {
  it('takes cash to the sale of the goal, by its growth first', async () => {
    open('goal-silver');
    fireEvent.press(await screen.findByLabelText('Cash'));
    expect(screen.getByText(/reaches your UPI account/)).toBeTruthy();
    proceed();
    expect(await screen.findByText('route:WithdrawInfo')).toBeTruthy();
    expect(screen.getByText('params:{"goalId":"goal-silver"}')).toBeTruthy();
  });

  it('waits for a choice before it proceeds', async () => {
    open();
    await screen.findByLabelText('Cash');
    proceed();
    // Matches any route at all, so a wrong destination would fail here too.
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('asks for the metal of a coin, gold first, with the grams held', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Physical coin'));
    proceed();
    expect(
      await screen.findByText('What do you want to withdraw?'),
    ).toBeTruthy();
    expect(
      screen.getByRole('radio', {name: 'Gold', selected: true}),
    ).toBeTruthy();
    // The free gold of the gold goals; the silver of the silver goal.
    expect(screen.getByText('4.3076gm')).toBeTruthy();
    expect(screen.getByText('25.5gm')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('route:Delivery')).toBeTruthy();
  });

  it('sends a silver coin to the silver delivery of the sell flow', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Physical coin'));
    proceed();
    // The modal starts on gold, so silver has to be picked before confirming.
    fireEvent.press(await screen.findByText('Silver'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('route:SilverDelivery')).toBeTruthy();
    // The coin path passes no goalId; the exact JSON would reveal one.
    expect(screen.getByText('params:{"withdrawFlow":true}')).toBeTruthy();
  });

  it('cannot confirm a metal the user holds none of', async () => {
    // Changed before the screen opens, so its first load already lacks the silver goal.
    savingsServer.update(state => {
      state.goals = state.goals.filter(goal => goal.id !== 'goal-silver');
    });
    open();
    fireEvent.press(await screen.findByLabelText('Physical coin'));
    proceed();
    fireEvent.press(await screen.findByText('Silver'));
    expect(screen.getByText('0gm')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Confirm'})).toBeDisabled();
    // Going back to gold shows that the button follows the selected metal and does not stay
    // disabled.
    fireEvent.press(screen.getByText('Gold'));
    expect(screen.getByRole('button', {name: 'Confirm'})).toBeEnabled();
  });
});
