/*
 * Checks the text helpers of the transaction rows with worked values: signed amounts, the
 * initiator's name and the lease yield.
 */
import {getAmount, getInitiator, leaseYieldOf} from './txnUtils';

describe('a transaction row', () => {
  it.each([
    ['1234.567', 'BUY', '', '0', '+ ₹1,234.56'],
    ['3560.409', 'SELL', '', '0', '- ₹3,560.4'],
    ['0', 'BUY', 'LEASE', '0.12345', '+ 0.1234gm'],
    ['0', 'SELL', 'DELIVERY', '5', '- 5gm'],
    ['0', 'BUY', 'UNLEASE', '0.5', '- 0.5gm'],
    // A gram order that did move money shows the money.
    ['10.5', 'BUY', 'LEASE', '0.5', '+ ₹10.5'],
    [null, 'BUY', 'GOLD', '0', '+ ₹0'],
  ])('%p %s %p of %p g reads %p', (amountF, type, category, grams, text) => {
    // Rupees are cut to two decimals and grams to four, so 0.12345 reads 0.1234. UNLEASE takes a
    // minus even when its type is BUY.
    expect(getAmount(amountF, type, category, {} as never, grams)).toBe(text);
  });

  it('names who started the order', () => {
    expect(getInitiator('MANDATE', 'GOLD')).toBe('AutoPay');
    expect(getInitiator('SYSTEM', 'GOLD')).toBe('Korvan');
    expect(getInitiator('MANDATE', 'LAYAWAY')).toBe('SnapSave');
    expect(getInitiator(undefined, undefined)).toBe('Manual');
  });

  it('adds the bonus and the jeweller rate, each cut to paise', () => {
    // 1.559 is cut to 1.55 and 3.505 to 3.50, giving 5.05; cutting the sum 5.064 instead would
    // give 5.06.
    expect(leaseYieldOf({bonusYield: '1.559', borrowerYield: '3.505'})).toBe(
      5.05,
    );
    expect(leaseYieldOf({bonusYield: 'x'})).toBe(0);
    expect(leaseYieldOf(undefined)).toBe(0);
  });
});
