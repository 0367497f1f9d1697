/*
 * Computes what a monthly gold plan grows to, and reads the plan's slider values and goal details
 * from the store. Both plan functions take the live buy rate and the lease yield, turn the monthly
 * amount into a yearly purchase and let the price and the grams grow year by year. One uses a
 * closed formula for the end result, the other builds a row for each year. Arithmetic stays in
 * high-precision decimals until a result is cut or returned. The template readers replace missing
 * or malformed values with defaults.
 */
import Decimal from 'decimal.js';
import {getActiveStore} from '../../../store/activeStore';
import {selectGoalTemplates} from '../../../store/apiCacheSelectors';
import {
  findGoalById,
  findGoalTemplateById,
} from '../../../store/finders/goalFinders';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  safeJsonParse,
} from '../../../services/numbers';
import {getLeasingUpgradePlans} from './lockInPlans';

type Rec = Record<string, any>;
/**
 * Lists count as no record too, so a field read on the result is always possible and gives
 * undefined at worst.
 */
const rec = (value: unknown): Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};

// Room enough that repeating quotients (1 / 1.11 and the like) leave no
// residue once a figure is cut to 4 or 2 places.
const D = Decimal.clone({precision: 40});
const PLACES = 12;
/**
 * Rounding to 12 places before a cut matters: a sum that should be 27285.3 but ends in ...2999
 * would otherwise be cut to 27285.29.
 */
const exact = (value: Decimal) =>
  value.toDecimalPlaces(PLACES, Decimal.ROUND_HALF_UP);
const out = (value: Decimal): number => exact(value).toNumber();
/**
 * Null, NaN, Infinity and text such as 'abc' read as 0, so one bad input does not turn a whole sum
 * into NaN.
 */
const dec = (value: unknown): Decimal => {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return new D(0);
  }
  return new D(typeof value === 'string' ? value.trim() : n);
};

/**
 * Percent a year, as are the yields; the formulas divide by 100 themselves.
 */
export const PRICE_GROWTH = 11;
export const DEFAULT_LEASE_YIELD = 5;
export const INSTALMENTS_A_YEAR = 12;

/**
 * Grams are cut to 4 places and rupees to 2, never rounded up.
 */
export interface PlanReturns {
  totalQuantity: number;
  totalAmount: number;
}

/**
 * Quantity is what is held before the year's interest, total is after it, and amount values the
 * total at that row's price. These are rounded to 12 places and not cut for display.
 */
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

/** Today's gold buy rate, cut to 2 places; 0 before the first live rate. */
function buyRate(): Decimal {
  // Read at every call, so a result follows the rate in the store at that moment.
  const state = getActiveStore()?.getState() as any;
  return new D(NumberTrunc2(state?.homeExtra?.goldRates?.rate?.goldRateBuy));
}

/** The yield of the plan for the largest holding among the lease plans. */
function planYield(planIds: unknown): Decimal {
  const {leaseUpgradePlans, highestLeasePlan} = getLeasingUpgradePlans(
    Array.isArray(planIds) ? planIds : [],
  );
  const plans =
    leaseUpgradePlans.length > 0 ? leaseUpgradePlans : [highestLeasePlan];
  // The last plan in the list is taken, so this depends on the order getLeasingUpgradePlans
  // returns. A numeric yield of 0 is kept; only a missing or non-finite one becomes the default.
  const y = rec(plans[plans.length - 1]).totalYield;
  return typeof y === 'number' && Number.isFinite(y)
    ? dec(y)
    : new D(DEFAULT_LEASE_YIELD);
}

// The price in `years` years; never a price below today's.
function priceIn(P: Decimal, years: number): Decimal {
  // At 11 % a price of 6000 is 6660 after one year.
  const growth = new D(1).plus(new D(PRICE_GROWTH).dividedBy(100));
  return P.times(growth.pow(Math.max(0, years)));
}

/**
 * Negative years would shrink the quantity, so callers hold the exponent at 0 or more.
 */
function compound(quantity: Decimal, percent: Decimal, years: number) {
  return quantity.times(new D(1).plus(percent.dividedBy(100)).pow(years));
}

function withInterest(quantity: Decimal, Y: Decimal) {
  const interest = quantity.times(Y).dividedBy(100);
  return {interest, total: quantity.plus(interest)};
}

