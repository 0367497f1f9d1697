/*
 * Checks how the locked lease screen picks, orders and sums the tranches of one lease, and that it
 * shows an error rather than a false 0gm when data is missing. Tranches are seeded into the fake
 * server before the screen opens, while the lease itself travels in the route params.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LockedLeaseDetailsScreen from './LockedLeaseDetailsScreen';

/**
 * The two principal amounts add up to 0.25, the quantity the processing line reports.
 */
const LEASE = {
  goalId: 'g1',
  borrowerId: 'b1',
  loanRequestTemplateId: 'p1',
  principalNotInvestedQuantity: '0.2',
  principalInTransit: '0.05',
};

/**
 * The ids default to those of the lease above. The extra fields are spread last, so a case can
 * override one of them.
 */
const tranche = (
  id: string,
  quantity: string,
  maturityDate: string,
  extra: object = {},
) => ({
  id,
  goalId: 'g1',
  borrowerId: 'b1',
  loanRequestTemplateId: 'p1',
  quantity,
  maturityDate,
  ...extra,
});

function seed(list: ReturnType<typeof tranche>[]) {
  savingsServer.update(state => {
    state.lockedLeases = list;
  });
}

const open = (leaseDetail: object = LEASE) =>
  renderLeasingScreen(LockedLeaseDetailsScreen, {
    routeName: 'LockedLeaseDetails',
    params: {leaseDetail},
    targets: ['HomeTab'],
  });

describe('locked lease details', () => {
  it('lists the lease’s own tranches earliest first, as sent, and sums them cut', async () => {
    // The zero tranche must not be listed, and each 9gm tranche differs from the lease in exactly
    // one id, so all three ids have to be compared.
    seed([
      tranche('t1', '1.23456', '2026-05-01T00:00:00+05:30'),
      tranche('t2', '0.5', '2025-11-01T00:00:00+05:30'),
      tranche('t3', '0', '2025-10-01T00:00:00+05:30'),
      tranche('x1', '9', '2025-01-01T00:00:00+05:30', {goalId: 'g2'}),
      tranche('x2', '9', '2025-01-01T00:00:00+05:30', {borrowerId: 'b2'}),
      tranche('x3', '9', '2025-01-01T00:00:00+05:30', {
        loanRequestTemplateId: 'p2',
      }),
    ]);
    open();
    // 1.23456 + 0.5 + 0.25 is 1.98456, cut to four decimals. Rounding would give 1.9846.
    expect(await screen.findByText('1.9845gm')).toBeTruthy();
    expect(
      screen.getByText(
        '0.25gm is still in processing and will be leased in 3 days.',
      ),
    ).toBeTruthy();
    // Matches come back in render order, so comparing the array also checks the sorting.
    const lines = screen
      .getAllByText(/gm$|in 3 days\.$|^Quantity$/)
      .map(node => node.props.children);
    expect(lines).toEqual([
      '1.9845gm',
      '0.25gm is still in processing and will be leased in 3 days.',
      'Quantity',
      '0.5gm',
      '1.23456gm',
    ]);
    // Midnight at +05:30 is still 31 October in UTC, so the date must be shown in Indian time.
    expect(screen.getByText('1st Nov 2025')).toBeTruthy();
    expect(screen.getByText('1st May 2026')).toBeTruthy();
    expect(screen.queryByText('9gm')).toBeNull();
  });

  it('shows 0gm and no processing line for a lease with nothing locked', async () => {
    seed([]);
    open({goalId: 'g1', borrowerId: 'b1', loanRequestTemplateId: 'p1'});
    expect(await screen.findByText('0gm')).toBeTruthy();
    expect(screen.queryByText(/still in processing/)).toBeNull();
    expect(screen.getByText('Lock-in Ends')).toBeTruthy();
  });

  it('shows a loader, then an error with retry rather than 0gm', async () => {
    savingsServer.failNext('/leasing/leases/locked', 500);
    open();
    // Checked straight after rendering, before the failed reply can arrive.
    expect(screen.queryByText(/gm$/)).toBeNull();
    fireEvent.press(await screen.findByText('Retry'));
    // No tranche adds to the total here, leaving 0.2 + 0.05 from the lease.
    expect(await screen.findByText('0.25gm')).toBeTruthy();
  });

  it.each([
    ['no lease', undefined],
    ['a lease without its ids', {leaseDetail: {principalInTransit: '0.05'}}],
  ])('shows an error, never 0gm, for %s', async (_, params) => {
    // A tranche whose ids are missing too must not pass for the lease's own.
    seed([
      {
        ...tranche('t-bare', '0.3', '2027-01-01'),
        goalId: undefined,
        borrowerId: undefined,
        loanRequestTemplateId: undefined,
      } as never,
    ]);
    // Rendered directly because the open helper would replace an undefined lease with its default.
    renderLeasingScreen(LockedLeaseDetailsScreen, {
      routeName: 'LockedLeaseDetails',
      params,
      targets: ['HomeTab'],
    });
    expect(
      await screen.findByText('We could not find this lease.'),
    ).toBeTruthy();
    expect(screen.queryByText(/gm$/)).toBeNull();
    fireEvent.press(screen.getByText('Got it!'));
    expect(await landedOn()).toMatchObject({route: 'HomeTab'});
  });

  it('"Got it!" goes home when there is nothing to go back to', async () => {
    open();
    fireEvent.press(await screen.findByText('Got it!'));
    expect(await landedOn()).toEqual({
      route: 'HomeTab',
      params: {screen: 'HomeStack', params: {screen: 'Home'}},
    });
  });
});
