/*
 * Checks the plan sums, the yearly projection and the readers of template and goal values against
 * a store filled with canned replies. Each case first sets up the store, because the functions
 * under test read the rate, templates and goals from the active store and not from arguments. Most
 * money cases use a price of 6000 and a yield of 5 %, so 1000 a month buys 2 grams in the first
 * year.
 */
import {storeWithReplies} from '../../home/__testing__/cachedReplies';
import {
  calculateMonthlySipReturnsWithHoldingPeriod as planReturns,
  calculateMonthlySipReturnsWithHoldingPeriodProjection as projection,
  calculateSipReturnsWithInterest as sipSum,
  compoundInterestAnnual,
  extractInputAmountRanges,
  extractSavingSchemeUiValuesFromTemplate,
  extractUiValuesParameter,
  findBirthYearFromFromKorvanInfo,
  findGoalTemplateId,
  findNameFromFromKorvanInfo,
  yearsBetween,
} from './planReturns';

/**
 * The projection takes its first year from the clock, so a frozen date in 2026 makes the first row
 * 2027 on any day the tests run.
 */
const NOW = new Date('2026-03-10T10:00:00Z').getTime();
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * The buy rate is a string, as the code under test expects to cut it itself. 6000.009 becomes
 * 6000.
 */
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

  // One year gives 12000 / 6000 = 2 grams, grown by 5 % to 2.1. Over two years the first purchase
  // grows twice, while the second buys at a price 11 % higher and grows once.
  it('sums yearly purchases with the yield', () => {
    expect(sipSum(12000, 11, 5, 1)).toBe(2.1);
    expect(sipSum(12000, 11, 5, 2)).toBeCloseTo(
      2 * (1.05 ** 2 + 1.05 / 1.11),
      12,
    );
    expect(sipSum(12000, 11, 5, 0)).toBe(0);
    expect(compoundInterestAnnual(2, 5, 2)).toBe(2.205);
  });

  // The exact quantity is 4.09689..., which rounding would turn into 4.0969. The amount comes from
  // the uncut quantity: 4.0968 times 6660 would give only 27284.68.
  it('values a plan at the price of its last year, cut not rounded', () => {
    expect(planReturns(1000, 2, 0, 0, [])).toEqual({
      totalQuantity: 4.0968,
      totalAmount: 27285.3,
    });
    expect(planReturns(1000, 1, 1, 0, [])).toEqual({
      totalQuantity: 2.205,
      totalAmount: 14685.3,
    });
  });

  // With no years the price exponent would be -1. It is held at 0, so 2 grams are worth 2 times
  // 6000.
  it("reads no price below today's for an empty plan", () => {
    expect(planReturns(1000, 0, 0, 2, [])).toEqual({
      totalQuantity: 2,
      totalAmount: 12000,
    });
  });

  // Plan B has the larger minimum quantity, so its 2.3 % applies in place of the default 5 %. One
  // year of purchases gives 2 times 1.023, or 2.046.
  it('takes the yield of the plan for the largest holding', () => {
    at6000({
      getLeasingProducts: {
        product: [
          {loanRequestTemplateId: 'A', minQuantityAllowed: 1, visible: true},
          {loanRequestTemplateId: 'B', minQuantityAllowed: 5, visible: true},
        ],
        loanRequestTemplate: {
          A: {bonusYield: 1, borrowerYield: 2, tenureType: 'FIXED_DURATION'},
          B: {
            bonusYield: 0.2,
            borrowerYield: 2.1,
            tenureType: 'FIXED_DURATION',
          },
        },
      },
    });
    // 2.1 + 0.2 is 2.3 exactly: 2 grams a year at 2.3 %.
    expect(sipSum(12000, 11, 2.3, 1)).toBe(2.046);
    expect(planReturns(1000, 1, 0, 0, ['A', 'B'])?.totalQuantity).toBe(2.046);
  });

  // The two plan functions answer null, but the plain SIP sum answers 0, so callers have to handle
  // both forms.
  it('gives no projection without a live rate', () => {
    storeWithReplies({}, rate('0'));
    expect(planReturns(1000, 2, 0, 0, [])).toBeNull();
    expect(projection(1000, 2, 0, 0, [], false)).toBeNull();
    expect(sipSum(12000, 11, 5, 2)).toBe(0);
  });
});

