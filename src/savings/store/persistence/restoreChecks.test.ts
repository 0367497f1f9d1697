/*
 * Puts tables of values through `isPlainRecord`, `hasShapeOf` and `isWellFormedCache`, the checks
 * that decide whether stored data may replace an initial record. The last column of each table is
 * the verdict expected.
 */
import {hasShapeOf, isPlainRecord, isWellFormedCache} from './restoreChecks';

describe('what a restore accepts', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', {a: 1}, true],
    ['a record without a prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['a text', 'x', false],
  ])('takes %s as a plain record: %p', (_what, value, plain) => {
    expect(isPlainRecord(value)).toBe(plain);
  });

  // The second value is the stored part and the third the initial record it is held against:
  // `{count: {}}` fails beside `{count: 0}`, while a null initial lets any kind through.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    [
      'any value where the initial is null',
      {token: 'abc'},
      {token: null},
      true,
    ],
    ['a missing or null field', {list: null}, {list: [], rec: {}}, true],
    ['a list that is a record', {list: {}}, {list: []}, false],
    ['a record that is a list', {rec: []}, {rec: {}}, false],
    ['a plain value that is a record', {count: {}}, {count: 0}, false],
  ])('a part with %s keeps its shape: %p', (_what, part, initial, kept) => {
    expect(hasShapeOf(part, initial)).toBe(kept);
  });

  // Wraps the tags in an otherwise good cache, so they alone decide the result.
  const cache = (provided: unknown) => ({queries: {}, mutations: {}, provided});

  it.each<[string, unknown, boolean]>([
    ['no tags yet', {}, true],
    ['tags of a type', {keys: {Goal: [{type: 'Goal', id: 'g'}]}}, true],
    ['a tag whose type is no text', {keys: {Goal: [{type: 5}]}}, false],
    ['a tag that is no record', {keys: {Goal: ['Goal']}}, false],
    ['tags that are no list', {keys: {Goal: {type: 'Goal'}}}, false],
  ])('a cache with %s is well formed: %p', (_what, provided, ok) => {
    expect(isWellFormedCache(cache(provided))).toBe(ok);
  });
});
