/*
 * Checks the home slice through its reducer alone, folding lists of actions over the initial state
 * or over a record with some fields taken out. The clock is faked before each test, so rate
 * timers, nudge expiries and day stamps come out as exact figures. A test that needs time to pass
 * moves the clock itself and carries the earlier state into a second fold. The cases lean towards
 * the edges: bad expiry values, missing lists, repeated ids and ids that are also names on an
 * object's prototype.
 */
import homeExtra, {
  INITIAL_STATE,
  markAsReadNotification,
  removeGoldDeliveryOrder,
  resetDailyCountsFlags,
  resetHomeExtra,
  resetNudgeCounts,
  trackingDataAdder,
  trackingDataRemover,
  updateErrorLevel,
  updateGoldDeliveryOrders,
  updateGoldRateTimer,
  updateGoldRates,
  updateHomeExtra,
  updateLeaseAgreement,
  updateLeaseSoldOutProducts,
  updateNotification,
  updateNudgesDailyCounts,
  updateNudgesExpirytime,
  updateNudgesSessionCounts,
  updateServiceNudgeClickCoolOff,
  updateStoryCountsById,
  updateUpsellDisableCount,
  type HomeExtraState,
} from './homeExtra';

type Action = Parameters<typeof homeExtra.reducer>[1];

/**
 * Runs the actions in order and returns the last state. Passing an earlier result as the start
 * continues from it, and that earlier state stays usable because the reducer does not change it.
 */
const apply = (actions: Action[], start: HomeExtraState = INITIAL_STATE) =>
  actions.reduce(homeExtra.reducer, start);

// A record of an earlier release, before the lists and maps existed.
function olderRecord(...missing: (keyof HomeExtraState)[]): HomeExtraState {
  // A shallow copy is enough, as only top-level fields are deleted and the shared initial record
  // must keep them.
  const record = {...INITIAL_STATE};
  missing.forEach(field => delete record[field]);
  return record;
}

const NOW = new Date('2025-03-05T10:00:00.000Z').getTime();