/** A quantity grown yearly at `percent` for `years` years. */
export function compoundInterestAnnual(
  quantity: number,
  percent: number,
  years: number,
): number {
  return out(compound(dec(quantity), dec(percent), Math.max(0, years)));
}

/**
 * Closed form for n yearly purchases, where purchase i (from 0) costs P(1+g)^i and earns interest
 * for n - i years. With 12000 a year, a price of 6000, 11 % and 5 %, two years give f1 = 0.9459
 * and f2 = 2.1655, so 2 times their product is about 4.0969 grams.
 */
function sipSum(A: Decimal, P: Decimal, g: Decimal, r: Decimal, n: number) {
  // Written as a negated test so that NaN years also end here, and a zero price is never divided
  // by.
  if (!(n > 0) || P.lessThanOrEqualTo(0)) {
    return new D(0);
  }
  const rr = r.dividedBy(100);
  const gg = g.dividedBy(100);
  const k = new D(1).plus(gg).times(new D(1).plus(rr));
  const f1 = new D(1).plus(rr).dividedBy(new D(1).plus(gg).pow(n - 1));
  // f2 is the sum of the powers of k from 0 to n - 1. For k = 1 its quotient would be 0 / 0, and
  // the sum is simply n.
  const f2 = k.eq(1)
    ? new D(n)
    : k
        .pow(n - 1)
        .times(new D(1).minus(new D(1).dividedBy(k.pow(n))))
        .dividedBy(new D(1).minus(new D(1).dividedBy(k)));
  return A.dividedBy(P).times(f1).times(f2);
}

// Years as whole numbers; anything unreadable is none.
function whole(years: unknown): number {
  // 2.9 years count as 2. Numbers sent as text are not converted: they give NaN, which callers
  // test for.
  return typeof years === 'number' && Number.isFinite(years)
    ? Math.trunc(years)
    : NaN;
}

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
  const n = whole(years);
  return out(sipSum(dec(yearly), buyRate(), dec(growth), dec(yieldPercent), n));
}

/**
 * Grams and rupees a monthly plan reaches after its investing and holding
 * years. Null without a live rate: a projection from ₹0 would mislead.
 */
export function calculateMonthlySipReturnsWithHoldingPeriod(
  monthly: number,
  investYears: number,
  holdYears: number,
  heldGrams: number,
  planIds: unknown,
): PlanReturns | null {
  const P = buyRate();
  const N = whole(investYears);
  const H = whole(holdYears);
  if (P.lessThanOrEqualTo(0) || Number.isNaN(N) || Number.isNaN(H)) {
    return null;
  }
  const Y = planYield(planIds);
  const A = dec(monthly).times(INSTALMENTS_A_YEAR);
  const S = sipSum(A, P, new D(PRICE_GROWTH), Y, N);
  // Grams already held earn through both the investing and the holding years, while the purchases'
  // growth up to year N is already inside S.
  const held = compound(dec(heldGrams), Y, Math.max(0, N + H));
  const Q = exact(compound(S, Y, Math.max(0, H)).plus(held));
  return {
    totalQuantity: NumberTrunc4(Q),
    totalAmount: NumberTrunc2(exact(Q.times(priceIn(P, N + H - 1)))),
  };
}

/**
 * The plan as one row a calendar year. In spread mode the grams already
 * held count against the instalments; holdings beyond the plan leave no
 * instalment rows. Null without a live rate.
 */
