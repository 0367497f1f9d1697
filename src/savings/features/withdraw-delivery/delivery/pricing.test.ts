/*
 * Checks the coin price sums on fixed rates, comparing decimals as strings so that a wrong paisa
 * fails.
 */
import {coinPrice, goldAmount} from './pricing';

describe('the price of a coin', () => {
  it.each([
    // The rate is cut to paise, then the product.
    ['7350.259', '5', '36751.25'],
    ['7350.25', '0.12345', '907.38'],
    [undefined, '5', '0'],
  ])('gold at %p for %p g is ₹%s', (rate, quantity, amount) => {
    // 7350.259 is cut to 7350.25, and times 5 gives 36751.25; a missing rate gives 0.
    expect(goldAmount(rate, quantity).toString()).toBe(amount);
  });

  it('adds 3 % and the fee and rounds up to the rupee, with the app fee and the regular one', () => {
    // T2(640.56 × 1.03) = 659.77, plus 99.99 = 759.76, shown as 760.
    const {now, regular} = coinPrice('640.567', {
      quantity: '1',
      deliveryFee: '99.999',
      actualDeliveryFee: '150',
    });
    expect(now.toString()).toBe('760');
    // The regular fee on the same gold: 659.77 + 150 = 809.77, rounded up to 810.
    expect(regular.toString()).toBe('810');
  });
});
