/*
 * Pins down `growthOf` for a gain, a loss and goals whose figures are too incomplete to give a
 * price.
 */
import {growthOf} from './growth';

const goal = (entry: object) => ({id: 'g', assetSummary: [entry]});

describe('growthOf', () => {
  it('sets the price paid a gram against the sell rate', () => {
    // 17281.55 over 2.4456 g is 7066.38 a gram; 7120.80 is 0.77% more.
    expect(
      growthOf(
        goal({
          quantityF: '2.3456',
          blockedQuantity: '0.1',
          amountInvestedAfterTax: '17281.55',
        }),
        '7120.80',
      ),
    ).toEqual({
      boughtAt: '7066.38',
      sellRate: '7120.8',
      change: '0.77',
      invested: '17281.55',
      grams: '2.4456',
      worth: '17414.62',
    });
  });

  // With no after-tax amount the plain invested amount is used: 8000 for 1 g against 7000 gives
  // -1000 / 8000, or -12.5%.
  it('reports a loss as a negative change, cut towards zero', () => {
    expect(
      growthOf(goal({quantityF: '1', amountInvested: '8000'}), '7000').change,
    ).toBe('-12.5');
  });

  // Either missing figure is enough: without grams there is nothing to divide by, and without an
  // invested amount the price paid would be 0.
  it.each([[{}], [{quantityF: '1'}], [{amountInvested: '100'}]])(
    'has no prices for %p',
    entry => {
      const result = growthOf(goal(entry), '7000');
      expect(result.boughtAt).toBeNull();
      expect(result.change).toBeNull();
    },
  );

  it('reads a goal without entries as nothing held', () => {
    expect(growthOf({}, 'x')).toMatchObject({
      grams: '0',
      worth: '0',
      change: null,
    });
  });
});
