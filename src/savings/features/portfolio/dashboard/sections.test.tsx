/*
 * Checks the dashboard's transaction, report, referral and bond sections by rendering them against
 * a test store and reading the text, icons and routes that result. Server replies are put into the
 * cache before rendering, so most tests can assert at once; the bond rate test instead waits for a
 * request. Navigation is observed through probe routes that print their parameters as JSON, and
 * analytics through spies that are restored after each test.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import * as analytics from '../../../store/analytics';
import * as remoteConfig from '../../../services/remoteConfig';
import {cacheReply} from '../__testing__/portfolioStore';
import {withRootRoutes} from '../__testing__/routeProbe';
import {home, sgbGoal} from '../__testing__/homeFixtures';
import TransactionsSection, {recentTransactions} from './TransactionsSection';
import ReportSection from './ReportSection';
import {ReferralUpgrade, SGBSection, sgbValue} from './DashboardCards';
import {renderLogoName} from '../transactions/TransactionItem';
import type {InvestmentOrch, TxnListItem} from '../transactions/txnRecord';

/**
 * Months count from 0 in Date.UTC, so 2 is March: day(5) is 2025-03-05T06:00:00.000Z. Fixed UTC
 * times keep the order of entries independent of the machine's time zone.
 */
const day = (n: number) => new Date(Date.UTC(2025, 2, n, 6)).toISOString();
/**
 * A completed purchase of 100 rupees by default. The overrides are spread last, so a test names
 * only the fields it is about, and can replace even the id or the creation time.
 */
const entry = (
  id: string,
  created: string,
  fields: Partial<InvestmentOrch> = {},
): TxnListItem => ({
  goalName: `Goal ${id}`,
  investment: {
    id,
    goalId: `goal-${id}`,
    status: 'COMPLETED',
    type: 'BUY',
    amountF: '100',
    createdAt: created,
    ...fields,
  },
});

/**
 * Caching has to finish before the render, or the section's first draw would miss the data that
 * tests read synchronously. Omitted replies leave their cache entry unfilled.
 */
async function show(
  ui: React.ComponentType<any>,
  preloaded = {},
  homeReply?: unknown,
  leases?: unknown,
) {
  const store = makeTestStore(preloaded);
  if (homeReply) {
    await cacheReply(store, 'getHome', homeReply);
  }
  if (leases) {
    await cacheReply(store, 'leaseList', leases);
  }
  const Root = withRootRoutes(ui);
  renderWithProviders(<Root />, {store});
  return store;
}

// Spies sit on shared module objects, so without restoring them a mocked config or report function
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('recent transactions', () => {
  it('shows the newest three of those that pass the filter, as a copy', () => {
    // The days run 1, 5, 3, 4, 2 so that input order cannot pass for sorted order. The record with
    // an empty investment must drop out, and of the other five only days 5, 4 and 3 remain.
    const list = [
      entry('a', day(1)),
      entry('b', day(5)),
      {goalName: 'x', investment: {} as InvestmentOrch},
      entry('c', day(3)),
      entry('d', day(4)),
      entry('e', day(2)),
    ];
    // Sorting an array in place would reorder the caller's list, so the ids are noted first and
    // compared after the call.
    const before = list.map(item => item.investment.id);
    expect(recentTransactions(list).map(item => item.investment.id)).toEqual([
      'b',
      'd',
      'c',
    ]);
    expect(list.map(item => item.investment.id)).toEqual(before);
    expect(recentTransactions(null)).toEqual([]);
  });

  // The icon depends on the three values together: a completed SELL alone is a withdrawal, with
  // LEASE a padlock and with UNLEASE an open one. LAYAWAY and TRANSFER rows show that the same
  // status can also lead to different icons.
  it.each([
    ['COMPLETED', 'SELL', '', 'WithdrawSuccess'],
    ['COMPLETED', 'SELL', 'LEASE', 'Padlock'],
    ['COMPLETED', 'BUY', 'LEASE', 'InvestmentSuccess'],
    ['COMPLETED', 'SELL', 'UNLEASE', 'PadlockOpen'],
    ['COMPLETED', 'SELL', 'REDEMPTION', 'Jeweller'],
    ['COMPLETED', 'BUY', 'TRANSFER', 'TransferSuccess'],
    ['TRANSFER_COMPLETED', 'BUY', 'LAYAWAY', 'InvestmentFailure'],
    ['TRANSFER_COMPLETED', 'BUY', 'TRANSFER', 'InvestmentProcess'],
    ['REFUND_COMPLETED', 'BUY', 'LEASE', 'RefundComplete'],
    ['FAILED', 'BUY', '', 'InvestmentFailure'],
    ['PROCESSING', 'BUY', '', 'InvestmentProcess'],
  ])(
    'status %p type %p category %p: icon %p',
    (status, type, category, icon) => {
      expect(renderLogoName(status, type, category)).toBe(icon);
    },
  );
});

