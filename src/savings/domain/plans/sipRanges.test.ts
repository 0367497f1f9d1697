/*
 * Checks the yearly totals, yields, amount ranges and frequency choices of SIP plans. The
 * table-driven cases pair an input with its exact result, and those for yields first fill a store
 * with cached replies. The range cases share one set of limits, so their minimums and defaults
 * come from the template or plan alone.
 */
import {storeWithReplies} from '../../features/home/__testing__/cachedReplies';
import {
  calculateTotalSIPAmount,
  getLrtReturns,
  getRangesFromLrt,
  getSIPFrequencyRangeValues,
  renderFrequencyOptions,
} from './sipRanges';

const limits = {DAILY: {max: 500}, WEEKLY: {max: 5000}, MONTHLY: {max: 5000}};

// The decimal rows need an exact product before the cut: a binary result just under 13.8 would be
// cut to 13.79. Names such as "constructor" exist on every plain object, so they prove that
// inherited properties are not taken for frequencies.
describe('SIP ranges', () => {
  it.each([
    [100, 'DAILY', 36500],
    [150, 'WEEKLY', 7800],
    [1000, 'MONTHLY', 12000],
    [1.15, 'MONTHLY', 13.8],
    [33.33, 'DAILY', 12165.45],
    [0.29, 'WEEKLY', 15.08],
    [100, 'YEARLY', undefined],
    [100, 'constructor', undefined],
    [100, 'toString', undefined],
    [100, '__proto__', undefined],
  ])('%p %s a year is %p', (amount, frequency, total) => {
    expect(calculateTotalSIPAmount(null, amount, frequency)).toBe(total);
  });

  it.each([
    [{bonusYield: 0.1, borrowerYield: 0.2}, 0.3],
    [{bonusYield: 4.56789, borrowerYield: 1}, 5.5678],
    [undefined, 0],
  ])('yield of %j is exactly %p', (template, yieldValue) => {
    // The replies must be in place first, because getLrtReturns receives only an id and looks the
    // template up itself.
    storeWithReplies({
      leaseList: {loanRequestTemplate: template ? {t: template} : {}},
    });
    expect(getLrtReturns('t')).toBe(yieldValue);
    expect(getLrtReturns('')).toBe(0);
  });

  // The minimum 100.9 is cut to 100. The daily default 50 lies below it, so the maximum 500
  // becomes the default.
  it('ranges from a template', () => {
    const ranges = getRangesFromLrt(
      {
        minSetupSipAmount: 100.9,
        uiInfoF: {dailyDefaultAmount: 50, monthlyDefaultAmount: 1000},
      },
      limits,
    );
    expect(Object.keys(ranges)).toEqual(['DAILY', 'MONTHLY', 'WEEKLY']);
    expect(ranges.DAILY).toEqual({
      minValue: 100,
      maxValue: 500,
      defaultValue: 500,
      stepValue: 10,
    });
    expect(ranges.MONTHLY).toEqual({
      minValue: 100,
      maxValue: 5000,
      defaultValue: 1000,
      stepValue: 50,
    });
    expect(ranges.WEEKLY).toEqual(ranges.MONTHLY);
  });

  // The plan's monthly minimum of 200 is raised to the base of 300, and the default 6000, above
  // the limit, becomes 5000.
  it('ranges from a plan never go below the daily minimum', () => {
    const ranges = getSIPFrequencyRangeValues(
      {
        minSetupSipAmount: 300,
        uiInfo: {
          productDefinedVariables: {
            monthlyMinAmount: 200,
            dailyDefaultAmount: 400,
            monthlyDefaultAmount: 6000,
          },
        },
      },
      limits,
    );
    expect(Object.keys(ranges)).toEqual(['DAILY', 'WEEKLY', 'MONTHLY']);
    expect(ranges.DAILY).toMatchObject({
      minValue: 300,
      maxValue: 500,
      defaultValue: 400,
    });
    expect(ranges.WEEKLY).toMatchObject({
      minValue: 300,
      maxValue: 5000,
      defaultValue: 5000,
    });
    expect(getSIPFrequencyRangeValues(undefined, limits).DAILY.minValue).toBe(
      0,
    );
  });

  // Only minValue matters to renderFrequencyOptions; a daily minimum of 0 removes DAILY from a
  // plan's own list.
  const ranges = (daily: number) => ({
    DAILY: {minValue: daily, maxValue: 1, defaultValue: 1, stepValue: 1},
    WEEKLY: {minValue: 50, maxValue: 1, defaultValue: 1, stepValue: 1},
    MONTHLY: {minValue: 50, maxValue: 1, defaultValue: 1, stepValue: 1},
  });
  const plan = (vars: object) => ({uiInfo: {productDefinedVariables: vars}});
  it.each([
    [
      plan({frequencyAllowed: ['WEEKLY', 'DAILY'], defaultFrequencyIndex: 1}),
      10,
      ['WEEKLY', 'DAILY'],
      1,
    ],
    [
      plan({frequencyAllowed: ['WEEKLY', 'DAILY'], defaultFrequencyIndex: 1}),
      0,
      ['WEEKLY'],
      0,
    ],
    [
      plan({frequencyAllowed: ['YEARLY']}),
      10,
      ['DAILY', 'MONTHLY', 'WEEKLY'],
      0,
    ],
    [plan({defaultFrequencyIndex: 2}), 10, ['DAILY', 'MONTHLY', 'WEEKLY'], 2],
    [plan({defaultFrequencyIndex: 3}), 10, ['DAILY', 'MONTHLY', 'WEEKLY'], 0],
  ])('options of %j', (p, daily, allowed, index) => {
    expect(renderFrequencyOptions(p, ranges(daily))).toEqual({
      allowedFrequencies: allowed,
      defaultFrequencyIndex: index,
    });
  });
});
