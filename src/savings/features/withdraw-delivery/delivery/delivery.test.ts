/*
 * Pins down the gram split, the two price formulas and the render-count hook with worked figures.
 */
import {renderHook} from '@testing-library/react-native';
import {getGoldQtyBreakdown} from './quantityBreakdown';
import {ownDeliveryPrice, sellerDeliveryPrice} from './comparison';
import {useRenderCountEffect} from './useRenderCountEffect';

describe('getGoldQtyBreakdown', () => {
  // Each row gives savings, Gold+ and the grams asked, then the three expected texts. The 0.1 and
  // 0.3 row would expose binary rounding, which yields 0.19999999999999998.
  it.each([
    [3, 1, 2, '2', '0', '2'],
    [3, 0, 3, '3', '0', '3'],
    [3, 2, 4.5, '3', '1.5', '4.5'],
    [3, 2, 6, '3', '2', '5'],
    [0.1, 1, 0.3, '0.1', '0.2', '0.3'],
    [0, 5, 1, '0', '1', '1'],
    [3, 2, 5, '3', '2', '5'],
  ])(
    'savings %p, Gold+ %p, asked %p',
    (korvanQty, leaseQuantity, asked, fromSavings, fromLease, total) => {
      expect(getGoldQtyBreakdown(asked, {korvanQty, leaseQuantity})).toEqual({
        korvanQtyUsed: fromSavings,
        leaseQtyUsed: fromLease,
        totalQty: total,
      });
    },
  );

  it('reads grams given as text exactly', () => {
    expect(
      getGoldQtyBreakdown('0.3', {korvanQty: '0.1', leaseQuantity: '1'}),
    ).toEqual({korvanQtyUsed: '0.1', leaseQtyUsed: '0.2', totalQty: '0.3'});
  });
});

describe('price comparison', () => {
  it('rounds the own price up to the rupee after cutting each step', () => {
    // 640.567 is cut to 640.56, which with 3 % is 659.7768, cut to 659.77. Adding 99.99 gives
    // 759.76, so 760.
    expect(ownDeliveryPrice(640.567, 99.999).toFixed()).toBe('760');
    expect(ownDeliveryPrice(undefined, undefined).toFixed()).toBe('0');
  });

  // For 65.03 and 3 g, 1.155 × 65.03 × 3 is 225.32895, cut to 225.32; cutting before the grams
  // would give 225.30.
  it.each([
    [{makingPercentage: 12.5, buyPrice: 650}, 1, '750.75'],
    [{makingPercentage: 10, buyPrice: 700.129}, 1, '791.13'],
    // the grams multiply before the cut
    [{makingPercentage: 12.5, buyPrice: 65.03}, 3, '225.32'],
    // exact decimals: no binary residue
    [{makingPercentage: 0, buyPrice: 606.3}, 10, '6244.89'],
    [{makingPercentage: 12.567, buyPrice: 100}, 1, '115.56'],
    [{buyPrice: 100}, 1, '103'],
    [{makingPercentage: 'x', buyPrice: undefined}, 1, '0'],
  ])('seller %p for %p g is %p', (seller, qty, price) => {
    expect(sellerDeliveryPrice(seller as never, qty).toFixed()).toBe(price);
  });
});

describe('useRenderCountEffect', () => {
  // `n` is how many first runs stay silent, and NaN silences all of them.
  it.each([
    [2, [3, 4]],
    [0, [1, 2, 3, 4]],
    [1, [2, 3, 4]],
    [Number.NaN, []],
  ])('with n = %p fires on runs %p', (n, firing) => {
    const fired: number[] = [];
    let run = 0;
    const {rerender} = renderHook(
      ({dep}: {dep: number}) =>
        useRenderCountEffect(() => fired.push(run), [dep], n),
      {initialProps: {dep: 0}},
    );
    for (const dep of [1, 2, 3]) {
      // Set before the rerender because the effect reads it when it fires.
      run = dep + 1;
      rerender({dep});
    }
    // the first run is the mount
    expect(fired.map(r => (r === 0 ? 1 : r))).toEqual(firing);
    // An unchanged dependency must not fire the effect again.
    rerender({dep: 3});
    expect(fired).toHaveLength(firing.length);
  });
});
