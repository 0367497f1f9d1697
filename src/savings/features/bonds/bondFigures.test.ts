/*
 * Pins down how bond quantities, prices, dates and server texts are turned into figures for the
 * screen. Most cases are tables of an input and its exact result, weighted towards missing,
 * malformed and boundary values. The amounts are compared as decimal texts, so a stray binary
 * fraction would fail a case. One imported text parser is tested here beside the bond helpers.
 */
import Decimal from 'decimal.js';
import {
  DASH,
  cleanOrDash,
  dateOrDash,
  displayStatus,
  failureText,
  groupDpId,
  isoDateOfBirth,
  offerAmount,
  proposedQuantity,
  rupeesOrDash,
  sgbAmounts,
  startingQuantity,
  stepQuantity,
} from './bondFigures';
import {textOrNumber as textOf} from '../../services/parsers/fields';

// A length that is no multiple of four leaves a short last group, and an empty number stays empty.
describe('groupDpId', () => {
  it.each([
    ['1203320012345678', '1203 3200 1234 5678'],
    ['IN30012345678901', 'IN30 0123 4567 8901'],
    ['1234567890', '1234 5678 90'],
    ['', ''],
  ])('%s shows as "%s"', (dpId, shown) => {
    expect(groupDpId(dpId)).toBe(shown);
  });
});

// A step that would overshoot is refused whole, not shortened to the end: 3 less 5 stays 3, and 96
// plus 5 stays 96. Only the end in the direction of travel is checked, which is why 1 may step up
// to 2 below a start of 5.
describe('stepQuantity', () => {
  const builtIn = {startQuantity: 1, endQuantity: 100, stepValue: 1};
  const byFive = {startQuantity: 1, endQuantity: 100, stepValue: 5};
  it.each([
    [1, -1, builtIn, 1],
    [100, 1, builtIn, 100],
    [99, 1, builtIn, 100],
    [3, -1, byFive, 3],
    [3, 1, byFive, 8],
    // Landing exactly on an end is a step taken.
    [2, -1, builtIn, 1],
    [95, 1, byFive, 100],
    [96, 1, byFive, 96],
    // From outside the ends a step still moves towards them.
    [0, 1, builtIn, 1],
    [1, 1, {...builtIn, startQuantity: 5}, 2],
    [102, -1, builtIn, 101],
  ] as const)('%s stepped %s gives %s', (from, direction, bounds, to) => {
    expect(stepQuantity(from, direction, bounds)).toBe(to);
  });
});

// Zero is no usable proposal and gives the default 20, whereas 0.5 is usable: it is cut to 0 and
// then raised to the start, 1.
describe('startingQuantity', () => {
  const bounds = {startQuantity: 1, endQuantity: 100, defaultQuantity: 20};
  it.each([
    [2.37, 2],
    ['2.99', 2],
    [500, 100],
    [0.5, 1],
    [3, 3],
    [0, 20],
    [undefined, 20],
    [100.9, 100],
    [1, 1],
  ])('a proposed %p starts at %p', (proposal, quantity) => {
    expect(startingQuantity(proposal, bounds)).toBe(quantity);
  });
});

describe('sgbAmounts', () => {
  it('prices at the discounted price and counts the RBI discount, exactly', () => {
    const amounts = sgbAmounts(3, {
      price: '6263.10',
      discountedPrice: '6213.10',
      interestRate: '2.5',
    })!;
    expect(amounts.baseAmount.toString()).toBe('18789.3');
    expect(amounts.totalAmount.toString()).toBe('18639.3');
    expect(amounts.rbiDiscountAmount.toString()).toBe('150');
    // Interest is earned on the issue price, not the discounted one: 3 × 2.5 % × 6263.10 =
    // 469.7325. It is left uncut.
    expect(amounts.interestPerYear.toString()).toBe('469.7325');
  });

  it('cuts amounts below a paisa, never rounding them up', () => {
    const amounts = sgbAmounts(3, {
      price: '6263.105',
      discountedPrice: '6213.109',
      interestRate: '2.5',
    })!;
    expect(amounts.baseAmount.toString()).toBe('18789.31');
    expect(amounts.totalAmount.toString()).toBe('18639.32');
    // The discount is the difference of the two amounts already cut, 18789.31 less 18639.32.
    // Cutting the raw difference of 149.988 would give 149.98, and the three figures would no
    // longer add up.
    expect(amounts.rbiDiscountAmount.toString()).toBe('149.99');
  });

  it('takes the yearly interest on units and rate each cut to two places', () => {
    // 2.34 units × 2.50 % × ₹6000.10, not 2.345 × 2.509 %.
    const amounts = sgbAmounts('2.345', {
      price: '6000.10',
      interestRate: '2.509',
    })!;
    expect(amounts.interestPerYear.toString()).toBe('351.00585');
  });

  // Without a discounted price the issue price stands in for it. With a higher one the difference
  // is -200, which is held at 0.
  it.each([
    ['no discounted price', {price: '6000', interestRate: '2.5'}, '12000', '0'],
    [
      'a discounted price above the price',
      {price: '6000', discountedPrice: '6100', interestRate: '2.5'},
      '12200',
      '0',
    ],
  ])(
    'with %s pays what it reads and counts no discount',
    (_name, issue, total, discount) => {
      const amounts = sgbAmounts(2, issue)!;
      expect(amounts.baseAmount.toString()).toBe('12000');
      expect(amounts.totalAmount.toString()).toBe(total);
      expect(amounts.rbiDiscountAmount.toString()).toBe(discount);
    },
  );

  it('gives nothing without a price or a quantity', () => {
    expect(sgbAmounts(3, {price: ''})).toBeNull();
    expect(sgbAmounts(3, {price: 'abc'})).toBeNull();
    expect(sgbAmounts(null, {price: '6000'})).toBeNull();
    expect(sgbAmounts('', {price: '6000'})).toBeNull();
  });
});

