/*
 * Checks the bond order page against the fake savings server. A test first puts an order into the
 * server's state, then opens the page and reads the screen; the state has to come first because
 * the page asks for the order as it mounts. The cases cover a full holding, odd and pending
 * statuses, a failed payment, unreadable fields and a failed read.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {addBondOrder} from '../../../../../test/fake-servers/savings/bonds';
import SGBInfoScreen from './SGBInfoScreen';
import {
  loadBondReplies,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

/**
 * The other bond replies are loaded into the store first, while the order itself is still unread,
 * which is why the shimmer can be seen straight after this returns.
 */
async function open(ioId: string) {
  const store = signedInStore();
  await loadBondReplies(store);
  renderRoutes(
    store,
    {name: 'SGBInfo', params: {ioId}},
    {SGBInfo: SGBInfoScreen},
  );
}

describe('SGBInfoScreen', () => {
  it('shows the holding, its timeline and its own maturity date', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {
        id: 'sgb-held',
        maturityDate: '2031-03-22T06:00:00.000Z',
      });
    });
    await open('sgb-held');
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(
      await screen.findByText('Sovereign Gold Bond 2025-26 Series II'),
    ).toBeTruthy();
    // Each figure appears twice: the amount as the headline and under Invested, the interest in
    // its card and in the breakdown. The 8-year figure is 626.3 × 8 = 5,010.4.
    expect(screen.getAllByText('₹24,852').length).toBe(2);
    expect(screen.getAllByText('₹626.3').length).toBe(2);
    expect(screen.getByText('₹5,010.4')).toBeTruthy();
    // The breakdown card turns a coin of its own beside the figures.
    expect(screen.getByTestId('lottie-SpinningCoin').props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
    expect(screen.getByText('••••••••••••5678')).toBeTruthy();
    expect(screen.getByText('Bonds allotted')).toBeTruthy();
    // A string matches the whole text, so this finds the timeline step and not the row labelled
    // Maturity date.
    expect(screen.queryByText('Maturity')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'About Maturity date'}));
    expect(screen.getByTestId('sgb-modal-figure')).toHaveTextContent(
      '22nd March 2031',
    );
  });

  // Ordinary objects inherit these names, so a bare lookup in a table of status labels would find
  // an inherited member instead of nothing.
  it.each(['constructor', 'toString', '__proto__'])(
    'shows an unknown status %p of the history as it came',
    async status => {
      savingsServer.update(state => {
        addBondOrder(state, {
          id: 'sgb-odd',
          statusHistory: [
            {status: status as never, at: '2026-12-20T06:00:00.000Z'},
          ],
        });
      });
      await open('sgb-odd');
      expect(await screen.findByText(status)).toBeTruthy();
      expect(screen.getByText('Bonds allotted')).toBeTruthy();
    },
  );

  it('shows the steps still ahead of a pending allotment', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {
        id: 'sgb-new',
        status: 'APPLICATION_PENDING',
        statusHistory: [
          {status: 'APPLICATION_PENDING', at: '2026-12-20T06:00:00.000Z'},
        ],
        allotmentDate: '2026-12-30T06:00:00.000Z',
      });
    });
    await open('sgb-new');
    // The first read confirms the payment.
    expect(
      await screen.findByText('Payment received, allotment pending'),
    ).toBeTruthy();
    expect(screen.getByText('Application placed')).toBeTruthy();
    // The date of a step that has not happened yet comes from the order's allotment date, not from
    // the history.
    expect(screen.getByText('30th Dec 2026')).toBeTruthy();
  });

  it('names the payment steps, and shows nothing ahead of a failed payment', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {
        id: 'sgb-unpaid',
        status: 'PAYMENT_FAILED',
        statusHistory: [
          {status: 'PAYMENT_PENDING', at: '2026-12-20T06:00:00.000Z'},
          {status: 'PAYMENT_FAILED', at: '2026-12-20T06:04:00.000Z'},
        ],
      });
    });
    await open('sgb-unpaid');
    expect(await screen.findByText('Payment started')).toBeTruthy();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.queryByText('Bonds allotted')).toBeNull();
    expect(screen.queryByText('Maturity')).toBeNull();
    // A raw status code on screen would mean that a step missed its readable name.
    expect(screen.queryByText(/PAYMENT_/)).toBeNull();
  });

  it('keeps unreadable figures off the screen', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {
        id: 'sgb-odd',
        quantity: 'abc',
        amount: '',
        maturityDate: 'soon',
        statusHistory: 'x' as never,
      });
    });
    await open('sgb-odd');
    // This heading exists only in the loaded branch, so the checks below cannot pass on the
    // shimmer or the error view.
    await screen.findByText('Holding details');
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    expect(screen.getAllByText('–').length).toBeGreaterThan(0);
  });

  it('offers a retry for an order that cannot be loaded', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {id: 'sgb-held'});
    });
    // Only one read fails, so the press on Retry gets the order.
    savingsServer.failNext('/bonds/orders/sgb-held', 500);
    await open('sgb-held');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Holding details')).toBeTruthy();
  });
});
