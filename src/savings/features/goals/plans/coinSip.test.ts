/*
 * Checks the wording of the time needed to save for a coin, and which products pass a minimum
 * weight. The duration cases compare only the formatted text, so they fix both the rounding and
 * the switch between days, weeks and months.
 */
import {calculateDaysToReachCoin, getDeliveryProducts} from './coinSip';

describe('time to save up for a coin', () => {
  // With 0 g to buy, the monthly and weekly plans still read 1 Day while the daily plan reads 0
  // Days.
  it.each([
    [10, 5000, 'MONTHLY', 6000, '13 Months'],
    [1, 100, 'WEEKLY', 5200, '55 Weeks'],
    [1, 20, 'DAILY', 7300, '13 Months'],
    [0, 500, 'MONTHLY', 6000, '1 Day'],
    [0, 500, 'WEEKLY', 6000, '1 Day'],
    [0, 500, 'DAILY', 6000, '0 Days'],
  ])('%d g by ₹%d %s at ₹%d', (grams, instalment, frequency, rate, text) => {
    expect(
      calculateDaysToReachCoin(grams, instalment, frequency, rate)
        .formattedDuration,
    ).toBe(text);
  });

  // In the first two rows 0.1 g costs 600, less than one instalment of 1000.
  it.each([
    // under one instalment buys it
    [0.1, 1000, 'MONTHLY', 6000, '1 Day'],
    [0.1, 1000, 'WEEKLY', 6000, '1 Day'],
    // 1.2 instalments and a little growth
    [1, 5000, 'MONTHLY', 6000, '2 Months'],
    // 80.9 instalments, counted up
    [1, 100, 'DAILY', 8000, '81 Days'],
    // 91.2 instalments: more than 90 days reads as months
    [1, 100, 'DAILY', 9000, '4 Months'],
  ])(
    '%d g by ₹%d %s at ₹%d: %s',
    (grams, instalment, frequency, rate, text) => {
      expect(
        calculateDaysToReachCoin(grams, instalment, frequency, rate)
          .formattedDuration,
      ).toBe(text);
    },
  );

  it('gives no NaN for an unusable instalment', () => {
    expect(
      calculateDaysToReachCoin(1, 0, 'MONTHLY', 6000).formattedDuration,
    ).toBe('1 Day');
  });
});

describe('deliverable products', () => {
  const products = [
    {productId: 'A', quantity: 2},
    {productId: 'B', quantity: 1},
  ];

  // The bound is strict: B weighs exactly 1 and is left out at a minimum of 1. The repeated A
  // comes back once, and C matches no product.
  it.each([
    [1, ['A']],
    [1.00001, ['A']],
    [0.5, ['A', 'B']],
  ])('heavier than %d g', (min, want) => {
    expect(
      getDeliveryProducts(['A', 'B', 'A', 'C'], products, min).map(
        p => p.productId,
      ),
    ).toEqual(want);
  });

  // The later A weighs 0.5, so it fails the minimum of 1 that the earlier A of 2 would pass.
  it('takes the later of two products with one id; no list gives none', () => {
    expect(
      getDeliveryProducts(
        ['A'],
        [...products, {productId: 'A', quantity: 0.5}],
        1,
      ),
    ).toEqual([]);
    expect(getDeliveryProducts(['A'], undefined, 0)).toEqual([]);
  });
});
