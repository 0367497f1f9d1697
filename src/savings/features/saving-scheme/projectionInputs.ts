/*
 * Gathers what a child plan's projection needs and runs it. getParsedProps prefers the values
 * passed in and falls back, field by field, to the stored goal; projectPlan then takes that
 * result, decides whether the goal's gold counts, and asks for the yearly table. Both subtract the
 * year of now, so a caller should give them the same date.
 */
import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../services/numbers';
import {
  extractGoalDetailsFromGoalId,
  findGoalById,
  findTotalGoalQtyByGoalId,
} from '../../store/finders/goalFinders';
import {
  calculateMonthlySipReturnsWithHoldingPeriodProjection,
  findNameFromFromKorvanInfo,
  type PlanProjection,
} from '../../domain/plans/planReturns';
import {
  findSchemeTemplate,
  leasingUpgradeOf,
  netMonthly,
  totalInvestment,
} from './schemeConfig';

// The inputs of a child plan's yearly projection: from the props of a plan
// being set up, else from the user's saving-scheme goal.

export interface ProjectionSource {
  goalId?: string;
  name?: string;
  amount?: number;
  targetYear?: number | string;
  investmentDuration?: number;
}

export interface SavingSchemeProjectionProps {
  name: string;
  regularAmount: number;
  targetYear: number;
  /**
   * NaN when neither the caller nor the goal's first investment rule gives an end.
   */
  investmentDuration: number;
  totalGoalQty: number;
  leasingUpgrade: string[];
  /**
   * GST is already taken out, and the value stays an uncut Decimal for the comparison in
   * projectPlan.
   */
  totalInvestmentAmount: Decimal;
}

// Present and neither empty nor zero.
const supplied = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * A missing or unreadable date gives NaN, which passes through the later subtractions instead of
 * posing as a real year.
 */
const yearOf = (date: unknown): number =>
  typeof date === 'string' ? new Date(date).getFullYear() : NaN;

export function getParsedProps(
  {goalId = '', name, amount, targetYear, investmentDuration}: ProjectionSource,
  now: Date = new Date(),
): SavingSchemeProjectionProps {
  const goal = findGoalById(goalId);
  const rule = Array.isArray(goal?.investmentRule)
    ? goal.investmentRule[0]
    : undefined;
  const regularAmount = NumberTrunc2(
    supplied(amount) ? amount : rule?.maxAmount,
  );
  // A duration of 0 counts as not supplied. From the goal, a rule ending in 2027 gives 1 year when
  // now is in 2026.
  const years = supplied(investmentDuration)
    ? Number(investmentDuration)
    : yearOf(rule?.endDate) - now.getFullYear();
  return {
    name:
      supplied(name) && typeof name === 'string'
        ? name
        : findNameFromFromKorvanInfo(goalId),
    regularAmount,
    targetYear: supplied(targetYear)
      ? Number(targetYear)
      : yearOf(goal?.endDate),
    investmentDuration: years,
    totalGoalQty: findTotalGoalQtyByGoalId(goalId),
    leasingUpgrade: leasingUpgradeOf(
      goal ? goal.template : findSchemeTemplate(),
    ),
    totalInvestmentAmount: Number.isFinite(years)
      ? totalInvestment(regularAmount, years)
      : new Decimal(0),
  };
}

/** The yearly table of the plan; no rows while its years are unknown. */
export function projectPlan(
  goalId: string,
  parsed: SavingSchemeProjectionProps,
  now: Date = new Date(),
): PlanProjection {
  const invested = new Decimal(
    NumberTrunc2(extractGoalDetailsFromGoalId(goalId).amountInvestedAfterTax),
  );
  // Gold already held counts only once the money paid in reaches the plan's whole investment.
  // Against a total of 12011.53, having paid 11999.99 counts no grams, while 12011.64 counts them
  // all.
  const held = invested.greaterThanOrEqualTo(parsed.totalInvestmentAmount)
    ? parsed.totalGoalQty
    : 0;
  // The third argument is the holding time after the instalments end: a 2028 target, seen from
  // 2026 with 1 investing year, leaves 1.
  return calculateMonthlySipReturnsWithHoldingPeriodProjection(
    netMonthly(parsed.regularAmount),
    parsed.investmentDuration,
    parsed.targetYear - now.getFullYear() - parsed.investmentDuration,
    held,
    parsed.leasingUpgrade,
    false,
    now,
  );
}
