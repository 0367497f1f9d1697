import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../services/remoteConfig';
import {periodWord} from '../../services/tables/periods';
import {isSoldOut, type LeasePlan} from './leasePlans';

// The Gold+ SIP's plan and limits.

/** Highest instalment the slider offers, per frequency, in rupees. */
export const LEASING_SIP_LIMITS = {
  DAILY: {max: 1000},
  WEEKLY: {max: 7000},
  MONTHLY: {max: 30000},
};

/** The open plan a SIP goes into: flexi first, then the higher yield. */
export function sipPlanOf(plans: LeasePlan[]): LeasePlan | undefined {
  return plans
    .filter(plan => plan.sipEnabled && !isSoldOut(plan))
    .sort(
      (a, b) =>
        Number(b.tenureType === 'FLEXI') - Number(a.tenureType === 'FLEXI') ||
        b.totalYield - a.totalYield,
    )[0];
}

/** Gold+ interest of a year's instalments, in rupees, at the plan's yield: cut to paise. */
export function yearlyGoldPlusExtra(
  yearlyTotal: number,
  yieldPercent: number,
): number {
  return NumberTrunc2(
    new Decimal(yearlyTotal).times(yieldPercent).div(100).toString(),
  );
}

/** The SIP's first frequency: the remote default where the plan allows it, else the plan's own. */
export function firstSipFrequency(allowed: string[], index: number): string {
  const preferred = (
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusDefaultFreq) as {
      new?: unknown;
    }
  )?.new;
  return typeof preferred === 'string' && allowed.includes(preferred)
    ? preferred
    : (allowed[index] ?? allowed[0] ?? '');
}

/** The word of one instalment period ("day", "week"); "month" for any other frequency. */
export function sipPeriodWord(frequency: unknown): string {
  return periodWord(frequency) ?? 'month';
}

/** The years a SIP's autopay runs: the remote Gold+ default, 5 without one. */
export function sipYears(): number {
  const remote = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  const years = Array.isArray(remote)
    ? Number((remote[0] as {defaultSipYears?: unknown})?.defaultSipYears)
    : NaN;
  return Number.isInteger(years) && years >= 1 && years <= 30 ? years : 5;
}
