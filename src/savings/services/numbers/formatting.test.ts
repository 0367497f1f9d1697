/*
 * Pins down the texts shown for money, gold, names and dates, along with the JSON, rollout and
 * shape-comparison helpers. Amount tests feed numbers, texts and Decimals through the formatters,
 * because cutting off digits makes a tiny arithmetic error visible. Date tests use local dates and
 * faked zone offsets, so they do not depend on where they run. Rollout tests use fixed ids, which
 * makes their measured shares the same on every run.
 */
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
  createGoldRateString,
  getName,
  onlyFirstCapital,
  safeJsonParse,
  toIsoString,
  trimString,
} from './formatting';
import {NumberTrunc2, toDecimal} from './numbers';
import {deepTypeCheck} from './typeCheck';

describe('amount texts', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567 reads 12,34,567. Trailing
  // zeros of a decimal go, and input that is no number shows as 0.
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
    // The cast lets through values the parameter type would refuse, such as undefined.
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
    // The three formats differ in their zeros. formatAssetAmount always shows two decimals, so
    // 0.005 gives 0.00; formatAssetQuantity cuts at four and drops trailing zeros, so 0.00009
    // gives a bare 0.
    expect(format(value)).toBe(text);
  });

  it('shows computed rupees and grams without floating-point residue', () => {
    const gst = toDecimal(120).times(3).dividedBy(100);
    expect(formatAssetAmount(gst)).toBe('3.60');
    // In floating point 0.7 * 3 is 2.0999999999999996, which would be cut to 2.09. The Decimal
    // product is exactly 2.1 and shows as 2.10.
    expect(formatAssetAmount(new Decimal('0.7').times(3))).toBe('2.10');
    expect(formatMainAmount(toDecimal('998.2').times(1))).toBe('998.2');
    expect(formatAssetQuantity(toDecimal('1.1').plus('2.2'))).toBe('3.3');
    // Cutting leaves nothing but the sign, and that must go too: the text is 0 and not -0.
    expect(formatAssetQuantity(-0.00001)).toBe('0');
    expect(formatMainAmount(123456.789)).toBe('1,23,456.78');
    // Because the value is cut and not rounded, a result even slightly under 19.99 would come out
    // as 19.98.
    expect(NumberTrunc2(toDecimal('19.99').times(100).dividedBy(100))).toBe(
      19.99,
    );
  });
});

describe('grouped amounts', () => {
  // The minus sign must not count as a digit when grouping: -123.45 has three whole digits and
  // gets no comma. A sign stays while a digit other than zero survives the cut, as in -0.5, and
  // goes for -0.001.
  it.each<[string, (v: never) => string, unknown, string]>([
    ['formatAmountWithComma', formatAmountWithComma, 123456789, '12,34,56,789'],
    ['formatAmountWithComma', formatAmountWithComma, '-123.45', '-123.45'],
    ['formatAmountWithComma', formatAmountWithComma, -1234567, '-12,34,567'],
    ['formatAmountWithComma', formatAmountWithComma, 'abc', '0'],
    ['formatMainAmount', formatMainAmount, -0.5, '-0.5'],
    ['formatMainAmount', formatMainAmount, -0.001, '0'],
    ['formatAssetQuantity', formatAssetQuantity, -0.5, '-0.5'],
  ])('%s(%p) is %p', (_name, format, value, text) => {
    expect(format(value as never)).toBe(text);
  });

  it('writes a live rate per gram', () => {
    // A missing rate still gives a full text with 0, so a label can be drawn before a rate is
    // there.
    expect(createGoldRateString('6012.5')).toBe('₹6,012.5/gm');
    expect(createGoldRateString(undefined)).toBe('₹0/gm');
  });
});

