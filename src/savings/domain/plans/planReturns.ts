import Decimal from 'decimal.js';
import {getActiveStore} from '../../store/activeStore';
import {selectGoalTemplates} from '../../store/apiCacheSelectors';
import {findGoalTemplateById} from '../../store/finders/goalFinders';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  safeJsonParse,
} from '../../services/numbers';
import {asRec} from '../../services/parsers/fields';
import {findGoalById} from '../../store/finders/goalFinders';
import {getLeasingUpgradePlans} from './lockInPlans';

// The plan return calculators and the template values of the plan screens:
// a monthly gold saving invested for some years and then held, valued at a
// price growing 11 % a year. Everything is read from the store at the call;
// money and grams stay decimals until the result is cut.

type Rec = Record<string, any>;

// Room enough that repeating quotients (1 / 1.11 and the like) leave no
// residue once a figure is cut to 4 or 2 places.
const D = Decimal.clone({precision: 40});
const PLACES = 12;
const exact = (value: Decimal) =>
  value.toDecimalPlaces(PLACES, Decimal.ROUND_HALF_UP);
const out = (value: Decimal): number => exact(value).toNumber();
const dec = (value: unknown): Decimal => {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return new D(0);
  }
  return new D(typeof value === 'string' ? value.trim() : n);
};

export const PRICE_GROWTH = 11;

const DEFAULT_YIELD = 5;
const MONTHS = 12;

/** The store's gold buy rate cut to 2 decimals; 0 while no live rate is known. */
export function readGoldBuyRate(): number {
  const state = getActiveStore()?.getState() as Rec | undefined;
  return NumberTrunc2(state?.homeExtra?.goldRates?.rate?.goldRateBuy);
}

/** Whether the plan calculators have a live gold rate to work with. */
export function hasLiveGoldRate(): boolean {
  return readGoldBuyRate() > 0;
}

const buyRate = () => new D(readGoldBuyRate());

function compound(quantity: Decimal, percent: Decimal, years: number) {
  return quantity.times(new D(1).plus(percent.dividedBy(100)).pow(years));
}

/** A quantity grown yearly at `percent` for `years` years. */
export function compoundInterestAnnual(
  quantity: number,
  percent: number,
  years: number,
): number {
  return out(compound(dec(quantity), dec(percent), Math.max(0, years)));
}

function sipSum(A: Decimal, P: Decimal, g: Decimal, r: Decimal, n: number) {
  if (!(n > 0) || P.lessThanOrEqualTo(0)) {
    return new D(0);
  }
  const rr = r.dividedBy(100);
  const gg = g.dividedBy(100);
  const k = new D(1).plus(gg).times(new D(1).plus(rr));
  const f1 = new D(1).plus(rr).dividedBy(new D(1).plus(gg).pow(n - 1));
  const f2 = k.eq(1)
    ? new D(n)
    : k
        .pow(n - 1)
        .times(new D(1).minus(new D(1).dividedBy(k.pow(n))))
        .dividedBy(new D(1).minus(new D(1).dividedBy(k)));
  return A.dividedBy(P).times(f1).times(f2);
}

// Years as whole numbers, from a number or a numeric text; anything
// unreadable is none.
const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n)
    ? Math.trunc(n)
    : undefined;
};

/**
 * Grams held after `years` yearly purchases of `yearly` rupees at a price
 * growing `growth` % a year, each gram earning `yieldPercent` % compounded.
 * 0 before a rate is known.
 */
export function calculateSipReturnsWithInterest(
  yearly: number,
  growth: number,
  yieldPercent: number,
  years: number,
): number {
  const n = whole(years) ?? 0;
  return out(sipSum(dec(yearly), buyRate(), dec(growth), dec(yieldPercent), n));
}

// The buy rate grown 11 % a year for n years.
const priceAfter = (rate: Decimal, years: number) =>
  compound(rate, new D(PRICE_GROWTH), years);

