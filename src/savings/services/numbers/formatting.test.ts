import Decimal from 'decimal.js';
import {
  checkArray,
  checkIfRollout,
  firstElement,
  formatAmountWithComma,
  formatAssetAmount,
  formatAssetQuantity,
  formatMainAmount,
  getInitails,
  getName,
  onlyFirstCapital,
  safeJsonParse,
  toIsoString,
  trimString,
} from './formatting';
import {NumberTrunc2, toDecimal} from './numbers';
import {deepTypeCheck} from './typeCheck';

describe('amount texts', () => {
  it.each<[unknown, string]>([
    [1234567, '12,34,567'],
    ['100000', '1,00,000'],
    ['1234.50', '1,234.5'],
    [999, '999'],
    [-25000, '-25,000'],
    ['', '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('formatAmountWithComma(%p) is %p', (amount, text) => {
    expect(formatAmountWithComma(amount as never)).toBe(text);
  });

  // Digits below the cut are dropped, never rounded up.
  it.each([
    ['formatAssetAmount', formatAssetAmount, 3.456, '3.45'],
    ['formatAssetAmount', formatAssetAmount, '1234.999', '1,234.99'],
    ['formatAssetAmount', formatAssetAmount, 0.005, '0.00'],
    ['formatMainAmount', formatMainAmount, 3.456, '3.45'],
    ['formatMainAmount', formatMainAmount, '99999.999', '99,999.99'],
    ['formatAssetQuantity', formatAssetQuantity, 1.23459, '1.2345'],
    ['formatAssetQuantity', formatAssetQuantity, '0.00009', '0'],
  ])('%s(%p) shows %p', (_name, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('shows computed rupees and grams without floating-point residue', () => {
    const gst = toDecimal(120).times(3).dividedBy(100);
    expect(formatAssetAmount(gst)).toBe('3.60');
    expect(formatAssetAmount(new Decimal('0.7').times(3))).toBe('2.10');
    expect(formatMainAmount(toDecimal('998.2').times(1))).toBe('998.2');
    expect(formatAssetQuantity(toDecimal('1.1').plus('2.2'))).toBe('3.3');
    expect(formatAssetQuantity(-0.00001)).toBe('0');
    expect(formatMainAmount(123456.789)).toBe('1,23,456.78');
    expect(NumberTrunc2(toDecimal('19.99').times(100).dividedBy(100))).toBe(
      19.99,
    );
  });
});

describe('small helpers', () => {
  it('writes the local date before the T of the ISO text', () => {
    expect(toIsoString(new Date(2024, 2, 1)).split('T')[0]).toBe('2024-03-01');
    expect(toIsoString(new Date(2024, 11, 31, 23, 59)).split('T')[0]).toBe(
      '2024-12-31',
    );
    expect(new Date(toIsoString(new Date(2024, 2, 5, 14, 7))).getTime()).toBe(
      new Date(2024, 2, 5, 14, 7).getTime(),
    );
  });

  it.each<[unknown, boolean]>([
    [[1], true],
    [[], false],
    [undefined, false],
    [{0: 1, length: 1}, false],
    ['ab', false],
  ])('checkArray(%p) is %p', (value, ok) => {
    expect(checkArray(value)).toBe(ok);
  });

  it('parses JSON without ever failing', () => {
    expect(safeJsonParse('[{"assetId":"gold"}]')).toEqual([{assetId: 'gold'}]);
    expect(checkArray(safeJsonParse('[{'))).toBe(false);
    expect(checkArray(safeJsonParse(undefined))).toBe(false);
  });

  it('shapes names and words', () => {
    expect(onlyFirstCapital('SGB')).toBe('Sgb');
    expect(onlyFirstCapital('DAILY')).toBe('Daily');
    expect(onlyFirstCapital(undefined)).toBe('');
    expect(getName('  asha   RAO ')).toBe('Asha Rao');
    expect(getInitails('Asha Rao Nair')).toBe('AN');
    expect(getInitails('asha')).toBe('A');
    expect(getInitails('')).toBe('');
    expect(firstElement([3, 4])).toBe(3);
    expect(firstElement([])).toBeUndefined();
  });

  it('cuts long texts to the given length', () => {
    expect(trimString('Emergency Fund for the family', 20)).toBe(
      'Emergency Fund fo...',
    );
    expect(trimString('Short', 20)).toBe('Short');
    expect(trimString('Emergency Fund for the family', 20)).toHaveLength(20);
  });

  it('keeps a rollout to the same users and honours its bounds', () => {
    expect(checkIfRollout('user-1', 0)).toBe(false);
    expect(checkIfRollout('user-1', 100)).toBe(true);
    expect(checkIfRollout('', 50)).toBe(false);
    expect(checkIfRollout('user-1', 50)).toBe(checkIfRollout('user-1', 50));
    const covered = Array.from({length: 400}, (_, i) =>
      checkIfRollout(`user-${i}`, 50),
    );
    const share = covered.filter(Boolean).length / covered.length;
    expect(share).toBeGreaterThan(0.35);
    expect(share).toBeLessThan(0.65);
  });
});

describe('deepTypeCheck', () => {
  it.each<[unknown, unknown, boolean]>([
    [1, '1', false],
    [{x: 1}, {x: 2}, true],
    [{x: 1}, {x: 1, y: 2}, false],
    [{x: {y: 1}}, {x: {y: 'a'}}, false],
    [[1, 2], [3, 4], true],
    [[], {}, true],
    [{a: 1, b: 'x'}, {b: 'y', a: 2}, true],
    [null, {a: 1}, true],
    [{a: 1}, null, false],
    [{a: 1}, {b: 1}, false],
  ])('%j against %j is %p', (a, b, same) => {
    expect(deepTypeCheck(a, b)).toBe(same);
  });
});
