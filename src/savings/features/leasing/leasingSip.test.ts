import {sipDailyAmount, sipPeriodWord} from './leasingSip';

describe('sipDailyAmount', () => {
  it.each<[unknown, string, number]>([
    ['100', 'DAILY', 100],
    [500, 'WEEKLY', 71.42],
    ['700', 'WEEKLY', 100],
    ['500', 'MONTHLY', 0],
    ['x', 'DAILY', 0],
    [undefined, 'WEEKLY', 0],
  ])('%p a %s instalment is %p a day', (amount, frequency, daily) => {
    expect(sipDailyAmount(amount, frequency)).toBe(daily);
  });
});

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
