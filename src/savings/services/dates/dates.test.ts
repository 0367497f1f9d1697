/*
 * Pins the results of the date helpers with fixed examples, from reading input through display
 * texts to calendar steps, differences and lists. Two means keep the outcomes repeatable: byZone
 * picks the expectation for the zone the run uses, and at freezes the clock for helpers that read
 * the current time. Most cases share d as their date; since it is built from local parts, its
 * display texts are the same in both zones. A test that depends on today has to call at before the
 * helper, and real time returns after the test.
 */
import {
  calculateAgeFromDDMMYYYY,
  calculateAgeFromYYYYMMDD,
  calculateDaysBetweenDates,
  calculateDelayTimeFromMidnight,
  calculateDiffBetweenDates,
  calculateYearBetweenDates,
  createDateAndMonthDateString,
  createDateDDMMYYYY,
  createDateMonthYearString,
  createFullDateString,
  createFullDateTimeWithAMPM,
  createFullDateWithAMPM,
  createHalfDateString,
  createMonthAndYearDateString,
  createMonthString,
  createPausedTillDateString,
  createTimeAndDateObject,
  createTimerString,
  currentTimeIn24Format,
  dateStringToTimestamp,
  daysInThisMonth,
  daysInYear,
  findFirstDateOfMonth,
  findLastDateOfMonth,
  findLastDateOfMonthNoOffset,
  findQueryPeriod,
  formatDateRegular,
  formatDateString,
  formatDateStringWithSeperator,
  formatDatetimeWithAMPMWorkelt,
  formatIntoMonthYear,
  formatTimeAMPM,
  generateMonthsListBetweenDates,
  getRelativeDayOfWeek,
  getRelativeMonth,
  getTimeInAMPMFrom24,
  getYearsSinceJoining,
  isDate,
  nextDate,
  nextMonth,
  parseDate,
  parseDateWithDefault,
  rewardClaimDate,
} from '.';

// These tests run under the pinned zone (Asia/Kolkata) and, as a second run,
// under a zone west of UTC:
//   JEST_TZ=America/New_York npx jest src/savings/services/dates
// Operations that shift server texts give zone-dependent results; those are
// stated for each zone.
const ZONE = process.env.TZ;
/**
 * An unlisted zone throws, so a run under a wrong setting stops with a clear message and does not
 * compare against another zone's values.
 */
function byZone<T>(values: {kolkata: T; newYork: T}): T {
  if (ZONE === 'Asia/Kolkata') {
    return values.kolkata;
  }
  if (ZONE === 'America/New_York') {
    return values.newYork;
  }
  throw new Error(`no expectations for the zone ${ZONE}`);
}

// Tuesday 5 March 2024, 14:07 local time.
const d = new Date(2024, 2, 5, 14, 7);

// Without this, a clock frozen by at would stay frozen for the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Jest's fake timers also replace Date, so new Date() and Date.now() inside the helpers give this
 * moment.
 */
function at(now: Date) {
  jest.useFakeTimers({now});
}

