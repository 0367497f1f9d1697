/*
 * Runs tables of inputs and expected results through the number helpers and two savings helpers.
 * Truncation takes the largest share: its cases fix which inputs read as zero, when a zero keeps
 * its minus sign, and how a double's residue differs from exact Decimal digits. Exact comparisons
 * use toBe, which follows Object.is, so NaN matches NaN while 0 and -0 count as different. The
 * cases share no state, so their order does not matter.
 */
import Decimal from 'decimal.js';
import {
  NumberTrunc0,
  NumberTrunc1,
  NumberTrunc2,
  NumberTrunc4,
  NumberTrunc5,
  compareVersionNumbers,
  countDecimals,
  ordinalNumber,
  readNumericText,
  roundDown,
  toDecimal,
} from './numbers';
import {calculateRegularAmt, isBetweenRange} from './plans';

describe('truncation', () => {
  it.each<[string, (v: never) => number, unknown, number]>([
    ['2', NumberTrunc2, 12.3456, 12.34],
    ['2', NumberTrunc2, 12.999, 12.99],
    ['2', NumberTrunc2, -12.3456, -12.34],
    ['2', NumberTrunc2, '12.3456', 12.34],
    ['2', NumberTrunc2, '  12.3456 ', 12.34],
    ['2', NumberTrunc2, '', 0],
    ['2', NumberTrunc2, '   ', 0],
    ['2', NumberTrunc2, undefined, 0],
    ['2', NumberTrunc2, null, 0],
    ['2', NumberTrunc2, true, 0],
    ['2', NumberTrunc2, false, 0],
    ['2', NumberTrunc2, NaN, 0],
    ['2', NumberTrunc2, 'abc', 0],
    ['2', NumberTrunc2, '1,000', 0],
    ['2', NumberTrunc2, '₹100', 0],
    ['2', NumberTrunc2, '0x10', 0],
    ['2', NumberTrunc2, 0.7 * 3, 2.09],
    ['0', NumberTrunc0, 1.15 * 100, 114],
    ['2', NumberTrunc2, 0.1 + 0.2, 0.3],
    ['4', NumberTrunc4, 0.0000009, 0],
    ['4', NumberTrunc4, '1e-7', 0],
    ['4', NumberTrunc4, '-1e-7', 0],
    ['2', NumberTrunc2, '1.5e3', 1500],
    ['2', NumberTrunc2, '2.5E-3', 0],
    ['4', NumberTrunc4, '2.5E-3', 0.0025],
    ['0', NumberTrunc0, 12.99, 12],
    ['2', NumberTrunc2, 12.5, 12.5],
    ['2', NumberTrunc2, 12, 12],
    ['2', NumberTrunc2, Infinity, 0],
    ['2', NumberTrunc2, -Infinity, 0],
    ['2', NumberTrunc2, 'Infinity', 0],
    ['1', NumberTrunc1, 9.99, 9.9],
    ['5', NumberTrunc5, 1.234567, 1.23456],
    ['0', NumberTrunc0, '452.7', 452],
    ['0', NumberTrunc0, -7.9, -7],
    ['2', NumberTrunc2, 1e21, 1e21],
    ['0', NumberTrunc0, -2.5e22, -2.5e22],
    ['2', NumberTrunc2, 0.000001, 0],
    // Only what lies within 0.000001 of zero reads as zero.
    ['4', NumberTrunc4, 0.0005, 0.0005],
    ['4', NumberTrunc4, '-0.0009', -0.0009],
    ['5', NumberTrunc5, 0.00001, 0.00001],
    ['5', NumberTrunc5, '0.000019', 0.00001],
    ['4', NumberTrunc4, new Decimal('0.0005'), 0.0005],
  ])('NumberTrunc%s(%p) is %p', (_n, trunc, value, expected) => {
    // The cut works on the decimal text, so a double's error stays visible: 0.7 * 3 is
    // 2.0999999999999996 and gives 2.09, and 1.15 * 100 is 114.99999999999999 and gives 114.
    // Booleans, NaN, infinities and texts that are not wholly one number give 0. The cast lets the
    // table pass values outside the declared type.
    expect(trunc(value as never)).toBe(expected);
  });

  // The subtraction leaves about -2.8e-17. Without the zero band its written-out digits would be
  // cut to "-0.00" and read back as -0, which toBe(0) rejects.
  it('gives 0 for a tiny negative residue under every truncator', () => {
    const residue = 0.3 - 0.1 - 0.2;
    for (const trunc of [
      NumberTrunc0,
      NumberTrunc1,
      NumberTrunc2,
      NumberTrunc4,
      NumberTrunc5,
    ]) {
      expect(trunc(residue)).toBe(0);
    }
  });

  // Outside the zero band the sign survives the cut: "-0.5" keeps "-0", and Number("-0") is -0.
  // String() drops that sign, so the text is still "0". The band's bounds are strict, which is why
  // -0.000001 itself falls outside it.
  it('gives negative zero for a negative value whose kept digits are zeros', () => {
    expect(Object.is(NumberTrunc0(-0.5), -0)).toBe(true);
    expect(String(NumberTrunc0(-0.5))).toBe('0');
    expect(Object.is(NumberTrunc2(-0.001), -0)).toBe(true);
    // -0.000001 itself is no longer within the zero band.
    expect(Object.is(NumberTrunc4(-0.000001), -0)).toBe(true);
  });

  // Decimals and plain numbers reach the band by separate branches, so both are tried here. An
  // infinite Decimal is turned away by the same check as a tiny one.
  it('gives plain 0, never negative zero, within 0.000001 of zero, a Decimal as a number', () => {
    expect(Object.is(NumberTrunc4(new Decimal('-0.0000001')), 0)).toBe(true);
    expect(Object.is(NumberTrunc4(-0.0000009), 0)).toBe(true);
    expect(NumberTrunc2(new Decimal(-Infinity))).toBe(0);
  });

  // A server field holding a record or a list where a figure was expected.
  it.each<[string, unknown]>([
    ['a record', {amount: 12.5}],
    ['a list', [12.5]],
  ])('reads %s as 0', (_kind, value) => {
    // Number([12.5]) would be 12.5, so the list shows that the kind of value is checked and not
    // coerced.
    expect(NumberTrunc2(value as never)).toBe(0);
    expect(toDecimal(value as never).toFixed()).toBe('0');
  });

  // Decimal arithmetic gives exactly 2.1 for 0.7 times 3, where the double product above gives
  // 2.09. Exact digits are still cut and not rounded: 998.199999999 gives 998.19.
  it('truncates the exact digits of a decimal.js result, so no residue shows', () => {
    expect(NumberTrunc2(new Decimal('0.7').times(3))).toBe(2.1);
    expect(NumberTrunc2(toDecimal(120).times(3).dividedBy(100))).toBe(3.6);
    expect(NumberTrunc2(toDecimal('998.2').minus('0.000000001'))).toBe(998.19);
    expect(NumberTrunc4(toDecimal('1.1').plus('2.2'))).toBe(3.3);
  });
});

