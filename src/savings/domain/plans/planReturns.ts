import Decimal from 'decimal.js';
import {getActiveStore} from '../../store/activeStore';
import {selectGoalTemplates} from '../../store/apiCacheSelectors';
import {findGoalTemplateById} from '../../store/finders/goalFinders';
import {NumberTrunc2, safeJsonParse} from '../../services/numbers';

type Rec = Record<string, any>;
const rec = (value: unknown): Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};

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

/** Today's gold buy rate, cut to 2 places; 0 before the first live rate. */
function buyRate(): Decimal {
  const state = getActiveStore()?.getState() as any;
  return new D(NumberTrunc2(state?.homeExtra?.goldRates?.rate?.goldRateBuy));
}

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

// Years as whole numbers; anything unreadable is none.
function whole(years: unknown): number {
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
  return Array.isArray(parsed) ? parsed.map(rec) : null;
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
    t => rec(t).category === category && rec(t).type === type,
  );
  return typeof found?.id === 'string' ? found.id : null;
}