describe('reading dates', () => {
  it('reads a date-time text without zone as UTC and shows it in local time', () => {
    // 08:37 UTC is 14:07 in Kolkata (5:30 ahead) and 03:37 in New York, which is 5 hours behind in
    // early March.
    expect(parseDate('2024-03-05T08:37:00')).toEqual(
      byZone({
        kolkata: new Date(2024, 2, 5, 14, 7),
        newYork: new Date(2024, 2, 5, 3, 37),
      }),
    );
    // With the second argument set, the stated hour is kept as local time, so one expectation
    // serves both zones.
    expect(parseDate('2024-03-05T08:37:00', true)).toEqual(
      new Date(2024, 2, 5, 8, 37),
    );
    expect(formatTimeAMPM('2024-03-05T08:37:00')).toBe(
      byZone({kolkata: '2:07 PM', newYork: '3:37 AM'}),
    );
  });

  it('never shifts a date value', () => {
    // toBe compares identity, so this also proves that the very same Date object is returned.
    expect(parseDate(d, false)).toBe(d);
    // 23:30 is chosen because a wrong shift of 5:30 in Kolkata would push the text to 6 March.
    expect(createFullDateString(new Date(2024, 2, 5, 23, 30))).toBe(
      '5 March 2024',
    );
  });

  it('keeps a date-only text on its date east of UTC and moves it back west of UTC', () => {
    // A text with only a date is parsed as UTC midnight and then moved. Kolkata goes from 5:30 AM
    // to 11:00 AM on the same day; New York goes from 7 PM on 4 March to 2 PM, still 4 March.
    expect(createFullDateString('2024-03-05')).toBe(
      byZone({kolkata: '5 March 2024', newYork: '4 March 2024'}),
    );
    expect(formatTimeAMPM('2024-03-05')).toBe(
      byZone({kolkata: '11:00 AM', newYork: '2:00 PM'}),
    );
  });

  // One instant, 31 December 2023 14:30 UTC (20:00 in Kolkata), in every form
  // a server or caller hands over. Only the zone-less text is moved; moving the
  // others would show 1 January 2024, 1:30 AM in Kolkata.
  const INSTANT = Date.UTC(2023, 11, 31, 14, 30);
  // Evaluated while the tests are being collected, so an unlisted zone already fails here, before
  // a case runs.
  const time = byZone({kolkata: '8:00 PM', newYork: '9:30 AM'});
  // The outer table varies how the instant is written and the inner one varies the operation, so a
  // new row in either is checked against the whole other table.
  describe.each<[string, string | number]>([
    ['a text without zone', '2023-12-31T14:30:00'],
    ['a text in UTC', '2023-12-31T14:30:00.000Z'],
    ['a text with an offset', '2023-12-31T20:00:00+05:30'],
    ['a text with a negative offset', '2023-12-31T09:30:00-05:00'],
    ['a millisecond value', INSTANT],
  ])('a shifted operation on %s', (_kind, value) => {
    it.each<[string, (v: string | number) => unknown, unknown]>([
      ['parseDate', v => parseDate(v)?.getTime(), INSTANT],
      ['dateStringToTimestamp', dateStringToTimestamp, INSTANT],
      ['formatTimeAMPM', formatTimeAMPM, time],
      ['createFullDateString', createFullDateString, '31 December 2023'],
      ['createHalfDateString', createHalfDateString, '31 Dec 2023'],
      [
        'createMonthAndYearDateString',
        createMonthAndYearDateString,
        'December 2023',
      ],
      ['createMonthString', createMonthString, 'December'],
      [
        'createFullDateTimeWithAMPM',
        createFullDateTimeWithAMPM,
        `December 31 2023, ${time}`,
      ],
      ['createDateMonthYearString', createDateMonthYearString, '31/12/23'],
      ['rewardClaimDate', rewardClaimDate, '31st December 2023'],
      [
        'createPausedTillDateString',
        createPausedTillDateString,
        '31 December 2023',
      ],
      ['formatDateRegular', formatDateRegular, '2023-12-31'],
    ])('%s reads it at its instant', (_name, operation, expected) => {
      // Only the pause text depends on the clock here: seen from March 2024 the instant is past,
      // so it shows as a plain date.
      at(d);
      expect(operation(value)).toBe(expected);
    });
  });

  it('shows " Activated" for a zoned pause more than 30 years ahead', () => {
    at(d);
    expect(createPausedTillDateString('2054-03-10T00:00:00.000Z')).toBe(
      ' Activated',
    );
    // 08:00 UTC falls on 5 March in both zones (1:30 PM and 3:00 AM), so the text needs no split
    // by zone.
    expect(createPausedTillDateString(Date.UTC(2053, 2, 5, 8))).toBe(
      '5 March 2053',
    );
  });

  it.each([
    ['2023-12-31T14:30:00.000Z', true],
    ['2023-12-31T14:30Z', true],
    ['2023-12-31T20:00:00+0530', true],
    ['Sun Dec 31 2023 20:00:00 GMT+0530 (India Standard Time)', true],
    ['Sun, 31 Dec 2023 14:30:00 GMT', true],
    ['2023-12-31T14:30:00', false],
    ['2023-12-31T14:30:00.000', false],
    ['2023-12-31', false],
  ])('tells whether %p names its zone', (text, zoned) => {
    // Equality with Date.parse means the instant was not moved. This can tell the cases apart only
    // because both zones are away from UTC on these dates.
    expect(parseDate(text)?.getTime() === Date.parse(text)).toBe(zoned);
  });

  it('tells shifted from unshifted operations on the same text', () => {
    // Moving 20:00 by 5:30 gives 1:30 AM on 6 March in Kolkata, while New York lands at 3 PM on 5
    // March. The unshifted operations below keep 20:00 in either zone.
    expect(createFullDateString('2024-03-05T20:00:00')).toBe(
      byZone({kolkata: '6 March 2024', newYork: '5 March 2024'}),
    );
    expect(createDateAndMonthDateString('2024-03-05T20:00:00')).toBe('5 March');
    expect(createFullDateWithAMPM('2024-03-05T20:00:00')).toBe(
      '5 March at 8:00 PM',
    );
    expect(createTimeAndDateObject('2024-03-05T20:00:00')).toEqual({
      time: '8:00 PM',
      date: '5 March',
    });
  });

  it('turns a text into the shifted milliseconds, 0 when unreadable', () => {
    expect(dateStringToTimestamp('2024-03-05T08:37:00')).toBe(
      byZone({
        kolkata: new Date(2024, 2, 5, 14, 7).getTime(),
        newYork: new Date(2024, 2, 5, 3, 37).getTime(),
      }),
    );
    expect(dateStringToTimestamp(d)).toBe(d.getTime());
    expect(dateStringToTimestamp('not a date')).toBe(0);
    expect(dateStringToTimestamp(null)).toBe(0);
  });

  it.each([
    ['not a date', new Date(2022, 1, 1)],
    [undefined, new Date(2022, 1, 1)],
    ['2024-03-05T08:37:00', new Date(2024, 2, 5, 8, 37)],
  ])('parseDateWithDefault(%p)', (value, expected) => {
    // The expected default is 1 February 2022, because months count from 0.
    expect(parseDateWithDefault(value)).toEqual(expected);
  });

  it.each([
    [null, true],
    [undefined, false],
    ['junk', false],
    ['2024-03-05', true],
    [0, true],
  ])('isDate(%p) is %p', (value, expected) => {
    // null passes because the Date constructor turns it into 0, the start of 1970, whereas
    // undefined becomes an invalid date.
    expect(isDate(value)).toBe(expected);
  });
});