describe('readNumericText', () => {
  it.each([
    ['12', 12],
    ['+5', 5],
    ['-5', -5],
    ['.25', 0.25],
    ['7.', 7],
    ['1e10', 1e10],
    ['2.5E-3', 0.0025],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    [' 3.5 ', 3.5],
    ['', 0],
    ['   ', 0],
    ['.', NaN],
    ['.x', NaN],
    ['1e', NaN],
    ['1,000', NaN],
    ['xInfinity', NaN],
    ['Infinityx', NaN],
    ['12abc', NaN],
  ])('reads %p as %p', (text, value) => {
    // A blank text is 0, but a text that is not wholly a number is NaN, so callers can tell the
    // two apart. "12abc" must not read as 12, as parseFloat would have it.
    expect(readNumericText(text)).toBe(value);
  });
});

describe('toDecimal', () => {
  it.each([
    [new Decimal('1.005'), '1.005'],
    [new Decimal(Infinity), '0'],
    ['0.12345678901234567891', '0.12345678901234567891'],
    ['12.50', '12.5'],
    [0.1, '0.1'],
    ['abc', '0'],
    [undefined, '0'],
    [null, '0'],
    [Infinity, '0'],
    [' 7 ', '7'],
  ])('reads %p as %s', (value, text) => {
    // toFixed() without an argument writes plain digits without trailing zeros, so "12.50" comes
    // back as "12.5". The twenty-decimal text would lose digits if it passed through a double, so
    // this row proves texts go to Decimal as written.
    expect(toDecimal(value as never).toFixed()).toBe(text);
  });
});

describe('countDecimals', () => {
  it.each<[number | string, number]>([
    ['abc', 0],
    [7, 0],
    [2.25, 2],
    [12.5, 1],
    ['12.50', 1],
    [0.125, 3],
    [0.1 + 0.2, 17],
    [Infinity, 0],
    // Numbers JavaScript writes with an exponent, and texts written so.
    [1e-7, 7],
    ['1e-7', 7],
    ['1.5e-7', 8],
    ['2.5E-3', 4],
    [-3.25e-8, 10],
    ['1.234e2', 1],
    ['1.5e3', 0],
    [1.5e21, 0],
    // A field that holds no figure at all.
    [undefined as never, 0],
    [{} as never, 0],
  ])('%p has %p decimals', (value, expected) => {
    // The exponent shifts the count: 1.5e-7 has one digit after the point, plus seven, which makes
    // 8. "1.234e2" is read as 123.4 first and has 1. Trailing zeros vanish in that reading, so
    // "12.50" also has 1.
    expect(countDecimals(value)).toBe(expected);
  });
});

