import Decimal from 'decimal.js';
import {getActiveStore} from '../../store/activeStore';
import {findGoalById} from '../../store/finders/goalFinders';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  safeJsonParse,
} from '../../services/numbers';
import {getLeasingUpgradePlans} from './lockInPlans';

// Plan returns of a monthly gold saving that is invested for some years and
// then held, and the slider values of the child saving scheme. Everything is
// read from the store at the call; money and grams stay decimals until the
// result is cut.

type Rec = Record<string, any>;

const PRICE_GROWTH = 11;
const DEFAULT_YIELD = 5;
const MONTHS = 12;

export interface SavingSchemeUiValues {
  minAmount: number;
  defaultAmount: number;
  maxAmount: number;
  stepAmount: number;
  defaultMaturityYears: number[];
  minMaturityYear: number;
  defaultMaturityYear: number;
  maxMaturityYear: number;
  stepMaturityYear: number;
  defaultInvestmentYear: number;
  investmentYears: number[];
  defaultHoldingPeriod: number;
  minAge: number;
  maxAge: number;
}

export interface PlanReturns {
  totalQuantity: number;
  totalAmount: number;
}

export interface ProjectionRow {
  year: number;
  quantity: number;
  interest: number;
  total: number;
  amount: number;
}

export interface PlanProjection {
  totalAmount: number;
  projectionArr: ProjectionRow[];
}

function builtInUiValues(): SavingSchemeUiValues {
  return {
    minAmount: 5000,
    defaultAmount: 15000,
    maxAmount: 25000,
    stepAmount: 1000,
    defaultMaturityYears: [18, 21, 26],
    minMaturityYear: 12,
    defaultMaturityYear: 18,
    maxMaturityYear: 26,
    stepMaturityYear: 1,
    defaultInvestmentYear: 6,
    investmentYears: [2, 3, 4, 5, 6, 7, 8],
    defaultHoldingPeriod: 12,
    minAge: 0,
    maxAge: 14,
  };
}

const asRecord = (value: unknown): Rec | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : undefined;

// A finite number of the template, else the fallback: a template is server
// data and may hold texts or nothing where numbers belong.
function num(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

function numberList(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) {
    return fallback;
  }
  const list = value
    .map(entry => num(entry, NaN))
    .filter(n => Number.isFinite(n));
  return list.length > 0 ? list : fallback;
}

/**
 * The walk from `start` to `end` by `step`; a step that is not a positive
 * number walks by 1 so that a bad template cannot loop for ever.
 */
export function stepRange(start: number, end: number, step: number): number[] {
  const by = Number.isFinite(step) && step > 0 ? step : 1;
  const values: number[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(end)) {
    return values;
  }
  for (let n = new Decimal(start); n.lessThanOrEqualTo(end); n = n.plus(by)) {
    values.push(n.toNumber());
  }
  return values;
}

/** The child saving scheme's value ranges of a template, or the built-in ones. */
export function extractSavingSchemeUiValuesFromTemplate(
  template: unknown,
): SavingSchemeUiValues {
  const values = builtInUiValues();
  const uIValues = asRecord(template)?.uIValues;
  if (typeof uIValues !== 'string') {
    return values;
  }
  const parsed = safeJsonParse(uIValues);
  if (!Array.isArray(parsed)) {
    return values;
  }
  const entry = (parameter: string) =>
    parsed.map(asRecord).find(item => item?.parameter === parameter);
  const amount = entry('amount');
  const maturity = entry('maturityYear');
  const investing = entry('investingYear');
  if (!amount || !maturity || !investing) {
    return values;
  }
  const pick = (item: Rec, fallback: number) =>
    Array.isArray(item.default)
      ? num(item.default[num(item.index, 0)], fallback)
      : fallback;

  values.minAmount = num(amount.start, values.minAmount);
  values.maxAmount = num(amount.end, values.maxAmount);
  values.stepAmount = num(amount.step, values.stepAmount);
  values.defaultAmount = pick(amount, 15000);

  values.minMaturityYear = num(maturity.start, values.minMaturityYear);
  values.maxMaturityYear = num(maturity.end, values.maxMaturityYear);
  values.stepMaturityYear = num(maturity.step, values.stepMaturityYear);
  values.defaultMaturityYears = numberList(
    maturity.default,
    values.defaultMaturityYears,
  );
  values.defaultMaturityYear = pick(maturity, values.defaultMaturityYear);

  const years = stepRange(
    num(investing.start, NaN),
    num(investing.end, NaN),
    num(investing.step, 1),
  ).map(n => NumberTrunc0(n));
  if (years.length > 0) {
    values.investmentYears = years;
  }
  values.defaultInvestmentYear = pick(investing, values.defaultInvestmentYear);
  values.defaultHoldingPeriod =
    values.defaultMaturityYear - values.defaultInvestmentYear;

  const age = entry('age');
  if (age) {
    values.minAge = num(age.start, values.minAge);
    values.maxAge = num(age.end, values.maxAge);
  }
  return values;
}

