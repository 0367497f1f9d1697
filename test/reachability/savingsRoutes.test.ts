import {RouteGraph} from './routeGraph';
import {ROUTES_WITHOUT_OPENER} from './routesWithoutOpener';
import {SAVERS} from '../fake-servers/savings/savers';
import {routeFlow} from '../../src/savings/features/home/nudges/nudgeRouter';
import {storeWithReplies} from '../../src/savings/features/home/__testing__/cachedReplies';

// The three tabs a signed-in person lands on.
const TAB_SCREENS = ['Home', 'Korvans', 'Dashboard'];

const graph = new RouteGraph();
// Navigators' own routes are the stacks and tabs, reached through their screens.
const screens = graph.routes.filter(
  r => r.module && !/Navigator\.tsx$/.test(r.module),
);
const entries = Object.entries(ROUTES_WITHOUT_OPENER);

const SEEDED_AT = new Date('2026-12-01T10:00:00+05:30');

// Every nudge a seeded saver is sent, with the templates that saver is offered.
const seededNudges = Object.values(SAVERS).flatMap(seed => {
  const state = seed(SEEDED_AT);
  return state.nudges.map(nudge => ({nudge, templates: state.templates}));
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Where the seeded nudges of that type take a person, as the real router
// sends them: with each nudge's own payload, over its saver's templates.
function nudgeTargets(flow: string): string[] {
  const path: string[] = [];
  const record = (route: string, params?: object) => {
    path.push(route);
    let nested = params as {screen?: string; params?: object} | undefined;
    while (nested?.screen) {
      path.push(nested.screen);
      nested = nested.params as typeof nested;
    }
  };
  for (const {nudge, templates} of seededNudges) {
    if (nudge.payload?.flow !== flow) {
      continue;
    }
    storeWithReplies({getTemplate: templates});
    const payload = nudge.payload;
    routeFlow(
      'UPSELL',
      {
        flowType: flow,
        templateId: text(nudge.templateId),
        nudgeId: text(nudge.id),
        webLink: text(payload.webLink),
        defaultAmount: payload.defaultAmount ?? '',
        productId: text(payload.productId),
        quantity: Number(payload.systemQuantity ?? 0),
        txnFilter: text(payload.txnFilter),
        category: text(payload.requiredIds?.[0]),
        image: '',
      },
      {navigate: record, dispatch: () => undefined as never},
    );
  }
  return path;
}

const seededFlows = new Set(seededNudges.map(({nudge}) => nudge.payload?.flow));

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
    expect(unreached).toEqual([]);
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
      expect(nudgeTargets(flow)).toContain(route);
    },
  );
});
