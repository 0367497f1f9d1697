/*
 * Checks that ownValue returns a table's own entries and nothing inherited, and that wrong key
 * types and missing tables give undefined.
 */
import {ownValue} from './ownValue';

describe('ownValue', () => {
  const TABLE: Record<string, number> = {DAILY: 1, WEEKLY: 7};

  it.each([
    ['DAILY', 1],
    ['WEEKLY', 7],
    ['daily', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('reads %p as %p', (key, value) => {
    expect(ownValue(TABLE, key)).toBe(value);
  });

  describe('any table', () => {
    const table = {gold: 'GOLD', empty: ''};

    // An empty string is a real entry and comes back as ''. JSON.parse makes "__proto__" an own
    // property, so the own-property test alone would return "x"; the separate key test refuses it.
    it.each<[unknown, unknown, string | undefined]>([
      [table, 'gold', 'GOLD'],
      [table, 'empty', ''],
      [table, 'silver', undefined],
      [table, 'constructor', undefined],
      [table, 'toString', undefined],
      [table, '__proto__', undefined],
      [table, 'hasOwnProperty', undefined],
      [table, 5, undefined],
      [table, undefined, undefined],
      [JSON.parse('{"__proto__": "x"}'), '__proto__', undefined],
      [null, 'gold', undefined],
      [undefined, 'gold', undefined],
    ])('%j under %p is %p', (from, key, expected) => {
      expect(ownValue(from as Record<string, string>, key)).toBe(expected);
    });
  });
});
