/*
 * Exercises the full transaction list against the fake savings server: paging, the type filter,
 * the opening type, and the empty and failed states. Server changes come before open(), because
 * the first page is read on mount. The closing tests draw the empty state alone, without store or
 * server.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {addHistory} from '../../../../../test/fake-servers/savings/portfolio';
import TxnsListScreen, {initialTxnType} from './TxnsListScreen';
import {EmptyList} from '../transactions/ListPieces';

const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

function open(params?: object) {
  return renderScreen(TxnsListScreen, {
    routeName: 'TxnsList',
    params,
    preloadedState: signedIn,
  });
}

/**
 * Finds rows by the wording of their titles, and gives an empty array when none is drawn.
 */
const rows = () =>
  screen.queryAllByText(
    / saved in | withdrawn from |Gold\+|coin delivery|Transferred/,
  );

describe('TxnsListScreen', () => {
  it('pages through hundreds of orders, drawing only the first rows at first', async () => {
    // Adds far more orders than one page holds, so that a second page is certain to exist.
    savingsServer.update(state => addHistory(state, 400));
    open({resetFilters: true});
    expect(screen.getByTestId('txns-loader')).toBeTruthy();
    const list = await screen.findByTestId('txns-list');
    const first = rows().length;
    expect(first).toBeGreaterThan(0);
    // A page holds 20 orders, so more rows than that would mean further pages had been drawn.
    expect(first).toBeLessThanOrEqual(20);
    expect(savingsServer.requestsTo('/portfolio/transactions')).toHaveLength(1);
    // Reaching the end by hand is what asks for page 1; until then a single request had been sent.
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(savingsServer.requestsTo('/portfolio/transactions')).toHaveLength(
        2,
      ),
    );
    expect(
      savingsServer.requestsTo('/portfolio/transactions')[1].query,
    ).toEqual({
      page: '1',
      size: '20',
      txnType: 'All Transactions',
    });
  });

  it('a type from the filter asks the server for that type only', async () => {
    open();
    await screen.findByTestId('txns-list');
    // The label can match more than once, so the first match is pressed to open the filter.
    fireEvent.press(screen.getAllByText('All Transactions')[0]);
    // The option reads 'Lease interest', while the server is asked for 'Lease Interest': the label
    // and the query value differ in case.
    fireEvent.press(await screen.findByText('Lease interest'));
    // Looks at the last request, because opening the screen already sent one for all transactions.
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/portfolio/transactions').at(-1)?.query
          .txnType,
      ).toBe('Lease Interest'),
    );
    expect(await screen.findByText('Gold+ interest')).toBeTruthy();
  });

  it("a lease row names its plan's yield from the lease list", async () => {
    open({txnType: 'Gold+', fromScreen: 'HomeScreen'});
    // The 5% is not taken from the order but from the lease list, so the title is complete only
    // after that read.
    expect(await screen.findByText('Leased in Gold+ @5% p.a.')).toBeTruthy();
  });

  // Calls the function directly, so nothing is mounted. An empty type and missing params both fall
  // back to 'All Transactions'.
  it('opens with the type a nudge asks for; an unknown one is every order', () => {
    expect(initialTxnType({txnType: 'Gold+', fromScreen: 'HomeScreen'})).toBe(
      'Gold+',
    );
    expect(initialTxnType({txnType: '', fromScreen: 'HomeScreen'})).toBe(
      'All Transactions',
    );
    expect(initialTxnType(undefined)).toBe('All Transactions');
  });

  it('a type without orders shows the empty state', async () => {
    open({txnType: 'Redemption', fromScreen: 'HomeScreen'});
    expect(await screen.findByText('Try another month!')).toBeTruthy();
  });

  it('a failed read shows the error with a refresh that loads the list', async () => {
    // Only the next read fails, so the refresh gets the list.
    savingsServer.failNext('/portfolio/transactions', 500);
    open();
    expect(await screen.findByText('Transactions unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('txns-list')).toBeTruthy();
  });
});

describe('EmptyList', () => {
  it('for one goal it asks to start saving, without the date', () => {
    // A date is passed on purpose, to show that the goal wording leaves it out.
    render(<EmptyList isGoal date="March" />);
    expect(screen.getByText('Start saving today!')).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByText(/March|Try another month/)).toBeNull();
  });

  it('otherwise one blank stands between the words and the date', () => {
    render(<EmptyList isGoal={false} date="March 2025" />);
    // The exact match would fail on a doubled or missing blank before the date.
    expect(screen.getByText('No transactions March 2025')).toBeTruthy();
  });
});
