/*
 * Exercises adding, removing and finding options in a delimited text. The cases centre on
 * whole-entry matching, where one option's text occurs inside another or inside the separator.
 */
import {append, contains, remove} from './selectionText';

describe('multi picker value text', () => {
  it('walks the tick and untick table with a semicolon', () => {
    let value = '';
    // Each step works on the value the previous one left, so the order matters: unticking B from
    // "A;B;C" drops the middle entry and leaves "A;C".
    const steps: [string, 'tick' | 'untick', string][] = [
      ['A', 'tick', 'A'],
      ['B', 'tick', 'A;B'],
      ['C', 'tick', 'A;B;C'],
      ['B', 'untick', 'A;C'],
      ['C', 'untick', 'A'],
      ['A', 'untick', ''],
    ];
    for (const [option, action, expected] of steps) {
      value =
        action === 'tick'
          ? append(value, option, ';')
          : remove(value, option, ';');
      expect(value).toBe(expected);
    }
  });

  // The padded rows show that the outer spaces go even when the option is not found, as with Z.
  it.each`
    value        | option | delimiter | result
    ${'A;B;C'}   | ${'A'} | ${';'}    | ${'B;C'}
    ${'A;B;C'}   | ${'C'} | ${';'}    | ${'A;B'}
    ${'  A;B  '} | ${'B'} | ${';'}    | ${'A'}
    ${'  A;B  '} | ${'Z'} | ${';'}    | ${'A;B'}
    ${'A, B'}    | ${'A'} | ${', '}   | ${'B'}
    ${'A, B'}    | ${'B'} | ${', '}   | ${'A'}
  `('removes $option from "$value"', ({value, option, delimiter, result}) => {
    expect(remove(value, option, delimiter)).toBe(result);
  });

  it('appends without a leading separator to an empty value', () => {
    expect(append('', 'Gold', ', ')).toBe('Gold');
    // An empty option replaces the value instead of leaving a trailing separator.
    expect(append('Gold', '', ', ')).toBe('');
    expect(append('Gold', 'Silver', ', ')).toBe('Gold, Silver');
  });

  describe('options whose texts contain each other', () => {
    const options = ['Gold', 'Gold Coin', 'Coin'];

    it('marks only whole chosen options', () => {
      const value = 'Gold Coin';
      expect(options.filter(o => contains(value, o, ';'))).toEqual([
        'Gold Coin',
      ]);
      // Gold and Coin are two entries here, and neither equals "Gold Coin".
      expect(contains('Gold;Coin', 'Gold Coin', ';')).toBe(false);
    });

    it('unticks exactly the option, never a stretch of another', () => {
      // A plain text replace would cut the "Gold" that opens "Gold Coin"; comparing entries
      // removes the second one.
      expect(remove('Gold Coin;Gold', 'Gold', ';')).toBe('Gold Coin');
      expect(remove('Gold Coin;Coin', 'Coin', ';')).toBe('Gold Coin');
      expect(remove('Coin;Gold Coin;Gold', 'Gold Coin', ';')).toBe('Coin;Gold');
    });

    it('is not fooled by an option that is part of the separator', () => {
      // Splitting on " - " leaves the entries A and B, so the dash is never an entry.
      expect(contains('A - B', '-', ' - ')).toBe(false);
      expect(remove('A - B', '-', ' - ')).toBe('A - B');
    });
  });

  it('is case-sensitive', () => {
    expect(contains('gold', 'Gold', ';')).toBe(false);
  });
});
