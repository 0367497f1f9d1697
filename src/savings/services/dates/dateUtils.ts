/*
 * Turns date values, texts and milliseconds into display texts, and does the calendar arithmetic
 * around them. Most formatters pass their input through one of three readers, shifted, unshifted
 * or directDate, and hand the result to withDate, which gives an empty text when nothing could be
 * read. Which reader a formatter uses decides whether a text without a zone is moved by the local
 * offset, so swapping readers changes the hours and sometimes the day shown. Calendar parts are
 * taken in local time, and functions relative to today read the clock at the call.
 */
import {ALL_MONTHS, DAY_MS, YEAR_DAYS} from '../constants';
import {ordinalNumber} from '../numbers/numbers';
import {toIsoString} from '../numbers/formatting';
import {
  monthNamesFull,
  monthNamesHalf,
  monthsValue,
  weekDaysArrFalf,
} from './dateTables';
import {ownValue} from '../tables/ownValue';

// Date reading and display texts. Server date-times without a zone are UTC
// times; they are read as local and then moved by the zone's offset, which is
// what the servers and stored records rely on. A text that names its zone
// ("Z", an offset, GMT) and a millisecond value already are instants and are
// never moved, nor are date values.

export type DateInput = Date | string | number | null | undefined;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The instant moved forward by the device zone's offset from UTC at that instant. */
export function convertUTCDateToLocalDate(date: Date): Date {
  // getTimezoneOffset counts minutes and is negative east of UTC. In Kolkata it is -330, so
  // subtracting it adds 5 hours 30 minutes and 08:37 becomes 14:07.
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000);
}

// A time of day followed by its zone: "…T08:37:00Z", "…08:37+05:30",
// "… 08:37:00 GMT+0530 (India Standard Time)". A date alone never names one.
const ZONED_TEXT =
  /\d:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?|(?:GMT|UTC)(?:[+-]\d{2}:?\d{2})?)(?:\s*\(.*\))?$/i;

/** True for a text that names its own zone, so it already is an instant. */
function carriesZone(text: string): boolean {
  // The pattern is anchored at the end of the text, so trailing blanks are trimmed first;
  // otherwise they would hide a closing "Z" or offset.
  return ZONED_TEXT.test(text.trim());
}

/**
 * Gives undefined for input it cannot read instead of throwing. With keepAsIs set, a text without
 * a zone stays at the local time it states.
 */
export function parseDate(
  value: DateInput | unknown,
  keepAsIs = false,
): Date | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // The same object comes back, not a copy, even when it holds an invalid time. The readable
  // helper filters that case out for the formatters.
  if (value instanceof Date) {
    return value;
  }
  let ms: number;
  let instant: boolean;
  if (typeof value === 'string') {
    ms = Date.parse(value);
    instant = carriesZone(value);
  } else if (typeof value === 'number') {
    ms = value;
    instant = true;
  } else {
    return undefined;
  }
  if (Number.isNaN(ms)) {
    return undefined;
  }
  const date = new Date(ms);
  // A number can pass the check above and still lie outside the range a Date can hold, which
  // yields an invalid date.
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  return keepAsIs || instant ? date : convertUTCDateToLocalDate(date);
}

