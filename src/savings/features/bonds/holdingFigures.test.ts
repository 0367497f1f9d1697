/*
 * Pins the money arithmetic of bond holdings: yearly interest, totals over a list, and current
 * value. Results are compared as strings, so a stray rounding or binary fraction error fails the
 * test.
 */
import {holdingInterest, holdingTotals, holdingsValue} from './holdingFigures';

describe('bond holding figures', () => {
  it('earns the yearly interest on the issue price, uncut', () => {
    // 3 g × 2.5 % × ₹7250.55 = 543.79125
    expect(
      holdingInterest({
        quantity: '3',
        interestRate: '2.5',
        issuePrice: '7250.55',
      })?.toString(),
    ).toBe('543.79125');
    // A missing or non-numeric figure must give null, not zero, so callers can tell "unknown" from
    // "earns nothing".
    expect(holdingInterest({quantity: '3', interestRate: '2.5'})).toBeNull();
    expect(
      holdingInterest({quantity: '3', interestRate: 'x', issuePrice: '1'}),
    ).toBeNull();
  });

  it('sums what was invested and earns, leaving failed orders out', () => {
    const {invested, interest} = holdingTotals([
      {
        status: 'ACTIVE',
        amount: '21751.65',
        quantity: '3',
        interestRate: '2.5',
        issuePrice: '7250.55',
      },
      {
        status: 'ALLOTMENT_PENDING',
        amount: '7250.555',
        quantity: '1',
        interestRate: '2.5',
        issuePrice: '7250.555',
      },
      {
        status: 'FAILED',
        amount: '9999',
        quantity: '1',
        interestRate: '2.5',
        issuePrice: '9999',
      },
      null,
      'not a holding',
    ]);
    // 21751.65 + 7250.555. The failed order's 9999 is left out, and the null and the plain string
    // are skipped without throwing.
    expect(invested.toString()).toBe('29002.205');
    // 543.79125 + 181.263875
    expect(interest.toString()).toBe('725.055125');
    expect(holdingTotals(undefined).invested.toString()).toBe('0');
  });

  // In the first row 7350.259 is cut to 7350.25, and times 1.23456 that is 9074.32464, so 9074.32.
  // Without the first cut the product would be 9074.33. A missing rate or NaN grams gives 0.
  it.each([
    // The rate is cut to paise first, the product after it.
    [1.23456, '7350.259', '9074.32'],
    [2, '7350.255', '14700.5'],
    [0.00001, '7350.25', '0.07'],
    [3, undefined, '0'],
    [Number.NaN, '7350', '0'],
  ])('%p g at %p is worth ₹%s', (grams, rate, value) => {
    expect(holdingsValue(grams, rate).toString()).toBe(value);
  });
});