describe('compareVersionNumbers', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0', 0],
    ['2.0', '2', 1],
    ['2', '2.0', -1],
    ['1.2.3-beta', '1.2.3', 0],
    ['', '1', -1],
    ['1.x', '1.5', 0],
  ])('%s against %s gives %p', (a, b, expected) => {
    // Parts compare as integers, so 10 beats 9 where text order would not. When one side runs out
    // of parts the other is later, even if the extra part is 0. A part without a leading number,
    // such as "x", is passed over, and parseInt drops the "-beta" tail.
    expect(compareVersionNumbers(a, b)).toBe(expected);
  });
});

describe('ordinalNumber', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [111, '111st'],
    [-1, '-1th'],
  ])('%p gives %s', (n, text) => {
    expect(ordinalNumber(n)).toBe(text);
  });
});

describe('roundDown', () => {
  it.each([
    [1234, 100, 1200],
    [-5, 2, -6],
    [0.3, 0.1, 0.2],
  ])('%p with step %p gives %p', (value, step, expected) => {
    // Flooring goes towards minus infinity, unlike the truncators: -5 / 2 is -2.5, floored to -3,
    // giving -6. In doubles 0.3 / 0.1 falls just below 3, so two steps of 0.1 remain.
    expect(roundDown(value, step)).toBe(expected);
  });
});

describe('calculateRegularAmt', () => {
  // Paid at the start of each period: target × r / ((1 + r)^n − 1) / (1 + r),
  // less what the start grows to.
  it.each([
    [100000, 5, 'MONTHLY', 0.12, 0, 1212.32155296],
    [100000, 5, 'MONTHLY', 0.12, 20000, 771.83744039],
    [100000, 20, 'DAILY', 0.105, 0, 4.01452233],
    [100000, 5, 'WEEKLY', 0.12, 0, 280.48387659],
    [120000, 10, 'MONTHLY', 0, 0, 1000],
  ])(
    '%p in %p years %s at %p from %p saves %p a period',
    (target, years, frequency, rate, start, amount) => {
      // At 0.12 monthly, r is 0.01 over 60 periods. The last row has no rate, where the formula
      // would divide by zero, so the target is split evenly: 120000 / 120 is 1000.
      expect(
        calculateRegularAmt(target, years, frequency, rate, start),
      ).toBeCloseTo(amount, 6);
    },
  );

  it.each([
    ['no years', 100000, 0, 0.12, 0],
    ['years below nothing', 100000, -1, 0.12, 0],
    ['a target that is no number', NaN, 5, 0.12, 0],
    ['an endless target', Infinity, 5, 0.12, 0],
    ['a start that outgrows the target', 100000, 5, 0.12, 100000],
    // Counted backwards, a start above the target would seem to need saving.
    [
      'years below nothing and a start above the target',
      100000,
      -1,
      0.12,
      200000,
    ],
    [
      'years below nothing, no rate, a start above the target',
      100000,
      -1,
      0,
      200000,
    ],
    ['a rate that is no number', 100000, 5, NaN, 0],
  ])('gives 0 for %s', (_name, target, years, rate, start) => {
    // The period check has to come before the arithmetic: with years -1, no rate and a start of
    // 200000, -100000 / -12 would give a plausible positive saving.
    expect(calculateRegularAmt(target, years, 'MONTHLY', rate, start)).toBe(0);
  });

  // The first three names exist on every plain object through its prototype, so a bare lookup by
  // key would find something that is not a period count.
  it.each(['constructor', 'toString', '__proto__', 'YEARLY'])(
    'a frequency %s it does not know saves monthly',
    frequency => {
      const monthly = calculateRegularAmt(100000, 5, 'MONTHLY', 0.105);
      // Without this check two zeros would match and the comparison below would prove nothing.
      expect(monthly).toBeGreaterThan(0);
      expect(calculateRegularAmt(100000, 5, frequency, 0.105)).toBe(monthly);
    },
  );
});

describe('isBetweenRange', () => {
  it.each([
    [1, 10, 1, true],
    [1, 10, 10, true],
    [1, 10, 5.5, true],
    [1, 10, 0.99, false],
    [1, 10, 10.01, false],
    [1, 10, NaN, false],
    [NaN, 10, 5, false],
    [-Infinity, 10, 5, false],
  ])('from %p to %p holds %p: %p', (min, max, value, inside) => {
    // A lower bound of -Infinity is refused although 5 is above it, because the minimum has to be
    // finite.
    expect(isBetweenRange(min, max, value)).toBe(inside);
  });
});
