/*
 * Checks the plan arithmetic and its input guards: how projectPlan compounds and cuts to whole
 * rupees, how clampAmount holds a range, and what unknown frequencies become.
 */
import {amountBounds, clampAmount, projectPlan, toFrequency} from './dsPlan';

describe('the daily saving plan', () => {
  it('grows each year of instalments at 11 % from its start to the end', () => {
    // ₹100 a day is 36500 a year: 36500 × 1.11 + 36500 × 1.11² = 85486.65.
    const plan = projectPlan(100, 'DAILY', 2);
    expect(plan).toMatchObject({
      invested: 73000,
      value: 85486,
      earnings: 12486,
    });
    // The share is worked out before the cut to whole rupees, hence 12486.65 here and not 12486.
    expect(plan.earningsShare).toBeCloseTo((12486.65 / 85486.65) * 100, 10);
    // ₹500 a month for a year: 6000 × 1.11.
    expect(projectPlan(500, 'MONTHLY', 1)).toMatchObject({
      invested: 6000,
      value: 6660,
      earnings: 660,
    });
    // A zero amount or term returns early; the share would otherwise divide zero by zero.
    expect(projectPlan(0, 'DAILY', 5).value).toBe(0);
    expect(projectPlan(100, 'WEEKLY', 0).value).toBe(0);
  });

  it.each([
    [9, 10],
    [10, 10],
    [500, 500],
    [501, 500],
    [137.9, 137],
    ['abc', 10],
  ])('holds %p a day at %p', (amount, held) => {
    // 137.9 loses its fraction, and 'abc', being no number, becomes the minimum of 10.
    expect(clampAmount(amount, amountBounds('DAILY'))).toBe(held);
  });

  it('keeps the built-in ranges and takes any other frequency as daily', () => {
    expect(amountBounds('WEEKLY')).toEqual({min: 300, max: 5000, step: 50});
    expect(toFrequency('MONTHLY')).toBe('MONTHLY');
    expect(toFrequency('YEARLY')).toBe('DAILY');
  });
});
