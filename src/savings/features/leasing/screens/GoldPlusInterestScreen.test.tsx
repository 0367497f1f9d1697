/*
 * Checks the interest page and its ledger block against the fake server. The page is mounted
 * through a leasing helper with a chosen gold rate, and the tests change the server's state before
 * opening, or refresh the store afterwards, to see what gets drawn. Gram and rupee figures are
 * compared as exact text, so a change in rounding shows up here. The second group also calls the
 * month calculation directly with fixed dates.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {server, savingsServer} from '../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../services/config/env';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import GoldPlusInterestScreen from './GoldPlusInterestScreen';

/**
 * The rate is passed as a string, as the store holds it; '0' stands for no rate held. `targets`
 * names the route the help test expects to land on.
 */
const open = (goldRateBuy?: string) =>
  renderLeasingScreen(GoldPlusInterestScreen, {
    routeName: 'GoldPlusInterest',
    goldRateBuy,
    targets: ['SettingStack'],
  });

describe('Gold+ interest dashboard', () => {
  it('shows the seeded leases’ interest, accrued this month and the projection', async () => {
    open('150');
    // Paid out 0.0125 plus accrued 0.041 (accrued counts since May 2024).
    expect(await screen.findByText('0.0535 gm\u00a0\u00a0')).toBeTruthy();
    // 0.0535 g x 150 = 8.025, and the page must show 8.02, not 8.03.
    expect(screen.getByText('₹8.02')).toBeTruthy();
    expect(screen.getByText('0.041 gm')).toBeTruthy();
    // 3 g leased: 3 x 1.05^8 = 4.4323 g at 345.68 after eight years.
    expect(screen.getByText('4.4323 gm')).toBeTruthy();
    // 4.4323 x 345.68 = 1,532.16, shown in whole rupees.
    expect(screen.getByText('₹1,532')).toBeTruthy();
    expect(await screen.findByText('+0.0125 gm')).toBeTruthy();
    // The page has to manage with a single request for the lease list.
    expect(savingsServer.requestsTo('/leasing/leases')).toHaveLength(1);
  });

  it('asks for the live rate when none is held and draws no rupees until it comes', async () => {
    // The server's rate equals the one held in the first test, so the same rupee figures are
    // expected once it arrives.
    savingsServer.update(state => {
      state.rates.gold.buyRate = '150';
    });
    let release = () => {};
    // A Promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it. The held handler resolves to undefined, which makes msw go on to the next matching
    // handler.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the rate reply, then lets the fake server answer it.
    server.use(
      http.get(`${BASE_URL}/rates/gold`, () => held.then(() => undefined)),
    );
    open('0');
    expect(await screen.findByText('0.0535 gm\u00a0\u00a0')).toBeTruthy();
    expect(await screen.findByText('+0.0125 gm')).toBeTruthy();
    // Checked after both gram figures have appeared, so it is the filled page that lacks rupees
    // and not the loader.
    expect(screen.queryByText(/₹/)).toBeNull();
    release();
    expect(await screen.findByText('₹8.02')).toBeTruthy();
    expect(screen.getByText('₹1,532')).toBeTruthy();
    // The ledger's credit in rupees: 0.0125 x 150 = 1.875, shown as 1.87.
    expect(screen.getByText('₹1.87')).toBeTruthy();
    expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(1);
  });

  it('shows zeros for a user without leases, once the list has come', async () => {
    savingsServer.useNewUser();
    open();
    expect(await screen.findByText('No interest credited yet')).toBeTruthy();
    // Earned and the projection headline; returns, accrued and projected grams.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    // Text is trimmed before matching, so the returns line counts here although it ends in two
    // non-breaking spaces.
    expect(screen.getAllByText('0 gm')).toHaveLength(3);
    expect(await screen.findByText('No interest credited yet')).toBeTruthy();
  });

  it('shows a loader first and an error with retry instead of 0 gm', async () => {
    savingsServer.failNext('/leasing/leases', 500);
    open();
    // Looked at straight after mounting, while the list is still loading: a zero here would be
    // read as a real balance.
    expect(screen.queryByText('0 gm\u00a0\u00a0')).toBeNull();
    // The failure is scripted for one request, so the retry gets the list.
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('0.0535 gm\u00a0\u00a0')).toBeTruthy();
    expect(
      screen.queryByText('We could not load your Gold+ interest.'),
    ).toBeNull();
  });

  it('opens the returns breakup with this month’s accrual and inactive-lease interest', async () => {
    // Copies a seeded interest credit onto a goal that no lease has, so its 0.0072 g must be
    // counted as interest from inactive leases.
    savingsServer.update(state => {
      state.transactions.push({
        ...state.transactions.find(txn => txn.category === 'LEASE_INTEREST')!,
        id: 'io-old-interest',
        goalId: 'goal-gone',
        quantityF: '0.0072',
      });
    });
    open();
    await screen.findByText('0.041 gm');
    // The inactive total reaches the popup through the ledger block, so the ledger's rows must be
    // there before the popup is opened.
    await screen.findByText('+0.0072 gm');
    fireEvent.press(screen.getByLabelText('Returns breakup'));
    expect(screen.getByText(' +0.041 gm accrued ')).toBeTruthy();
    expect(screen.getByText('+ 0.0125g ')).toBeTruthy();
    expect(screen.getByText('+ 0.0072g ')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(screen.queryByText('Returns from active leases')).toBeNull();
  });

  it('subscribes to the lease list: a refreshed list shows at once', async () => {
    const {store} = open();
    await screen.findByText('0.041 gm');
    savingsServer.update(state => {
      state.leases[0].interestQuantity = '0.0500';
    });
    const {leasingApi} = require('../../../store/api');
    // Refetches the same cache entry the mounted page reads, with no argument as the page does.
    // The page gets no new props, so the new figure can only come through its subscription.
    await act(async () => {
      await store.dispatch(
        leasingApi.endpoints.leaseList.initiate(undefined, {
          forceRefetch: true,
        }),
      );
    });
    // The server's '0.0500' is drawn without its trailing zeros.
    expect(await screen.findByText('0.05 gm')).toBeTruthy();
  });

  it('stops the page scrolling while a finger is on the chart and shows the point', async () => {
    open('150');
    await screen.findByText('0.041 gm');
    const chart = screen.getByTestId('interest-chart');
    // This lookup throws on a second match, so the page may hold just one ScrollView.
    const page = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(chart, 'responderGrant', {nativeEvent: {locationX: 0}});
    await waitFor(() => expect(page.props.scrollEnabled).toBe(false));
    // Touching at x = 0 picks the first point, today's holding: 3 g x 150 = ₹450.
    expect(screen.getByText('₹450')).toBeTruthy();
    expect(screen.getByText('(3 gm)')).toBeTruthy();
    fireEvent(chart, 'responderRelease');
    await waitFor(() => expect(page.props.scrollEnabled).toBe(true));
    expect(screen.queryByTestId('interest-chart-pointer')).toBeNull();
  });

  it('shows the server nudge of its own slot only', async () => {
    savingsServer.update(state => {
      const base = state.nudges.find(nudge => nudge.category === 'UPSELL')!;
      // Two copies of one nudge that differ in id, title and allowed screen, so only the slot can
      // decide which is drawn.
      state.nudges = [
        {
          ...base,
          id: 'n-interest',
          screensAllowed: ['INTEREST_DASHBOARD'],
          uiInfo: {...base.uiInfo, title: {message: 'Lease more, earn more'}},
        },
        {
          ...base,
          id: 'n-home',
          screensAllowed: ['HOME'],
          uiInfo: {...base.uiInfo, title: {message: 'Home only'}},
        },
      ];
    });
    const {store} = open();
    const {nudgeApi} = require('../../../store/api');
    await act(async () => {
      await store.dispatch(nudgeApi.endpoints.getNudge.initiate());
    });
    expect(await screen.findByText('Lease more, earn more')).toBeTruthy();
    // Comes after the wait for the other nudge, when the list has surely arrived; earlier it would
    // pass on an empty page.
    expect(screen.queryByText('Home only')).toBeNull();
  });

  it('"Help" opens the help sheet, which leads to the FAQs', async () => {
    open();
    await screen.findByText('0.041 gm');
    expect(screen.queryByText('Need Help?')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Help'}));
    expect(screen.getByText('Need Help?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'FAQs'}));
    expect(await landedOn()).toEqual({
      route: 'SettingStack',
      params: {screen: 'FAQ', params: {}},
    });
    await waitFor(() => expect(screen.queryByText('Need Help?')).toBeNull());
  });
});

describe('interest ledger block', () => {
  const {monthProgress} = require('../components/GoldInterestTransactions');
  const {formatDateString} = require('../../../services/dates/dateUtils');

  // The percentage is the day over the month's length, rounded: 16 / 31 gives 52, 31 / 31 gives
  // 100 and 1 / 28 gives 4. The December case also makes the next credit cross into the new year.
  it.each([
    ['mid-month', new Date(2026, 0, 16, 10), '1st Feb 2026', 52],
    [
      'the last day of the year',
      new Date(2026, 11, 31, 23),
      '1st Jan 2027',
      100,
    ],
    [
      'the first day of a short month',
      new Date(2027, 1, 1),
      '1st March 2027',
      4,
    ],
  ])(
    'on %s the strip names the next credit and the month gone by',
    (_, now, next, percent) => {
      const month = monthProgress(now);
      expect(formatDateString(month.nextCredit)).toBe(next);
      expect(month.percent).toBe(percent);
    },
  );

  it.each([
    ['android', {borderStyle: 'dashed', borderLeftWidth: 1}],
    ['ios', {backgroundColor: '#D1D1D1'}],
  ])(
    'shows the month strip, a timeline of icon cells (%s) and the total in yellow',
    async (os, line) => {
      // Set before mounting, so that the page is drawn for this platform from the start.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      open('150');
      const rows = await screen.findAllByTestId('interest-timeline');
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row).toHaveStyle({position: 'absolute', ...line});
      }
      const progress = screen.getByTestId('interest-month-progress');
      // Worked out from today's date by the same function as the strip, so the test holds on any
      // day.
      expect(progress).toHaveStyle({
        height: 40,
        width: `${monthProgress(new Date()).percent}%`,
      });
      expect(
        screen.getByText(
          `Next interest credit on ${formatDateString(monthProgress(new Date()).nextCredit)}`,
        ),
      ).toBeTruthy();
      expect(screen.getByText('Total credited: 0.0125 gm')).toHaveStyle({
        color: '#FFD36B',
      });
    },
  );
});