beforeEach(() => {
  // With the clock held still, the reducer's own reading of the time equals NOW, so a timer can be
  // compared with a whole number instead of a range.
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

const rate = (expireAt: string | number) => ({
  goldRateBuy: '7000.5',
  goldRateSell: '6900',
  blockId: 'b1',
  expireAt,
});

describe('gold rate countdown', () => {
  // The timer is the remaining time rounded up to whole seconds: 12300 ms gives 13. An expiry that
  // is past, equal to now, unreadable or too far ahead falls back to the 30 second hold. The text
  // '2099' is taken as 2099 ms after the epoch, long past, hence 30. Four hundred digits convert
  // to Infinity and are refused. The Indian zone case is 10:00:20 UTC, 20 seconds after NOW.
  it.each([
    ['12.3 s ahead', new Date(NOW + 12300).toISOString(), 13],
    ['in the past', new Date(NOW - 1000).toISOString(), 30],
    ['equal to now', NOW, 30],
    ['"0"', '0', 30],
    ['no date at all', 'soon', 30],
    ['empty', '', 30],
    ['in ms, 12.3 s ahead', NOW + 12300, 13],
    ['in ms as text, 12.3 s ahead', String(NOW + 12300), 13],
    ['in ms as text with blanks', ` ${NOW + 5000} `, 5],
    ['in ms as text, in the past', String(NOW - 1), 30],
    [
      'a date text in the Indian zone, 20 s ahead',
      '2025-03-05T15:30:20+05:30',
      20,
    ],
    ['a four-digit text, read as ms, not as a year', '2099', 30],
    ['a digit text too long for a number', '9'.repeat(400), 30],
    ['a number that is no instant', Infinity, 30],
    // Twice the longest block (5 min) is the most a block may be ahead.
    ['ten minutes ahead', new Date(NOW + 600_000).toISOString(), 600],
    ['a second more', new Date(NOW + 601_000).toISOString(), 30],
    ['three hours ahead', String(NOW + 3 * 3600_000), 30],
  ])('an expiry %s (%p) sets the timer to %p', (_label, expireAt, timer) => {
    const state = apply([updateGoldRates(rate(expireAt as string))]);
    // The rate is stored exactly as it came, even when its expiry was refused; only the timer
    // shows the fallback.
    expect(state.goldRates).toEqual({rate: rate(expireAt as string), timer});
  });

  it('counts down one second per tick and stops at 0', () => {
    // 1500 ms rounds up to 2, so the three ticks give 1, 0 and 0. The last one shows that the
    // timer does not go below zero.
    const ahead = new Date(NOW + 1500).toISOString();
    const state = apply([
      updateGoldRates(rate(ahead)),
      updateGoldRateTimer(),
      updateGoldRateTimer(),
      updateGoldRateTimer(),
    ]);
    expect(state.goldRates?.timer).toBe(0);
    // The initial record already has a timer of 0, so a tick before any rate has arrived changes
    // nothing.
    expect(apply([updateGoldRateTimer()]).goldRates?.timer).toBe(0);
  });
});

describe('notifications', () => {
  it('keeps the last ten, dropping the oldest', () => {
    // Eleven entries, n0 to n10, are one more than the limit, so n0 falls out and n1 becomes the
    // first.
    const state = apply(
      Array.from({length: 11}, (_, i) =>
        updateNotification({title: `n${i}`, isRead: false}),
      ),
    );
    expect(state.notifications).toHaveLength(10);
    expect(state.notifications?.[0].title).toBe('n1');
  });

  it.each([10, -1])(
    'marks every entry read for an index %i outside the list',
    idx => {
      const three = apply(
        ['a', 'b', 'c'].map(title =>
          updateNotification({title, isRead: false}),
        ),
      );
      // An index with no entry behind it acts as "mark all", which is why 10 and -1 are expected
      // to touch the whole list.
      const state = apply([markAsReadNotification({idx})], three);
      expect(state.notifications?.map(n => n.isRead)).toEqual([
        true,
        true,
        true,
      ]);
      // Starts again from the same unread list; a valid index changes that one entry and leaves
      // its neighbours unread.
      expect(
        apply([markAsReadNotification({idx: 1})], three).notifications?.map(
          n => n.isRead,
        ),
      ).toEqual([false, true, false]);
    },
  );
});

describe('home reply extract', () => {
  it('sets the no-mandate mark on an empty app list and keeps it once set', () => {
    const reply = {
      txnApp: [{app: 'x'}],
      mandateApp: [],
      scheduleMaintenance: {userMsg: 'Down', title: 'T', subTitle: 'S'},
      rewardTotal: 12,
    };
    const first = apply([updateHomeExtra(reply)]);
    expect(first.noMandateFlg).toBe(true);
    // The reply has no start or end time, and both are expected to come out as 0 rather than
    // undefined.
    expect(first.maintenance).toMatchObject({
      start: 0,
      end: 0,
      text: 'Down',
      title: 'T',
    });
    expect(first.rewardTotal).toBe(12);
    // A later reply with an app in the list replaces the list but does not lower the mark raised
    // by the first reply.
    const later = apply(
      [updateHomeExtra({...reply, mandateApp: [{app: 'y'}]})],
      first,
    );
    expect(later.noMandateFlg).toBe(true);
    expect(later.upiMandatePopularApps).toEqual([{app: 'y'}]);
  });

  it('keeps empty app lists and a zero window for a reply without them', () => {
    // A missing app list is not the same as an empty one: the stored list is empty in both cases,
    // but the mark is raised only for a list that was really sent.
    const s = apply([updateHomeExtra({rewardTotal: 3} as any)]);
    expect(s.upiMandatePopularApps).toEqual([]);
    expect(s.upiTxnPopularApps).toEqual([]);
    expect(s.noMandateFlg).toBe(false);
    expect(s.maintenance).toMatchObject({start: 0, end: 0, text: ''});
  });
});

describe('lists and maps on records that lack them', () => {
  it('creates the tracking list with an entry carrying a v4 id and the moment of adding', () => {
    const state = apply(
      [trackingDataAdder({goalId: 'g', ioId: 'io1', type: 'BUY'})],
      olderRecord('trackingData'),
    );
    // The pattern pins the version digit to 4 and the variant digit to 8, 9, a or b, as a version
    // 4 UUID requires. The time is the faked moment in ISO form.
    expect(state.trackingData).toEqual([
      {
        goalId: 'g',
        ioId: 'io1',
        type: 'BUY',
        id: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
        lastUpdated: '2025-03-05T10:00:00.000Z',
      },
    ]);
    // Removing from a missing list still leaves an empty list behind, so the field exists
    // afterwards.
    expect(
      apply([trackingDataRemover('io1')], olderRecord('trackingData'))
        .trackingData,
    ).toEqual([]);
  });

  it('creates the cool-off, upsell and story maps', () => {
    // The repeated actions separate the two kinds of field: counters go from 1 to 2, while the
    // agreement list keeps a single 'v1'.
    const state = apply(
      [
        updateServiceNudgeClickCoolOff({id: 'n1', endTime: 99}),
        updateUpsellDisableCount({id: 'u'}),
        updateUpsellDisableCount({id: 'u'}),
        updateStoryCountsById({id: 's'}),
        updateStoryCountsById({id: 's'}),
        updateLeaseAgreement('v1'),
        updateLeaseAgreement('v1'),
      ],
      olderRecord(
        'serviceNudgeClickCoolOff',
        'upsellDisableCount',
        'educationStoryCounts',
        'leaseAgreement',
      ),
    );
    expect(state.serviceNudgeClickCoolOff).toEqual({n1: 99});
    expect(state.upsellDisableCount).toEqual({u: 2});
    expect(state.educationStoryCounts).toEqual({s: 2});
    expect(state.leaseAgreement).toEqual(['v1']);
  });

  // Unlike the other lists, this one is not created on demand, so adding to a record without it
  // has no effect.
  it('leaves a missing sold-out list missing and skips repeats in an existing one', () => {
    expect(
      apply(
        [updateLeaseSoldOutProducts('p')],
        olderRecord('leaseSoldOutProducts'),
      ),
    ).not.toHaveProperty('leaseSoldOutProducts');
    expect(
      apply([updateLeaseSoldOutProducts('p'), updateLeaseSoldOutProducts('p')])
        .leaseSoldOutProducts,
    ).toEqual(['p']);
  });

  it('leaves lists unchanged when no entry has the id', () => {
    const start = apply([
      updateGoldDeliveryOrders({ioId: 'a'}),
      trackingDataAdder({goalId: 'g', ioId: 'a', type: 'T'}),
    ]);
    const state = apply(
      [removeGoldDeliveryOrder('zz'), trackingDataRemover('zz')],
      start,
    );
    expect(state.goldDeliveryOrders).toEqual(start.goldDeliveryOrders);
    expect(state.trackingData).toEqual(start.trackingData);
  });
});

describe('error levels', () => {
  it('runs 1, 2, 0, then 1 again for a new key', () => {
    // Each n starts from the initial record and reports the level after n errors on one key. The
    // third error wraps to 0 and the fourth gives 1 again, the same value as a first error.
    const levels = [1, 2, 3, 4].map(
      n =>
        apply(Array.from({length: n}, () => updateErrorLevel('home')))
          .errorLevel?.home,
    );
    expect(levels).toEqual([1, 2, 0, 1]);
  });
});

describe('nudge counters', () => {
  // The opening click stores one view and one click. The two views that follow add to the view
  // count alone, giving 3 and 1.
  it('counts a click on an unseen nudge as a view too, then counts views', () => {
    const state = apply([
      updateNudgesSessionCounts({id: 'n', type: 'click'}),
      updateNudgesSessionCounts({id: 'n', type: 'view'}),
      updateNudgesSessionCounts({id: 'n', type: 'view'}),
    ]);
    expect(state.nudgesSessionCounts?.n).toEqual({
      viewCount: 3,
      clickCount: 1,
      viewed: true,
      clicked: true,
    });
  });

  // The first three names are inherited by ordinary objects, so a plain lookup would find a
  // function where a counter is expected. The fourth is worse, since assigning to it replaces the
  // prototype of the table.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'counts a nudge, story or error named %p as its own entry, never on a prototype',
    id => {
      const state = apply([
        updateNudgesSessionCounts({id, type: 'view'}),
        updateNudgesSessionCounts({id, type: 'click'}),
        updateNudgesDailyCounts({id, type: 'view'}),
        updateNudgesExpirytime({id, expiryTime: 60}),
        resetNudgeCounts({id}),
        updateUpsellDisableCount({id}),
        updateUpsellDisableCount({id}),
        updateServiceNudgeClickCoolOff({id, endTime: 5}),
        updateStoryCountsById({id}),
        updateStoryCountsById({id}),
        updateErrorLevel(id),
        updateErrorLevel(id),
      ]);
      // Reads a value only if the table itself holds the name, so an inherited member is not
      // mistaken for a stored entry.
      const own = (table: object | undefined) =>
        table && Object.hasOwn(table, id)
          ? (table as Record<string, unknown>)[id]
          : undefined;
      if (id === '__proto__') {
        // Not kept at all: no table's prototype is replaced.
        expect(own(state.nudgesSessionCounts)).toBeUndefined();
        expect(Object.getPrototypeOf(state.upsellDisableCount)).toBe(
          Object.prototype,
        );
      } else {
        // The view and the click were counted first, then the reset in the same list zeroed them.
        // No expiry remains either, because the reset replaces the whole entry.
        expect(own(state.nudgesSessionCounts)).toEqual({
          viewCount: 0,
          clickCount: 0,
          viewed: false,
          clicked: false,
        });
        expect(own(state.upsellDisableCount)).toBe(2);
        expect(own(state.serviceNudgeClickCoolOff)).toBe(5);
        expect(own(state.educationStoryCounts)).toBe(2);
        expect(own(state.errorLevel)).toBe(2);
      }
      // A fresh object and the Object constructor must show no viewCount. If either did, a counter
      // would have been written to a shared built-in instead of the table.
      expect(({} as Record<string, unknown>).viewCount).toBeUndefined();
      expect((Object as unknown as Record<string, unknown>).viewCount).toBe(
        undefined,
      );
    },
  );

  it('sets the expiry once, and afresh after the counts are reset', () => {
    let state = apply([
      updateNudgesSessionCounts({id: 'n', type: 'view'}),
      updateNudgesDailyCounts({id: 'n', type: 'view'}),
      updateNudgesExpirytime({id: 'n', expiryTime: 60}),
    ]);
    jest.setSystemTime(NOW + 5000);
    // Five seconds later the same request would give NOW + 65000, but the expiry already stored
    // wins in both tables.
    state = apply([updateNudgesExpirytime({id: 'n', expiryTime: 60})], state);
    expect(state.nudgesSessionCounts?.n.expiryTime).toBe(NOW + 60000);
    expect(state.nudgesDailyCounts?.n.expiryTime).toBe(NOW + 60000);

    // The reset drops the stored expiry, so the next request counts from the moved clock: 5000 +
    // 60000 is 65000 ms after NOW.
    state = apply(
      [
        resetNudgeCounts({id: 'n'}),
        updateNudgesExpirytime({id: 'n', expiryTime: 60}),
      ],
      state,
    );
    expect(state.nudgesSessionCounts?.n).toEqual({
      viewCount: 0,
      clickCount: 0,
      viewed: false,
      clicked: false,
      expiryTime: NOW + 65000,
    });
    // The reset entry gets the current day stamp at once. The stamp counts months from zero, so a
    // day in March shows 2.
    expect(state.nudgesDailyCounts?.n.currentDate).toBe('5/2/2025');
  });

  it('clears the daily flags of an earlier day, keeps the counts, and changes nothing when run again that day', () => {
    const yesterday = apply([
      updateNudgesDailyCounts({id: 'n', type: 'click'}),
      updateNudgesDailyCounts({id: 'n', type: 'view'}),
    ]);
    expect(yesterday.nudgesDailyCounts?.n.currentDate).toBe('5/2/2025');

    // Moves the clock by exactly 24 hours, which makes the stored day stamp differ from today's.
    jest.setSystemTime(NOW + 86400000);
    const today = apply([resetDailyCountsFlags()], yesterday);
    expect(today.nudgesDailyCounts?.n).toMatchObject({
      viewCount: 2,
      clickCount: 1,
      viewed: false,
      clicked: false,
      currentDate: '6/2/2025',
    });
    // Compares identity, not content: the second run assigns nothing, so the reducer hands back
    // the very same state object and selectors see no change.
    expect(apply([resetDailyCountsFlags()], today)).toBe(today);
  });
});

it('resetHomeExtra brings back the initial record', () => {
  const state = apply([updateErrorLevel('x'), resetHomeExtra()]);
  expect(state).toEqual(INITIAL_STATE);
});
