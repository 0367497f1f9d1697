import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings/seed';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

async function openLedger() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeaseTxns'});
  await findTitle('Gold+ Transactions');
}

const ledgerRequests = () => savingsServer.requestsTo('/leasing/transactions');

function addInterestCredits(count: number) {
  savingsServer.update(state => {
    for (let i = 0; i < count; i++) {
      state.transactions.push(
        makeTransaction(
          `io-credit-${i}`,
          new Date(Date.UTC(2025, 0, 1) - i * 86400000).toISOString(),
          {
            category: 'LEASE_INTEREST',
            goalId: 'goal-goldplus',
            quantityF: '0.001',
            investmentPlanInfo: JSON.stringify([
              {quantity: '0.001', loanRequestTemplateId: 'lrt-flexi'},
            ]),
          },
        ),
      );
    }
  });
}

describe('lease ledger', () => {
  it('lists the Gold+ orders only, newest first, and narrows them by the selector', async () => {
    await openLedger();
    const list = await screen.findByTestId('ledger-list');
    expect(
      within(list)
        .getAllByText(/^(Gold leased|Interest on leased gold|Gold unleased)$/)
        .map(n => n.props.children),
    ).toEqual(['Interest on leased gold', 'Gold leased', 'Gold leased']);
    expect(within(list).getByText('+0.0125gm')).toBeTruthy();
    expect(within(list).getByText('1.0000gm')).toBeTruthy();
    expect(within(list).getByText('2.0000gm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Choose transactions'}));
    fireEvent.press(await screen.findByText('Leased'));
    expect(await screen.findByText('2.0000gm')).toBeTruthy();
    expect(screen.getByText('1.0000gm')).toBeTruthy();
    expect(screen.queryByText('+0.0125gm')).toBeNull();
    expect(ledgerRequests().at(-1)?.query).toMatchObject({
      category: 'LEASE',
      page: '0',
    });
  });

  it('loads the next page at the end of the list', async () => {
    addInterestCredits(25);
    await openLedger();
    const list = await screen.findByTestId('ledger-list');
    expect(list.props.data).toHaveLength(20);
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(screen.getByTestId('ledger-list').props.data).toHaveLength(28),
    );
    expect(ledgerRequests().map(request => request.query.page)).toEqual([
      '0',
      '1',
    ]);
  });

  it('says so when there is nothing yet', async () => {
    savingsServer.useNewUser();
    await openLedger();
    expect(await screen.findByText('Start leasing today!')).toBeTruthy();
    expect(screen.getByText('No lease transactions yet')).toBeTruthy();
  });

  it('offers a refresh when the history fails', async () => {
    savingsServer.failNext('/leasing/transactions', 500);
    await openLedger();
    expect(
      await screen.findByText('Lease Transactions unavailable'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Refresh'}));
    expect(await screen.findByTestId('ledger-list')).toBeTruthy();
  });

  it('opens one order with its timeline and cards', async () => {
    await openLedger();
    fireEvent.press((await screen.findAllByText('Gold leased'))[0]);
    expect(await findTitle('Gold+ transaction')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('txn-status-toggle'));
    expect(screen.getByText('Order placed')).toBeTruthy();
    expect(screen.getByText('Gold leased')).toBeTruthy();
    expect(screen.getByText('Gold+')).toBeTruthy();
  });

  it('offers a retry when the order cannot be read', async () => {
    await openLedger();
    savingsServer.failNext(/\/portfolio\/orders\//, 500);
    fireEvent.press((await screen.findAllByText('Gold leased'))[0]);
    expect(
      await screen.findByText('Transaction details unavailable'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(await screen.findByTestId('txn-status-toggle')).toBeTruthy();
  });
});
