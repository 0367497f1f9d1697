import Decimal from 'decimal.js';
import {
  formatDatetimeWithAMPMWorkelt,
  monthNamesShort,
} from '../../../../services/dates';
import {NumberTrunc2} from '../../../../services/numbers';

export interface ChartPoint {
  x: number;
  y: number;
}

const MONTHS = monthNamesShort;

/** Mar'24 for a time in March 2024, local calendar. */
export function computeFormattedDate(ms: number): string {
  const d = new Date(ms);
  return `${MONTHS[d.getMonth()]}'${String(d.getFullYear()).slice(-2)}`;
}

/** The first, middle and last date marks of a series. */
export function dateMarks(points: ChartPoint[]): [string, string, string] {
  const list = points.length > 0 ? points : [{x: 0, y: 0}];
  const middle = list[Math.ceil((list.length - 1) / 2)];
  return [
    computeFormattedDate(list[0].x),
    computeFormattedDate(middle.x),
    computeFormattedDate(list[list.length - 1].x),
  ];
}

/** 05 Mar'24: the pointer's date without time. */
export function format(value: string): string {
  if (value === '') {
    return '';
  }
  const d = new Date(Number(value));
  if (Number.isNaN(d.getTime())) {
    return '';
  }
  return `${String(d.getDate()).padStart(2, '0')} ${computeFormattedDate(d.getTime())}`;
}

/** The pointer's date with time, for the one-week view. */
export function formatWithTime(value: string): string {
  return value === '' ? '' : formatDatetimeWithAMPMWorkelt(value);
}

/** The pointer's price. */
export function format2(value: string): string {
  return value === '' ? '' : `₹${value}`;
}

/** Points from the server's price list; unreadable entries are dropped. */
export function toPoints(prices: unknown): ChartPoint[] {
  if (!Array.isArray(prices)) {
    return [];
  }
  return prices
    .map(entry => ({
      x: new Date(entry?.time).getTime(),
      y: Number(entry?.price),
    }))
    .filter(p => Number.isFinite(p.x) && Number.isFinite(p.y) && p.y > 0);
}

const YEARS: Record<string, number> = {'1Y': 1, '3Y': 3, '5Y': 5};

/**
 * The change shown above the line, in percent with a sign: the plain change
 * for short views, the yearly rate for the annualised ones. Empty when the
 * series cannot tell.
 */
export function performanceOf(points: ChartPoint[], label: string): string {
  if (points.length < 2) {
    return '';
  }
  const first = points[0];
  const last = points[points.length - 1];
  const ratio = new Decimal(last.y).dividedBy(first.y);
  let years = YEARS[label];
  if (label === 'Max') {
    years = (last.x - first.x) / (365 * 24 * 60 * 60 * 1000);
  }
  const growth =
    years && years > 0 ? ratio.pow(new Decimal(1).dividedBy(years)) : ratio;
  const change = growth.minus(1).times(100).toNumber();
  if (!Number.isFinite(change)) {
    return '';
  }
  const value = NumberTrunc2(change);
  return `${value >= 0 ? '+' : ''}${value}%`;
}
