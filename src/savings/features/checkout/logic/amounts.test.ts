import {
  amountError,
  amountForQuantity,
  isAmountInput,
  purchaseFigures,
} from './amounts';

describe('amountError', () => {
  it.each([
    ['', 'Enter an amount'],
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
  it('prices grams with GST exactly', () => {
    expect(amountForQuantity(0.5, '6000')).toBe(3090);
    expect(amountForQuantity(1, 0)).toBe(0);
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