// A date built straight from the value, without the UTC shift.
function directDate(value: DateInput | unknown): Date | undefined {
  // null has to be caught before the constructor runs, because new Date(null) is the start of 1970
  // and not an invalid date.
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Needed on top of parseDate's own checks because a Date argument passes through there unchecked.
 */
const readable = (date: Date | undefined): Date | undefined =>
  date && !Number.isNaN(date.getTime()) ? date : undefined;

const shifted = (value: DateInput | unknown) => readable(parseDate(value));
const unshifted = (value: DateInput | unknown) =>
  readable(parseDate(value, true));

export function parseDateWithDefault(value: DateInput | unknown): Date {
  // The month counts from 0, so the default is 1 February 2022 at local midnight.
  return unshifted(value) ?? new Date(2022, 1, 1);
}

export function dateStringToTimestamp(value: DateInput | unknown): number {
  // 0 stands for unreadable input, and is also the result for the very start of 1970, so a caller
  // cannot tell the two apart.
  return shifted(value)?.getTime() ?? 0;
}

export function isDate(value: unknown): boolean {
  return !Number.isNaN(new Date(value as string).getTime());
}

function timeText(date: Date): string {
  const h24 = date.getHours();
  const suffix = h24 >= 12 ? 'PM' : 'AM';
  // Midnight and noon both leave remainder 0 and must show as 12: hour 0 gives 12 AM, hour 12
  // gives 12 PM, hour 14 gives 2 PM.
  const hour = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${hour}:${pad2(date.getMinutes())} ${suffix}`;
}

const fullDate = (d: Date) =>
  `${d.getDate()} ${monthNamesFull[d.getMonth()]} ${d.getFullYear()}`;
const dayAndMonth = (d: Date) =>
  `${d.getDate()} ${monthNamesFull[d.getMonth()]}`;

function withDate(date: Date | undefined, text: (d: Date) => string): string {
  return date ? text(date) : '';
}

export const formatTimeAMPM = (value: DateInput) =>
  withDate(shifted(value), timeText);

export const createFullDateString = (value: DateInput) =>
  withDate(shifted(value), fullDate);

export const createHalfDateString = (value: DateInput) =>
  withDate(
    shifted(value),
    d => `${d.getDate()} ${monthNamesHalf[d.getMonth()]} ${d.getFullYear()}`,
  );

export const createMonthAndYearDateString = (value: DateInput) =>
  withDate(
    shifted(value),
    d => `${monthNamesFull[d.getMonth()]} ${d.getFullYear()}`,
  );

export const createMonthString = (value: DateInput) =>
  withDate(shifted(value), d => monthNamesFull[d.getMonth()]);

export const createFullDateTimeWithAMPM = (value: DateInput) =>
  withDate(
    shifted(value),
    d =>
      `${monthNamesFull[d.getMonth()]} ${d.getDate()} ${d.getFullYear()}, ${timeText(d)}`,
  );

export const createDateMonthYearString = (value: DateInput) =>
  withDate(
    shifted(value),
    d =>
      `${d.getDate()}/${d.getMonth() + 1}/${String(d.getFullYear()).slice(-2)}`,
  );

export const rewardClaimDate = (value: DateInput) =>
  withDate(
    shifted(value),
    d =>
      `${ordinalNumber(d.getDate())} ${monthNamesFull[d.getMonth()]} ${d.getFullYear()}`,
  );

// More than 30 years ahead means "until further notice".
const PAUSED_FOREVER_MS = 30 * YEAR_DAYS * DAY_MS;

export function createPausedTillDateString(value: DateInput): string {
  const date = shifted(value);
  if (!date) {
    return '';
  }
  // The comparison is strict and runs against the current time, so the same date can change from '
  // Activated' to a plain date later. The leading blank is part of the returned text.
  return date.getTime() - Date.now() > PAUSED_FOREVER_MS
    ? ' Activated'
    : fullDate(date);
}

export const formatDateRegular = (value: DateInput) =>
  withDate(shifted(value), d => toIsoString(d).split('T')[0]);

export const createDateAndMonthDateString = (value: DateInput) =>
  withDate(unshifted(value), dayAndMonth);

export const createFullDateWithAMPM = (value: DateInput) =>
  withDate(unshifted(value), d => `${dayAndMonth(d)} at ${timeText(d)}`);

export function createTimeAndDateObject(value: DateInput): {
  time: string;
  date: string;
} {
  // One reading supplies both fields, so time and date cannot come from different interpretations
  // of the value.
  const date = unshifted(value);
  return date
    ? {time: timeText(date), date: dayAndMonth(date)}
    : {time: '', date: ''};
}

export const formatDateString = (value: DateInput) =>
  withDate(
    directDate(value),
    d =>
      `${ordinalNumber(d.getDate())} ${monthNamesHalf[d.getMonth()]} ${d.getFullYear()}`,
  );

export function formatDateStringWithSeperator(
  value: DateInput,
  separator: string,
  fullMonth = false,
  fullYear = false,
): string {
  return withDate(directDate(value), d => {
    const month = (fullMonth ? monthNamesFull : monthNamesHalf)[d.getMonth()];
    const year = fullYear
      ? String(d.getFullYear())
      : String(d.getFullYear()).slice(-2);
    // The separator sits directly after the month and a blank follows it: ',' gives "5 March, 24",
    // and ' -' with both flags set gives "5 September - 2024".
    return `${d.getDate()} ${month}${separator} ${year}`;
  });
}

// Chart label formatters: they run on the animation thread, so they build the
// date straight from the milliseconds and call nothing on the script thread.
export function formatTimeAMPMWorklet(date: Date): string {
  'worklet';
  const h24 = date.getHours();
  const suffix = h24 >= 12 ? 'PM' : 'AM';
  const hour = h24 % 12 === 0 ? 12 : h24 % 12;
  const minutes = date.getMinutes();
  return `${hour}:${minutes < 10 ? `0${minutes}` : minutes} ${suffix}`;
}

export function formatDatetimeWithAMPMWorkelt(ms: number | string): string {
  'worklet';
  // Number is needed for milliseconds that arrive as a text; the Date constructor would otherwise
  // try to read the digits as a written date.
  const date = new Date(Number(ms));
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const year = String(date.getFullYear()).slice(-2);
  return `${date.getDate()} ${monthNamesHalf[date.getMonth()]} ${year}, ${formatTimeAMPMWorklet(date)}`;
}

// A count that is no whole number of seconds ahead (NaN, Infinity, below 0)
// shows as 00:00, never as a broken figure.
export function createTimerString(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // Minutes do not roll over into hours: 75 seconds give 01:15 and 6000 seconds give 100:00.
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}

export function currentTimeIn24Format(): string {
  const now = new Date();
  // The hour is not padded, so 9:05 gives '905' and midnight '000'. Read as a number, this is the
  // form getTimeInAMPMFrom24 takes.
  return `${now.getHours()}${pad2(now.getMinutes())}`;
}

export function getTimeInAMPMFrom24(time: number): string {
  const suffix = time >= 1200 ? ' PM' : ' AM';
  // The time is hours times 100 plus minutes. 1430 gives 14, then 2, with 30 minutes left; 0 and
  // 1200 both leave 0, shown as 12.
  const hour12 = Math.floor(time / 100) % 12;
  const hour = hour12 === 0 ? 12 : hour12;
  const minutes = time % 100;
  return `${hour}${minutes !== 0 ? `:${pad2(minutes)}` : ''}${suffix}`;
}

export function formatIntoMonthYear(years: number, separator = ' '): string {
  let whole = Math.floor(years);
  // Double arithmetic on purpose: 1.1 years shows as 2 months.
  let months = Math.ceil((years - whole) * 12);
  // Rounding up can reach a full year: 2.99 leaves 11.88 months, which becomes 12 and is carried
  // over to give 3 years.
  if (months === 12) {
    whole += 1;
    months = 0;
  }
  const yearsPart = whole === 0 ? '' : `${whole} year${whole > 1 ? 's' : ''}`;
  const monthsPart =
    months === 0 ? '' : `${months} month${months > 1 ? 's' : ''}`;
  // The separator stays even when one part is empty, so 2 gives '2 years ' and 0.5 gives ' 6
  // months'. An empty separator is replaced by a blank.
  return `${yearsPart}${separator || ' '}${monthsPart}`;
}

/** Day key of the stored daily records: the month counted from 0 (5/2/2024 is 5 March). */
export function createDateDDMMYYYY(date: Date): string {
  return `${date.getDate()}/${date.getMonth()}/${date.getFullYear()}`;
}

export function getRelativeDayOfWeek(days: number): string {
  const date = new Date();
  // setDate rolls over month ends in both directions, so negative counts and counts past the
  // month's end work.
  date.setDate(date.getDate() + days);
  return weekDaysArrFalf[date.getDay()];
}

export function getRelativeMonth(months: number): string {
  const date = new Date();
  // From the first of the month, so a 31st never runs into the month after.
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  // Cutting to three letters turns 'Sept' into 'Sep' and 'March' into 'Mar', giving labels such as
  // "Sep'24".
  return `${monthNamesHalf[date.getMonth()].slice(0, 3)}'${String(date.getFullYear()).slice(-2)}`;
}

export function nextDate(days: number, start?: DateInput): Date {
  const from =
    start === undefined || start === null ? new Date() : new Date(start);
  // Rounds down towards the past, not towards zero: 2.7 steps two days ahead, while -0.5 steps one
  // whole day back.
  return new Date(from.getTime() + Math.floor(days) * DAY_MS);
}

export const nextMonth = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth() + 1, 1);

