/*
 * Pins down the texts of the pill and the route that each kind of template opens. The expected
 * daily amount is computed with calculateRegularAmt instead of being written out, so the choice of
 * amount and its formatting are checked, not the interest formula.
 */
import {templateDestination, templatePill} from './templateKinds';
import {calculateRegularAmt} from '../../../../services/numbers';

describe('template tiles and strip targets', () => {
  // The last three frequencies are names that plain objects inherit from their prototype. A bare
  // UNITS[frequency] would find those members, where the pill must show an empty unit.
  it.each<[string, number, number, string, {target: string; regular: string}]>([
    ['COIN', 2, 500, 'MONTHLY', {target: '2g', regular: '₹500/Month'}],
    [
      'HOLDING',
      100000,
      1500,
      'WEEKLY',
      {target: '₹1,00,000', regular: '₹1500/Week'},
    ],
    ['COIN', 2, 500, 'constructor', {target: '2g', regular: '₹500/'}],
    ['COIN', 2, 500, 'toString', {target: '2g', regular: '₹500/'}],
    ['COIN', 2, 500, '__proto__', {target: '2g', regular: '₹500/'}],
  ])('%s pill', (kind, amount, start, frequency, pill) => {
    expect(templatePill(kind as any, amount, start, frequency)).toEqual(pill);
  });

  // The start amount 10 and MONTHLY must leave no trace in the result.
  it('other templates always show a whole daily amount', () => {
    const daily = Math.trunc(
      calculateRegularAmt(1000000, 20, 'DAILY', 0.105, 0),
    );
    // Without this check, an amount of 0 would pass both comparisons below as "₹0/Day".
    expect(daily).toBeGreaterThan(0);
    expect(templatePill('GOAL', 1000000, 10, 'MONTHLY').regular).toMatch(
      /^₹[\d,]+\/Day$/,
    );
    expect(templatePill('GOAL', 1000000, 10, 'MONTHLY').regular).toBe(
      `₹${daily.toLocaleString('en-IN')}/Day`,
    );
  });

  it.each([
    [
      {type: 'HOLDING', category: 'DELIVERY'},
      'CommonStack',
      'SavingSchemeEducation',
    ],
    [
      {type: 'TARGETQUANTITY', category: 'DELIVERY'},
      'CommonStack',
      'CoinSelection',
    ],
    [{type: 'TARGETQUANTITY', category: ''}, 'KorvanAge', undefined],
  ])('%j opens %s', (template, route, screen) => {
    const target = templateDestination(template);
    expect(target.route).toBe(route);
    expect((target.params as any).screen).toBe(screen);
    if (route === 'KorvanAge') {
      expect(target.params).toEqual({template});
    }
  });
});