describe('display texts of a date value', () => {
  it.each<[string, (v: Date) => string, string]>([
    ['formatTimeAMPM', formatTimeAMPM, '2:07 PM'],
    ['createFullDateString', createFullDateString, '5 March 2024'],
    ['createHalfDateString', createHalfDateString, '5 March 2024'],
    [
      'createMonthAndYearDateString',
      createMonthAndYearDateString,
      'March 2024',
    ],
    [
      'createFullDateTimeWithAMPM',
      createFullDateTimeWithAMPM,
      'March 5 2024, 2:07 PM',
    ],
    ['createDateMonthYearString', createDateMonthYearString, '5/3/24'],
    ['rewardClaimDate', rewardClaimDate, '5th March 2024'],
    ['formatDateRegular', formatDateRegular, '2024-03-05'],
    ['createDateAndMonthDateString', createDateAndMonthDateString, '5 March'],
    ['createFullDateWithAMPM', createFullDateWithAMPM, '5 March at 2:07 PM'],
    ['formatDateString', formatDateString, '5th March 2024'],
  ])('%s gives %p', (_name, format, expected) => {
    expect(format(d)).toBe(expected);
  });

  it('uses the application short month names', () => {
    // September tells the application's names from the usual ones: 'Sept' has four letters, and
    // March is not shortened at all.
    expect(createHalfDateString(new Date(2024, 8, 5))).toBe('5 Sept 2024');
    expect(formatDateStringWithSeperator(d, ',')).toBe('5 March, 24');
    expect(
      formatDateStringWithSeperator(new Date(2024, 8, 5), ' -', true, true),
    ).toBe('5 September - 2024');
  });

  // Hours 0 and 12 are the cases where the remainder by 12 is 0 and has to be shown as 12.
  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [9, 0, '9:00 AM'],
    [23, 59, '11:59 PM'],
  ])('formatTimeAMPM at %p:%p gives %p', (h, m, text) => {
    expect(formatTimeAMPM(new Date(2024, 2, 5, h, m))).toBe(text);
  });

  // 11 to 13 take 'th' although they end in 1 to 3, while 21 to 23 and 31 follow their last digit.
  // Both operations using ordinals are checked for these days.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %p takes %p', (day, ordinal) => {
    const date = new Date(2024, 0, day);
    expect(formatDateString(date)).toBe(`${ordinal} Jan 2024`);
    expect(rewardClaimDate(date)).toBe(`${ordinal} January 2024`);
  });

  it.each([[undefined], [null], [''], ['junk']])(
    'gives the empty text for %p',
    value => {
      expect(createFullDateString(value)).toBe('');
      expect(formatDateString(value)).toBe('');
      expect(formatDateStringWithSeperator(value, ',')).toBe('');
      // The object form keeps its two fields with empty texts, so callers can read them without a
      // check.
      expect(createTimeAndDateObject(value)).toEqual({time: '', date: ''});
    },
  );

  it('labels chart points from milliseconds, given as a number or a text', () => {
    expect(formatDatetimeWithAMPMWorkelt(d.getTime())).toBe(
      '5 March 24, 2:07 PM',
    );
    // Milliseconds given as a text must be converted to a number first. Five past midnight also
    // covers the 12 AM case.
    expect(
      formatDatetimeWithAMPMWorkelt(
        String(new Date(2023, 8, 30, 0, 5).getTime()),
      ),
    ).toBe('30 Sept 23, 12:05 AM');
  });

  it('shows " Activated" for a pause more than 30 years ahead', () => {
    at(d);
    // 2055 lies 31 years after the frozen date and 2053 lies 29, so the two dates fall on either
    // side of the limit.
    expect(createPausedTillDateString(new Date(2055, 2, 5))).toBe(' Activated');
    expect(createPausedTillDateString(new Date(2053, 2, 5))).toBe(
      '5 March 2053',
    );
    expect(createPausedTillDateString('junk')).toBe('');
  });
});