export const findFirstDateOfMonth = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * Day 0 of the following month is the last day of this one, which handles leap years without a
 * table.
 */
export const findLastDateOfMonthNoOffset = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth() + 1, 0);

/** Two days after the month's last day, as callers expect. */
export const findLastDateOfMonth = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth() + 1, 2);

export function daysInThisMonth(date: Date = new Date()): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

export function daysInYear(year: number): number {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 366 : 365;
}

export function calculateDelayTimeFromMidnight(): number {
  const now = new Date();
  const midnight = new Date(now);
  // Hour 24 rolls over to 00:00 of the next day, so the result is above zero even when called
  // exactly at midnight.
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime();
}

export function isBetweenDate(
  start: Date | number,
  end: Date | number,
  x: Date | number,
): boolean {
  const t = +x;
  // Both ends count as inside, so x equal to start or end gives true.
  return +start <= t && t <= +end;
}

export function calculateDiffBetweenDates(
  a?: Date | null,
  b?: Date | null,
): number {
  if (!a || !b) {
    // A missing date counts as a difference of 1, not 0.
    return 1;
  }
  // Signed and rounded down: one hour after b gives 0, one hour before gives -1.
  return Math.floor((a.getTime() - b.getTime()) / DAY_MS);
}

export function calculateDaysBetweenDates(a: Date, b: Date): number {
  // Rounding comes before the magnitude, so argument order matters: b one hour after a gives 0,
  // one hour before gives 1.
  return Math.abs(Math.floor((b.getTime() - a.getTime()) / DAY_MS));
}