// --- Template and goal values ---

export interface InputAmountRanges {
  minValue: number;
  maxValue: number;
  defaultValue: number;
  step: number;
  recommendedValues: number[];
}

const fallbackRanges = (): InputAmountRanges => ({
  minValue: 50,
  maxValue: 4000,
  defaultValue: 150,
  step: 50,
  recommendedValues: [],
});

const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const numList = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter(
        (v): v is number => typeof v === 'number' && Number.isFinite(v),
      )
    : [];
// The picked default out of an entry's list, or the fallback.
const picked = (entry: Rec, fallback: number) =>
  num(
    Array.isArray(entry.default) && Number.isInteger(entry.index)
      ? entry.default[entry.index]
      : undefined,
    fallback,
  );

// A template's values from a JSON text or a list; null when neither gives one.
function uiValuesOf(template: Rec, textOnly: boolean): Rec[] | null {
  const raw = template.uIValues;
  if (raw === undefined || raw === null) {
    return textOnly ? null : [];
  }
  if (typeof raw !== 'string' && textOnly) {
    return null;
  }
  const parsed = typeof raw === 'string' ? safeJsonParse(raw) : raw;
  return Array.isArray(parsed) ? parsed.map(asRec) : null;
}

export function extractInputAmountRanges(
  templateId: string | null | undefined,
  frequency: string,
): InputAmountRanges {
  const fallback = fallbackRanges();
  const template = findGoalTemplateById(templateId);
  const values = template ? uiValuesOf(template, false) : null;
  const entry = values?.find(
    v => v.parameter === 'amount' && v.frequency === frequency,
  );
  if (!entry) {
    return fallback;
  }
  const start = num(entry.start, fallback.minValue);
  return {
    minValue: start,
    maxValue: num(entry.end, fallback.maxValue),
    defaultValue: picked(entry, start),
    step: num(entry.step, fallback.step),
    recommendedValues: numList(entry.default),
  };
}

/**
 * The first UI value of that name: undefined when none has it, null when
 * the template is missing or gives no list.
 */
export function extractUiValuesParameter(
  templateId: string | null | undefined,
  parameter: string,
): Rec | null | undefined {
  const template = findGoalTemplateById(templateId);
  const values = template ? uiValuesOf(template, false) : null;
  if (!values) {
    return null;
  }
  return values.find(v => v.parameter === parameter);
}

/** The id of the first template of that category and type, or null. */
export function findGoalTemplateId(
  category: unknown,
  type: unknown,
): string | null {
  const found = selectGoalTemplates().find(
    t => asRec(t).category === category && asRec(t).type === type,
  );
  return typeof found?.id === 'string' ? found.id : null;
}

// --- The child saving scheme ---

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

// A finite number of the template, else the fallback: a template is server
// data and may hold texts or nothing where numbers belong.
function numOrText(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

function numberList(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) {
    return fallback;
  }
  const list = value
    .map(entry => numOrText(entry, NaN))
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
  for (let n = new D(start); n.lessThanOrEqualTo(end); n = n.plus(by)) {
    values.push(n.toNumber());
  }
  return values;
}

