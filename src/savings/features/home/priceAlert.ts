import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../services/numbers';
import type {ChartPoint} from './components/chart/chartLogic';

/** The falls in a day an alert can be set for, in percent. */
export const ALERT_DROPS = [1, 2, 5];
export const DEFAULT_DROP = 2;

export interface AlertState {
  enabled: boolean;
  dropPercent: number;
}

/** The server's alert record, read defensively: anything unreadable is off at the default fall. */
export function readPriceAlert(reply: unknown): AlertState {
  const record = (reply ?? {}) as Record<string, unknown>;
  const drop = record.dropPercent;
  return {
    enabled: record.enabled === true,
    dropPercent:
      typeof drop === 'number' && ALERT_DROPS.includes(drop)
        ? drop
        : DEFAULT_DROP,
  };
}

/** The price a gram at which an alert of this fall goes off, cut to paise. */
export function alertPrice(live: number, dropPercent: number): number {
  if (!(live > 0)) {
    return 0;
  }
  return NumberTrunc2(
    new Decimal(live).times(new Decimal(100).minus(dropPercent)).dividedBy(100),
  );
}

export interface PriceChange {
  /** Rupees a gram, with its sign. */
  change: number;
  /** Percent of the first price, with its sign. */
  percent: number;
}

/** How far the price moved from the series' first point to its last; null when it cannot tell. */
export function priceChange(points: ChartPoint[]): PriceChange | null {
  if (points.length < 2) {
    return null;
  }
  const first = new Decimal(points[0].y);
  const last = new Decimal(points[points.length - 1].y);
  const change = last.minus(first);
  return {
    // A cut to nothing reads as 0, never as a negative zero.
    change: NumberTrunc2(change) || 0,
    percent: NumberTrunc2(change.times(100).dividedBy(first)) || 0,
  };
}
