/*
 * Checks that frequencies outside the three known ones, even names inherited by every object such
 * as 'constructor', fall back to "month".
 */
import {sipPeriodWord} from './leasingSip';

describe('sipPeriodWord', () => {
  it.each<[unknown, string]>([
    ['DAILY', 'day'],
    ['WEEKLY', 'week'],
    ['MONTHLY', 'month'],
    ['YEARLY', 'month'],
    ['constructor', 'month'],
    ['toString', 'month'],
    ['__proto__', 'month'],
    [undefined, 'month'],
  ])('%p instalments are paid every %s', (frequency, word) => {
    expect(sipPeriodWord(frequency)).toBe(word);
  });
});