/** The child saving scheme's value ranges of a template, or the built-in ones. */
export function extractSavingSchemeUiValuesFromTemplate(
  template: unknown,
): SavingSchemeUiValues {
  const values = builtInUiValues();
  const uIValues = asRec(template).uIValues;
  if (typeof uIValues !== 'string') {
    return values;
  }
  const parsed = safeJsonParse(uIValues);
  if (!Array.isArray(parsed)) {
    return values;
  }
  const entry = (parameter: string) =>
    parsed.map(asRec).find(item => item.parameter === parameter);
  const amount = entry('amount');
  const maturity = entry('maturityYear');
  const investing = entry('investingYear');
  if (!amount || !maturity || !investing) {
    return values;
  }
  // The suggested value `index` picks; without one (or out of the list)
  // the default stands.
  const pick = (item: Rec, fallback: number) =>
    Array.isArray(item.default)
      ? numOrText(item.default[numOrText(item.index, -1)], fallback)
      : fallback;

  values.minAmount = numOrText(amount.start, values.minAmount);
  values.maxAmount = numOrText(amount.end, values.maxAmount);
  values.stepAmount = numOrText(amount.step, values.stepAmount);
  values.defaultAmount = pick(amount, 15000);

  values.minMaturityYear = numOrText(maturity.start, values.minMaturityYear);
  values.maxMaturityYear = numOrText(maturity.end, values.maxMaturityYear);
  values.stepMaturityYear = numOrText(maturity.step, values.stepMaturityYear);
  values.defaultMaturityYears = numberList(
    maturity.default,
    values.defaultMaturityYears,
  );
  values.defaultMaturityYear = pick(maturity, values.defaultMaturityYear);

  const years = stepRange(
    numOrText(investing.start, NaN),
    numOrText(investing.end, NaN),
    numOrText(investing.step, 1),
  ).map(n => NumberTrunc0(n));
  if (years.length > 0) {
    values.investmentYears = years;
  }
  values.defaultInvestmentYear = pick(investing, values.defaultInvestmentYear);
  values.defaultHoldingPeriod =
    values.defaultMaturityYear - values.defaultInvestmentYear;

  const age = entry('age');
  if (age) {
    values.minAge = numOrText(age.start, values.minAge);
    values.maxAge = numOrText(age.end, values.maxAge);
  }
  return values;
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
  // A yield sent as a decimal text counts as much as a number; a blank
  // text is no yield.
  const y = plan?.totalYield as unknown;
  const given =
    typeof y === 'string'
      ? y.trim() !== '' && Number.isFinite(Number(y))
      : Number.isFinite(y);
  return given ? dec(y) : new D(DEFAULT_YIELD);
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
  const rate = buyRate();
  const n = whole(investYears);
  const h = whole(holdYears);
  if (rate.lessThanOrEqualTo(0) || n === undefined || h === undefined) {
    return {totalQuantity: 0, totalAmount: 0};
  }
  const y = planYield(planIds ?? []);
  const growth = new D(PRICE_GROWTH);
  const bought = sipSum(new D(monthly).times(MONTHS), rate, growth, y, n);
  const total = compound(bought, y, Math.max(0, h)).plus(
    compound(new D(heldGrams), y, Math.max(0, n + h)),
  );
  // An empty plan is valued at today's price, never a year before it.
  const price = compound(rate, growth, Math.max(0, n + h - 1));
  return {
    totalQuantity: NumberTrunc4(exact(total)),
    totalAmount: NumberTrunc2(exact(total.times(price))),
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
  const rate = buyRate();
  const n = whole(investYears);
  const h = whole(holdYears);
  if (rate.lessThanOrEqualTo(0) || n === undefined || h === undefined) {
    return {totalAmount: 0, projectionArr: []};
  }
  const y = planYield(planIds ?? []);
  const yearly = new D(monthly).times(MONTHS);
  const held = new D(heldGrams);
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
      const price = new D(NumberTrunc4(priceAfter(rate, k)));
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

function udfConfig(goalId: string | null | undefined): Rec {
  const info = safeJsonParse(findGoalById(goalId)?.info);
  return asRec(asRec(info).udfConfig);
}

/** The child's name kept with a saving-scheme goal, even an empty one; else "Child". */
export function findNameFromFromKorvanInfo(
  goalId: string | null | undefined,
): string {
  const name = udfConfig(goalId).name;
  return typeof name === 'string' ? name : 'Child';
}

/** The child's birth year kept with a saving-scheme goal, else null. */
export function findBirthYearFromFromKorvanInfo(
  goalId: string | null | undefined,
): number | null {
  const year = whole(udfConfig(goalId).birthYear);
  return year === undefined ? null : year;
}