// Amounts are grouped the Indian way and cut to paise. Zero, negative and unreadable rewards give
// an empty text, not a dash.
describe('offerAmount', () => {
  it.each([
    ['250.567', '250.56'],
    [125000, '1,25,000'],
    ['0', ''],
    ['-5', ''],
    ['x', ''],
    [undefined, ''],
  ])('shows a best reward of %p as %p', (value, shown) => {
    expect(offerAmount(value)).toBe(shown);
  });
});

// Date.UTC rolls impossible dates over instead of refusing them: 31 February becomes 3 March.
// Comparing day and month with the input exposes this, and the four-digit year is matched by the
// pattern.
describe('isoDateOfBirth and proposedQuantity', () => {
  it.each([
    ['14/02/1990', '1990-02-14'],
    ['31/02/1990', null],
    ['1990-02-14', null],
    [' 14/02/1990 ', '1990-02-14'],
    ['14/13/1990', null],
    ['00/02/1990', null],
    ['14/02/1990x', null],
    ['x14/02/1990', null],
  ])('%s reads as %s', (text, iso) => {
    expect(isoDateOfBirth(text)).toBe(iso);
  });

  // A fraction such as 0.5 passes unchanged here; cutting to whole grams is left to
  // startingQuantity.
  it.each([
    [5, 5],
    ['7', 7],
    [0, null],
    [undefined, null],
    ['x', null],
    [-3, null],
    [Infinity, null],
    [0.5, 0.5],
  ])('a proposed %s gives %s', (value, quantity) => {
    expect(proposedQuantity(value)).toBe(quantity);
  });
});

// Missing or unreadable values show a dash, and the number 5 is not taken for a timestamp. Amounts
// are cut, never rounded, so 0.999 shows as ₹0.99.
describe('figures for display', () => {
  it.each([
    ['2025-09-12T10:00:00.000Z', '12th Sept 2025'],
    ['', '–'],
    ['garbage', DASH],
    [5, DASH],
    [undefined, DASH],
  ])('the date %p shows as %p', (value, shown) => {
    expect(dateOrDash(value)).toBe(shown);
  });

  it.each([
    ['1234.567', '₹1,234.56'],
    [new Decimal('0.999'), '₹0.99'],
    [18639.357, '₹18,639.35'],
    [null, DASH],
    ['', DASH],
    ['abc', DASH],
    ['Infinity', DASH],
  ])('the amount %p shows as %p', (value, shown) => {
    expect(rupeesOrDash(value as never)).toBe(shown);
  });

  it.each([
    ['ALLOTMENT_PENDING', 'AWAITING'],
    ['ACTIVE', 'ACTIVE'],
    [undefined, ''],
    [null, ''],
  ])('the status %p shows as %p', (status, shown) => {
    expect(displayStatus(status)).toBe(shown);
  });

  // Only a non-empty text in userMsg replaces the screen's own wording.
  it.each([
    [{data: {userMsg: 'PAN does not match'}}, 'PAN does not match'],
    [{data: {userMsg: ''}}, 'Try again'],
    [{data: {userMsg: 5}}, 'Try again'],
    [{status: 500}, 'Try again'],
    [undefined, 'Try again'],
  ])('a failure %p reads %p', (error, text) => {
    expect(failureText(error, 'Try again')).toBe(text);
  });

  // An empty text is still a text and is kept; the fallback is for values that are neither text
  // nor a finite number.
  it.each([
    ['Asha', 'Asha'],
    ['', ''],
    [12, '12'],
    [NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [{}, '-'],
  ])('the server text %p shows as %p', (value, shown) => {
    expect(textOf(value, '-')).toBe(shown);
  });

  it('gives an empty text without a fallback', () => {
    expect(textOf(undefined)).toBe('');
  });

  // Spoilt words count only as whole words, so "nullable" passes. "₹null" is caught because the
  // rupee sign is not a word character.
  it.each([
    ['12 g at ₹6,000', '12 g at ₹6,000'],
    ['nullable units', 'nullable units'],
    ['', DASH],
    ['undefined g', DASH],
    ['[object Object]', DASH],
    ['₹null', DASH],
    ['NaN g', DASH],
    ['Infinity g', DASH],
    [7, DASH],
  ])('the built text %p shows as %p', (text, shown) => {
    expect(cleanOrDash(text)).toBe(shown);
  });
});
