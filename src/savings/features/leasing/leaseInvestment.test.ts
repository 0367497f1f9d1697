/*
 * Checks the arithmetic and input rules for leasing gold a goal already holds: rupee value, yearly
 * return, grams for a rupee amount, quantity limits, the missing grams, the typed texts and the
 * list of goals to choose from. The expected figures show that inputs are cut before the
 * calculation and the result once more after it.
 */
import {
  acceptGramText,
  acceptRupeeText,
  checkQuantity,
  gramsOfRupees,
  leasableGoals,
  shortfallGrams,
  valueOfGrams,
  yearlyReturnGrams,
} from './leaseInvestment';

describe('the figures of a lease from saved gold', () => {
  // 0.1234 × 7350.25 is 907.02085, cut to 907.02; the uncut inputs would give 907.38.
  it.each([
    // Grams cut to 4 decimals, the rate to paise, the value to paise.
    ['0.12345', '7350.259', 907.02],
    [2, 7350.25, 14700.5],
    ['x', 7350.25, 0],
  ])('%p g at %p is ₹%p', (grams, rate, value) => {
    expect(valueOfGrams(grams, rate)).toBe(value);
  });

  // 1.2345 × 6.25 / 100 is 0.07715625, cut to 0.0771 where rounding would give 0.0772. A return
  // below 0.0001 g becomes 0.
  it.each([
    [2, 5, 0.1],
    ['1.23456', '6.25', 0.0771],
    ['0.0015', 5, 0],
  ])('%p g at %p %% earns %p g a year', (grams, percent, earned) => {
    expect(yearlyReturnGrams(grams, percent)).toBe(earned);
  });

  // A rate of 0 gives 0 grams instead of a division by zero.
  it.each([
    ['1000', '7350.25', 0.136],
    ['1000.999', '7350.259', 0.1361],
    ['7350.25', '7350.25', 1],
    ['500', '0', 0],
  ])('₹%p buys %p g at %p', (rupees, rate, grams) => {
    expect(gramsOfRupees(rupees, rate)).toBe(grams);
  });

  // Both limits are inclusive, and 0 is EMPTY rather than BELOW_MIN because that check runs first.
  it.each([
    [0, '0.1', 2, 'EMPTY'],
    [0.0999, '0.1', 2, 'BELOW_MIN'],
    [0.1, '0.1', 2, 'OK'],
    [2, '0.1', 2, 'OK'],
    [2.0001, '0.1', 2, 'ABOVE_HOLDING'],
  ])(
    '%p g against a minimum of %p from %p g held is %s',
    (grams, min, held, check) => {
      expect(checkQuantity(grams, min, held)).toBe(check);
    },
  );

  it('buys only what the goal lacks', () => {
    // Plain number subtraction gives 0.19999999999999998, which the cut would turn into 0.1999.
    expect(shortfallGrams(0.3, 0.1)).toBe(0.2);
    expect(shortfallGrams(1.23456, 0.00001)).toBe(1.2345);
  });

  // A text that breaks the pattern is refused whole and the previous one returned; it is not
  // shortened to fit.
  it('keeps typed texts within their digits', () => {
    expect(acceptGramText('1234.5678', '1')).toBe('1234.5678');
    expect(acceptGramText('1.23456', '1.2345')).toBe('1.2345');
    expect(acceptGramText('12345', '1234')).toBe('1234');
    expect(acceptRupeeText('1234567', '1')).toBe('1234567');
    expect(acceptRupeeText('12345678', '1234567')).toBe('1234567');
    expect(acceptRupeeText('12.5', '12')).toBe('12');
  });

  it('offers the gold goals of Gold+ templates that hold free gold', () => {
    const goal = (id: string, leasingAllowed: boolean, quantityF: string) => ({
      id,
      name: id,
      template: {leasingAllowed},
      assetSummary: [{providerAssetInfoId: 'augmont_gold', quantityF}],
    });
    // Goal b drops out for its template, c for holding nothing, and the null entry must not throw.
    expect(
      leasableGoals([
        goal('a', true, '1.23456'),
        goal('b', false, '5'),
        goal('c', true, '0'),
        null,
      ]),
    ).toEqual([{goalId: 'a', name: 'a', quantity: 1.2345}]);
    expect(leasableGoals('x')).toEqual([]);
  });
});
