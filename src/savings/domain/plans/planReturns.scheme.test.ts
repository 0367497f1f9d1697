/*
 * Checks the child saving scheme end to end: reading its value ranges from a template, computing
 * grams and rupees for a plan, building the yearly table, and reading the child's details from a
 * goal. The calculators take the gold rate and the lease plans from the active store, so a test
 * calls useStore before it calculates. Most expected figures rest on a rate of 6000 and 1000
 * rupees a month, which buys exactly 2 g in the first year.
 */
import type {Store} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {setActiveStore} from '../../store/activeStore';
import * as lockInPlans from './lockInPlans';
import {
  calculateMonthlySipReturnsWithHoldingPeriod,
  calculateMonthlySipReturnsWithHoldingPeriodProjection,
  extractSavingSchemeUiValuesFromTemplate,
  findBirthYearFromFromKorvanInfo,
  findNameFromFromKorvanInfo,
  stepRange,
} from './planReturns';

type Rec = Record<string, unknown>;

/**
 * Installs a bare object with just the state the calculators read. Replies go under the key RTK
 * Query gives an endpoint called without an argument, such as getLeasingProducts(undefined), and
 * are marked fulfilled so that they count as loaded.
 */
function useStore(rate: string, replies: Rec = {}) {
  const queries = Object.fromEntries(
    Object.entries(replies).map(([name, data]) => [
      `${name}(undefined)`,
      {status: 'fulfilled', data},
    ]),
  );
  setActiveStore({
    getState: () => ({
      korvanApi: {queries},
      homeExtra: {goldRates: {rate: {goldRateBuy: rate}}},
    }),
  } as unknown as Store);
}

/**
 * The two yields of a template add up: 4.5 % for lrt-small and 7 % for lrt-big. The results below
 * tell by the grams which plan was taken.
 */
const TEMPLATES = {
  'lrt-small': {
    id: 'lrt-small',
    tenureType: 'FLEXI',
    minQuantityAllowed: '0',
    borrowerYield: '4',
    bonusYield: '0.5',
  },
  'lrt-big': {
    id: 'lrt-big',
    tenureType: 'FIXED_DURATION',
    minQuantityAllowed: '10',
    borrowerYield: '6',
    bonusYield: '1',
  },
};

// A visible offer of each template, as the leasing products reply lists them.
const offers = (...ids: string[]) =>
  ids.map(id => ({
    borrowerId: 'jeweller',
    loanRequestTemplateId: id,
    visible: true,
  }));

const LEASING = {
  getLeasingProducts: {
    loanRequestTemplate: TEMPLATES,
    product: offers('lrt-small', 'lrt-big'),
  },
};