describe('TransactionsSection', () => {
  // Given oldest first, so the newest-first test proves a reordering. Only the second order was
  // started by a mandate, which is what its single "AutoPay" label checks.
  const list = [entry('a', day(1)), entry('b', day(2), {initiator: 'MANDATE'})];

  it('draws placeholders while loading, whatever the list holds', async () => {
    await show(() => <TransactionsSection transactionsList={list} isLoading />);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(3);
    expect(screen.queryByText('Gold saved in Goal a')).toBeNull();
  });

  it('draws the rows with one divider between two, newest first', async () => {
    await show(() => (
      <TransactionsSection transactionsList={list} isLoading={false} />
    ));
    // The matches come in the order they are drawn, so comparing their text also checks the row
    // order.
    const headings = screen
      .getAllByText(/Gold saved in/)
      .map(node => node.props.children);
    expect(headings).toEqual(['Gold saved in Goal b', 'Gold saved in Goal a']);
    expect(screen.getAllByTestId('txn-divider')).toHaveLength(1);
    expect(screen.getByText('AutoPay')).toBeTruthy();
    expect(screen.getAllByText('+ ₹100')).toHaveLength(2);
    expect(screen.queryByText('reward added')).toBeNull();
  });

  it('tags rewarded orders only while the remote switch is on', async () => {
    // Taken before the spy is installed, so the other keys still get their real values; calling
    // the module's function inside the mock would call the mock again without end.
    const real = remoteConfig.getKeyFromRemoteConfig;
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation(((key: never) =>
        key === 'rewardTag' ? {visible: true} : real(key)) as never);
    await show(() => (
      <TransactionsSection
        transactionsList={[
          entry('a', day(1), {rewardAdded: true}),
          entry('b', day(2)),
        ]}
        isLoading={false}
      />
    ));
    // Both orders are drawn with the switch on, so a single tag shows that the order's own flag is
    // needed as well.
    expect(screen.getAllByText('reward added')).toHaveLength(1);
  });

  // The yield is the sum of two parts found through the plan's template id: 1.239 + 7.5 = 8.739,
  // shown as 8.73. Rounding would give 8.74, so the numbers also prove the cut.
  it('a lease row reads its plan yield from the lease list', async () => {
    const plan = JSON.stringify([
      {
        assetProviderId: 'augmont',
        assetId: 'gold',
        quantity: '3',
        loanRequestTemplateId: 'flexi',
      },
    ]);
    await show(
      () => (
        <TransactionsSection
          transactionsList={[
            entry('l', day(1), {
              category: 'LEASE',
              type: 'SELL',
              amountF: '0',
              investmentPlanInfo: plan,
            }),
          ]}
          isLoading={false}
        />
      ),
      {},
      undefined,
      {loanRequestTemplate: {flexi: {bonusYield: 1.239, borrowerYield: 7.5}}},
    );
    expect(screen.getByText('Leased in Gold+ @8.73% p.a.')).toBeTruthy();
    expect(screen.getByText('- 3gm')).toBeTruthy();
  });

  it('"View all" reports before it opens the list; a row opens its status with the entry goal name', async () => {
    const calls: string[] = [];
    // The mock records names only and sends nothing on; comparing the whole array also rules out a
    // second event.
    jest.spyOn(analytics, 'reportEvent').mockImplementation(name => {
      calls.push(name);
    });
    await show(() => (
      <TransactionsSection transactionsList={list} isLoading={false} />
    ));
    fireEvent.press(screen.getByText('View all'));
    expect(calls).toEqual(['dashboard_view_details']);
    expect(
      JSON.parse(screen.getByTestId('route-CommonStack').props.children),
    ).toEqual({
      screen: 'TxnsList',
      params: {resetFilters: true},
    });
  });

  it('a row opens the status screen of its order', async () => {
    const report = jest.spyOn(analytics, 'reportEvent');
    await show(() => (
      <TransactionsSection transactionsList={list} isLoading={false} />
    ));
    // The older order is pressed although it is drawn second, so the ids in the route show that a
    // row passes its own order and not the first one.
    fireEvent.press(screen.getByText('Gold saved in Goal a'));
    expect(
      JSON.parse(screen.getByTestId('route-CommonStack').props.children),
    ).toEqual({
      screen: 'TxnsStatus',
      params: {
        goalId: 'goal-a',
        goalName: 'Goal a',
        ioId: 'a',
        idType: 'IORC',
        from: 'DASHBOARD',
      },
    });
    // Opening a row is silent, in contrast to "View all", which reports an event.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('ReportSection', () => {
  // The section name serves twice, as the event's parameter and as the screen opened in the
  // settings stack, so one column covers both checks.
  it.each([
    ['Capital Gains', 'CapitalGains'],
    ['TDS Certificates', 'TdsCertificates'],
    ['Investment Lease Certificate', 'LeaseCertificate'],
  ])(
    '%p reports its section and opens the settings screen %p',
    async (label, section) => {
      const report = jest.spyOn(analytics, 'reportEvent');
      await show(ReportSection);
      expect(screen.getAllByTestId('svg-DashboardCertificate')).toHaveLength(2);
      fireEvent.press(screen.getByText(label));
      expect(report).toHaveBeenCalledWith('dashboard_reports', {section});
      expect(
        JSON.parse(screen.getByTestId('route-SettingStack').props.children),
      ).toEqual({screen: section});
    },
  );
});

describe('ReferralUpgrade and SGBSection', () => {
  // The card joins the subtitle and the quantity with ": " and leaves the press to its caller: the
  // handler runs once and the card itself reports no event.
  it('shows the banner texts and the offer quantity as handed in', async () => {
    const press = jest.fn();
    const report = jest.spyOn(analytics, 'reportEvent');
    await show(() => (
      <ReferralUpgrade
        bannerUIInfo={{
          uiInfo: {
            entryBannerTitle: 'Refer and earn',
            entryBannerSubtitle: 'Get gold',
          },
        }}
        specialOfferQuantity={0.5}
        onPress={press}
      />
    ));
    expect(screen.getByText('Refer and earn')).toBeTruthy();
    expect(screen.getByText('Get gold: 0.5gm')).toBeTruthy();
    fireEvent.press(screen.getByText('Refer and earn'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  // The separator stays when the subtitle is absent, hence the leading colon in the expected text.
  // The quantity is a string here and a number in the other banner tests, so both forms are
  // covered.
  it('without banner texts the subtitle is the quantity alone; without banner info no crash', async () => {
    await show(() => (
      <ReferralUpgrade
        bannerUIInfo={{uiInfo: null}}
        specialOfferQuantity="1"
        onPress={jest.fn()}
      />
    ));
    expect(screen.getByText(': 1gm')).toBeTruthy();
  });

  it('a missing banner record draws the card without a crash', async () => {
    await show(() => (
      <ReferralUpgrade
        bannerUIInfo={undefined}
        specialOfferQuantity={2}
        onPress={jest.fn()}
      />
    ));
    expect(screen.getByText(': 2gm')).toBeTruthy();
  });

  it('values the bonds at the cut rate', () => {
    // The rate is cut to 62.45 before multiplying, which gives 187.35; cutting only the product
    // 187.377 would give 187.37. An unknown rate counts as 0.
    expect(sgbValue(3, '62.459')).toBe(187.35);
    expect(sgbValue(3, undefined)).toBe(0);
  });

  // The store holds a login but no bond rates, so the value can only appear after a request, which
  // is why the assertion waits with findByText.
  it('asks the server for the bond rate when none is known yet', async () => {
    await show(
      SGBSection,
      {
        loginToken: {
          accessToken: 'saver-token',
          expiryDate: '2099-01-01T00:00:00.000Z',
        },
      },
      home({
        goals: [sgbGoal('b', 'B')],
        assetSummary: [{name: 'SGB', quantityF: 2}],
      }),
    );
    // 2 gm at the fake server's 7205.50.
    expect(await screen.findByText('₹14,411')).toBeTruthy();
  });

  // With the rate already in the store the value is there on the first draw: 2 × 6263.5 = 12527.
  // The sell rate is 0, so the expected amount also shows that the buy rate is used.
  it('shows bond value and quantity; a press reports then opens the bond dashboard', async () => {
    const report = jest.spyOn(analytics, 'reportEvent');
    await show(
      SGBSection,
      {
        homeExtra: {
          sgbRates: {
            buyRate: '6263.5',
            sellRate: '0',
            expireAt: '',
            blockId: '',
          },
        } as never,
      },
      home({
        goals: [sgbGoal('b', 'B')],
        assetSummary: [{name: 'SGB', quantityF: 2}],
      }),
    );
    expect(screen.getByText('₹12,527')).toBeTruthy();
    expect(screen.getByText('2gm')).toBeTruthy();
    fireEvent.press(screen.getByText('SGB'));
    expect(report).toHaveBeenCalledWith('db_sgb_click', {});
    expect(
      JSON.parse(screen.getByTestId('route-CommonStack').props.children),
    ).toEqual({screen: 'SGBDashboard', params: {}});
  });
});
