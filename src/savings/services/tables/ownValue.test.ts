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
});