describe('extractSavingSchemeUiValuesFromTemplate', () => {
  // The scheme reader accepts its values as JSON text and ignores a plain list, so the entries are
  // serialised here.
  const uiValues = (entries: object[]) => ({uIValues: JSON.stringify(entries)});
  const AMOUNT = {
    parameter: 'amount',
    start: 1000,
    end: 9000,
    step: 500,
    default: [2000, 4000],
    index: 1,
  };
  const MATURITY = {
    parameter: 'maturityYear',
    start: 10,
    end: 20,
    step: 2,
    default: [16, 18],
    index: 0,
  };
  const INVESTING = {
    parameter: 'investingYear',
    start: 1,
    end: 3,
    step: 1,
    default: [2, 3],
    index: 1,
  };

  // Amount, maturity and investing entries are needed together. If one is missing nothing is taken
  // over, so the last case keeps a minimum of 5000 although its amount entry says 1000.
  it.each<[string, unknown]>([
    ['no template', undefined],
    ['a list, not a text', {uIValues: [AMOUNT, MATURITY, INVESTING]}],
    ['bad JSON', {uIValues: '[{'}],
    ['no investing entry', uiValues([AMOUNT, MATURITY])],
  ])('keeps the built-in values for %s', (_case, template) => {
    const values = extractSavingSchemeUiValuesFromTemplate(template);
    expect(values).toMatchObject({
      minAmount: 5000,
      maxAmount: 25000,
      defaultMaturityYears: [18, 21, 26],
      investmentYears: [2, 3, 4, 5, 6, 7, 8],
      minAge: 0,
      maxAge: 14,
    });
  });

  it('reads every range of a full template, the age only when given', () => {
    const values = extractSavingSchemeUiValuesFromTemplate(
      uiValues([
        AMOUNT,
        MATURITY,
        INVESTING,
        {parameter: 'age', start: 1, end: 10},
      ]),
    );
    // Each default is the list item its index points at: 4000, 16 and 3. The holding period is
    // derived from them, 16 - 3 = 13, and is not read from the template.
    expect(values).toEqual({
      minAmount: 1000,
      maxAmount: 9000,
      stepAmount: 500,
      defaultAmount: 4000,
      minMaturityYear: 10,
      maxMaturityYear: 20,
      stepMaturityYear: 2,
      defaultMaturityYears: [16, 18],
      defaultMaturityYear: 16,
      investmentYears: [1, 2, 3],
      defaultInvestmentYear: 3,
      defaultHoldingPeriod: 13,
      minAge: 1,
      maxAge: 10,
    });
    // Without an age entry the other ranges are still read and the built-in upper age stays.
    expect(
      extractSavingSchemeUiValuesFromTemplate(
        uiValues([AMOUNT, MATURITY, INVESTING]),
      ).maxAge,
    ).toBe(14);
  });

  it('keeps the default value of an entry that names no index', () => {
    // A missing index is read as -1, which points at no list item, so the built-in default stands.
    // The holding period then comes from the built-in years, 18 - 6 = 12.
    const noIndex = ({index: _, ...entry}: Rec) => entry;
    const values = extractSavingSchemeUiValuesFromTemplate(
      uiValues([AMOUNT, MATURITY, INVESTING].map(noIndex)),
    );
    expect(values).toMatchObject({
      defaultAmount: 15000,
      defaultMaturityYear: 18,
      defaultInvestmentYear: 6,
      defaultHoldingPeriod: 12,
      // The lists themselves are still read.
      defaultMaturityYears: [16, 18],
    });
  });

  it('walks a non-positive step by 1 instead of looping', () => {
    expect(stepRange(2, 5, 0)).toEqual([2, 3, 4, 5]);
    expect(stepRange(2, 5, -3)).toEqual([2, 3, 4, 5]);
    const values = extractSavingSchemeUiValuesFromTemplate(
      uiValues([AMOUNT, MATURITY, {...INVESTING, step: 0}]),
    );
    expect(values.investmentYears).toEqual([1, 2, 3]);
  });
});

