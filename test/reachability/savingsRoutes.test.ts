import {RouteGraph} from './routeGraph';
import {ROUTES_WITHOUT_OPENER} from './routesWithoutOpener';
import {SAVERS} from '../fake-servers/savings/savers';
import {routeFlow} from '../../src/savings/features/home/nudges/nudgeRouter';

// The three tabs a signed-in person lands on.
const TAB_SCREENS = ['Home', 'Korvans', 'Dashboard'];

const graph = new RouteGraph();
// Navigators' own routes are the stacks and tabs, reached through their screens.
const screens = graph.routes.filter(
  r => r.module && !/Navigator\.tsx$/.test(r.module),
);
const entries = Object.entries(ROUTES_WITHOUT_OPENER);

// Routes still waiting for their way in; the list only shrinks.
const NOT_YET_OPENED = new Set([
  'CoinSave',
  'RewardAddress',
  'SilverDelivery',
  'DeliveryAsset',
  'DSStory',
  'MergeMandate',
  'SOSStory',
  'WithdrawAmount',
  'WithdrawInfo',
  'WithdrawTree',
  'WithdrawDetails',
  'SnapInfo',
  'SnapSaveVideo',
  'SnapSaveOnboardingSuccess',
  'SnapSaveMandateFailure',
  'SnapSaveOnboarding',
  'AddBank',
  'BankSuccess',
  'Feedback',
  'FeedbackSuccess',
  'NetBankingWebView',
  'WithdrawSelection',
  'WithdrawMode',
  'WithdrawGoalCompleted',
  'CoinGoalCompleted',
  'CoinSavingsSuccess',
  'CoinAddress',
  'CoinDeliverySelection',
  'DeliveredCoin',
  'Delete',
  'DeleteAccount',
]);

// Where a nudge of that type takes a person, as the real router sends it.
function nudgeTarget(flow: string): string[] {
  const path: string[] = [];
  const record = (route: string, params?: object) => {
    path.push(route);
    let nested = params as {screen?: string; params?: object} | undefined;
    while (nested?.screen) {
      path.push(nested.screen);
      nested = nested.params as typeof nested;
    }
  };
  routeFlow(
    'UPSELL',
    {
      flowType: flow,
      templateId: '',
      nudgeId: '',
      webLink: '',
      defaultAmount: '',
      productId: '',
      quantity: 1,
      txnFilter: '',
      category: '',
      image: '',
    },
    {navigate: record, dispatch: () => undefined as never},
  );
  return path;
}

const seededFlows = new Set(
  Object.values(SAVERS).flatMap(seed =>
    seed(new Date('2026-12-01T10:00:00+05:30')).nudges.map(
      n => n.payload?.flow,
    ),
  ),
);

describe('every savings screen has a way in', () => {
  it('is reached from the home tab, or stands in the table with its reason', () => {
    const entry = [
      ...TAB_SCREENS,
      // A nudge some seeded saver is sent opens its route from the home tab.
      ...entries
        .filter(([, reason]) => reason.kind === 'nudge')
        .map(([route]) => route),
      ...entries
        .filter(([, reason]) => reason.kind === 'host')
        .map(([route]) => route),
    ];
    const reached = graph.reach(entry);
    const unreached = screens
      .filter(
        r =>
          !reached.has(r.name) && !Object.hasOwn(ROUTES_WITHOUT_OPENER, r.name),
      )
      .map(r => r.name);
    expect(unreached.filter(r => !NOT_YET_OPENED.has(r))).toEqual([]);
    // A route that has found its way in leaves the waiting list.
    expect([...NOT_YET_OPENED].filter(r => !unreached.includes(r))).toEqual([]);
  });

  it('keeps no route in the table that a screen of the app opens', () => {
    const opened = graph.reach(TAB_SCREENS);
    expect(
      entries.map(([route]) => route).filter(route => opened.has(route)),
    ).toEqual([]);
  });

  it('names only registered routes in the table', () => {
    const names = new Set(screens.map(r => r.name));
    expect(
      entries.map(([route]) => route).filter(route => !names.has(route)),
    ).toEqual([]);
  });

  const nudgeRows = entries.filter(([, reason]) => reason.kind === 'nudge');
  (nudgeRows.length > 0
    ? it.each(nudgeRows)
    : it.skip.each([['none', {nudge: ''}]]))(
    '%s is opened by a nudge some seeded saver is sent',
    (route, reason) => {
      const flow = (reason as {nudge: string}).nudge;
      expect(seededFlows.has(flow)).toBe(true);
      expect(nudgeTarget(flow)).toContain(route);
    },
  );
});
