/*
 * Renders the app against a fake savings server and uses the Gold+ dashboard as a user would,
 * finding things by role, label and text and reading the open route from navigationRef.
 * openDashboard is the usual start. A test that needs other data changes savingsServer before it,
 * so that the app's first requests already see the change. The figures expected rest on the seeded
 * user's two leases, a lock-in of 1 gm and a flexi of 2 gm.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {StyleSheet, Switch} from 'react-native';
import {updateGoldRates} from '../../../store/slices/homeExtra';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Waits for Home before navigating, then for text that belongs to the loaded dashboard, so a test
 * can read the lease figures at once. With rate false no gold rate is dispatched.
 */
async function openDashboard({rate = true} = {}) {
  const store = renderApp();
  if (rate) {
    // The dispatch happens outside an event or render, so act makes React apply the resulting
    // updates before the test goes on.
    act(() => {
      store.dispatch(
        updateGoldRates({
          goldRateBuy: '7350.25',
          goldRateSell: '7120.80',
          blockId: 'b1',
          expireAt: '0',
        }),
      );
    });
  }
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingDashboard'});
  await findTitle('Gold+');
  await screen.findByText('TOTAL GOLD IN GOLD+');
}

/**
 * getByRole throws when no button or more than one has this exact name, and it does not wait. The
 * button must already be on screen.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
const current = () => navigationRef.getCurrentRoute();

describe('Gold+ dashboard', () => {
  it('sums the leases, names the jeweller and lists the active leases with their return steps', async () => {
    await openDashboard();
    expect(screen.getAllByText('3gm').length).toBeGreaterThanOrEqual(2);
    // The buy rate values the gold: 3 × 7350.25 = 22,050.75. The sell rate would give 21,362.40.
    expect(screen.getByText('₹22,050.75')).toBeTruthy();
    const jeweller = screen.getByRole('button', {
      name: 'Gold with Sona Jewellers',
    });
    expect(within(jeweller).getByText('3gm')).toBeTruthy();
    expect(
      within(jeweller).getByText('Earning upto 6.25% a year'),
    ).toBeTruthy();
    // Of the 3 gm only the lock-in's 1 gm is locked; the 2 gm flexi is not.
    expect(within(jeweller).getByText(/^1gm locked until /)).toBeTruthy();
    const lockIn = screen.getByRole('button', {
      name: 'Gold+ 1 year with Sona Jewellers',
    });
    expect(within(lockIn).getByText('First 12 months')).toBeTruthy();
    expect(within(lockIn).getByText('6.25%')).toBeTruthy();
    const flexi = screen.getByRole('button', {
      name: 'Flexi Gold+ with Sona Jewellers',
    });
    expect(within(flexi).getByText('Every month')).toBeTruthy();
    expect(within(flexi).getByText('5%')).toBeTruthy();
    // The seeded user has autolease on: no nudge for it.
    expect(screen.queryByText('Know more')).toBeNull();
    expect(screen.queryByText('Verify your PAN details')).toBeNull();
    // The press is on the lease's own row, not the jeweller's, and must pass that lease's goalId
    // along.
    fireEvent.press(lockIn);
    expect(current()).toMatchObject({
      name: 'LeasingGoalInfo',
      params: {goalId: 'goal-goldplus'},
    });
  });

  it('pulls every section after the summary card up with it, the links and ended leases ruled off', async () => {
    await openDashboard();
    const sections = screen.getByTestId('dashboard-sections');
    // toEqual compares the whole flattened style, so an extra key such as a margin would fail as
    // well as a changed number.
    expect(StyleSheet.flatten(sections.props.style)).toEqual({
      top: -160,
      marginBottom: -120,
    });
    // The jeweller rows, returns and links all move with the sections.
    expect(
      within(sections).getByRole('button', {name: 'Gold with Sona Jewellers'}),
    ).toBeTruthy();
    expect(within(sections).getByText('Your returns')).toBeTruthy();
    expect(within(sections).getByText('More')).toBeTruthy();
    // getAllByTestId throws when it finds nothing, so the loop cannot pass merely because the
    // dividers are gone.
    for (const rule of within(sections).getAllByTestId('section-divider')) {
      expect(StyleSheet.flatten(rule.props.style)).toMatchObject({
        height: 1,
        borderTopColor: '#E9EBEB',
      });
    }
  });

  it('leaves out rupee figures while no gold rate is known', async () => {
    await openDashboard({rate: false});
    // The only rupees are those the interest order itself records.
    expect(screen.queryAllByText(/₹/).map(node => node.props.children)).toEqual(
      ['+ ₹89.01'],
    );
    // Figures in grams need no rate, so the interest still shows.
    expect(screen.getByText('+0.0535gm')).toBeTruthy();
  });

  it('opens the unlease flow, and tells a user who asks to withdraw to unlease first', async () => {
    await openDashboard();
    press('Withdraw leased gold');
    // The 3gm in the message is the dashboard's leased total, the sum of both leases.
    expect(
      await screen.findByText(
        'You have 3gm Gold leased under Gold+, unlease it and then proceed to withdraw it from your korvan',
      ),
    ).toBeTruthy();
    press('Got it');
    // This button leads straight into the flow, whereas the withdraw row above only opened a
    // popup.
    press('Unlease');
    expect(await screen.findByText('Step 1 of 2')).toBeTruthy();
  });

  it('offers autolease while it is off, and the PAN check while the PAN is not verified', async () => {
    // No prefs at all counts as autolease off, and a status other than VERIFIED brings up the PAN
    // card. Both are set before the app renders.
    savingsServer.update(state => {
      state.autoLease = {prefs: []};
      state.profile.kycStatus = 'PENDING';
    });
    await openDashboard();
    expect(await screen.findByText('Verify your PAN details')).toBeTruthy();
    press('Know more');
    expect(screen.getByText('What is Auto-renew?')).toBeTruthy();
    // Know more and Enable open the same popup; the first shows it as information, without the
    // button that leads to the settings.
    expect(screen.queryByRole('button', {name: 'Enable autolease'})).toBeNull();
    // Pressed while the information popup is still open: the popup's state moves from one value to
    // the other, and the button appears.
    press('Enable');
    press('Enable autolease');
    expect(current()?.name).toBe('AutoLeaseManagement');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'opens the autolease settings from More while autolease is %s',
    async (_state, on) => {
      savingsServer.useUser('autolease on');
      if (!on) {
        // The dashboard counts autolease as on if a single pref is enabled, so the off case has to
        // clear them all.
        savingsServer.update(state => {
          state.autoLease.prefs.forEach(pref => (pref.enabled = false));
        });
      }
      await openDashboard();
      press('Manage Auto-lease');
      await findTitle('Manage Auto-lease');
      expect(current()?.name).toBe('AutoLeaseManagement');
      // The platform's switch names its state `on` or `value`.
      await waitFor(() => {
        const props = screen.getByLabelText('Autolease').props;
        expect(props.on ?? props.value).toBe(on);
      });
    },
  );

  it('switches autolease off from the dashboard, and says so on coming back', async () => {
    savingsServer.useUser('autolease on');
    await openDashboard();
    expect(screen.queryByText('Know more')).toBeNull();
    press('Manage Auto-lease');
    await findTitle('Manage Auto-lease');
    // One switch holds the whole setting.
    await screen.findByLabelText('Autolease');
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
    fireEvent(screen.getByLabelText('Autolease'), 'valueChange', false);
    expect(await screen.findByText('Autolease has been disabled')).toBeTruthy();
    // The notice alone would not prove that the change was stored, so the fake server's own state
    // is read as well.
    expect(savingsServer.state.autoLease.prefs.some(pref => pref.enabled)).toBe(
      false,
    );
    press('Back');
    // The nudge was absent while autolease was on. Its return shows that the dashboard took up the
    // new setting without being opened afresh.
    expect(await screen.findByText('Know more')).toBeTruthy();
    expect(current()?.name).toBe('LeasingDashboard');
    // The settings screen has gone: the notice now is the dashboard's own.
    await waitFor(() =>
      expect(screen.queryByLabelText('Autolease')).toBeNull(),
    );
    expect(screen.getByText('Autolease has been disabled')).toBeTruthy();
  });

  it('lists the latest Gold+ orders in the transactions block and opens them', async () => {
    await openDashboard();
    const block = await screen.findByTestId('gold-plus-transactions');
    const rows = await within(block).findAllByRole('button');
    // Takes the first text in a row that mentions Gold+, its title, and checks the titles together
    // so that both their number and their order count.
    expect(
      rows.map(row => within(row).getAllByText(/Gold\+/)[0].props.children),
    ).toEqual([
      'Gold+ interest',
      'Leased in Gold+ @6.25% p.a.',
      'Leased in Gold+ @5% p.a.',
    ]);
    expect(within(rows[1]).getByText('+ 1gm')).toBeTruthy();
    expect(within(rows[2]).getByText('+ 2gm')).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(current()).toMatchObject({
      name: 'LeaseTxnsInfo',
      params: {ioId: 'io-interest'},
    });
  });

  it('opens the whole Gold+ ledger from the transactions block', async () => {
    await openDashboard();
    fireEvent.press(await screen.findByRole('link', {name: 'View all'}));
    await findTitle('Gold+ Transactions');
    expect(current()?.name).toBe('LeaseTxns');
  });

  it('opens the rewards from the rewards row', async () => {
    await openDashboard();
    press('See rewards');
    await findTitle('Rewards');
    expect(current()?.name).toBe('Rewards');
  });

  it('shows the grams whose unlease runs, summed exactly', async () => {
    // In floating point 0.7 + 0.1 is 0.7999999999999999, so a plain sum would not read as 0.8gm.
    savingsServer.update(state => {
      for (const [id, quantityF] of [
        ['io-unlease-x', '0.7'],
        ['io-unlease-y', '0.1'],
      ]) {
        // Each new order copies the one at the front and overrides what matters here. On the
        // second pass that is the order just added, which does no harm because id and quantity are
        // replaced again.
        state.transactions.unshift({
          ...state.transactions[0],
          id,
          category: 'UNLEASE',
          status: 'PROCESSING',
          quantityF,
        });
      }
    });
    await openDashboard();
    expect(
      await screen.findByText(
        '0.8gm unlease in progress, back in your savings in 24-48 hours',
      ),
    ).toBeTruthy();
  });

  it('shows a loader, then an error with retry rather than 0gm', async () => {
    // Just one request for the leases fails, so the retry succeeds. openDashboard cannot be used
    // here, since it waits for text that appears only after the retry.
    savingsServer.failNext('/leasing/leases', 500);
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'LeasingDashboard'});
    fireEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    // Looked for right after the press, while the leases are still unknown: a total of zero must
    // not stand in for a missing one.
    expect(screen.queryByText('0gm')).toBeNull();
    expect(await screen.findByText('TOTAL GOLD IN GOLD+')).toBeTruthy();
  });
});