describe('plan returns', () => {
  it('is 0 and has no rows without a live gold rate', () => {
    useStore('0');
    // The rate is checked before the yield or the years are used, which also keeps the purchase
    // sums from dividing by zero.
    expect(
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 6, 12, 0, []),
    ).toEqual({
      totalQuantity: 0,
      totalAmount: 0,
    });
    const projection = calculateMonthlySipReturnsWithHoldingPeriodProjection(
      1000,
      6,
      12,
      0,
      [],
      false,
    );
    expect(projection).toEqual({totalAmount: 0, projectionArr: []});
  });

  it('has no rows for years that are not numbers', () => {
    useStore('6000');
    // An undefined or NaN year count is not treated as zero years: either one empties the whole
    // table.
    expect(
      calculateMonthlySipReturnsWithHoldingPeriodProjection(
        1000,
        undefined,
        NaN,
        0,
        [],
        false,
      ).projectionArr,
    ).toEqual([]);
  });

  it('grows one year of purchases at the fallback yield of 5 %', () => {
    useStore('6000');
    // 12000 rupees buy 2 g; a year at 5 % gives 2.1 g at the first year's price.
    expect(
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 1, 0, 0, []),
    ).toEqual({
      totalQuantity: 2.1,
      totalAmount: 12600,
    });
    const {projectionArr, totalAmount} =
      calculateMonthlySipReturnsWithHoldingPeriodProjection(
        1000,
        1,
        1,
        0,
        [],
        false,
        new Date(2026, 5, 1),
      );
    // The first row belongs to the year after the given date, hence 2027 for a date in 2026. The
    // second row starts from the 2.1 g that ended the first and adds 5 %.
    expect(
      projectionArr.map(row => [row.year, row.quantity, row.total]),
    ).toEqual([
      [2027, 2, 2.1],
      [2028, 2.1, 2.205],
    ]);
    // The total is the last row's value, one year of 11 % price growth after the first purchase.
    expect(totalAmount).toBeCloseTo(2.205 * 6000 * 1.11, 6);
  });

  it('takes the yield of the largest listed plan, else the smallest flexible one', () => {
    useStore('6000', LEASING);
    const grams = (ids: string[]) =>
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 1, 0, 0, ids)
        .totalQuantity;
    // Two grams at 7 % make 2.14. With no ids the highest lease plan is used, here the 4.5 % one,
    // which makes 2.09.
    expect(grams(['lrt-small', 'lrt-big'])).toBe(2.14);
    expect(grams([])).toBe(2.09);
  });

  // Number(' ') is 0, so a blank text needs its own check; otherwise it would count as a 0 % yield
  // and leave 2 g instead of falling back to 5 %.
  it.each([
    ['a number', 7, 2.14],
    ['a decimal text', '7', 2.14],
    ['a blank text', ' ', 2.1],
    ['a text that is no number', '7%', 2.1],
  ])('reads a plan yield given as %s', (_, totalYield, grams) => {
    useStore('6000');
    const plans = jest.spyOn(lockInPlans, 'getLeasingUpgradePlans');
    plans.mockReturnValue({
      leaseUpgradePlans: [{totalYield} as never],
      highestLeasePlan: undefined,
    } as never);
    // 12000 rupees buy 2 g, a year at 7 % makes 2.14 g (at 5 %, 2.1 g).
    expect(
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 1, 0, 0, ['lrt'])
        .totalQuantity,
    ).toBe(grams);
    plans.mockRestore();
  });

  it('agrees with its yearly table and compounds the grams held', () => {
    useStore('7000.559', LEASING);
    // A repeating decimal as the monthly amount shows up any residue that would change the cut
    // figures.
    const monthly = new Decimal(15000).dividedBy(1.03);
    const returns = calculateMonthlySipReturnsWithHoldingPeriod(
      monthly,
      6,
      12,
      1.5,
      ['lrt-big'],
    );
    const table = calculateMonthlySipReturnsWithHoldingPeriodProjection(
      monthly,
      6,
      12,
      1.5,
      ['lrt-big'],
      false,
      new Date(2026, 5, 1),
    );
    expect(table.projectionArr).toHaveLength(18);
    const last = table.projectionArr[17];
    // The table cuts each year's price to 4 decimals, so it is close, not equal.
    expect(Math.abs(last.total - returns.totalQuantity)).toBeLessThan(0.001);
    // Fixed figures, so that both cannot drift together.
    expect(returns).toEqual({totalQuantity: 348.761, totalAmount: 14392980.29});
    expect(table.projectionArr[0].year).toBe(2027);
    // The 1.5 g already held join the first year's purchase: about 24.9634 + 1.5 = 26.4634 g, and
    // 7 % on top gives 28.3158.
    expect(table.projectionArr[0].quantity).toBeCloseTo(26.4634, 4);
    expect(table.projectionArr[0].total).toBeCloseTo(28.3158, 4);
    expect(last.year).toBe(2044);
    expect(last.total).toBeCloseTo(348.761, 4);
    expect(table.totalAmount).toBeCloseTo(14392980.34, 2);
  });

  // 2.129 % bonus and 3.5 % jeweller's yield: the offer's total yield is 5.62 %.
  const YIELD_TEMPLATE = {
    id: 'lrt-odd',
    tenureType: 'FLEXI',
    minQuantityAllowed: '0',
    bonusYield: '2.129',
    borrowerYield: '3.5',
  };
  // The two yields sum to 5.629 and are cut to 5.62. At 5 % the grams are 2 * 1.05 ** 2 + 12000 /
  // 6660 * 1.05 = 4.09689, shown as 4.0968. The rupees come from the uncut grams times 6660, so
  // multiplying the shown grams gives slightly less.
  it.each<[string, string[], string[], number, number]>([
    ['without an offer, the fallback 5 %', [], ['lrt-odd'], 4.0968, 27285.3],
    [
      "with an offer, the offer's yield",
      ['lrt-odd'],
      ['lrt-odd'],
      4.1341,
      27533.63,
    ],
    ['with no ids, the highest lease plan', ['lrt-odd'], [], 4.1341, 27533.63],
  ])('takes the yield %s', (_case, offered, ids, grams, rupees) => {
    useStore('6000', {
      getLeasingProducts: {
        loanRequestTemplate: {'lrt-odd': YIELD_TEMPLATE},
        product: offers(...offered),
      },
    });
    expect(
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 2, 0, 0, ids),
    ).toEqual({totalQuantity: grams, totalAmount: rupees});
  });

  it("values an empty plan at today's price, never below it", () => {
    useStore('6000');
    // Growth runs for investing plus holding years minus one, which is -1 here and is held at 0.
    // Without that limit the price would be 6000 / 1.11, about 5405.
    expect(
      calculateMonthlySipReturnsWithHoldingPeriod(1000, 0, 0, 2, []),
    ).toEqual({totalQuantity: 2, totalAmount: 12000});
  });

  // In spread mode the held grams pay for instalments at today's price of 12000 rupees a year.
  // Three years with 1 g held leave (36000 - 6000) / 12000 = 2.5 years, so the first row buys for
  // 6000 rupees: 1 g plus the 1 g held. With 4 g one year is left, and held rows fill the table up
  // to 3 + 2 = 5.
  it.each([
    // half a year still to pay: the part year falls into the first row
    [3, 0, 1, 3, 2],
    // holdings cover whole years: one full instalment row, then held rows
    [3, 2, 4, 5, 6],
    // holdings beyond the plan: no instalment rows
    [2, 1, 10, 3, 10],
  ])(
    'spreads %d investing and %d holding years over %d g held',
    (invest, hold, held, rowCount, firstQuantity) => {
      useStore('6000');
      const {projectionArr} =
        calculateMonthlySipReturnsWithHoldingPeriodProjection(
          1000,
          invest,
          hold,
          held,
          [],
          true,
        );
      expect(projectionArr).toHaveLength(rowCount);
      expect(projectionArr[0].quantity).toBe(firstQuantity);
    },
  );

  it('gives the investing rows alone for negative holding years', () => {
    useStore('6000');
    const table = calculateMonthlySipReturnsWithHoldingPeriodProjection(
      1000,
      3,
      -2,
      0,
      [],
      false,
    );
    // Investing plus holding comes to 1 year, yet the three instalment rows are not cut back to
    // it.
    expect(table.projectionArr).toHaveLength(3);
    expect(table.totalAmount).toBe(table.projectionArr[2].amount);
  });
});

describe('readers of a saving-scheme goal', () => {
  const goal = (info: string) => ({
    getHome: {goalSummary: [{id: 'kid', info}]},
  });

  it.each<[string, string, string, number | null]>([
    [
      'a full record',
      '{"udfConfig":{"name":"Asha","birthYear":2020}}',
      'Asha',
      2020,
    ],
    [
      'a birth year as text',
      '{"udfConfig":{"name":"Asha","birthYear":"2019"}}',
      'Asha',
      2019,
    ],
    ['an empty name', '{"udfConfig":{"name":"","birthYear":2021}}', '', 2021],
    ['no udfConfig', '{}', 'Child', null],
    ['bad JSON', '{', 'Child', null],
  ])('reads %s', (_case, info, name, birthYear) => {
    useStore('6000', goal(info));
    expect(findNameFromFromKorvanInfo('kid')).toBe(name);
    expect(findBirthYearFromFromKorvanInfo('kid')).toBe(birthYear);
    // A goal id that is not in the summary gives the same fallback as a goal without details.
    expect(findNameFromFromKorvanInfo('other')).toBe('Child');
  });
});
