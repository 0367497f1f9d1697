import {
  amountError,
  amountForQuantity,
  isAmountInput,
  purchaseFigures,
} from './amounts';

describe('amountError', () => {
  it.each([
    ['', 'Enter an amount'],
    ['   ', 'Enter an amount'],
    ['12a', 'Enter a valid amount'],
    ['10.555', 'Enter a valid amount'],
    ['9.99', 'Minimum amount is ₹10'],
    ['10', ''],
    ['200000', ''],
    ['200000.01', 'Maximum amount is ₹2,00,000'],
  ])('%p gives %p', (text, error) => {
    expect(amountError(text, 200000)).toBe(error);
  });

  it('lets only digits with two decimals into the field', () => {
    expect(['', '1', '10.', '10.5', '10.55'].every(isAmountInput)).toBe(true);
    expect(['1e3', '-5', '10.555', '1,000'].some(isAmountInput)).toBe(false);
  });
});

describe('purchase arithmetic', () => {
  it.each([
    [0.5, '6000', 3090],
    [1, 0, 0],
    // Binary products land just under these paise.
    [0.047, 6000, 290.46],
    [0.0705, '6000', 435.69],
    // Digits below the cut of the grams (4) and of the rate (2) are dropped
    // first; a price between paise takes the next paisa (291.0838..., 0.618).
    [0.04719, '6000.129', 291.09],
    ['0.00019', 6000, 0.62],
    // 98.5401: ₹98.54 would buy 0.9999 g.
    [1, '95.67', 98.55],
  ])('%p g at ₹%p a gram with GST costs ₹%p', (qty, rate, amount) => {
    expect(amountForQuantity(qty, rate)).toBe(amount);
  });

  // The paisa above the exact price may buy a ten-thousandth more of a
  // cheap metal, never less than asked.
  it.each([
    [1, '95.67', 1.0001],
    ['0.5', '7350.25', 0.5],
  ])('the price of %p g at ₹%p buys %p g', (qty, rate, grams) => {
    expect(purchaseFigures(amountForQuantity(qty, rate), rate).quantity).toBe(
      grams,
    );
  });

  it('splits an amount so that its rows add up', () => {
    expect(purchaseFigures('100', '6000')).toEqual({
      total: 100,
      base: 97.08,
      gst: 2.92,
      quantity: 0.0161,
    });
    expect(purchaseFigures(123.6, 6000)).toEqual({
      total: 123.6,
      base: 120,
      gst: 3.6,
      quantity: 0.02,
    });
  });

  it('has no grams before a rate is known', () => {
    expect(purchaseFigures(100, '0').quantity).toBe(0);
  });
});
