/*
 * Checks the basic return sums and the readers of goal templates. Each case loads cached replies
 * and a gold rate into a store, which the functions under test then read for themselves.
 */
import {storeWithReplies} from '../../features/home/__testing__/cachedReplies';
import {
  calculateSipReturnsWithInterest as sipSum,
  compoundInterestAnnual,
  extractInputAmountRanges,
  extractUiValuesParameter,
  findGoalTemplateId,
} from './planReturns';

const NOW = new Date('2026-03-10T10:00:00Z').getTime();
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

const rate = (goldRateBuy: string) => ({
  homeExtra: {
    goldRates: {
      rate: {goldRateBuy, goldRateSell: '0', blockId: '', expireAt: '0'},
      timer: 0,
    },
  } as any,
});

// No lease plans are known, so the yield is 5 %.
const at6000 = (replies: Record<string, unknown> = {}) =>
  storeWithReplies(replies, rate('6000.009'));

describe('plan returns', () => {
  beforeEach(() => at6000());

  it('sums yearly purchases with the yield', () => {
    expect(sipSum(12000, 11, 5, 1)).toBe(2.1);
    // The first 2 g earn for two years. The second year's purchase costs 11 % more, so it brings 2
    // / 1.11 g, and these earn for one year.
    expect(sipSum(12000, 11, 5, 2)).toBeCloseTo(
      2 * (1.05 ** 2 + 1.05 / 1.11),
      12,
    );
    expect(sipSum(12000, 11, 5, 0)).toBe(0);
    expect(compoundInterestAnnual(2, 5, 2)).toBe(2.205);
  });

  it('gives no grams without a live rate', () => {
    // Replaces the store that beforeEach has just set up.
    storeWithReplies({}, rate('0'));
    expect(sipSum(12000, 11, 5, 2)).toBe(0);
  });
});

describe('template values', () => {
  const monthly = {
    parameter: 'amount',
    frequency: 'MONTHLY',
    start: 500,
    end: 10000,
    step: 100,
    default: [1000, 2000, 5000],
    index: 1,
  };
  const withTemplates = (templates: object[]) =>
    storeWithReplies({getTemplate: {cardRecommendation: templates}});

  // The wanted list is minimum, maximum, default, step and number of suggestions. Index 1 picks
  // 2000. Index 5 lies outside the list, so the default becomes the entry's own start of 500, not
  // the general 150; that one applies when no entry matches the frequency or the text cannot be
  // parsed.
  it.each([
    [JSON.stringify([monthly]), 'MONTHLY', [500, 10000, 2000, 100, 3]],
    [[monthly], 'MONTHLY', [500, 10000, 2000, 100, 3]],
    [[{...monthly, index: 5}], 'MONTHLY', [500, 10000, 500, 100, 3]],
    [[monthly], 'DAILY', [50, 4000, 150, 50, 0]],
    ['not json', 'MONTHLY', [50, 4000, 150, 50, 0]],
  ])('amount ranges of %j for %s', (uIValues, frequency, want) => {
    withTemplates([{id: 't', uIValues}]);
    const r = extractInputAmountRanges('t', frequency);
    expect([
      r.minValue,
      r.maxValue,
      r.defaultValue,
      r.step,
      r.recommendedValues.length,
    ]).toEqual(want);
  });

  it('falls back for a template that is not found', () => {
    withTemplates([]);
    expect(extractInputAmountRanges('x', 'MONTHLY').defaultValue).toBe(150);
    // Null means there is no template or no list of values; a readable list without the parameter
    // gives undefined, as for 'age' below.
    expect(extractUiValuesParameter('x', 'amount')).toBeNull();
  });

  it('finds one UI value and a template by category and type', () => {
    withTemplates([
      {id: 'a', category: 'C', type: 'X', uIValues: [monthly]},
      {id: 'b', category: 'C', type: 'Y'},
    ]);
    expect(extractUiValuesParameter('a', 'amount')).toEqual(monthly);
    expect(extractUiValuesParameter('a', 'age')).toBeUndefined();
    // Both templates share category C, so the type has to decide.
    expect(findGoalTemplateId('C', 'Y')).toBe('b');
    expect(findGoalTemplateId('C', 'Z')).toBeNull();
  });
});
