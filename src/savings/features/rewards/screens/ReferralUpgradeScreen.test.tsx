/*
 * Runs the referral upgrade screen against a fake savings server and checks what the user reads in
 * each state: loading, loaded, empty and failed. Tests change the server's state before opening
 * the screen, since the requests go out once it mounts. Most then wait for the total '1.7345 gm'
 * as the sign that loading has ended, and only afterwards assert on rows or on things that must be
 * absent.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {REFERRAL_TERMS} from '../../../../../test/fake-servers/savings/rewards';
import ReferralUpgradeScreen from './ReferralUpgradeScreen';
import {renderRoutes} from '../__testing__/rewardsHarness';

/**
 * Returns without waiting for replies, so a test can look at the shimmer straight away and must
 * itself await the loaded content.
 */
function open() {
  return renderRoutes(
    {name: 'ReferralUpgrade'},
    {ReferralUpgrade: ReferralUpgradeScreen},
  );
}

/**
 * Turns each row with the given test ID into one string, so a whole list can be compared in
 * content and order. JSX with inserted values yields an array of children: ['Extra ', 7, '% p.a.']
 * is flattened and joined to 'Extra 7% p.a.'. A lone child is wrapped first, so both shapes work.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map(row =>
    within(row)
      .getAllByText(/./)
      .map(node => [node.props.children].flat().join(''))
      .join(' | '),
  );

describe('ReferralUpgradeScreen', () => {
  it('shows the grams upgraded, the friends, the plans and the referral rewards', async () => {
    open();
    expect(screen.getAllByTestId('tile-shimmer')).toHaveLength(2);
    // Five placeholder rows for referrals plus two for upgraded plans.
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(7);
    // 0.5 + 1.23456 gm, below the offer quantity of 3.8956 gm.
    expect(await screen.findByText('1.7345 gm')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Checks order as well as text: the December investment precedes the November one. Grams are
    // cut, not rounded, so 1.23456 reads 1.2345 and not 1.2346.
    expect(texts('referral-row')).toEqual([
      'Kabir | invested on 5th Dec 2026 | 1.2345 gm',
      'Meera | invested on 2nd Nov 2026 | 0.5 gm',
    ]);
    expect(texts('upgraded-plan')).toEqual([
      '5% (Regular Plan) | Flexi Gold+ | 1.2345 gm | Extra 7% p.a.',
      '6.25% (Lock In Plan) | Gold+ 1 year | 0.5 gm | Extra 7% p.a.',
    ]);
    expect(screen.getByText('Referral bonus')).toBeTruthy();
    // Other rewards are not referral rewards.
    expect(screen.queryByText('Daily saving streak')).toBeNull();
    expect(screen.queryByText('Nothing to see yet!')).toBeNull();
  });

  // Covers both ways of closing, the cross and the backdrop, reopening the modal in between.
  it('opens the terms from the header and closes them with the cross', async () => {
    open();
    fireEvent.press(await screen.findByText('Terms & conditions'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText(REFERRAL_TERMS[0])).toBeTruthy();
    expect(screen.getAllByTestId('terms-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('terms-close'));
    expect(screen.queryByText(REFERRAL_TERMS[0])).toBeNull();
    fireEvent.press(screen.getByText('Terms & conditions'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(REFERRAL_TERMS[0])).toBeNull();
  });

  it.each([
    ['no terms', undefined],
    ['an empty list', []],
  ])('hides the terms pill for %s', async (_n, terms) => {
    savingsServer.update(state => {
      state.referralTerms = terms;
    });
    open();
    // Waiting for the loaded total gives the next check its meaning; the pill is also absent
    // before the lease reply arrives.
    await screen.findByText('1.7345 gm');
    expect(screen.queryByText('Terms & conditions')).toBeNull();
  });

  // With an offer of 1, the smaller of 1.7345 and 1 is shown. Without an offer quantity the cap
  // itself counts as 0. The first screen is unmounted so its text cannot satisfy the second
  // search.
  it('caps the grams at the offer quantity and reads none as 0 gm', async () => {
    savingsServer.update(state => {
      state.offerQuantity = '1';
    });
    open();
    expect(await screen.findByText('1 gm')).toBeTruthy();
    screen.unmount();
    savingsServer.update(state => {
      state.offerQuantity = undefined as never;
    });
    open();
    expect(await screen.findByText('0 gm')).toBeTruthy();
  });

  // The tiny quantity, 0.0000005, must read as 0 gm and not in exponent form. The total stays at
  // 1.7345 because it is summed from the referred users, not from the plans replaced here.
  it('draws a plan missing from the lease list as 0% (Regular Plan)', async () => {
    savingsServer.update(state => {
      state.referralUpgrade!.templateUpgradeInfo = [
        {templateId: 'lrt-gone', quantity: '0.0000005', extraReturns: '7.5'},
      ];
    });
    open();
    await screen.findByText('1.7345 gm');
    expect(texts('upgraded-plan')).toEqual([
      '0% (Regular Plan) | 0 gm | Extra 7.5% p.a.',
    ]);
  });

  it('shows the empty state for a user without referrals', async () => {
    savingsServer.useNewUser();
    open();
    expect(await screen.findByText('Nothing to see yet!')).toBeTruthy();
    expect(screen.getByText('Your rewards will show here')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // Each of the three requests fails once in turn, since any one of them missing must replace the
  // figures with the retry message.
  it.each(['/referral/upgrade-details', '/leasing/leases', '/rewards'])(
    'offers a retry when %s fails, never 0 gm as if real',
    async path => {
      savingsServer.failNext(path, 500);
      open();
      const retry = await screen.findByText('Retry');
      // Matches any text ending in ' gm', so neither the total nor a row may show a quantity.
      expect(screen.queryByText(/ gm$/)).toBeNull();
      expect(screen.queryByText('Nothing to see yet!')).toBeNull();
      fireEvent.press(retry);
      expect(await screen.findByText('1.7345 gm')).toBeTruthy();
    },
  );

  it('asks afresh on each visit and on a pull, the lease list only once', async () => {
    open();
    await screen.findByText('1.7345 gm');
    // Counts are taken after loading and compared as differences, so the test does not depend on
    // how many requests opening the screen makes.
    const before = {
      details: savingsServer.requestsTo('/referral/upgrade-details').length,
      rewards: savingsServer.requestsTo(/\/rewards$/).length,
      leases: savingsServer.requestsTo('/leasing/leases').length,
    };
    expect(before.details).toBeGreaterThanOrEqual(1);
    // Calls the refresh handler directly through the scroll view's props in place of a pull
    // gesture; act lets the resulting state updates settle.
    await act(async () => {
      screen
        .getByTestId('referral-upgrade-scroll')
        .props.refreshControl.props.onRefresh();
    });
    await screen.findByText('1.7345 gm');
    expect(savingsServer.requestsTo('/referral/upgrade-details').length).toBe(
      before.details + 1,
    );
    expect(savingsServer.requestsTo(/\/rewards$/).length).toBe(
      before.rewards + 1,
    );
    expect(savingsServer.requestsTo('/leasing/leases').length).toBe(
      before.leases,
    );
  });
});
