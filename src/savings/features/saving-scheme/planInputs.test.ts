/*
 * Pins down the age rules of the child plan: which maturity ages are suggested, which are allowed,
 * what error a typed age gives, and how ages turn into calendar years. The functions are pure, so
 * the cases are mostly tables of inputs and expected results.
 */
import {
  childAgeError,
  createFormattedTargetYearOptions,
  getFormattedTargetYearOptions,
  planYears,
} from './planInputs';

const values = (options: {value: string}[]) => options.map(o => o.value);

describe('suggested maturity ages', () => {
  // Base ages above the child's come first in their own order, then the range fills up to three.
  // For age 10 with only 18 suggested, 12 and 13 follow 18 rather than being sorted before it.
  it.each<[string, number[], string, string[]]>([
    ['built-in, age 5', [18, 21, 26], '5', ['18', '21', '26']],
    ['built-in, age 14', [18, 21, 26], '14', ['18', '21', '26']],
    ['only 18 suggested, age 10', [18], '10', ['18', '12', '13']],
    ['only 18 plus custom 19, age 17', [18, 19], '17', ['18', '19', '20']],
    ['four base values stay', [18, 21, 26, 20], '5', ['18', '21', '26', '20']],
    ['nothing above the age', [18, 21, 26], '30', []],
  ])('%s', (_case, base, age, expected) => {
    expect(values(getFormattedTargetYearOptions(base, 12, 26, 1, age))).toEqual(
      expected,
    );
  });

  it('labels each age', () => {
    expect(getFormattedTargetYearOptions([18], 12, 26, 1, '17')[0]).toEqual({
      value: '18',
      text: '18 year age',
    });
  });

  it('lists every allowed age above the child, and survives a zero step', () => {
    // The range includes both ends, so 12 to 26 gives 15 ages.
    expect(
      values(createFormattedTargetYearOptions(12, 26, 1, '5')),
    ).toHaveLength(15);
    expect(values(createFormattedTargetYearOptions(12, 26, 1, '14'))[0]).toBe(
      '15',
    );
    expect(values(createFormattedTargetYearOptions(12, 15, 0, '5'))).toEqual([
      '12',
      '13',
      '14',
      '15',
    ]);
  });
});

describe('child age', () => {
  // The range is tested before the format, and an empty text counts as 0 there. It is therefore
  // below a minimum of 1, but reaches the empty-age message when the minimum is 0.
  it.each<[string, number, number, string]>([
    ['', 0, 14, 'Please enter your age.'],
    ['0', 0, 14, ''],
    ['00', 0, 14, ''],
    ['07', 0, 14, 'Please enter a valid age.'],
    ['14', 0, 14, ''],
    ['15', 0, 14, "Child's max age is 14 years."],
    ['5.', 0, 14, 'Please enter a valid age.'],
    ['-1', 0, 14, "Child's min age is 0 years."],
    ['4a', 0, 14, 'Please enter a valid age.'],
    ['', 1, 10, "Child's min age is 1 years."],
    ['11', 1, 10, "Child's max age is 10 years."],
  ])('%p in %d-%d gives %p', (text, min, max, error) => {
    expect(childAgeError(text, min, max)).toBe(error);
  });
});

it('works out the birth and target calendar years', () => {
  expect(planYears('5', '20', new Date(2026, 0, 1))).toEqual({
    birthYear: 2021,
    targetYear: 2041,
  });
});
