/*
 * Checks the growth percentage against plans worked by hand: fractions are cut, and nothing paid
 * in or no years gives 0.
 */
import {growthPercent} from './mergePlan';

describe('growthPercent', () => {
  it.each([
    // 12,000 paid in a year, grown 10 %: 13,200.
    [1000, 1, 10, 10],
    // 24,000 paid in; 12,000 × 1.1 + 12,000 × 1.21 = 27,720: 15.5 %, cut.
    [1000, 2, 10, 15],
    [0, 5, 10, 0],
    [1000, 0, 10, 0],
  ])(
    '%i a month for %i years at %i %%: +%i %%',
    (monthly, years, rate, percent) => {
      expect(growthPercent(monthly, years, rate)).toBe(percent);
    },
  );
});