describe('other texts', () => {
  // 3600 and 6000 show that minutes keep counting past 59 without an hours part.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    // No count to show: never a broken figure.
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-5, '00:00'],
  ])('createTimerString(%p) is %p', (s, text) => {
    expect(createTimerString(s)).toBe(text);
  });

  // Whole hours drop the minutes (900 gives '9 AM'), while 905 needs the padded zero to avoid
  // reading as 9:5.
  it.each([
    [930, '9:30 AM'],
    [905, '9:05 AM'],
    [900, '9 AM'],
    [1200, '12 PM'],
    [1230, '12:30 PM'],
    [1430, '2:30 PM'],
    [0, '12 AM'],
    [2359, '11:59 PM'],
  ])('getTimeInAMPMFrom24(%p) is %p', (t, text) => {
    expect(getTimeInAMPMFrom24(t)).toBe(text);
  });

  // Only the minutes are padded, hence '905' and, at midnight, '000'.
  it.each([
    [14, 7, '1407'],
    [9, 5, '905'],
    [14, 10, '1410'],
    [0, 0, '000'],
  ])('currentTimeIn24Format at %p:%p is %p', (h, m, text) => {
    at(new Date(2024, 2, 5, h, m));
    expect(currentTimeIn24Format()).toBe(text);
  });

  // The blanks at the ends are expected: the separator remains when a part is empty. 2.99 covers
  // the carry from 12 months to a full year, and the empty separator shows the fallback to a
  // blank.
  it.each<[number, string | undefined, string]>([
    [1.25, undefined, '1 year 3 months'],
    [2.99, undefined, '3 years '],
    [1.1, undefined, '1 year 2 months'],
    [2, '', '2 years '],
    [0.5, undefined, ' 6 months'],
    [1.5, ' and ', '1 year and 6 months'],
  ])('formatIntoMonthYear(%p, %p) is %p', (years, separator, text) => {
    expect(formatIntoMonthYear(years, separator)).toBe(text);
  });

  // January gives 0 and December 11 in the middle place, which fixes the key's month counting from
  // 0.
  it.each([
    [new Date(2024, 0, 5), '5/0/2024'],
    [new Date(2024, 11, 31), '31/11/2024'],
    [d, '5/2/2024'],
  ])('createDateDDMMYYYY(%p) is %p', (date, key) => {
    expect(createDateDDMMYYYY(date)).toBe(key);
  });

  it('names weekdays and months relative to today', () => {
    at(d);
    // The frozen day is a Tuesday, so two days back reaches Sunday, index 0 of the weekday table.
    expect(getRelativeDayOfWeek(0)).toBe('Tue');
    expect(getRelativeDayOfWeek(2)).toBe('Thur');
    expect(getRelativeDayOfWeek(-2)).toBe('Sun');
    expect(getRelativeMonth(0)).toBe("Mar'24");
    expect(getRelativeMonth(6)).toBe("Sep'24");
    // Ten months after March passes the year's end, so the year in the label has to change too.
    expect(getRelativeMonth(10)).toBe("Jan'25");
  });

  it('names the target month from the 31st', () => {
    // Adding a month directly to 31 January 2024 would give 31 February, which rolls over to 2
    // March and would be labelled "Mar'24".
    at(new Date(2024, 0, 31, 10));
    expect(getRelativeMonth(1)).toBe("Feb'24");
  });
});