/** The store's gold buy rate cut to 2 decimals; 0 while no live rate is known. */
export function readGoldBuyRate(): number {
  const state = getActiveStore()?.getState() as Rec | undefined;
  return NumberTrunc2(state?.homeExtra?.goldRates?.rate?.goldRateBuy);
}

/** Whether the plan calculators have a live gold rate to work with. */
export function hasLiveGoldRate(): boolean {
  return readGoldBuyRate() > 0;
}

// The yearly yield, in percent, of the lease plan for the largest holding
// among the ids' upgrade plans; the highest lease plan when none is listed;
// 5 without a plan or its yield.
function planYield(planIds: readonly unknown[]): Decimal {
  const {leaseUpgradePlans, highestLeasePlan} = getLeasingUpgradePlans([
    ...planIds,
  ]);
  const plan =
    leaseUpgradePlans.length > 0
      ? leaseUpgradePlans[leaseUpgradePlans.length - 1]
      : highestLeasePlan;
  const y = plan?.totalYield;
  return typeof y === 'number' && Number.isFinite(y)
    ? new Decimal(y)
    : new Decimal(DEFAULT_YIELD);
}

const growth = new Decimal(1).plus(new Decimal(PRICE_GROWTH).dividedBy(100));

// The buy rate grown 11 % a year for n years.
const priceAfter = (rate: Decimal, years: number) =>
  rate.times(growth.pow(years));

const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n)
    ? Math.trunc(n)
    : undefined;
};

// Grams after n yearly purchases of `yearly` rupees, each gram earning the
// yield from its year of purchase to the end of year n.
function sipGrams(
  yearly: Decimal,
  rate: Decimal,
  yieldPct: Decimal,
  years: number,
): Decimal {
  let grams = new Decimal(0);
  const earn = new Decimal(1).plus(yieldPct.dividedBy(100));
  for (let j = 0; j < years; j++) {
    grams = grams.plus(
      yearly.dividedBy(priceAfter(rate, j)).times(earn.pow(years - j)),
    );
  }
  return grams;
}

/**
 * The plan's grams and their value in the plan's last year: monthly
 * purchases for `investYears`, then held for `holdYears`, all at the yield.
 * Without a live gold rate, or with years that are not numbers, both are 0.
 */
export function calculateMonthlySipReturnsWithHoldingPeriod(
  monthly: Decimal.Value,
  investYears: unknown,
  holdYears: unknown,
  heldGrams: Decimal.Value,
  planIds: readonly unknown[] | null | undefined,
): PlanReturns {
  const rate = new Decimal(readGoldBuyRate());
  const n = whole(investYears);
  const h = whole(holdYears);
  if (rate.lessThanOrEqualTo(0) || n === undefined || h === undefined) {
    return {totalQuantity: 0, totalAmount: 0};
  }
  const y = planYield(planIds ?? []);
  const earn = new Decimal(1).plus(y.dividedBy(100));
  const bought = sipGrams(
    new Decimal(monthly).times(MONTHS),
    rate,
    y,
    Math.max(n, 0),
  );
  const total = bought
    .times(earn.pow(h))
    .plus(new Decimal(heldGrams).times(earn.pow(n + h)));
  // An empty plan is valued at today's price, never a year before it.
  const price = priceAfter(rate, Math.max(0, n + h - 1));
  return {
    totalQuantity: NumberTrunc4(total),
    totalAmount: NumberTrunc2(total.times(price)),
  };
}

