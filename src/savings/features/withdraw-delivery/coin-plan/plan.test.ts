/*
 * Checks the coin plan's pure functions: the coin's price, the number of instalments, the slider
 * ranges and the instalment text.
 */
import Decimal from 'decimal.js';
import {coinValue, instalmentText, planDuration, sliderValuesOf} from './plan';

describe('coin plan arithmetic', () => {
  it('prices the coin at the buy rate cut to paise, in decimals', () => {
    // The rate is cut before it is multiplied: 7350.259 becomes 7350.25, and twice that is
    // 14700.5. Cutting the product instead would give 14700.51.
    expect(coinValue('7350.259', '2').toString()).toBe('14700.5');
    expect(coinValue('0', '2').toString()).toBe('0');
  });

  // The months row divides 14700.5 by 2000, which is 7.35, and rounds up to 8.
  it.each([
    ['an exact count', '1000', 100, 'DAILY', 10, '10 Days'],
    ['a part instalment counts whole', '1000.01', 100, 'DAILY', 11, '11 Days'],
    ['one instalment', '80', 500, 'WEEKLY', 1, '1 Week'],
    ['months', '14700.5', 2000, 'MONTHLY', 8, '8 Months'],
  ] as const)('%s', (_case, value, instalment, frequency, count, text) => {
    expect(planDuration(new Decimal(value), instalment, frequency)).toEqual({
      count,
      text,
    });
  });

  it('has no duration without a rate or an instalment', () => {
    expect(planDuration(new Decimal(0), 100, 'DAILY')).toBeNull();
    expect(planDuration(new Decimal(100), 0, 'DAILY')).toBeNull();
  });

  it('offers a larger range for longer frequencies', () => {
    expect(sliderValuesOf('DAILY')).toMatchObject({minValue: 50, step: 50});
    expect(sliderValuesOf('MONTHLY').recommendedValues[0]).toEqual({
      text: '₹2000',
      value: 2000,
    });
  });

  it('writes the instalment with its frequency', () => {
    expect(instalmentText('500', 'WEEKLY')).toBe('₹500/week');
    expect(instalmentText('500', 'ONETIME')).toBe('₹500');
  });

  // The first three names exist on every plain object, so a bare lookup in the suffix table would
  // find an inherited member and print it.
  it.each(['constructor', 'toString', '__proto__', 'YEARLY'])(
    'writes no suffix for a frequency %s it does not know',
    frequency => {
      expect(instalmentText('500', frequency)).toBe('₹500');
    },
  );
});
