import Decimal from 'decimal.js';
import {GOLD_HISTORIC_YEARLY_RETURNS} from '../../../services/constants';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../services/remoteConfig';
import {
  PERIODS_A_YEAR,
  type PlanFrequency,
} from '../../../services/tables/periods';

export type DSFrequency = PlanFrequency;

export interface AmountBounds {
  min: number;
  max: number;
  step: number;
}

const FALLBACK: Record<DSFrequency, AmountBounds> = {
  DAILY: {min: 10, max: 500, step: 5},
  WEEKLY: {min: 300, max: 5000, step: 50},
  MONTHLY: {min: 300, max: 5000, step: 50},
};

export const BOUGHT_WORD: Record<DSFrequency, string> = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
};

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.trunc(value)
    : fallback;

/** The amount range of a frequency from remote configuration, checked. */
export function amountBounds(frequency: DSFrequency): AmountBounds {
  const config = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.dsConfig) as
    | Record<string, {min?: unknown; max?: unknown; step?: unknown}>
    | undefined;
  const entry = config?.[frequency];
  const fallback = FALLBACK[frequency];
  const min = whole(entry?.min, fallback.min);
  const max = whole(entry?.max, fallback.max);
  if (max < min) {
    return fallback;
  }
  return {min, max, step: whole(entry?.step, fallback.step)};
}

/** A frequency text as the plan knows it; anything else is daily. */
export function toFrequency(value: unknown): DSFrequency {
  return value === 'WEEKLY' || value === 'MONTHLY' ? value : 'DAILY';
}

/** The amount held within the range and on its step from the minimum. */
export function clampAmount(amount: unknown, bounds: AmountBounds): number {
  const value =
    typeof amount === 'number' && Number.isFinite(amount)
      ? Math.trunc(amount)
      : bounds.min;
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

export interface DSProjection {
  invested: number;
  value: number;
  earnings: number;
  /** The earnings' share of the value, 0 to 100. */
  earningsShare: number;
}

/**
 * Each year's instalments paid at its start and grown at gold's historic
 * yearly return to the plan's end; rupees cut to whole rupees.
 */
export function projectPlan(
  amount: number,
  frequency: DSFrequency,
  years: number,
  rate = GOLD_HISTORIC_YEARLY_RETURNS,
): DSProjection {
  if (!(amount > 0) || !(years > 0)) {
    return {invested: 0, value: 0, earnings: 0, earningsShare: 0};
  }
  const yearly = new Decimal(amount).times(PERIODS_A_YEAR[frequency]);
  const growth = new Decimal(1).plus(new Decimal(rate).dividedBy(100));
  let value = new Decimal(0);
  for (let year = 1; year <= years; year += 1) {
    value = value.plus(yearly.times(growth.pow(year)));
  }
  const invested = yearly.times(years);
  const earnings = value.minus(invested);
  return {
    invested: invested.floor().toNumber(),
    value: value.floor().toNumber(),
    earnings: earnings.floor().toNumber(),
    earningsShare: earnings.dividedBy(value).times(100).toNumber(),
  };
}
