import {
  groupDpId,
  isoDateOfBirth,
  proposedQuantity,
  sgbAmounts,
  startingQuantity,
  stepQuantity,
} from './bondFigures';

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

describe('stepQuantity', () => {
  const builtIn = {startQuantity: 1, endQuantity: 100, stepValue: 1};
  const byFive = {startQuantity: 1, endQuantity: 100, stepValue: 5};
  it.each([
    [1, -1, builtIn, 1],
    [100, 1, builtIn, 100],
    [99, 1, builtIn, 100],
    [3, -1, byFive, 3],
    [3, 1, byFive, 8],
  ] as const)('%s stepped %s gives %s', (from, direction, bounds, to) => {
    expect(stepQuantity(from, direction, bounds)).toBe(to);
  });
});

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
    expect(amounts.rbiDiscountAmount.toString()).toBe('149.99');
  });

  it('gives nothing without a price', () => {
    expect(sgbAmounts(3, {price: ''})).toBeNull();
    expect(sgbAmounts(3, {price: 'abc'})).toBeNull();
  });
});

describe('isoDateOfBirth and proposedQuantity', () => {
  it.each([
    ['14/02/1990', '1990-02-14'],
    ['31/02/1990', null],
    ['1990-02-14', null],
  ])('%s reads as %s', (text, iso) => {
    expect(isoDateOfBirth(text)).toBe(iso);
  });

  it.each([
    [5, 5],
    ['7', 7],
    [0, null],
    [undefined, null],
    ['x', null],
  ])('a proposed %s gives %s', (value, quantity) => {
    expect(proposedQuantity(value)).toBe(quantity);
  });
});