export function calculateMonthlySipReturnsWithHoldingPeriodProjection(
  monthly: number,
  investYears: number,
  holdYears: number,
  heldGrams: number,
  planIds: unknown,
  spread: boolean,
): PlanProjection | null {
  const P = buyRate();
  if (P.lessThanOrEqualTo(0)) {
    return null;
  }
  let N = whole(investYears);
  const H = whole(holdYears);
  if (Number.isNaN(N) || Number.isNaN(H)) {
    // Unreadable years give an empty plan, and null stays reserved for a missing rate.
    return {totalAmount: 0, projectionArr: []};
  }
  const Y = planYield(planIds);
  const A = dec(monthly).times(INSTALMENTS_A_YEAR);
  const E = dec(heldGrams);
  // Taken before spread mode shortens N, so the plan keeps its full length in rows.
  const wanted = N + H;
  let F = new D(0);
  if (spread && A.greaterThan(0)) {
    // Years of instalments still to pay once held grams count at today's price. For 3 years of
    // 12000 with 1 gram at 6000, x is 2.5: F becomes 0.5 and N becomes 3.
    const x = A.times(N).minus(E.times(P)).dividedBy(A);
    if (x.lessThanOrEqualTo(0)) {
      N = 0;
    } else {
      F = x.minus(x.floor());
      N = x.ceil().toNumber();
    }
  }
  const quantities: Decimal[] = [];
  // Without an earlier row the held grams start the plan with no interest added. A previous
  // quantity of 0 is still a Decimal object, so it is carried on as 0.
  const carried = () => {
    const prev = quantities[quantities.length - 1];
    return prev ? withInterest(prev, Y).total : E;
  };
  for (let i = 0; i < N; i++) {
    if (i === 0) {
      // The part year is paid first, so later rows are full years. F is also 0 when x is a whole
      // number, and then the first year is a full one too.
      const first = F.isZero() ? A : F.times(A);
      quantities.push(first.dividedBy(P).plus(E));
    } else {
      // Later purchases use the grown price cut to 4 places, so keep this step when comparing rows
      // with hand calculations.
      const price = new D(NumberTrunc4(exact(priceIn(P, i))));
      quantities.push(A.dividedBy(price).plus(carried()));
    }
  }
  for (let i = N; i < N + H; i++) {
    quantities.push(carried());
  }
  // Fills the years that spread mode took from the instalments. With 2 + 1 years and 10 grams held
  // at 6000, N is 0, the loop above adds one row and this one adds two.
  while (quantities.length > 0 && quantities.length < wanted) {
    quantities.push(carried());
  }
  // Row 0 is next calendar year, yet it is priced at today's rate because the price exponent is
  // the row index.
  const startYear = new Date().getFullYear() + 1;
  const projectionArr = quantities.map((quantity, i) => {
    const {interest, total} = withInterest(quantity, Y);
    return {
      year: startYear + i,
      quantity: out(quantity),
      interest: out(interest),
      total: out(total),
      amount: out(total.times(priceIn(P, i))),
    };
  });
  const last = projectionArr[projectionArr.length - 1];
  return {totalAmount: last ? last.amount : 0, projectionArr};
}

// --- Template and goal values ---

export interface InputAmountRanges {
  minValue: number;
  maxValue: number;
  defaultValue: number;
  step: number;
  recommendedValues: number[];
}

/**
 * A function and not a constant, so each caller gets its own recommendedValues list.
 */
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
  // A missing value gives an empty list, or null in text-only mode. Text is parsed and a list is
  // used as it is, and entries that are not records become empty ones, so lookups by parameter
  // pass over them.
  const raw = template.uIValues;
  if (raw === undefined || raw === null) {
    return textOnly ? null : [];
  }
  if (typeof raw !== 'string' && textOnly) {
    return null;
  }
  const parsed = typeof raw === 'string' ? safeJsonParse(raw) : raw;
  return Array.isArray(parsed) ? parsed.map(rec) : null;
}

