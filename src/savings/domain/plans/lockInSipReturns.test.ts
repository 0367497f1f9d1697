/*
 * Checks the lock-in instalment projection and the background-time tracker through a test store.
 * The projection cases put a gold rate in the store and compare the result with the same sums
 * written out by hand. The tracker case replaces AppState.addEventListener with a capture, so the
 * test plays the state changes itself while a fake clock decides how long the app was away.
 */
import {AppState} from 'react-native';
import {makeTestStore} from '../../../../test/store';
import {
  calculateBackgroundAppTime,
  calculateLockinSipReturns,
  convertGramsToKilograms,
} from './lockInSipReturns';
import {createDateDDMMYYYY} from '../../services/dates';

/**
 * The projection takes its rate from the active store, not from an argument, so the callers can
 * ignore the store returned here.
 */
const withRate = (goldRateBuy: string) =>
  makeTestStore({
    homeExtra: {
      goldRates: {
        rate: {goldRateBuy, goldRateSell: '0', blockId: '', expireAt: '0'},
        timer: 0,
      },
    } as any,
  });

describe('calculateLockinSipReturns', () => {
  it('monthly over 2 years with a 1-year lock-in', () => {
    withRate('6000.129');
    // The rate is cut to two decimals, not rounded: 6000.129 counts as 6000.12.
    const P = 6000.12;
    const G = P * 1.11 ** 2;
    const q = 1000 / ((P + G) / 2);
    const rL = 0.06 / 12;
    const rA = 0.04 / 12;
    const result = calculateLockinSipReturns(1000, 0.06, 0.04, 2, 1, 'MONTHLY');
    expect(result?.principle).toBeCloseTo(24 * q, 10);
    // The 24 months split into 12 locked and 12 later ones. 78 is 12 * 13 / 2, the periods earned
    // within one phase; 144 is 12 * 12, the locked instalments earning on at rL through the later
    // phase.
    expect(result?.totalQty).toBeCloseTo(
      q * (24 + 78 * rL + 144 * rL + 78 * rA),
      10,
    );
    expect(result?.totalValue).toBeCloseTo(result!.totalQty * G, 6);
  });

  it('years equal to the lock-in leave only the lock-in term; unknown frequencies are weekly', () => {
    withRate('5000');
    const a = calculateLockinSipReturns(100, 0.05, 0.5, 1, 1, 'WEEKLY')!;
    // The after-rate differs from the line above on purpose: with no periods left after the
    // lock-in it is multiplied by zero.
    const b = calculateLockinSipReturns(100, 0.05, 0.9, 1, 1, 'FORTNIGHTLY')!;
    expect(a.totalQty).toBeCloseTo(b.totalQty, 12);
    expect(a.principle / (100 / ((5000 + 5550) / 2))).toBeCloseTo(52, 10);
  });

  it('gives no projection before a rate is known', () => {
    withRate('0');
    expect(
      calculateLockinSipReturns(100, 0.05, 0.04, 5, 1, 'DAILY'),
    ).toBeNull();
  });

  it.each([
    [1000, 1],
    [2500, 2.5],
    [999.99, 999.99],
  ])('%p g is %p', (grams, shown) => {
    expect(convertGramsToKilograms(grams)).toBe(shown);
  });
});

describe('calculateBackgroundAppTime', () => {
  const START = new Date('2026-03-10T10:00:00+05:30').getTime();
  let listener: (state: string) => void;
  let remove: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers({now: START});
    remove = jest.fn();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_e, fn: any) => {
        listener = fn;
        return {remove} as any;
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('clears flags at start and on leaving, and stores whole minutes away', () => {
    const store = makeTestStore({
      homeExtra: {
        nudgesSessionCounts: {
          a: {viewCount: 3, clickCount: 1, viewed: true, clicked: true},
        },
        nudgesDailyCounts: {
          a: {
            viewCount: 3,
            clickCount: 1,
            viewed: true,
            clicked: true,
            currentDate: '1/0/2020',
          },
        },
        backgroundInMins: 9,
      } as any,
    });
    const stop = calculateBackgroundAppTime(store.dispatch);
    let extra = store.getState().homeExtra;
    expect(extra.backgroundInMins).toBeNull();
    expect(extra.nudgesSessionCounts?.a).toMatchObject({
      viewCount: 3,
      viewed: false,
      clicked: false,
    });
    expect(extra.nudgesDailyCounts?.a).toMatchObject({
      viewCount: 3,
      viewed: false,
      currentDate: createDateDDMMYYYY(new Date(START)),
    });
    // Becoming active without an earlier departure must not store a time.
    listener('active');
    expect(store.getState().homeExtra.backgroundInMins).toBeNull();
    listener('background');
    jest.setSystemTime(START + 60000);
    // A second departure restarts the count, and 'inactive' leaves it alone, so the absence is 4
    // min 59 s and is cut to 4.
    listener('background');
    listener('inactive');
    jest.setSystemTime(START + 60000 + 4 * 60000 + 59000);
    listener('active');
    extra = store.getState().homeExtra;
    expect(extra.backgroundInMins).toBe(4);
    listener('background');
    // This absence lasts 41 seconds, which gives 0; null would mean that no return was recorded.
    jest.setSystemTime(START + 6 * 60000 + 40000);
    listener('active');
    expect(store.getState().homeExtra.backgroundInMins).toBe(0);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