describe('calendar steps', () => {
  it('steps whole days, keeping the time of day', () => {
    expect(nextDate(2.7, d)).toEqual(new Date(d.getTime() + 2 * 86400000));
    // Half a day back is rounded down to a whole day back, not to zero.
    expect(nextDate(-0.5, d)).toEqual(new Date(d.getTime() - 86400000));
    at(d);
    expect(nextDate(1)).toEqual(new Date(d.getTime() + 86400000));
  });

  it('finds month starts and ends', () => {
    expect(nextMonth(d)).toEqual(new Date(2024, 3, 1));
    expect(nextMonth(new Date(2024, 11, 15))).toEqual(new Date(2025, 0, 1));
    expect(findFirstDateOfMonth(d)).toEqual(new Date(2024, 2, 1));
    expect(findLastDateOfMonthNoOffset(d)).toEqual(new Date(2024, 2, 31));
    const february = new Date(2024, 1, 10);
    // February 2024 has 29 days, so two days after its last day is 2 March.
    expect(findLastDateOfMonth(february)).toEqual(new Date(2024, 2, 2));
    expect(findLastDateOfMonthNoOffset(february)).toEqual(
      new Date(2024, 1, 29),
    );
    expect(daysInThisMonth(february)).toBe(29);
    expect(daysInThisMonth(d)).toBe(31);
  });

  // 1900 is divisible by 100 but not by 400, so it is no leap year; 2000 is divisible by 400 and
  // is one.
  it.each([
    [1900, 365],
    [2000, 366],
    [2023, 365],
    [2024, 366],
  ])('daysInYear(%p) is %p', (year, days) => {
    expect(daysInYear(year)).toBe(days);
  });

  it('measures the time to the next local midnight', () => {
    at(d);
    // From 14:07 to midnight is 9 hours 53 minutes, or 35,580 seconds.
    expect(calculateDelayTimeFromMidnight()).toBe(35580000);
  });
});