describe('small helpers', () => {
  it('writes the local date before the T of the ISO text', () => {
    // Months count from 0, so 2 is March. Local midnight lies on the previous day in UTC for zones
    // east of it; at +05:30 the built-in toISOString would give 2024-02-29.
    expect(toIsoString(new Date(2024, 2, 1)).split('T')[0]).toBe('2024-03-01');
    // The opposite edge: a minute before midnight is already the next year in UTC for zones west
    // of it.
    expect(toIsoString(new Date(2024, 11, 31, 23, 59)).split('T')[0]).toBe(
      '2024-12-31',
    );
    // Reading the text back gives the same instant, which needs the offset in the text to match
    // the local fields.
    expect(new Date(toIsoString(new Date(2024, 2, 5, 14, 7))).getTime()).toBe(
      new Date(2024, 2, 5, 14, 7).getTime(),
    );
  });

  it('writes every field in full, with the zone offset and its sign', () => {
    // Builds a date from local fields and fakes the offset on that one object, so the expected
    // text is the same on any machine. getTimezoneOffset counts minutes from local time to UTC, so
    // its sign is the reverse of the one written: -330 becomes +05:30 and 300 becomes -05:00.
    const at = (offsetMinutes: number, ...parts: number[]) => {
      const date = new Date(2024, 0, 1);
      date.setFullYear(parts[0], parts[1], parts[2]);
      date.setHours(parts[3], parts[4], parts[5], parts[6]);
      jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
      return toIsoString(date);
    };
    expect(at(-330, 2024, 9, 10, 10, 10, 10, 5)).toBe(
      '2024-10-10T10:10:10.005+05:30',
    );
    // Each field is padded to full width: year 999 to four digits, 50 milliseconds to three. An
    // offset of zero is written as +00:00 and not as Z.
    expect(at(0, 999, 0, 9, 9, 9, 9, 50)).toBe('0999-01-09T09:09:09.050+00:00');
    expect(at(300, 2024, 11, 31, 23, 59, 59, 999)).toBe(
      '2024-12-31T23:59:59.999-05:00',
    );
  });

  // True means an array with at least one element. Texts and array-like objects fail although they
  // have a length.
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
    // JSON.parse would accept 5 and null and hand them back; this helper takes only text and gives
    // undefined for the rest.
    expect(safeJsonParse(5)).toBeUndefined();
    expect(safeJsonParse(null)).toBeUndefined();
  });

  it('shapes names and words', () => {
    expect(onlyFirstCapital('SGB')).toBe('Sgb');
    expect(onlyFirstCapital('DAILY')).toBe('Daily');
    expect(onlyFirstCapital(undefined)).toBe('');
    // Outer spaces go, inner runs shrink to one, and each word is recased, not just its first
    // letter.
    expect(getName('  asha   RAO ')).toBe('Asha Rao');
    // The first and last words give the letters and the middle one is skipped; a single word gives
    // one letter, not the same letter twice.
    expect(getInitails('Asha Rao Nair')).toBe('AN');
    expect(getInitails('asha')).toBe('A');
    expect(getInitails('')).toBe('');
    expect(getInitails(null)).toBe('');
    expect(getName('')).toBe('');
    expect(getName(null)).toBe('');
    expect(firstElement([3, 4])).toBe(3);
    expect(firstElement([])).toBeUndefined();
    expect(firstElement(null)).toBeUndefined();
    expect(firstElement(undefined)).toBeUndefined();
  });

  it('cuts long texts to the given length', () => {
    // The three dots count towards the limit: 17 characters of the text plus 3 make 20.
    expect(trimString('Emergency Fund for the family', 20)).toBe(
      'Emergency Fund fo...',
    );
    expect(trimString('Short', 20)).toBe('Short');
    expect(trimString('Exact', 5)).toBe('Exact');
    // At a width of 3 or less there is no room for text beside the dots, so the text is cut
    // plainly.
    expect(trimString('abcdef', 3)).toBe('abc');
    expect(trimString('abcdef', 2)).toBe('ab');
    expect(trimString('', 5)).toBe('');
    expect(trimString(null, 5)).toBe('');
    expect(trimString('Emergency Fund for the family', 20)).toHaveLength(20);
  });

  it('keeps a rollout to the same users and honours its bounds', () => {
    expect(checkIfRollout('user-1', 0)).toBe(false);
    expect(checkIfRollout('user-1', 100)).toBe(true);
    expect(checkIfRollout('', 50)).toBe(false);
    // The hash only spreads users roughly evenly, so the shares below are checked against wide
    // bounds and not against exactly half.
    const covered = Array.from({length: 400}, (_, i) =>
      checkIfRollout(`user-${i}`, 50),
    );
    // A rollout that grows keeps every user it had.
    const kept = Array.from({length: 400}, (_, i) =>
      checkIfRollout(`user-${i}`, 80),
    );
    // Lists users inside at 50 per cent but outside at 80; a single one would mean that raising
    // the percentage takes the feature away from someone.
    expect(covered.filter((inside, i) => inside && !kept[i])).toEqual([]);
    const share = covered.filter(Boolean).length / covered.length;
    expect(share).toBeGreaterThan(0.35);
    expect(share).toBeLessThan(0.65);
    const shareAt = (percent: number) =>
      Array.from({length: 400}, (_, i) =>
        checkIfRollout(`user-${i}`, percent),
      ).filter(Boolean).length / 400;
    expect(shareAt(10)).toBeLessThan(0.2);
    // One per cent is about one user in a hundred, not two.
    const few = Array.from({length: 2000}, (_, i) =>
      checkIfRollout(`user-${i}`, 1),
    ).filter(Boolean).length;
    expect(few).toBeGreaterThan(0);
    // One per cent of 2000 is about 20 users and two per cent about 40. The bound allows fewer
    // than 35, so it tells the two apart.
    expect(few / 2000).toBeLessThan(0.0175);
    expect(shareAt(90)).toBeGreaterThan(0.8);
  });
});

describe('a rollout across releases', () => {
  // Each user's place (the id's hash over a prime, then per cent) is fixed,
  // so a user in a rollout on one release is in it on the next.
  it.each([
    ['user-1', 25],
    ['asha', 83],
    ['9876543210', 60],
  ])('covers %s from %p %% and one more', (userId, place) => {
    // A user is inside when the percentage is greater than their place. With place 25, user-1 is
    // outside at 25 and inside at 26. A different hash or prime would move these places and break
    // the test.
    expect(checkIfRollout(userId, place)).toBe(false);
    expect(checkIfRollout(userId, place + 1)).toBe(true);
  });
});

// Kinds and key sets are compared, not values or key order: 1 and 2 match, while an extra or
// renamed key does not. An empty list and an empty object match. The arguments are not
// interchangeable: null first against an object passes, but an object against null fails.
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

  // A symbol is of no kind the reply shapes know.
  it.each<[string, unknown]>([
    ['number', 1],
    ['string', 'a'],
    ['boolean', true],
    ['undefined', undefined],
    ['function', () => {}],
    ['object', {}],
  ])('a %s is not the shape of a symbol', (_kind, value) => {
    // Both orders are checked because the comparison treats its two arguments differently.
    expect(deepTypeCheck(value, Symbol('s'))).toBe(false);
    expect(deepTypeCheck(Symbol('s'), value)).toBe(false);
  });
});
