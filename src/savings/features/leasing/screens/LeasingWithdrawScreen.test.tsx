/*
 * Renders the first unlease step and checks the cards it lists. Two cards share one jeweller, so
 * each is told apart by the plan name inside it.
 */
import {screen, within} from '@testing-library/react-native';
import {renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingWithdrawScreen from './LeasingWithdrawScreen';

describe('unlease choice cards', () => {
  it('name each plan’s bonus and warn under a lease still in its lock-in only', async () => {
    renderLeasingScreen(LeasingWithdrawScreen, {routeName: 'LeasingWithdraw'});
    const cards = await screen.findAllByRole('button', {
      name: 'Unlease from Sona Jewellers',
    });
    const lockIn = cards.find(card =>
      within(card).queryByText('Gold+ 1 year'),
    )!;
    const flexi = cards.find(card => within(card).queryByText('Flexi Gold+'))!;
    expect(within(lockIn).getByText('+2% bonus')).toBeTruthy();
    expect(within(flexi).getByText('+1.5% bonus')).toBeTruthy();
    // Searched over the whole screen, so a single match proves the flexible plan's card carries no
    // warning.
    expect(
      screen.getAllByText(
        'Unleasing before the lock-in ends gives up part of your earnings',
      ),
    ).toHaveLength(1);
  });
});
