/*
 * Fixes the calendar rules of the lock-in projection and of the first SIP debit with worked dates.
 * A projection has three instalments, each with a start and a lock-in end that is moved on to a
 * batch date. BIWEEKLY batches close on the 15th and on the month's last day, MONTHLY ones on the
 * last day alone. The remaining cases cover month counts for lock-in days and short months.
 */
import {createHalfDateString} from '../../services/dates/dateUtils';
import {
  firstSipDate,
  getProjectedStartAndEndDates,
  lockInMonths,
} from './lockInProjection';

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Starts come back as dates and are formatted for comparison, while ends are compared as returned,
 * already text.
 */
const rows = (
  start: unknown,
  frequency: string,
  days: number,
  batch: string,
) => {
  const p = getProjectedStartAndEndDates(start, frequency, days, batch);
  return [
    [createHalfDateString(p.projectedFirstStartDate), p.projectedFirstEndDate],
    [
      createHalfDateString(p.projectedSecondStartDate),
      p.projectedSecondEndDate,
    ],
    [createHalfDateString(p.projectedThirdStartDate), p.projectedThirdEndDate],
  ];
};

describe('lock-in projection', () => {
  // Example: 10 May 2024 plus 12 months is 10 May 2025, which moves to the 15 May batch. An end
  // already on the 15th stays there, while the 16th moves to 30 June. Monthly steps from 31
  // January give 29 February and then 31 March, so the short month does not shift later starts.
  it.each([
    [
      'monthly, first half, two batches',
      day(2024, 5, 10),
      'MONTHLY',
      365,
      'BIWEEKLY',
      [
        ['10 May 2024', '15 May 2025'],
        ['10 June 2024', '15 June 2025'],
        ['10 July 2024', '15 July 2025'],
      ],
    ],
    [
      'monthly, second half, two batches: each month’s own last day',
      day(2024, 1, 31),
      'MONTHLY',
      365,
      'BIWEEKLY',
      [
        ['31 Jan 2024', '31 Jan 2025'],
        ['29 Feb 2024', '28 Feb 2025'],
        ['31 March 2024', '31 March 2025'],
      ],
    ],
    [
      'daily across the 15th',
      day(2024, 6, 14),
      'DAILY',
      365,
      'BIWEEKLY',
      [
        ['14 June 2024', '15 June 2025'],
        ['15 June 2024', '15 June 2025'],
        ['16 June 2024', '30 June 2025'],
      ],
    ],
    [
      'weekly across a year end, one batch',
      day(2024, 12, 20),
      'WEEKLY',
      365,
      'MONTHLY',
      [
        ['20 Dec 2024', '31 Dec 2025'],
        ['27 Dec 2024', '31 Dec 2025'],
        ['3 Jan 2025', '31 Jan 2026'],
      ],
    ],
    [
      'a half-year lock-in',
      day(2024, 8, 5),
      'MONTHLY',
      180,
      'BIWEEKLY',
      [
        ['5 Aug 2024', '15 Feb 2025'],
        ['5 Sept 2024', '15 March 2025'],
        ['5 Oct 2024', '15 April 2025'],
      ],
    ],
    [
      'a start given as a date text',
      '2024-05-20T06:00:00.000Z',
      'MONTHLY',
      730,
      'BIWEEKLY',
      [
        ['20 May 2024', '31 May 2026'],
        ['20 June 2024', '30 June 2026'],
        ['20 July 2024', '31 July 2026'],
      ],
    ],
  ])('%s', (_case, start, frequency, days, batch, expected) => {
    expect(rows(start, frequency, days, batch)).toEqual(expected);
  });

  it.each([[undefined], [null], ['not a date'], [NaN], [{}]])(
    'gives empty rows for the start %p',
    start => {
      expect(rows(start, 'MONTHLY', 365, 'BIWEEKLY')).toEqual([
        ['', ''],
        ['', ''],
        ['', ''],
      ]);
    },
  );

  // The results fit 30-day months: 730 days give 24. Five days still count as one month, while
  // zero, negative and NaN fall back to 12.
  it.each([
    [365, 12],
    [730, 24],
    [180, 6],
    [90, 3],
    [0, 12],
    [-4, 12],
    [NaN, 12],
    [5, 1],
  ])('%p lock-in days span %p months', (days, months) => {
    expect(lockInMonths(days)).toBe(months);
  });
});

describe('first SIP debit', () => {
  // 12 June 2024 is a Wednesday.
  const today = new Date(2024, 5, 12, 18, 30);
  // A debit due today stays today; a day already past moves to the next week or month, so the 5th
  // becomes 5 July. An unknown weekday gives today, and day 0 acts like the 1st.
  it.each([
    ['DAILY', 1, 'Monday', day(2024, 6, 12)],
    ['WEEKLY', 1, 'Wednesday', day(2024, 6, 12)],
    ['WEEKLY', 1, 'Friday', day(2024, 6, 14)],
    ['WEEKLY', 1, 'Monday', day(2024, 6, 17)],
    ['WEEKLY', 1, 'Sunday', day(2024, 6, 16)],
    ['WEEKLY', 1, 'Someday', day(2024, 6, 12)],
    ['MONTHLY', 12, 'Monday', day(2024, 6, 12)],
    ['MONTHLY', 20, 'Monday', day(2024, 6, 20)],
    ['MONTHLY', 5, 'Monday', day(2024, 7, 5)],
    ['MONTHLY', 0, 'Monday', day(2024, 7, 1)],
  ])('%s on %p / %s', (frequency, dayOfMonth, weekday, expected) => {
    // The expected dates are at midnight although today is 18:30, so the time of day must be
    // dropped.
    expect(firstSipDate(frequency, dayOfMonth, weekday, today)).toEqual(
      expected,
    );
  });

  it('takes a short month’s last day', () => {
    expect(firstSipDate('MONTHLY', 31, '', new Date(2025, 1, 3))).toEqual(
      day(2025, 2, 28),
    );
    // The 30th has passed on 31 January, so February is used and held to its 29th; a plain Date
    // for 30 February would roll into March.
    expect(firstSipDate('MONTHLY', 30, '', new Date(2024, 0, 31))).toEqual(
      day(2024, 2, 29),
    );
  });
});