export function calculateYearBetweenDates(a: Date, b: Date): number {
  const days = (b.getTime() - a.getTime()) / DAY_MS;
  // Math.round takes halves upwards: 1.5 years gives 2, but -1.5 gives -1 and so 1.
  return Math.abs(Math.round(days / YEAR_DAYS));
}

function ageFrom(year: number, month: number, day: number): number {
  const now = new Date();
  const currentMonth = now.getMonth() + 1;
  let age = now.getFullYear() - year;
  // The year difference counts one too many until the birthday is reached; on the birthday itself
  // the new age applies. month counts from 1 here.
  if (currentMonth < month || (currentMonth === month && now.getDate() < day)) {
    age -= 1;
  }
  return age;
}

export function calculateAgeFromDDMMYYYY(text: string): number {
  const [day, month, year] = text.split('/').map(Number);
  return ageFrom(year, month, day);
}

export function calculateAgeFromYYYYMMDD(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  return ageFrom(year, month, day);
}

export function generateMonthsListBetweenDates(
  from: DateInput,
  to: Date,
): string[] {
  const labels: string[] = [];
  const start = directDate(from);
  if (start) {
    // Starting on the first of the month keeps the steps from skipping a short month and includes
    // the starting month whole.
    let cursor = new Date(start.getFullYear(), start.getMonth(), 1);
    // The end is exclusive: when to is exactly 1 March at midnight, March is not listed.
    while (cursor < to) {
      labels.push(
        `${monthNamesHalf[cursor.getMonth()]} ${cursor.getFullYear()}`,
      );
      cursor = new Date(cursor.getFullYear(), cursor.getMonth() + 1, 1);
    }
  }
  // The list is built oldest first and reversed. Its labels, such as 'Sept 2024', are what
  // findQueryPeriod splits again, so the two formats must change together.
  return [ALL_MONTHS, ...labels.reverse()];
}

export function findQueryPeriod(label: string): {
  startDate: string;
  endDate: string;
} {
  const fallback = {
    startDate: formatDateRegular(new Date(2022, 0, 1)),
    endDate: formatDateRegular(new Date()),
  };
  if (label === ALL_MONTHS) {
    return fallback;
  }
  const pieces = label.split(' ');
  if (pieces.length < 2) {
    return fallback;
  }
  const year = Number(pieces[1]);
  const month = ownValue(monthsValue, pieces[0]);
  // January is month 0, so the test compares with undefined; a plain truth test would send January
  // to the fallback.
  if (month === undefined || !Number.isInteger(year)) {
    return fallback;
  }
  return {
    startDate: formatDateRegular(new Date(year, month, 1)),
    endDate: formatDateRegular(new Date(year, month + 1, 0)),
  };
}

export function getYearsSinceJoining(joining?: DateInput): string[] {
  // A missing date means today and yields the current year alone, while an unreadable one yields
  // an empty list.
  const from =
    joining === undefined || joining === null
      ? new Date()
      : directDate(joining);
  const years: string[] = [];
  if (!from) {
    return years;
  }
  const current = new Date().getFullYear();
  for (let year = from.getFullYear(); year <= current; year++) {
    years.push(String(year));
  }
  return years;
}