describe('plan projection', () => {
  beforeEach(() => at6000());

  // The holding year buys nothing: its quantity is the 2.1 total of the row before. Its amount
  // uses the second year's price, 2.205 times 6660.
  it('has one row a year, its last row the plan return', () => {
    const {projectionArr, totalAmount} = projection(1000, 1, 1, 0, [], false)!;
    expect(projectionArr).toEqual([
      {year: 2027, quantity: 2, interest: 0.1, total: 2.1, amount: 12600},
      {
        year: 2028,
        quantity: 2.1,
        interest: 0.105,
        total: 2.205,
        amount: 14685.3,
      },
    ]);
    expect(totalAmount).toBe(14685.3);
  });

  // The second row adds 12000 / 6660 new grams to the 2.1 carried over, and its total agrees with
  // the closed formula.
  it('buys the second year at the grown price, matching the SIP sum', () => {
    const rows = projection(1000, 2, 0, 0, [], false)!.projectionArr;
    expect(rows[1].quantity).toBeCloseTo(12000 / 6660 + 2.1, 10);
    expect(rows[1].total).toBe(sipSum(12000, 11, 5, 2));
  });

  // In the first row 36000 is due and 1 gram covers 6000 of it, leaving 2.5 years. The half year
  // comes first: 6000 buys 1 gram, and with the held gram the row starts at 2.
  it.each([
    // grams held count at today's price: half a year still to pay
    [1000, 3, 0, 1, {rows: 3, first: 2}],
    // holdings cover a whole number of years: one full instalment row
    [1000, 3, 2, 4, {rows: 5, first: 6}],
    // holdings beyond the plan: no instalment rows, only holding rows
    [1000, 2, 1, 10, {rows: 3, first: 10}],
  ])(
    'spreads %d a month over %d years (+%d held years) with %d g held',
    (m, n, h, e, want) => {
      const rows = projection(m, n, h, e, [], true)!.projectionArr;
      expect(rows).toHaveLength(want.rows);
      expect(rows[0].quantity).toBe(want.first);
    },
  );

  // A holding-only plan still gets its rows, here at 0 grams. A negative holding time removes no
  // purchase rows, and an unreadable year count gives an empty list.
  it('covers empty and unreadable plans', () => {
    const hold = projection(1000, 0, 2, 0, [], false)!;
    expect(hold.projectionArr.map(r => r.quantity)).toEqual([0, 0]);
    expect(projection(1000, 0, 0, 0, [], false)).toEqual({
      totalAmount: 0,
      projectionArr: [],
    });
    expect(projection(1000, 2, -1, 0, [], false)!.projectionArr).toHaveLength(
      2,
    );
    expect(projection(1000, NaN, 1, 0, [], false)!.projectionArr).toEqual([]);
  });
});

