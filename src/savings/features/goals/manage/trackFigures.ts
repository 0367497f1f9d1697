import Decimal from 'decimal.js';
import {toDecimal} from '../../../services/numbers';
import type {GoalFigures} from './goalFigures';
import {ownValue} from '../../../services/tables/ownValue';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_EACH: Record<string, number> = {DAILY: 1, WEEKLY: 7, MONTHLY: 30};

export interface TimeShare {
  /** Days since the goal began, whole days. */
  daysGone: number;
  /** Days until the target is reached, whole days, counted up. */
  daysLeft: number;
  /** The days gone as a share of the whole, 0 to 100. */
  share: number;
}

/**
 * How far along the plan is in time: to the goal's end date when it has one,
 * else to when its instalments reach the target. Null when neither can tell.
 */
export function timeShare(
  createdDate: unknown,
  endDate: unknown,
  figures: GoalFigures,
  now = Date.now(),
): TimeShare | null {
  const start = typeof createdDate === 'string' ? Date.parse(createdDate) : NaN;
  if (!Number.isFinite(start)) {
    return null;
  }
  const gone = Math.max(0, Math.floor((now - start) / DAY_MS));
  const end = typeof endDate === 'string' ? Date.parse(endDate) : NaN;
  let left: number;
  if (Number.isFinite(end)) {
    left = Math.max(0, Math.ceil((end - now) / DAY_MS));
  } else {
    const frequency = String(figures.rule.frequency);
    const each = ownValue(DAYS_EACH, frequency);
    const instalment = toDecimal(figures.rule.maxAmount);
    if (!each || instalment.lte(0) || figures.target <= 0) {
      return null;
    }
    const toGo = Decimal.max(
      0,
      new Decimal(figures.target).minus(figures.invested),
    );
    left = toGo.dividedBy(instalment).ceil().times(each).toNumber();
  }
  const whole = gone + left;
  return {
    daysGone: gone,
    daysLeft: left,
    share: whole > 0 ? Math.trunc((gone / whole) * 100) : 100,
  };
}
