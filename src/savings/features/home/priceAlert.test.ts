/*
 * Pins the price alert's arithmetic and its fallbacks with tables of input and expected result,
 * covering replies that cannot be read, prices cut to two decimals and series too short to
 * compare.
 */
import {alertPrice, priceChange, readPriceAlert} from './priceAlert';

describe('price alert', () => {
  // The text '1' falls back to 2 although the number 1 is an allowed fall, because numeric strings
  // are not converted.
  it.each([
    [
      {enabled: true, dropPercent: 5},
      {enabled: true, dropPercent: 5},
    ],
    [
      {enabled: 'yes', dropPercent: 3},
      {enabled: false, dropPercent: 2},
    ],
    [
      {enabled: true, dropPercent: '1'},
      {enabled: true, dropPercent: 2},
    ],
    [null, {enabled: false, dropPercent: 2}],
    ['alert', {enabled: false, dropPercent: 2}],
  ])('reads %p as %p', (reply, state) => {
    expect(readPriceAlert(reply)).toEqual(state);
  });

  // Cutting differs from rounding here: 7350.25 × 0.95 is 6982.7375, which gives 6982.73 and not
  // 6982.74.
  it.each([
    [7350.25, 2, 7203.24],
    [7350.25, 5, 6982.73],
    [100.1, 1, 99.09],
    [0, 2, 0],
    [NaN, 2, 0],
  ])('%p less %p%% is %p, cut to paise', (live, drop, price) => {
    expect(alertPrice(live, drop)).toBe(price);
  });

  // A fall of 0.01 from 300 is about -0.003 percent, which cuts to negative zero; toEqual tells
  // that from 0, so the last row also guards the sign.
  it.each([
    [[], null],
    [[{x: 1, y: 100}], null],
    [
      [
        {x: 1, y: 7000},
        {x: 2, y: 6900},
        {x: 3, y: 7350.25},
      ],
      {change: 350.25, percent: 5},
    ],
    [
      [
        {x: 1, y: 300},
        {x: 2, y: 299.99},
      ],
      {change: -0.01, percent: 0},
    ],
  ])('the move of %p is %p', (points, change) => {
    expect(priceChange(points)).toEqual(change);
  });
});
