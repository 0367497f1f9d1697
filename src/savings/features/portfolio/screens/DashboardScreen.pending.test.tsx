/*
 * Mounts the whole app against the fake savings server and follows the purchase banner from a
 * processing order to a settled one. Server state drives both tests: the status screen's read
 * settles the order in the first, and the second removes that order before the app starts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Matches only the start of the sentence, because "in progress" sits in a nested text; gives null
 * when no banner is drawn.
 */
const banner = () => screen.queryByText(/^Your purchase is /);

const openDashboard = async () => {
  renderApp();
  await findTitle('Home');
  fireEvent.press(screen.getByRole('tab', {name: 'Dashboard'}));
  await screen.findByText('My Portfolio');
};

// The seeded saver has one purchase the bank has not settled yet, and a coin
// delivery on its way.
describe('the dashboard’s purchase in progress', () => {
  it('shows while the server holds a purchase processing, and leaves once it has settled', async () => {
    await openDashboard();
    await waitFor(() => expect(banner()).toBeTruthy());
    fireEvent.press(banner()!);
    // Lets the navigation started by the press finish before the current route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TxnsStatus',
      params: {ioId: 'io-processing'},
    });
    // Its status read finds it settled.
    await waitFor(() =>
      expect(
        savingsServer.state.transactions.find(t => t.id === 'io-processing')
          ?.status,
      ).toBe('COMPLETED'),
    );
    act(() => navigationRef.goBack());
    await screen.findByText('My Portfolio');
    await waitFor(() => expect(banner()).toBeNull());
  });

  it('counts no delivery or lease as a purchase', async () => {
    // Must run before openDashboard, so that the first reads already lack the purchase.
    savingsServer.update(state => {
      state.transactions = state.transactions.filter(
        t => t.id !== 'io-processing',
      );
    });
    // Guards the test's premise: without another processing order the missing banner would prove
    // nothing.
    expect(
      savingsServer.state.transactions.some(t => t.status === 'PROCESSING'),
    ).toBe(true);
    await openDashboard();
    await screen.findAllByText(/gm in Gold\+/);
    expect(banner()).toBeNull();
  });
});