export function extractInputAmountRanges(
  templateId: string | null | undefined,
  frequency: string,
): InputAmountRanges {
  const fallback = fallbackRanges();
  const template = findGoalTemplateById(templateId);
  const values = template ? uiValuesOf(template, false) : null;
  // The frequency must match exactly; an entry for another one is not borrowed.
  const entry = values?.find(
    v => v.parameter === 'amount' && v.frequency === frequency,
  );
  if (!entry) {
    return fallback;
  }
  // The start also serves as the default when the index points outside the list, as with index 5
  // in a list of three.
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

export interface SavingSchemeUiValues {
  minAmount: number;
  maxAmount: number;
  stepAmount: number;
  defaultAmount: number;
  minMaturityYear: number;
  maxMaturityYear: number;
  stepMaturityYear: number;
  defaultMaturityYear: number;
  defaultMaturityYears: number[];
  defaultInvestmentYear: number;
  investmentYears: number[];
  defaultHoldingPeriod: number;
  minAge: number;
  maxAge: number;
}

const schemeDefaults = (): SavingSchemeUiValues => ({
  minAmount: 5000,
  maxAmount: 25000,
  stepAmount: 1000,
  defaultAmount: 15000,
  minMaturityYear: 12,
  maxMaturityYear: 26,
  stepMaturityYear: 1,
  defaultMaturityYear: 18,
  defaultMaturityYears: [18, 21, 26],
  defaultInvestmentYear: 6,
  investmentYears: [2, 3, 4, 5, 6, 7, 8],
  defaultHoldingPeriod: 12,
  minAge: 0,
  maxAge: 14,
});

/**
 * Every value from start to end by step, cut to whole numbers. A step that
 * is not positive counts as 1, so the list always ends.
 */
export function yearsBetween(
  start: number,
  end: number,
  step: number,
): number[] {
  const by = Number.isFinite(step) && step > 0 ? step : 1;
  const list: number[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(end)) {
    return list;
  }
  // Decimal steps keep fractions exact, so the end is not missed through float drift. The end
  // itself is included, and cutting can repeat a year: 2.5, 3, 3.5 gives 2, 3, 3.
  for (let v = new D(start); v.lessThanOrEqualTo(end); v = v.plus(by)) {
    list.push(NumberTrunc0(v));
  }
  return list;
}

export function extractSavingSchemeUiValuesFromTemplate(
  template: unknown,
): SavingSchemeUiValues {
  const values = schemeDefaults();
  const list = template ? uiValuesOf(rec(template), true) : null;
  const first = (name: string) => list?.find(v => v.parameter === name);
  const maturity = first('maturityYear');
  const investing = first('investingYear');
  const amount = first('amount');
  // All three entries are needed before anything is taken over, which avoids mixing a template's
  // years with default amounts. The age entry is ignored as well in that case.
  if (!maturity || !investing || !amount) {
    return values;
  }
  values.minAmount = num(amount.start, values.minAmount);
  values.maxAmount = num(amount.end, values.maxAmount);
  values.stepAmount = num(amount.step, values.stepAmount);
  values.defaultAmount = picked(amount, values.defaultAmount);
  values.minMaturityYear = num(maturity.start, values.minMaturityYear);
  values.maxMaturityYear = num(maturity.end, values.maxMaturityYear);
  values.stepMaturityYear = num(maturity.step, values.stepMaturityYear);
  values.defaultMaturityYear = picked(maturity, values.defaultMaturityYear);
  // Any list replaces the default years, even an empty one; a value that is not a list leaves
  // them.
  if (Array.isArray(maturity.default)) {
    values.defaultMaturityYears = numList(maturity.default);
  }
  values.defaultInvestmentYear = picked(
    investing,
    values.defaultInvestmentYear,
  );
  // A missing start or end becomes NaN and yields no years, so the default list stays.
  const years = yearsBetween(
    num(investing.start, NaN),
    num(investing.end, NaN),
    num(investing.step, 1),
  );
  if (years.length > 0) {
    values.investmentYears = years;
  }
  // Must follow both defaults above, as it is their difference: maturity 21 less investing 6 gives
  // 15.
  values.defaultHoldingPeriod =
    values.defaultMaturityYear - values.defaultInvestmentYear;
  const age = first('age');
  if (age) {
    values.minAge = num(age.start, values.minAge);
    values.maxAge = num(age.end, values.maxAge);
  }
  return values;
}

/** The id of the first template of that category and type, or null. */
export function findGoalTemplateId(
  category: unknown,
  type: unknown,
): string | null {
  const found = selectGoalTemplates().find(
    t => rec(t).category === category && rec(t).type === type,
  );
  // Only the first match counts; if its id is not text the answer is null, even when a later
  // template would fit.
  return typeof found?.id === 'string' ? found.id : null;
}

function udfConfig(goalId: string | null | undefined): Rec {
  // Each level passes through rec, so a missing goal, broken JSON or an absent udfConfig ends as
  // an empty record and the readers use their fallbacks.
  return rec(rec(safeJsonParse(findGoalById(goalId)?.info)).udfConfig);
}

export function findNameFromFromKorvanInfo(
  goalId: string | null | undefined,
): string {
  const name = udfConfig(goalId).name;
  return typeof name === 'string' ? name : 'Child';
}

export function findBirthYearFromFromKorvanInfo(
  goalId: string | null | undefined,
): number | string | null {
  const year = udfConfig(goalId).birthYear;
  // A year sent as text is returned as text, so callers must convert it before doing arithmetic.
  return typeof year === 'number' || typeof year === 'string' ? year : null;
}
