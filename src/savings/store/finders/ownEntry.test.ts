/*
 * Runs one list of lookups through `ownEntry`: own keys, inherited names, non-string keys, a
 * parsed `__proto__` and missing tables.
 */
import {ownEntry} from './ownEntry';

describe('ownEntry', () => {
  // The empty text is a stored value, so it must come back as '' and not as undefined.
  const table = {gold: 'GOLD', empty: ''};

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
    expect(ownEntry(from as Record<string, string>, key)).toBe(expected);
  });
});