/**
 * The plan year by year from next year: grams held at each year's end and
 * their value at that year's projected price. No rows without a live gold
 * rate or with years that are not numbers.
 */
export function calculateMonthlySipReturnsWithHoldingPeriodProjection(
  monthly: Decimal.Value,
  investYears: unknown,
  holdYears: unknown,
  heldGrams: Decimal.Value,
  planIds: readonly unknown[] | null | undefined,
  spread: boolean,
  now: Date = new Date(),
): PlanProjection {
  const rate = new Decimal(readGoldBuyRate());
  const n = whole(investYears);
  const h = whole(holdYears);
  if (rate.lessThanOrEqualTo(0) || n === undefined || h === undefined) {
    return {totalAmount: 0, projectionArr: []};
  }
  const y = planYield(planIds ?? []);
  const yearly = new Decimal(monthly).times(MONTHS);
  const held = new Decimal(heldGrams);
  const firstYear = now.getFullYear() + 1;
  const rows: {
    quantity: Decimal;
    interest: Decimal;
    total: Decimal;
    k: number;
  }[] = [];
  const push = (quantity: Decimal, k: number) => {
    const interest = quantity.times(y).dividedBy(100);
    rows.push({quantity, interest, total: quantity.plus(interest), k});
  };
  // Spread mode counts the grams held at today's price against the
  // instalments; holdings beyond the plan leave no instalment rows.
  const wanted = n + h;
  let investRows = n;
  let firstBuy = yearly;
  if (spread && yearly.greaterThan(0)) {
    const x = yearly.times(n).minus(held.times(rate)).dividedBy(yearly);
    const part = x.minus(x.floor());
    investRows = x.lessThanOrEqualTo(0) ? 0 : x.ceil().toNumber();
    if (x.greaterThan(0) && !part.isZero()) {
      firstBuy = part.times(yearly);
    }
  }
  for (let k = 0; k < investRows; k++) {
    const last = rows[rows.length - 1];
    if (k === 0) {
      push(firstBuy.dividedBy(rate).plus(held), k);
    } else {
      const price = new Decimal(NumberTrunc4(priceAfter(rate, k)));
      push(yearly.dividedBy(price).plus(last.quantity).plus(last.interest), k);
    }
  }
  for (let k = Math.max(investRows, 0); k < investRows + h; k++) {
    const last = rows[rows.length - 1];
    push(last ? last.quantity.plus(last.interest) : held, k);
  }
  while (rows.length > 0 && rows.length < wanted) {
    const last = rows[rows.length - 1];
    push(last.quantity.plus(last.interest), rows.length);
  }
  const projectionArr = rows.map(row => ({
    year: firstYear + row.k,
    quantity: row.quantity.toNumber(),
    interest: row.interest.toNumber(),
    total: row.total.toNumber(),
    amount: row.total.times(priceAfter(rate, row.k)).toNumber(),
  }));
  const lastRow = projectionArr[projectionArr.length - 1];
  return {totalAmount: lastRow ? lastRow.amount : 0, projectionArr};
}

function udfConfig(goalId: string | null | undefined): Rec | undefined {
  const info = safeJsonParse(findGoalById(goalId)?.info);
  return asRecord(asRecord(info)?.udfConfig);
}

/** The child's name kept with a saving-scheme goal, even an empty one; else "Child". */
export function findNameFromFromKorvanInfo(
  goalId: string | null | undefined,
): string {
  const name = udfConfig(goalId)?.name;
  return typeof name === 'string' ? name : 'Child';
}

/** The child's birth year kept with a saving-scheme goal, else null. */
export function findBirthYearFromFromKorvanInfo(
  goalId: string | null | undefined,
): number | null {
  const year = whole(udfConfig(goalId)?.birthYear);
  return year === undefined ? null : year;
}
