/*
 * Runs the reducer and the openAttempt lookup on hand-built states to check how long an unanswered
 * request can be found again, what removes it, and in which order untold outcomes leave their
 * queue. Times are passed in as plain numbers, so no clock is faked and the 24-hour edge is hit to
 * the millisecond. Several cases begin from states with missing or malformed parts instead of the
 * initial one.
 */
import requestAttempts, {
  attemptAnswered,
  attemptBegun,
  openAttempt,
  outcomeTold,
  outcomeUntold,
  type OpenAttempt,
  type RequestAttemptsState,
} from './requestAttempts';

// The list of attempts as a restore may bring it back: the restore checks
// only that each part is a record, so a field may be absent and an entry of
// any shape.

const DAY_ONE = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * The kind and the asked-for text are the same for each attempt, so attempts differ only in scope,
 * id and first send.
 */
const sale = (scope: string, id: string, since = DAY_ONE): OpenAttempt => ({
  kind: 'sale',
  scope,
  asks: '[["quantity","0.5"]]',
  id,
  since,
});

const reducer = requestAttempts.reducer;

/**
 * Only a cast: the object goes through unchanged, which lets a test pass shapes the state type
 * forbids.
 */
const restored = (part: object) => part as RequestAttemptsState;

describe('the attempts kept', () => {
  it('are kept 24 hours from their first send, and go when any attempt begins after that', () => {
    let state = reducer(
      undefined,
      attemptBegun({attempt: sale('goal-a', 'r-a'), now: DAY_ONE}),
    );
    // Ten hours after the first send, so on day two this attempt is 14 hours old and survives the
    // sweep.
    const evening = Date.parse('2026-03-01T20:00:00.000Z');
    state = reducer(
      state,
      attemptBegun({attempt: sale('goal-b', 'r-b', evening), now: evening}),
    );
    const justBefore = Date.parse('2026-03-02T09:59:59.999Z');
    expect(openAttempt(state, 'sale', 'goal-a', justBefore)?.id).toBe('r-a');
    // Exactly 24 hours: the age must be strictly less than the limit, so the edge itself is
    // already too late.
    const dayTwo = Date.parse('2026-03-02T10:00:00.000Z');
    expect(openAttempt(state, 'sale', 'goal-a', dayTwo)).toBeUndefined();

    // The sweep covers the whole list, so beginning goal-c removes the expired goal-a as well.
    state = reducer(
      state,
      attemptBegun({attempt: sale('goal-c', 'r-c', dayTwo), now: dayTwo}),
    );
    expect(Object.values(state.open).map(attempt => attempt.id)).toEqual([
      'r-b',
      'r-c',
    ]);
  });

  it('answered, lose that attempt only', () => {
    let state = reducer(
      undefined,
      attemptBegun({attempt: sale('goal-a', 'r-a'), now: DAY_ONE}),
    );
    state = reducer(
      state,
      attemptBegun({attempt: sale('goal-b', 'r-b'), now: DAY_ONE}),
    );
    // The answer carries only an id, not the kind and scope, so the reducer has to search the
    // entries for it.
    state = reducer(state, attemptAnswered('r-a'));
    expect(Object.keys(state.open)).toEqual(['sale|goal-b']);
  });

  it('restored without their list, begin one anew', () => {
    const state = reducer(
      restored({untold: []}),
      attemptBegun({attempt: sale('goal-a', 'r-a'), now: DAY_ONE}),
    );
    expect(openAttempt(restored({untold: []}), 'sale', 'goal-a', DAY_ONE)).toBe(
      undefined,
    );
    expect(openAttempt(state, 'sale', 'goal-a', DAY_ONE)?.id).toBe('r-a');
  });

  it('restored with entries that are no attempt, pass them over and drop them at the next begin', () => {
    const damaged = restored({
      open: {
        'sale|goal-x': null,
        // A time kept as text is none.
        'sale|goal-y': {...sale('goal-y', 'r-y'), since: String(DAY_ONE)},
        'sale|goal-a': sale('goal-a', 'r-a'),
      },
      untold: [],
    });
    expect(openAttempt(damaged, 'sale', 'goal-x', DAY_ONE)).toBeUndefined();
    expect(openAttempt(damaged, 'sale', 'goal-y', DAY_ONE)).toBeUndefined();
    // Answering removes by id and does not sweep. It must step over the null entry without reading
    // an id from it, and both damaged entries stay.
    expect(Object.keys(reducer(damaged, attemptAnswered('r-a')).open)).toEqual([
      'sale|goal-x',
      'sale|goal-y',
    ]);

    const state = reducer(
      damaged,
      attemptBegun({attempt: sale('goal-b', 'r-b'), now: DAY_ONE}),
    );
    // The entry for goal-a has age 0 and is kept; the new key is added after it, which gives this
    // order.
    expect(Object.keys(state.open)).toEqual(['sale|goal-a', 'sale|goal-b']);
  });
});

describe('the outcomes untold', () => {
  const notice = (id: string) => ({
    id,
    outcome: {notice: `Your withdrawal ${id} went through.`},
  });

  it('are told oldest first, one at a time', () => {
    let state = reducer(undefined, outcomeUntold(notice('r-1')));
    state = reducer(state, outcomeUntold(notice('r-2')));
    state = reducer(state, outcomeTold());
    expect(state.untold).toEqual([notice('r-2')]);
    expect(reducer(state, outcomeTold()).untold).toEqual([]);
  });

  it('restored without their list, start one', () => {
    expect(reducer(restored({open: {}}), outcomeTold()).untold).toEqual([]);
    expect(
      reducer(restored({open: {}}), outcomeUntold(notice('r-1'))).untold,
    ).toEqual([notice('r-1')]);
  });
});
