/*
 * Works out what a savings plan's instalments come to in a year, what a template yields, and which
 * amounts and frequencies a user may choose. Loosely typed templates and plans are read through a
 * record helper, and their amounts are truncated to whole numbers. Two builders turn them into
 * ranges keyed by frequency, capped by the caller's limits. Such a map then goes to the frequency
 * options, where a minimum of 0 rules a frequency out.
 */
import Decimal from 'decimal.js';
import {
  DAILY,
  DAILY_SIP_STEP,
  MONTHLY,
  WEEKLY,
  WEEKLY_MONTHLY_SIP_STEP,
} from '../../services/constants';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  checkArray,
  isBetweenRange,
  toDecimal,
} from '../../services/numbers';
import {getLoanRequestTemplateFromId} from './lockInPlans';
import {ownValue} from '../../services/tables/ownValue';
import {PERIODS_A_YEAR} from '../../services/tables/periods';
import {asRec as rec} from '../../services/parsers/fields';

export interface SipRange {
  minValue: number;
  maxValue: number;
  defaultValue: number;
  stepValue: number;
}

export type SipAmountLimits = Record<
  'DAILY' | 'WEEKLY' | 'MONTHLY',
  {max: number}
>;

export interface FrequencyOptions {
  allowedFrequencies: string[];
  /**
   * A position in allowedFrequencies of the same result, not in the plan's own list; it stays
   * within that list's bounds.
   */
  defaultFrequencyIndex: number;
}

/** The instalments of one year, or nothing for an unknown frequency. */
export function calculateTotalSIPAmount(
  _unused: unknown,
  instalment: number,
  frequency: string,
): number | undefined {
  // Looks only at the table's own keys, so "toString" gives undefined instead of an inherited
  // function.
  const periods = ownValue<number>(PERIODS_A_YEAR, frequency);
  if (periods === undefined) {
    return undefined;
  }
  return NumberTrunc2(toDecimal(instalment).times(periods));
}

/** A template's yearly yield in percent. */
export function getLrtReturns(templateId: string | null | undefined): number {
  if (!templateId) {
    return 0;
  }
  const template = rec(getLoanRequestTemplateFromId(templateId));
  // Each part is cut to four places before the sum, so 4.56789 and 1 give 5.5678. Decimal addition
  // keeps 0.1 plus 0.2 at exactly 0.3.
  return new Decimal(NumberTrunc4(template.bonusYield))
    .plus(NumberTrunc4(template.borrowerYield))
    .toNumber();
}

/**
 * A default outside the range is replaced by the maximum, not by the nearest end: 50 in a range of
 * 100 to 500 becomes 500.
 */
function range(
  min: number,
  max: number,
  start: number,
  step: number,
): SipRange {
  return {
    minValue: min,
    maxValue: max,
    defaultValue: isBetweenRange(min, max, start) ? start : max,
    stepValue: step,
  };
}

/**
 * The monthly minimum and default serve WEEKLY too; only the limits can tell the two apart. A
 * monthly minimum that is null or absent falls back to the daily one, while a given 0 is kept.
 */
export function getRangesFromLrt(
  template: unknown,
  limits: SipAmountLimits,
): Record<string, SipRange> {
  const t = rec(template);
  const ui = rec(t.uiInfoF);
  const dailyMin = NumberTrunc0(t.minSetupSipAmount);
  const monthlyMin = NumberTrunc0(ui.monthlyMinAmount ?? dailyMin);
  const monthlyStart = NumberTrunc0(ui.monthlyDefaultAmount);
  return {
    DAILY: range(
      dailyMin,
      limits.DAILY.max,
      NumberTrunc0(ui.dailyDefaultAmount),
      DAILY_SIP_STEP,
    ),
    MONTHLY: range(
      monthlyMin,
      limits.MONTHLY.max,
      monthlyStart,
      WEEKLY_MONTHLY_SIP_STEP,
    ),
    WEEKLY: range(
      monthlyMin,
      limits.WEEKLY.max,
      monthlyStart,
      WEEKLY_MONTHLY_SIP_STEP,
    ),
  };
}

export function getSIPFrequencyRangeValues(
  plan: unknown,
  limits: SipAmountLimits,
): Record<string, SipRange> {
  const p = rec(plan);
  const vars = rec(rec(p.uiInfo).productDefinedVariables);
  const base = NumberTrunc0(p.minSetupSipAmount);
  // Unlike the template's ranges, a plan's weekly and monthly minimum cannot fall below its base:
  // 200 with a base of 300 gives 300.
  const periodicMin = Math.max(
    NumberTrunc0(vars.monthlyMinAmount ?? base),
    base,
  );
  const periodicStart = NumberTrunc0(vars.monthlyDefaultAmount);
  return {
    DAILY: range(
      base,
      limits.DAILY.max,
      NumberTrunc0(vars.dailyDefaultAmount),
      DAILY_SIP_STEP,
    ),
    WEEKLY: range(
      periodicMin,
      limits.WEEKLY.max,
      periodicStart,
      WEEKLY_MONTHLY_SIP_STEP,
    ),
    MONTHLY: range(
      periodicMin,
      limits.MONTHLY.max,
      periodicStart,
      WEEKLY_MONTHLY_SIP_STEP,
    ),
  };
}

/**
 * The fallback choice and its order. Callers get a copy, so changing a result leaves this list
 * intact.
 */
const ALL = [DAILY, MONTHLY, WEEKLY];

export function renderFrequencyOptions(
  plan: unknown,
  ranges: Record<string, SipRange>,
): FrequencyOptions {
  const vars = rec(rec(rec(plan).uiInfo).productDefinedVariables);
  const raw = Number(vars.defaultFrequencyIndex);
  // A missing, negative or fractional index counts as 0.
  const index = Number.isInteger(raw) && raw >= 0 ? raw : 0;
  const allowed = vars.frequencyAllowed;
  if (!checkArray(allowed) || allowed.length === 0) {
    return {
      allowedFrequencies: [...ALL],
      defaultFrequencyIndex: index >= 3 ? 0 : index,
    };
  }
  // Keeps the plan's order. The undefined check is needed because a frequency without a range has
  // no minValue, which also differs from 0.
  const surviving = allowed.filter(
    name =>
      ALL.includes(name as string) &&
      rec(ranges[name as string]).minValue !== 0 &&
      ranges[name as string] !== undefined,
  ) as string[];
  if (surviving.length === 0) {
    return {allowedFrequencies: [...ALL], defaultFrequencyIndex: 0};
  }
  return {
    allowedFrequencies: surviving,
    defaultFrequencyIndex: index < surviving.length ? index : 0,
  };
}
