/*
 * Pins down the edge cases of the meter's time and number texts.
 */
import {differenceInSeconds, formatOneDecimal, formatTime} from './formatTime';

describe('formatTime', () => {
  // Hours appear from 3600 on and may pass two digits; 425 is 7 * 60 + 5. Negative and NaN input
  // give zero time.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [425, '07:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('formats %p seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('differenceInSeconds', () => {
  it('rounds towards minus infinity', () => {
    const earlier = new Date('2026-12-31T08:00:00.000Z');
    const later = new Date(earlier.getTime() + 1999);
    expect(differenceInSeconds(later, earlier)).toBe(1);
    // -1.999 s becomes -2, where truncation would give -1.
    expect(differenceInSeconds(earlier, later)).toBe(-2);
  });
});

describe('formatOneDecimal', () => {
  // 2.25 is an exact tie and goes up; 1.45 is stored slightly below its written value, so it gives
  // 1.4.
  it.each([
    [0, '0.0'],
    [2.25, '2.3'],
    [0.25, '0.3'],
    [1.45, '1.4'],
    [12.34, '12.3'],
    [12.36, '12.4'],
    [undefined, '0.0'],
    [null, '0.0'],
    [1e9, '1000000000.0'],
    [Number.POSITIVE_INFINITY, '–'],
    [Number.NaN, '–'],
    [1e21, '–'],
  ])('writes %p as %s', (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });
});
