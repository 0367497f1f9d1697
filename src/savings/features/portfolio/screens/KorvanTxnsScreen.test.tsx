/*
 * Opens the single-goal transaction list with route params against the fake savings server. One
 * test checks that the goal's id reaches the query and that no other goal's rows appear; the other
 * empties a goal and expects the goal wording of the empty state.
 */
import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import KorvanTxnsScreen from './KorvanTxnsScreen';

const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

function open(params: object) {
  return renderScreen(KorvanTxnsScreen, {
    routeName: 'KorvanTxns',
    params,
    preloadedState: signedIn,
  });
}

describe('KorvanTxnsScreen', () => {
  it("lists one goal's transactions", async () => {
    open({goalId: 'goal-coin', goalName: 'Gold Coin'});
    expect(await screen.findByTestId('txns-list')).toBeTruthy();
    expect(
      screen.getByRole('header', {name: 'Gold Coin transactions'}),
    ).toBeTruthy();
    // Shows that the server does the filtering: the goal's id travels with the first request.
    expect(
      savingsServer.requestsTo('/portfolio/transactions')[0].query.goalId,
    ).toBe('goal-coin');
    expect(
      screen.getAllByText(/in Gold Coin|to Gold Coin/).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText(/Daily Saving/)).toBeNull();
  });

  it('a goal without orders asks to start saving', async () => {
    // Removes the goal's orders before mounting, because the list is read as soon as the screen
    // opens.
    savingsServer.update(state => {
      state.transactions = state.transactions.filter(
        order => order.goalId !== 'goal-sos',
      );
    });
    open({goalId: 'goal-sos', goalName: 'Spends'});
    expect(await screen.findByText('Start saving today!')).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
  });
});