describe('template values', () => {
  // The index picks the default out of the list, so 1 means 2000.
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

  // An index of 5 lies outside the list, so the default becomes the start value 500. A frequency
  // with no entry of its own takes the whole fallback set, not part of the monthly one.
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

  // A template that cannot be found gives null here, while a found template without the parameter
  // gives undefined in the next test.
  it('falls back for a template that is not found', () => {
    withTemplates([]);
    expect(extractInputAmountRanges('x', 'MONTHLY').defaultValue).toBe(150);
    expect(extractUiValuesParameter('x', 'amount')).toBeNull();
  });

  it('finds one UI value and a template by category and type', () => {
    withTemplates([
      {id: 'a', category: 'C', type: 'X', uIValues: [monthly]},
      {id: 'b', category: 'C', type: 'Y'},
    ]);
    expect(extractUiValuesParameter('a', 'amount')).toEqual(monthly);
    expect(extractUiValuesParameter('a', 'age')).toBeUndefined();
    expect(findGoalTemplateId('C', 'Y')).toBe('b');
    expect(findGoalTemplateId('C', 'Z')).toBeNull();
  });

  const scheme = [
    {
      parameter: 'amount',
      start: 1000,
      end: 9000,
      step: 500,
      default: [2000, 3000],
      index: 1,
    },
    {
      parameter: 'maturityYear',
      start: 10,
      end: 25,
      step: 1,
      default: [18, 21],
      index: 1,
    },
    {
      parameter: 'investingYear',
      start: 2,
      end: 8,
      step: 2,
      default: [4, 6, 8],
      index: 1,
    },
  ];

  // The holding period is not in the template: it is maturity 21 less investing 6, or 15. With no
  // age entry the ages stay at their defaults.
  it('reads the saving scheme sliders from the template text', () => {
    const v = extractSavingSchemeUiValuesFromTemplate({
      uIValues: JSON.stringify(scheme),
    });
    expect(v).toMatchObject({
      minAmount: 1000,
      maxAmount: 9000,
      stepAmount: 500,
      defaultAmount: 3000,
      defaultMaturityYear: 21,
      defaultMaturityYears: [18, 21],
      investmentYears: [2, 4, 6, 8],
      defaultInvestmentYear: 6,
      defaultHoldingPeriod: 15,
      minAge: 0,
      maxAge: 14,
    });
  });

  // This reader accepts only JSON text, and one missing entry drops the values of the other two as
  // well.
  it.each([
    ['no amount entry', {uIValues: JSON.stringify(scheme.slice(1))}],
    ['a list, not a text', {uIValues: scheme}],
    ['no template', undefined],
  ])('keeps every default with %s', (_, template) => {
    const a = extractSavingSchemeUiValuesFromTemplate(template);
    expect(a.investmentYears).toEqual([2, 3, 4, 5, 6, 7, 8]);
    // Changing the returned list must not leak into the next call, so the defaults have to be
    // built anew each time.
    a.investmentYears.push(99);
    expect(
      extractSavingSchemeUiValuesFromTemplate(template).investmentYears,
    ).toHaveLength(7);
  });

  // A step of 0 would otherwise never reach the end. The half steps 2.5, 3, 3.5 and 4 are cut
  // after stepping, which is why 3 appears twice.
  it('keeps the year list finite for a step that is not positive', () => {
    expect(yearsBetween(2, 4, 0)).toEqual([2, 3, 4]);
    expect(yearsBetween(2, 4, -1)).toEqual([2, 3, 4]);
    expect(yearsBetween(2.5, 4, 0.5)).toEqual([2, 3, 3, 4]);
  });
});

describe('saving-scheme goal readers', () => {
  const withGoal = (info: unknown) =>
    storeWithReplies({getHome: {goalSummary: [{id: 'g', info}]}});

  // An empty name is kept as given; only a missing or unreadable one becomes Child.
  it.each([
    [
      JSON.stringify({udfConfig: {name: 'Asha', birthYear: 2019}}),
      'Asha',
      2019,
    ],
    [JSON.stringify({udfConfig: {name: ''}}), '', null],
    ['{not json', 'Child', null],
    [JSON.stringify({}), 'Child', null],
  ])('info %s gives %j and %j', (info, name, year) => {
    withGoal(info);
    expect(findNameFromFromKorvanInfo('g')).toBe(name);
    expect(findBirthYearFromFromKorvanInfo('g')).toBe(year);
  });

  it('a missing goal gives the fallbacks', () => {
    withGoal('{}');
    expect(findNameFromFromKorvanInfo('none')).toBe('Child');
    expect(findBirthYearFromFromKorvanInfo('none')).toBeNull();
  });
});
