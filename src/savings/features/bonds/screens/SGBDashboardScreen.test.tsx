/*
 * Runs the bonds dashboard against a fake savings server and checks what a signed-in user sees and
 * where presses lead. Each test first shapes the server's state or queues a failure, then calls
 * open(), which fills a store and renders the screen with probe routes standing in for its
 * destinations. The order matters, because the replies are fetched during open(). The holdings
 * arrive only after rendering, so tests wait for text from the finished list before checking that
 * something is absent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  addBondOrder,
  bondRate,
} from '../../../../../test/fake-servers/savings/bonds';
import {assetEntry} from '../../../../../test/fake-servers/savings/seed';
import {updateSGBRates} from '../../../store/slices/homeExtra';
import SGBDashboardScreen from './SGBDashboardScreen';
import {
  loadBondReplies,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

/**
 * A given rate is dispatched before anything is loaded or rendered, so it is the rate the store
 * already knows when the screen mounts. Without one, the store keeps its initial state.
 */
async function open(rate?: string) {
  const store = signedInStore();
  if (rate) {
    store.dispatch(
      updateSGBRates({
        buyRate: rate,
        sellRate: rate,
        expireAt: '',
        blockId: '',
      }),
    );
  }
  await loadBondReplies(store);
  renderRoutes(
    store,
    {name: 'SGBDashboard'},
    {SGBDashboard: SGBDashboardScreen},
    ['SGBInfo', 'SGBPlan'],
  );
}

describe('SGBDashboardScreen', () => {
  it('lists the holdings with their totals and opens one', async () => {
    savingsServer.update(state => {
      addBondOrder(state, {id: 'sgb-old'});
      addBondOrder(state, {
        id: 'sgb-new',
        status: 'ALLOTMENT_PENDING',
        quantity: '1',
        amount: '7250.00',
        issuePrice: '7300.00',
      });
      addBondOrder(state, {
        id: 'sgb-failed',
        status: 'FAILED',
        amount: '999.00',
      });
    });
    await open();
    // Checked without waiting, while the holdings request is still under way; the next line then
    // waits for the cards.
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(await screen.findByText('ALLOTMENT PENDING')).toBeTruthy();
    // The first order brings 24,852 from its default amount and the pending one 7,250, together
    // 32,102. The failed order's 999 must stay out.
    expect(screen.getByText('₹32,102')).toBeTruthy();
    // 4 × 2.5% × 6263 + 1 × 2.5% × 7300
    expect(screen.getByText('₹808.8')).toBeTruthy();
    expect(
      screen.getByText('A new bond issue is open for investment'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('ALLOTMENT PENDING'));
    expect(
      probeParams((await screen.findByTestId('probe-SGBInfo')).props.children),
    ).toEqual({ioId: 'sgb-new'});
  });

  it.each([
    ["the server's bond rate", '6401.239', undefined, '₹16,003.07'],
    [
      'the last known rate when the rate request fails',
      '1',
      '6401.239',
      '₹16,003.07',
    ],
    ['0 while no rate is known', null, undefined, '₹0'],
  ])('values the bond grams at %s', async (_case, served, stored, shown) => {
    savingsServer.update(state => {
      state.goals[0].assetSummary.push(
        assetEntry('meon_sgb', {quantityF: '2.5'}),
      );
      bondRate(state).buyRate = served ?? '0';
    });
    // Both other cases need the request to fail. In the second, the server's own rate of 1 would
    // give ₹2.5, so seeing ₹16,003.07 proves that the stored rate was used.
    if (served !== '6401.239') {
      savingsServer.failNext('/bonds/rates', 500);
    }
    await open(stored);
    expect(await screen.findByText('2.5 gm')).toBeTruthy();
    // The full product 2.5 × 6401.239 is 16,003.0975. The expected figure fits a rate cut to
    // 6401.23, which gives 16,003.075, cut again to two decimals.
    await waitFor(() =>
      expect(screen.getByTestId('sgb-holdings-value')).toHaveTextContent(shown),
    );
    // One request in each case, so a failed rate request is not repeated by itself.
    expect(savingsServer.requestsTo('/bonds/rates', 'GET')).toHaveLength(1);
  });

  it('explains the interest and the holdings value', async () => {
    await open();
    await screen.findByText('You hold no bonds yet.');
    fireEvent.press(screen.getByRole('button', {name: 'About Interest'}));
    // Text matching is exact, so this finds the sheet's title and not the "Interest a year" box.
    // Below, "SGB Holdings" likewise differs from the caption's capitals.
    expect(screen.getByText('Interest')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    fireEvent.press(screen.getByRole('button', {name: 'About SGB Holdings'}));
    expect(screen.getByText('SGB Holdings')).toBeTruthy();
  });

  it('opens the plan from the open-issue banner, and hides it while no issue is open', async () => {
    await open();
    // The banner names the issue as a person reads it, never by its id.
    await screen.findAllByText('Sovereign Gold Bond 2026-27 Series I');
    const banner = screen.getByRole('button', {name: /open for investment/});
    expect(
      within(banner).getByText('Sovereign Gold Bond 2026-27 Series I'),
    ).toBeTruthy();
    expect(screen.queryByText('sgb-2026-27-s1')).toBeNull();
    fireEvent.press(banner);
    expect(await screen.findByTestId('probe-SGBPlan')).toBeTruthy();
    // The first screen has to go before the second open(), or its banner could still be found by
    // the final check.
    screen.unmount();
    savingsServer.update(state => {
      state.openIssues = [];
    });
    await open();
    await screen.findByText('You hold no bonds yet.');
    expect(
      screen.queryByText('A new bond issue is open for investment'),
    ).toBeNull();
  });

  it('offers a retry when the holdings cannot be loaded', async () => {
    savingsServer.failNext('/bonds/holdings', 500);
    await open();
    // Lets pending promises and state updates settle inside act before the error view is looked
    // for.
    await act(async () => {});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('You hold no bonds yet.')).toBeTruthy();
  });
});
