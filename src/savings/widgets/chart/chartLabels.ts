import {formatDatetimeWithAMPMWorkelt} from '../../services/dates/dateUtils';
import {monthNamesShort} from '../../services/dates/dateTables';

export interface ChartPoint {
  x: number;
  y: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const blank = (value: unknown) =>
  value === '' || value === null || value === undefined;

/** Month of a time in ms, as Mar'24 (local date); empty for no date. */
export function computeFormattedDate(ms: unknown): string {
  const date = new Date(Number(ms));
  if (blank(ms) || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${monthNamesShort[date.getMonth()]}'${twoDigits(date.getFullYear() % 100)}`;
}

/** A point's day, as 04 Mar'24. */
export function dayLabel(ms: unknown): string {
  const text = computeFormattedDate(ms);
  return text ? `${twoDigits(new Date(Number(ms)).getDate())} ${text}` : '';
}

/** A point's day and time, for the week's series. */
export function timeLabel(ms: unknown): string {
  return blank(ms) ? '' : formatDatetimeWithAMPMWorkelt(ms as number);
}

export function priceLabel(value: unknown): string {
  return blank(value) ? '' : `₹${value}`;
}

/** The first, middle and last months of a series. */
export function dateMarks(points: readonly ChartPoint[]): string[] {
  if (points.length === 0) {
    return ['', '', ''];
  }
  const middle = Math.ceil((points.length - 1) / 2);
  return [points[0], points[middle], points[points.length - 1]].map(point =>
    computeFormattedDate(point.x),
  );
}
