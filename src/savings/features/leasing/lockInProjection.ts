import {monthNamesHalf, weekDaysArr} from '../../services/dates/dateTables';

// When SIP instalments into a lock-in plan are projected to fall and when
// each one's lock-in ends. Instalments are grouped in batches within a month:
// "BIWEEKLY" locks the 1st-15th until the 15th and the 16th-month end until
// the month's last day; any other code locks the whole month until its last
// day. The lock-in length then moves that day on by whole months.

export const DEFAULT_BATCH = 'BIWEEKLY';
export const DEFAULT_LOCK_IN_DAYS = 365;

export interface LockInProjection {
  projectedFirstStartDate: Date | null;
  projectedSecondStartDate: Date | null;
  projectedThirdStartDate: Date | null;
  projectedFirstEndDate: string;
  projectedSecondEndDate: string;
  projectedThirdEndDate: string;
}

const EMPTY: LockInProjection = {
  projectedFirstStartDate: null,
  projectedSecondStartDate: null,
  projectedThirdStartDate: null,
  projectedFirstEndDate: '',
  projectedSecondEndDate: '',
  projectedThirdEndDate: '',
};

const lastDayOf = (year: number, month: number) =>
  new Date(year, month + 1, 0).getDate();

/** The calendar day of the value at local midnight, or null when it cannot be read. */
function calendarDay(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string' || typeof value === 'number') {
    date = new Date(value);
  } else {
    return null;
  }
  const time = date.getTime();
  if (!Number.isFinite(time)) {
    return null;
  }
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The n-th instalment after the first, at the frequency; a month keeps the first's day where the month has it. */
export function instalmentDate(
  first: Date,
  frequency: string,
  n: number,
): Date {
  if (frequency === 'DAILY') {
    return new Date(first.getFullYear(), first.getMonth(), first.getDate() + n);
  }
  if (frequency === 'WEEKLY') {
    return new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + 7 * n,
    );
  }
  const month = first.getMonth() + n;
  const year = first.getFullYear() + Math.floor(month / 12);
  const inYear = ((month % 12) + 12) % 12;
  return new Date(
    year,
    inYear,
    Math.min(first.getDate(), lastDayOf(year, inYear)),
  );
}

/** Whole months a lock-in of so many days spans: 365 days are 12 months. */
export function lockInMonths(days: number): number {
  const usable =
    Number.isFinite(days) && days > 0 ? days : DEFAULT_LOCK_IN_DAYS;
  return Math.max(1, Math.round((usable * 12) / 365));
}

/** The day an instalment's lock-in ends under the batch rule. */
export function lockInEnd(
  invested: Date,
  lockInDays: number,
  batch: string,
): Date {
  const month = invested.getMonth() + lockInMonths(lockInDays);
  const year = invested.getFullYear() + Math.floor(month / 12);
  const inYear = month % 12;
  const last = lastDayOf(year, inYear);
  const firstHalf = batch === 'BIWEEKLY' && invested.getDate() <= 15;
  return new Date(year, inYear, firstHalf ? 15 : last);
}

export const dayMonthYear = (date: Date) =>
  `${date.getDate()} ${monthNamesHalf[date.getMonth()]} ${date.getFullYear()}`;

/**
 * The first three instalments from the start date at the frequency, each
 * with the day its lock-in ends. An unreadable start gives empty rows; it
 * never throws, as the sheet asks on every draw.
 */
export function getProjectedStartAndEndDates(
  startDate: unknown,
  frequency: string,
  lockInDuration: number,
  batchDuration: string,
): LockInProjection {
  const first = calendarDay(startDate);
  if (!first) {
    return EMPTY;
  }
  const [a, b, c] = [0, 1, 2].map(n => instalmentDate(first, frequency, n));
  const end = (date: Date) =>
    dayMonthYear(lockInEnd(date, lockInDuration, batchDuration));
  return {
    projectedFirstStartDate: a,
    projectedSecondStartDate: b,
    projectedThirdStartDate: c,
    projectedFirstEndDate: end(a),
    projectedSecondEndDate: end(b),
    projectedThirdEndDate: end(c),
  };
}

/**
 * The first debit of a SIP set up on `today`: daily today, weekly on the
 * chosen weekday from today on, monthly on the chosen day of this month
 * unless it has passed, else of next month (a short month takes its last day).
 */
export function firstSipDate(
  frequency: string,
  dayOfMonth: number,
  weekday: string,
  today: Date,
): Date {
  const base = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (frequency === 'WEEKLY') {
    const wanted = weekDaysArr.findIndex(
      day => day.toLowerCase() === String(weekday).toLowerCase(),
    );
    // The weekday table starts on Monday; getDay() counts from Sunday.
    const target = wanted < 0 ? base.getDay() : (wanted + 1) % 7;
    const ahead = (target - base.getDay() + 7) % 7;
    return new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate() + ahead,
    );
  }
  if (frequency === 'MONTHLY') {
    const day =
      Number.isInteger(dayOfMonth) && dayOfMonth >= 1 && dayOfMonth <= 31
        ? dayOfMonth
        : 1;
    const thisMonth = new Date(
      base.getFullYear(),
      base.getMonth(),
      Math.min(day, lastDayOf(base.getFullYear(), base.getMonth())),
    );
    if (thisMonth >= base) {
      return thisMonth;
    }
    const next = new Date(base.getFullYear(), base.getMonth() + 1, 1);
    return new Date(
      next.getFullYear(),
      next.getMonth(),
      Math.min(day, lastDayOf(next.getFullYear(), next.getMonth())),
    );
  }
  return base;
}