describe('differences', () => {
  it('counts whole days between dates', () => {
    // From 5 March 14:07 to 10 March 00:00 is 4 days and almost 10 hours, and the unfinished day
    // is dropped.
    expect(calculateDiffBetweenDates(new Date(2024, 2, 10), d)).toBe(4);
    expect(calculateDiffBetweenDates(undefined, d)).toBe(1);
    expect(calculateDiffBetweenDates(d, null)).toBe(1);
    const hourLater = new Date(d.getTime() + 3600000);
    expect(calculateDiffBetweenDates(hourLater, d)).toBe(0);
    expect(calculateDiffBetweenDates(d, hourLater)).toBe(-1);
    // This pair shows that the order matters despite the magnitude: the hour ahead rounds down to
    // 0, the hour back to -1, which becomes 1.
    expect(calculateDaysBetweenDates(d, hourLater)).toBe(0);
    expect(calculateDaysBetweenDates(hourLater, d)).toBe(1);
  });

  it('rounds years with halves up before taking the magnitude', () => {
    const a = new Date(0);
    // 1.5 years of 365 days lies exactly on the rounding boundary, where the two argument orders
    // give different results.
    const b = new Date(1.5 * 365 * 86400000);
    expect(calculateYearBetweenDates(a, b)).toBe(2);
    expect(calculateYearBetweenDates(b, a)).toBe(1);
  });

  it('computes ages from birth dates on and before the birthday', () => {
    // The first date is the eve of the birthday and the second the birthday itself, so the age
    // must step from 23 to 24 between them.
    at(new Date(2024, 7, 14, 12));
    expect(calculateAgeFromDDMMYYYY('15/08/2000')).toBe(23);
    expect(calculateAgeFromYYYYMMDD('2000-08-15')).toBe(23);
    at(new Date(2024, 7, 15, 12));
    expect(calculateAgeFromDDMMYYYY('15/08/2000')).toBe(24);
    expect(calculateAgeFromYYYYMMDD('2000-08-15')).toBe(24);
  });
});

describe('lists and periods', () => {
  it('lists the months between two dates, newest first', () => {
    // The list includes November although the start is the 20th, and March although the end is
    // only the 5th.
    expect(generateMonthsListBetweenDates(new Date(2023, 10, 20), d)).toEqual([
      'All Months',
      'March 2024',
      'Feb 2024',
      'Jan 2024',
      'Dec 2023',
      'Nov 2023',
    ]);
    // An end at exactly 1 March, midnight, leaves March out, because a month is listed only if its
    // first moment lies before the end.
    expect(
      generateMonthsListBetweenDates(
        new Date(2023, 11, 20),
        new Date(2024, 2, 1),
      ),
    ).toEqual(['All Months', 'Feb 2024', 'Jan 2024', 'Dec 2023']);
  });

  it('turns a month label into its query period', () => {
    at(d);
    // The fallback runs from the start of 2022 to the frozen today, so its end date depends on the
    // clock.
    const all = {startDate: '2022-01-01', endDate: '2024-03-05'};
    expect(findQueryPeriod('All Months')).toEqual(all);
    // Without a blank the label does not split into month and year, so the whole range is used.
    expect(findQueryPeriod('Sept2024')).toEqual(all);
    // These names exist on plain objects by inheritance. A direct lookup in the month table would
    // find something for them, so only the table's own entries may count.
    for (const month of ['constructor', 'toString', '__proto__']) {
      expect(findQueryPeriod(`${month} 2024`)).toEqual(all);
    }
    // Kolkata's midnight of 1 September is still 31 August in UTC, so this also checks that the
    // date text uses the local day.
    expect(findQueryPeriod('Sept 2024')).toEqual({
      startDate: '2024-09-01',
      endDate: '2024-09-30',
    });
    expect(findQueryPeriod('Feb 2024')).toEqual({
      startDate: '2024-02-01',
      endDate: '2024-02-29',
    });
  });

  it('lists the years since joining', () => {
    at(d);
    expect(getYearsSinceJoining(new Date(2022, 5, 1))).toEqual([
      '2022',
      '2023',
      '2024',
    ]);
    // A joining year after the current one gives an empty list, while no argument at all counts as
    // joining today.
    expect(getYearsSinceJoining(new Date(2025, 0, 10))).toEqual([]);
    expect(getYearsSinceJoining()).toEqual(['2024']);
  });
});
