/*
 * Finds the first and last day of a given date's month and words them for the interest text.
 */
import {monthNamesHalf} from '../../services/dates/dateTables';

// The accrual period of the current month, read from the plain local date.

export function shortDate(date: Date): string {
  return `${date.getDate()} ${monthNamesHalf[date.getMonth()].slice(0, 3)}'${String(
    date.getFullYear(),
  ).slice(-2)}`;
}

export function accrualPeriod(now: Date): {start: string; end: string} {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, in December too: month 12, day 0 of 2026
  // is 31 December 2026.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return {start: shortDate(start), end: shortDate(end)};
}

export function accrualSentence(now: Date): string {
  const {start, end} = accrualPeriod(now);
  return `This is the interest calculated from ${start} till today. Interest for entire month will be credited on ${end}.`;
}
