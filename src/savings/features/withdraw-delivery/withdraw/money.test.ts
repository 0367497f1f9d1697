import {acceptTyped, checkSale, gramsFor, totalFor} from './money';

describe('sale arithmetic', () => {
  it.each([
    [2, 1234.567, '2469.12'],
    [2, '1200', '2400'],
    [0.5, 6543.21, '3271.6'],
    // Exact decimals: a binary product would fall just under 115.
    [100, 1.15, '115'],
    [1, undefined, '0'],
    ['0.12345', '7120.80', '878.7'],
    ['abc', '7120.80', '0'],
  ])('%p g at %p is ₹%s', (quantity, rate, total) => {
    expect(totalFor(quantity, rate)).toBe(total);
  });

  it('turns rupees into grams at the cut rate, never rounding up', () => {
    expect(gramsFor('1000', '7120.809')).toBe('0.1404');
    expect(gramsFor('1000', '0')).toBe('0');
  });

  it.each([
    ['0', '7000', '2', 'EMPTY'],
    ['2.0001', '7000', '2', 'MORE_THAN_HELD'],
    // Exactly what is held can be sold, also below the cut of the grams held.
    ['2', '7000', '2', null],
    ['2.3456', '7000', '2.34567', null],
    ['2.3457', '7000', '2.34567', 'MORE_THAN_HELD'],
    ['14.2858', '7000', '20', 'ABOVE_LIMIT'],
    ['14.2857', '7000', '20', null],
    // The limit itself may be sold; a paisa or 0.0001 g more may not.
    ['10', '10000', '20', null],
    ['1', '99999.99', '2', null],
    ['1', '100000.01', '2', 'ABOVE_LIMIT'],
    ['10.0001', '10000', '20', 'ABOVE_LIMIT'],
  ])('checks %s g at %s from %s g held', (quantity, rate, held, problem) => {
    expect(checkSale(quantity, rate, held)).toBe(problem);
  });

  it('keeps only plain decimals as typed', () => {
    expect(acceptTyped('12.3456', 4)).toBe('12.3456');
    expect(acceptTyped('12.34567', 4)).toBeNull();
    expect(acceptTyped('1,000', 2)).toBe('1000');
    expect(acceptTyped(' 12.5 ', 2)).toBe('12.5');
    expect(acceptTyped('-1', 2)).toBeNull();
    expect(acceptTyped('1e5', 2)).toBeNull();
    expect(acceptTyped('', 2)).toBe('');
  });
});
