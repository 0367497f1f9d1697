import {monthNamesFull} from '../../services/dates/dateTables';

export type CalendarView = 'DAYS' | 'MONTH' | 'YEAR';
export type SwipeDirection = 'LEFT' | 'RIGHT';

export const MONTH_NAMES: readonly string[] = monthNamesFull;

export const WEEKDAY_HEADS = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
] as const;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A drag of more than this many layout points pages the calendar. */
export const SWIPE_THRESHOLD = 90;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function monthLength(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month];
}

/**
 * The same local date and time with another year and month. A day the
 * target month lacks becomes its last day: a step from 31 January lands in
 * February, never in March.
 */
export function withYearMonth(date: Date, year: number, month: number): Date {
  const normalisedYear = year + Math.floor(month / 12);
  const normalisedMonth = ((month % 12) + 12) % 12;
  const day = Math.min(
    date.getDate(),
    monthLength(normalisedYear, normalisedMonth),
  );
  const next = new Date(date.getTime());
  next.setFullYear(normalisedYear, normalisedMonth, day);
  return next;
}

export function shiftMonth(date: Date, delta: number): Date {
  return withYearMonth(date, date.getFullYear(), date.getMonth() + delta);
}

export function withDay(date: Date, day: number): Date {
  const next = new Date(date.getTime());
  next.setDate(day);
  return next;
}

/** Row 0 holds the weekday heads; rows 1 to 6 the days, `null` for empty cells. */
export function buildDayGrid(date: Date): (number | null)[][] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const first = new Date(year, month, 1).getDay();
  const length = monthLength(year, month);
  const rows: (number | null)[][] = [];
  let count = 1;
  for (let row = 1; row <= 6; row++) {
    const cells: (number | null)[] = [];
    for (let col = 0; col < 7; col++) {
      const started = row > 1 || col >= first;
      if (started && count <= length) {
        cells.push(count++);
      } else {
        cells.push(null);
      }
    }
    rows.push(cells);
  }
  return rows;
}

/** Page p holds the twelve years after currentYear + 12 × p, in 4 rows of 3. */
export function buildYearGrid(page: number, currentYear: number): number[][] {
  const base = currentYear + 12 * page;
  return [0, 1, 2, 3].map(row => [1, 2, 3].map(col => base + row * 3 + col));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy" when asked for exactly that, else "yyyy-mm-dd". */
export function formatConfirmedDate(date: Date, format?: string): string {
  const dd = twoDigits(date.getDate());
  const mm = twoDigits(date.getMonth() + 1);
  const yyyy = String(date.getFullYear());
  return format === 'dd/mm/yyyy'
    ? `${dd}/${mm}/${yyyy}`
    : `${yyyy}-${mm}-${dd}`;
}
