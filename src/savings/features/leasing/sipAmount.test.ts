/*
 * Checks how an instalment converts between frequencies within one shared range of 10 to 5000.
 */
import {convertSipAmount} from './sipAmount';

describe('convertSipAmount', () => {
  const range = {startAmount: 10, endAmount: 5000, stepValue: 1};

  // 200 / 30 cuts to 6 and is raised to 10; 1000 x 7 is 7000 and is lowered to 5000.
  it.each<[number, string, string, number | null]>([
    [100, 'DAILY', 'MONTHLY', 3000],
    [3000, 'MONTHLY', 'DAILY', 100],
    [1000, 'MONTHLY', 'WEEKLY', 250],
    // 33.3 x 30 is 999 exactly, not 998.99...
    [33.3, 'DAILY', 'MONTHLY', 999],
    [700, 'WEEKLY', 'DAILY', 100],
    [200, 'MONTHLY', 'DAILY', 10],
    [1000, 'DAILY', 'WEEKLY', 5000],
    [Number.NaN, 'DAILY', 'WEEKLY', 10],
    [100, 'DAILY', 'DAILY', null],
  ])('%p from %s to %s is %p', (amount, previous, next, expected) => {
    expect(convertSipAmount(amount, previous, next, range)).toBe(expected);
  });
});
