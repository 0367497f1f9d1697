/*
 * Checks the display limits of nudges against a clock frozen at one instant: which nudges the
 * filter keeps, how a view or click is booked, how the time left is worded, and how a reply
 * becomes card data or an advertised kind. The booking tests compose a record from counts, book
 * with it, and then read the test store or the dispatched actions. The record is a snapshot, so a
 * test that books several times has to compose it anew.
 */
import {makeTestStore} from '../../../../../test/store';
import {
  composeUILimitsInfo,
  filterNudgesData,
  getNudgeFlowFromAd,
  getRemainingTiming,
  updateNudgeUILimits,
} from './nudgeLimits';
import {getRefinedUpsellCardData} from './nudgeFields';
import {createDateDDMMYYYY} from '../../../services/dates';

/**
 * The offset pins the instant whatever zone the test runs in: 10:00 at +05:30 is 04:30 UTC.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30').getTime();
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('filterNudgesData', () => {
  // The body of describe runs before beforeEach sets the fake clock, so the date is built from NOW
  // and not from the current time.
  const today = createDateDDMMYYYY(new Date(NOW));
  // Columns: case name, uiLimits, cool-off ends, session counts, daily counts, and whether the
  // nudge is kept. A cap is reached at equality, so three views hide a nudge with maxViews 3 and
  // two do not. The expired row sets no limit, since a past expiryTime hides the nudge without
  // one.
  it.each<[string, object, object, object, object, boolean]>([
    ['no limits', {}, {}, {}, {}, true],
    ['cool-off running', {}, {a: NOW + 1}, {}, {}, false],
    ['cool-off over', {}, {a: NOW - 1}, {}, {}, true],
    ['view cap reached', {maxViews: 3}, {}, {}, {a: {viewCount: 3}}, false],
    ['view cap not reached', {maxViews: 3}, {}, {}, {a: {viewCount: 2}}, true],
    ['click cap', {maxClicks: 1}, {}, {}, {a: {clickCount: 1}}, false],
    [
      'clicked this session',
      {hideAfterClickInSession: true},
      {},
      {a: {clicked: true}},
      {},
      false,
    ],
    [
      'clicked today',
      {hideAfterClickToday: true},
      {},
      {},
      {a: {clicked: true, currentDate: today}},
      false,
    ],
    [
      'clicked another day',
      {hideAfterClickToday: true},
      {},
      {},
      {a: {clicked: true, currentDate: '1/0/2020'}},
      true,
    ],
    ['expired', {}, {}, {a: {expiryTime: NOW - 5}}, {}, false],
  ])('%s', (_name, uiLimits, coolOffs, session, daily, shown) => {
    // The null and the text beside the nudge have to drop out, so every row also covers a list
    // with broken entries.
    const kept = filterNudgesData(
      [{id: 'a', uiLimits}, null, 'x'],
      coolOffs as any,
      session as any,
      daily as any,
    );
    expect(kept.map(n => n.id)).toEqual(shown ? ['a'] : []);
  });

  it('takes a reply that is no list', () => {
    expect(filterNudgesData('nope', {}, {}, {})).toEqual([]);
  });
});

describe('updateNudgeUILimits', () => {
  it('counts a view only while focused, and a first click as a view too', () => {
    const store = makeTestStore();
    updateNudgeUILimits(
      'view',
      composeUILimitsInfo({id: 'a'}, false, {}, {}),
      store.dispatch,
      null,
    );
    // An unfocused view returns before the first dispatch, so the map is still empty; the click
    // below has no such condition.
    expect(store.getState().homeExtra.nudgesSessionCounts).toEqual({});
    updateNudgeUILimits(
      'click',
      composeUILimitsInfo({id: 'a'}, false, {}, {}),
      store.dispatch,
      null,
    );
    // Only the click was booked, so viewCount 1 comes from the click itself.
    expect(store.getState().homeExtra.nudgesDailyCounts?.a).toMatchObject({
      viewCount: 1,
      clickCount: 1,
      clicked: true,
    });
  });

  it('stamps the expiry once and starts over after a long absence', () => {
    const store = makeTestStore();
    // The expiry is in seconds, as 60 becomes NOW + 60000 below, while resetAfterMins is compared
    // with the minutes in the last argument.
    const limits = {expiryTime: 60, resetAfterMins: 30};
    const info = () => {
      const s = store.getState().homeExtra;
      return composeUILimitsInfo(
        {id: 'a', uiLimits: limits},
        true,
        s.nudgesDailyCounts,
        s.nudgesSessionCounts,
      );
    };
    updateNudgeUILimits('view', info(), store.dispatch, null);
    jest.setSystemTime(NOW + 10000);
    // Forty minutes passes the limit of 30, but the entry was already viewed, so nothing is reset
    // and the count reaches 2. The expiry keeps its first value and does not move on to NOW +
    // 70000.
    updateNudgeUILimits('view', info(), store.dispatch, 40);
    let entry = store.getState().homeExtra.nudgesSessionCounts?.a;
    expect(entry).toMatchObject({viewCount: 2, expiryTime: NOW + 60000});
    // The reset needs an entry that is neither viewed nor clicked. With the flags cleared the next
    // view starts again at 1 instead of reaching 3.
    store.dispatch({type: 'homeExtra/resetSessionCountsFlags'});
    updateNudgeUILimits('view', info(), store.dispatch, 40);
    entry = store.getState().homeExtra.nudgesSessionCounts?.a;
    expect(entry?.viewCount).toBe(1);
  });

  // Three of these ids name inherited members of a plain object. A direct lookup in the empty
  // counts would find one, take it for an unviewed session entry and dispatch a reset.
  it.each(['n1', 'constructor', 'toString', '__proto__'])(
    'a nudge %p never seen this session is counted, not started over',
    id => {
      const dispatch = jest.fn();
      const info = composeUILimitsInfo(
        {id, uiLimits: {resetAfterMins: 30}},
        true,
        {},
        {},
      );
      updateNudgeUILimits('view', info, dispatch, 40);
      // Comparing the whole list shows that no reset comes first; there is no expiry action
      // either, because this nudge sets no expiryTime.
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
        'homeExtra/updateNudgesSessionCounts',
        'homeExtra/updateNudgesDailyCounts',
        'homeExtra/updateLastUpdateTimeNudges',
      ]);
    },
  );

  it('composes a record without a nudge, and books nothing for it', () => {
    const store = makeTestStore();
    const info = composeUILimitsInfo(undefined, true, undefined, undefined);
    expect(info).toMatchObject({
      id: '',
      isFocused: true,
      nudgeActiveCounts: {},
    });
    // The empty id stops the booking before any dispatch, so no entry appears under the key ''.
    updateNudgeUILimits('view', info, store.dispatch, null);
    expect(store.getState().homeExtra.nudgesSessionCounts).toEqual({});
  });
});

describe('getRemainingTiming', () => {
  // From one day up the text has days and hours, below that hours and minutes. Twenty seconds
  // floor to 0 minutes and are lifted to 1.
  it.each([
    [NOW + 3 * 86400000 + 2 * 3600000, '3d 2h'],
    [NOW + 5 * 3600000 + 7 * 60000, '5h 7m'],
    [NOW + 20000, '1m'],
    [NOW - 1, -1],
    ['', -1],
    ['soon', -1],
  ])('%p gives %p', (value, expected) => {
    const tag =
      typeof value === 'number' ? new Date(value).toISOString() : value;
    expect(getRemainingTiming(tag)).toBe(expected);
  });
});

describe('card data and advertisements', () => {
  it('fills defaults for a missing nudge and bad field types', () => {
    expect(getRefinedUpsellCardData(undefined)).toMatchObject({
      nudgeId: '',
      clickCoolOff: -1,
      ctaGradient: [],
      quantity: 0,
      category: '',
      isBanner: false,
      tagType: undefined,
    });
    // Here '1.239' is cut to 1.23 and not rounded to 1.24, the numeric title falls back to '', and
    // the number 5 drops out of the gradient.
    const data = getRefinedUpsellCardData({
      id: 'n',
      uiLimits: {clickCoolOff: '30'},
      uiInfo: {title: {message: 7 as any}, ctaGradient: ['#111', 5 as any]},
      payload: {
        systemQuantity: '1.239',
        requiredIds: ['c1'],
        nudgePayloadExtended: [{backgroundImage: 'https://i'}],
      },
    });
    expect(data).toMatchObject({
      clickCoolOff: 30,
      title: '',
      ctaGradient: ['#111'],
      quantity: 1.23,
      category: 'c1',
      backgroundImageNudgePayloadExtended: 'https://i',
    });
  });

  // The campaign type is upper-cased before the lookup, so 'sgb' is found and returned as 'SGB'.
  it.each([
    [{campaignType: 'sgb'}, 'SGB'],
    [{campaignType: 'constructor'}, ''],
    [{campaignType: 'MANDATE_TRANSFER'}, ''],
    [undefined, ''],
  ])('advertised kind of %j is %p', (details, kind) => {
    expect(getNudgeFlowFromAd(details)).toBe(kind);
  });
});
