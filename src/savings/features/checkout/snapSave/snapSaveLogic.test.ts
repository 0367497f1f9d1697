/*
 * Pins the pure rules behind a SnapSave purchase: how cached preferences are read, which limit
 * stops a dropped amount, what the request bodies hold, how a value snaps to a step and how
 * support links are built. The limit tests hand dropCheck a reading made by readSnapSavePref, so
 * they also cover the cut from amount texts to whole rupees.
 */
import {
  createMakeManualPayload,
  createTriggerSnapSavePayload,
  dropCheck,
  readSnapSavePref,
  snapTo,
  telLink,
  whatsAppLink,
} from './snapSaveLogic';

/**
 * The base leaves 400 to save: '600.75' is cut to 600 and taken from 1000. The arguments are
 * spread last, so a test overrides just the fields it names.
 */
const pref = (
  change: Record<string, unknown> = {},
  stats: Record<string, unknown> = {},
) =>
  readSnapSavePref({
    userPrefSnapSave: {goalId: 'goal-1', status: 'ACTIVE', ...change},
    snapSaveStats: {
      usedCount: 1,
      allowedCount: 5,
      usedAmount: '600.75',
      allowedAmount: '1000',
      ...stats,
    },
    repeatTxnAmountChips: [{amount: 100, label: '₹100'}, 200],
  })!;

describe('dropCheck', () => {
  it.each([
    ['a coin of the whole rupees left', 400, null],
    ['a coin above them', 500, 'AMOUNT'],
  ])('passes %s (%i): %p', (_n, amount, card) => {
    expect(dropCheck(pref(), amount)).toBe(card);
  });

  it('puts a restriction before the daily count, and the count before the amount', () => {
    // Five of five used would fail the daily count as well, so the order of the checks is what
    // yields BLACKLISTED.
    expect(dropCheck(pref({status: 'RESTRICTED'}, {usedCount: 5}), 100)).toBe(
      'BLACKLISTED',
    );
    expect(dropCheck(pref({}, {usedCount: 5}), 10)).toBe('DAILY');
  });
});

describe('readSnapSavePref', () => {
  it('reads chips of either shape and falls back to the default coins', () => {
    expect(pref().chips).toEqual([100, 200]);
    expect(readSnapSavePref({})?.chips).toEqual([100, 200, 300, 400, 500]);
    // An empty list stays empty; the default coins replace only a value that is no array.
    expect(readSnapSavePref({repeatTxnAmountChips: []})?.chips).toEqual([]);
    expect(readSnapSavePref(undefined)).toBeNull();
  });

  it('reads missing or broken fields as empty', () => {
    expect(
      readSnapSavePref({
        userPrefSnapSave: {goalId: 7},
        snapSaveStats: {usedCount: 'x'},
      }),
    ).toMatchObject({
      goalId: '',
      restricted: false,
      usedCount: 0,
      allowedAmount: 0,
    });
  });
});

describe('payloads and links', () => {
  it('sends whole rupees, and the cancel flag only for an undo', () => {
    expect(createTriggerSnapSavePayload('g', 250.9)).toEqual({
      goalId: 'g',
      amount: 250,
    });
    expect(createMakeManualPayload('g', 'io-1', 'LAYAWAY')).toEqual({
      goalId: 'g',
      investmentOrchestratorId: 'io-1',
      category: 'LAYAWAY',
    });
    expect(
      createMakeManualPayload('g', 'io-1', 'LAYAWAY', undefined, true).cancel,
    ).toBe(true);
  });

  it.each([
    [260, 260],
    [194, 130],
    [195, 260],
    [0, 0],
  ])('snaps %i to %i', (value, snapped) => {
    // 195 / 130 is exactly 1.5 and rounds up to 2 steps, 260; 194 / 130 falls just short and gives
    // 130.
    expect(snapTo(value, 130)).toBe(snapped);
  });

  it('dials only a plain phone number and encodes the WhatsApp link', () => {
    expect(telLink('+911800123456')).toBe('tel:+911800123456');
    expect(telLink('1800 123')).toBeNull();
    expect(telLink('sms:12345')).toBeNull();
    expect(whatsAppLink('+91 98', 'Hi, a & b')).toBe(
      'whatsapp://send?phone=%2B91%2098&text=Hi%2C%20a%20%26%20b',
    );
  });
});
