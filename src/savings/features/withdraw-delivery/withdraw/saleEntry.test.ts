/*
 * Checks how typed grams or rupees become sale figures, and how an entry survives switching
 * between the two tabs.
 */
import {EMPTY_ENTRY, figuresOf, switchEntry} from './saleEntry';

const RATE = '7120.80';

describe('what a typed sale comes to', () => {
  // A refused sale still reports its grams and amount beside the error. The empty field is a
  // problem too, but one with no message, so the user is not scolded before typing.
  it.each([
    ['GRAMS', '0.5', '2.3456', '0.5', '3560.4', ''],
    // ₹1000 at the rate buys back 0.14043… g, cut: worth ₹999.76.
    ['RUPEES', '1000', '2.3456', '0.1404', '999.76', ''],
    [
      'GRAMS',
      '2.3457',
      '2.3456',
      '2.3457',
      '16703.26',
      'You cannot withdraw more than you have',
    ],
    ['GRAMS', '14.0433', '20', '14.0433', '99999.53', ''],
    [
      'GRAMS',
      '14.0434',
      '20',
      '14.0434',
      '100000.24',
      'You cannot withdraw more than 1L in one transaction',
    ],
    ['GRAMS', '', '2.3456', '0', '0', ''],
  ])(
    '%s %p from %p g is %p g for ₹%p %p',
    (tab, typed, held, grams, rupees, error) => {
      const figures = figuresOf(tab as 'GRAMS', typed, RATE, held);
      expect([figures.quantity, figures.amount, figures.error]).toEqual([
        grams,
        rupees,
        error,
      ]);
    },
  );

  it('gives back what was typed on a switch there and back, and converts after an edit', () => {
    const typed = {...EMPTY_ENTRY, typed: '0.5'};
    const rupees = switchEntry(typed, 'RUPEES', RATE, '2.3456');
    expect(rupees.typed).toBe('3560.4');
    expect(switchEntry(rupees, 'GRAMS', RATE, '2.3456').typed).toBe('0.5');
    // The edit leaves `back.converted` at 3560.4, which no longer matches 5000, so the old 0.5 is
    // dropped and the new amount converted.
    const edited = {...rupees, typed: '5000'};
    // 5000 / 7120.80 = 0.70216… g.
    expect(switchEntry(edited, 'GRAMS', RATE, '2.3456').typed).toBe('0.7021');
    expect(switchEntry(typed, 'GRAMS', RATE, '2.3456')).toBe(typed);
    // Without a rate the amount comes to 0, which is shown as an empty field.
    expect(switchEntry(EMPTY_ENTRY, 'RUPEES', '', '2.3456').typed).toBe('');
  });
});
