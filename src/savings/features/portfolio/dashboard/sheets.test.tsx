/*
 * Checks the two breakdown sheets, one for invested money and one for gold quantity, together with
 * the gram arithmetic behind the second. The money sheet gets its figures as props, while the gold
 * sheet reads cached home and lease replies and requests its locked tranches from the fake server.
 * Expected values are mostly chosen so that cutting at the wrong moment, or rounding, would change
 * the visible text.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {cacheReply} from '../__testing__/portfolioStore';
import {goldGoal, home} from '../__testing__/homeFixtures';
import InvestmentBreakdown from './InvestmentBreakdown';
import GoldQtyBreakdown from './GoldQtyBreakdown';
import {lockedInGrams, withdrawableGrams} from './goldQuantity';

const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

describe('InvestmentBreakdown', () => {
  // The overrides are spread after the defaults, so a test can also blank a default by passing
  // undefined, as the missing GST case does.
  function show(
    extra: Partial<React.ComponentProps<typeof InvestmentBreakdown>> = {},
  ) {
    const close = jest.fn();
    renderWithProviders(
      <InvestmentBreakdown
        helpPopupVisible
        onPress={close}
        invested={12345.678}
        gst={1234.5}
        totalInvested={99999.999}
        {...extra}
      />,
      {withNavigation: false},
    );
    return close;
  }

  it('a gold-only user sees gold, GST and the total as handed in', () => {
    show();
    // Amounts are cut, not rounded: 12345.678 ends in .67, and 99999.999 stays below 100,000. The
    // GST line is printed without digit grouping.
    expect(screen.getByText('₹12,345.67')).toBeTruthy();
    expect(screen.getByText('₹1234.5')).toBeTruthy();
    expect(screen.getByText('₹99,999.99')).toBeTruthy();
    expect(screen.queryByText('Invested in Silver')).toBeNull();
    expect(screen.queryByText('Invested in SGB')).toBeNull();
  });

  it('shows silver and bond rows for their users; a missing GST reads 0', () => {
    show({
      isSilverUser: true,
      silverInvested: 500,
      isSgbUser: true,
      sgbInvested: 6263,
      gst: undefined,
    });
    expect(screen.getByText('Invested in Silver')).toBeTruthy();
    expect(screen.getByText('₹6,263')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it('the cross, the backdrop and the back key only ask to close', () => {
    const close = show();
    // Two controls carry the label "Close", and with the back key they make three calls. The
    // visible prop never changes here, so the sheet must still be on screen afterwards.
    screen.getAllByLabelText('Close').forEach(node => fireEvent.press(node));
    act(() => simulatedHost.pressBack());
    expect(close).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Price Breakdown')).toBeTruthy();
  });
});

describe('withdrawable and locked-in grams', () => {
  // In the first row the total and the blocked grams are cut to 10.1234 and 1, and 3 locked grams
  // leave 6.1234. In the third, 1 less 2 would be negative and is raised to 0. In the last, 1 −
  // 0.00006 = 0.99994 is cut to 0.9999, while 0.00006 locked in shows as 0.
  it.each([
    [10.12345, 1.00009, 2.5, 0.5, 6.1234, 3],
    [5.3, 0, 2.2, 3.1, 0, 5.3],
    [1, 0, 2, 0, 0, 2],
    // The locked grams enter uncut: only the result is cut.
    [1, 0, 0.00005, 0.00005, 0.9999, 0.0001],
    [1.00009, 0.00001, 0.00003, 0.00003, 0.9999, 0],
  ])(
    'total %p, blocked %p, locked %p and %p: %p free, %p locked in',
    (total, blocked, locked, progress, free, lockedIn) => {
      expect(withdrawableGrams(total, blocked, locked, progress)).toBe(free);
      expect(lockedInGrams(locked, progress)).toBe(lockedIn);
    },
  );
});

describe('GoldQtyBreakdown', () => {
  // By default 10.3735 g are held in all, 1.25 of them blocked and 2.5 + 0.5 locked, which leaves
  // 6.1235 withdrawable. Without leases the lease reply is simply never cached.
  async function show(
    withLeases = true,
    held: Record<string, unknown> = {quantityF: 9.1235, blockedQuantity: 1.25},
    lease: object = {principalQuantity: 2.5, principalNotInvestedQuantity: 0.5},
  ) {
    const store = makeTestStore(signedIn);
    await cacheReply(
      store,
      'getHome',
      home({goals: [goldGoal('g', 'G', held)]}),
    );
    if (withLeases) {
      await cacheReply(store, 'leaseList', {
        leaseDetails: [{loanRequestTemplateId: 'lock', ...lease}],
        loanRequestTemplate: {lock: {tenureType: 'FIXED_DURATION'}},
      });
    }
    const close = jest.fn();
    renderWithProviders(<GoldQtyBreakdown visible handleClose={close} />, {
      store,
      withNavigation: false,
    });
    return close;
  }

  it('shows placeholders while the tranches load, then the boxes and the sorted table', async () => {
    savingsServer.update(state => {
      // The later date comes first, so the table has to sort, and the third tranche is cut to 0 g
      // and must not get a row.
      state.lockedLeases = [
        {
          id: '1',
          goalId: 'g',
          borrowerId: 'j',
          loanRequestTemplateId: 'lock',
          quantity: '1.5',
          maturityDate: '2025-03-03T06:00:00.000Z',
        },
        {
          id: '2',
          goalId: 'g',
          borrowerId: 'j',
          loanRequestTemplateId: 'lock',
          quantity: '2',
          maturityDate: '2025-01-01T06:00:00.000Z',
        },
        {
          id: '3',
          goalId: 'g',
          borrowerId: 'j',
          loanRequestTemplateId: 'lock',
          quantity: '0.00004',
          maturityDate: '2025-02-10T06:00:00.000Z',
        },
      ];
    });
    const close = await show();
    // Has to be checked before the first awaited query, because the placeholders go once the
    // tranches arrive.
    expect(screen.getByTestId('gold-qty-loading')).toBeTruthy();
    expect(await screen.findByText('Withdrawable')).toBeTruthy();
    expect(screen.getByText('6.1235gm')).toBeTruthy();
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.getByText('1.25gm')).toBeTruthy();
    expect(screen.getByText('3gm')).toBeTruthy();
    expect(
      screen.getByText(
        '0.5gm is still in processing and will be leased in 3 days.',
      ),
    ).toBeTruthy();
    // The pattern also matches the quantities in the boxes above; the table is drawn last, so its
    // two rows are the final four matches.
    const cells = screen
      .getAllByText(/gm$|20\d\d$/)
      .map(node => node.props.children);
    expect(cells.slice(-4)).toEqual([
      '2gm',
      '1st Jan 2025',
      '1.5gm',
      '3rd March 2025',
    ]);
    fireEvent.press(screen.getByText('Got it!'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('writes the blocked grams as the server gives them, cut only where they are subtracted', async () => {
    savingsServer.update(state => {
      state.lockedLeases = [];
    });
    // 10.1234 g in all (each goal's terms cut), 1.00009 g of it blocked.
    await show(true, {quantityF: 9.12345, blockedQuantity: 1.00009});
    expect(await screen.findByText('Blocked')).toBeTruthy();
    // The box keeps the fifth decimal, but the subtraction uses 1.0000: 10.1234 − 1 − 3 = 6.1234.
    expect(screen.getByText('1.00009gm')).toBeTruthy();
    expect(screen.getByText('6.1234gm')).toBeTruthy();
    expect(screen.getByText('3gm')).toBeTruthy();
  });

  it('nothing locked: the locked box shows 0gm without note or table', async () => {
    savingsServer.update(state => {
      state.lockedLeases = [];
    });
    // With no lease reply cached both locked amounts are 0, so neither the processing note nor the
    // table has anything to show.
    await show(false);
    expect(await screen.findByText('Locked-In')).toBeTruthy();
    expect(screen.getByText('0gm')).toBeTruthy();
    expect(screen.queryByText('Lock-in ends')).toBeNull();
    expect(screen.queryByText(/still in processing/)).toBeNull();
  });

  it('cuts the locked-in and withdrawable grams once, after combining them', async () => {
    savingsServer.update(state => {
      state.lockedLeases = [];
    });
    // The two halves make 0.0001 together, which leaves 0.9999 of 1 g. Cut one by one they would
    // vanish, and the sheet would show 0gm and 1gm.
    await show(
      true,
      {quantityF: 1},
      {principalQuantity: 0.00005, principalNotInvestedQuantity: 0.00005},
    );
    expect(await screen.findByText('Locked-In')).toBeTruthy();
    expect(screen.getByText('0.9999gm')).toBeTruthy();
    expect(screen.getByText('0.0001gm')).toBeTruthy();
  });

  it('a failed tranche read still shows the boxes, without a table', async () => {
    // Set before the sheet is rendered, so that its tranche request meets the error. The boxes are
    // worked out from the cached replies and therefore do not depend on that request succeeding.
    savingsServer.failNext('/leasing/leases/locked', 500);
    await show();
    expect(await screen.findByText('Withdrawable')).toBeTruthy();
    expect(screen.queryByText('Lock-in ends')).toBeNull();
  });
});
