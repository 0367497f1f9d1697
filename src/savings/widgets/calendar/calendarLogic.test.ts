/*
 * Checks the calendar's date arithmetic with plain values, without rendering anything. The cases
 * sit on the edges: month ends, leap years, months that need four or six week rows, and year pages
 * on both sides of the current year. Dates are built and read in local time, so the results do not
 * depend on the machine's time zone.
 */
import {
  buildDayGrid,
  buildYearGrid,
  formatConfirmedDate,
  isLeapYear,
  monthLength,
  shiftMonth,
  withYearMonth,
} from './calendarLogic';

/**
 * Adds 1 to the month, so the tables can be written with January as 1 while Date counts it as 0.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('month steps keep the day or clamp it to the target month', () => {
  it.each`
    from              | delta | to
    ${[2024, 1, 31]}  | ${1}  | ${[2024, 2, 29]}
    ${[2023, 1, 31]}  | ${1}  | ${[2023, 2, 28]}
    ${[2024, 3, 31]}  | ${1}  | ${[2024, 4, 30]}
    ${[2024, 3, 31]}  | ${-1} | ${[2024, 2, 29]}
    ${[2024, 12, 31]} | ${1}  | ${[2025, 1, 31]}
    ${[2024, 1, 15]}  | ${-1} | ${[2023, 12, 15]}
    ${[2024, 5, 31]}  | ${-1} | ${[2024, 4, 30]}
    ${[2024, 8, 31]}  | ${1}  | ${[2024, 9, 30]}
    ${[2024, 6, 30]}  | ${1}  | ${[2024, 7, 30]}
  `('$from + $delta month → $to', ({from, delta, to}) => {
    // The odd time of 14:35 is there to show that a month step leaves the clock time alone.
    const start = new Date(from[0], from[1] - 1, from[2], 14, 35);
    const next = shiftMonth(start, delta);
    expect(ymd(next)).toEqual(to);
    expect([next.getHours(), next.getMinutes()]).toEqual([14, 35]);
  });

  it('never moves two months on from a 31st, over a whole year of steps', () => {
    let d = new Date(2023, 0, 31);
    // Starting in January, month index 0, step i must land on index i % 12. An overflow from 31
    // January would give 2 (March) at the first step instead of 1. That step clamps the day to 28,
    // and it stays 28 from then on.
    for (let i = 1; i <= 24; i++) {
      d = shiftMonth(d, 1);
      expect(d.getMonth()).toBe(i % 12);
    }
  });

  it('clamps a 29 February moved to a common year', () => {
    // The last argument is a zero-based month, so 1 is February; the day becomes min(29, 28).
    expect(ymd(withYearMonth(new Date(2024, 1, 29), 2023, 1))).toEqual([
      2023, 2, 28,
    ]);
  });
});

describe('month lengths', () => {
  it.each`
    year    | leap
    ${2024} | ${true}
    ${2000} | ${true}
    ${2023} | ${false}
    ${2100} | ${false}
  `('February $year has 29 days: $leap', ({year, leap}) => {
    // 2100 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is leap.
    expect(isLeapYear(year)).toBe(leap);
    expect(monthLength(year, 1)).toBe(leap ? 29 : 28);
  });
});

describe('day grid', () => {
  // The grid has six rows whatever the month, so the rows in use are those holding at least one
  // day.
  const weeksUsed = (grid: (number | null)[][]) =>
    grid.filter(row => row.some(cell => cell !== null)).length;

  it('always has six week rows of seven cells', () => {
    const grid = buildDayGrid(new Date(2024, 6, 10));
    expect(grid).toHaveLength(6);
    grid.forEach(row => expect(row).toHaveLength(7));
  });

  it('fills from the first column for a month starting on a Sunday', () => {
    // September 2024 starts on a Sunday.
    const grid = buildDayGrid(new Date(2024, 8, 1));
    expect(grid[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(grid[4].slice(0, 2)).toEqual([29, 30]);
  });

  it('uses six rows for a 31-day month starting on a Friday or Saturday', () => {
    // March 2024 starts on a Friday, August 2020 on a Saturday.
    expect(weeksUsed(buildDayGrid(new Date(2024, 2, 1)))).toBe(6);
    // Friday is column 5, hence five empty cells. The first row takes days 1 and 2, the next four
    // take 3 to 30, and 31 needs the sixth.
    expect(buildDayGrid(new Date(2024, 2, 1))[0]).toEqual([
      null,
      null,
      null,
      null,
      null,
      1,
      2,
    ]);
    expect(weeksUsed(buildDayGrid(new Date(2020, 7, 1)))).toBe(6);
    // With Saturday first, row 0 holds only day 1 and rows 1 to 4 hold 2 to 29, which leaves 30
    // and 31 for row 5.
    expect(buildDayGrid(new Date(2020, 7, 1))[5][1]).toBe(31);
  });

  it('uses four rows for a common February starting on a Sunday', () => {
    // February 2015 starts on a Sunday.
    const grid = buildDayGrid(new Date(2015, 1, 1));
    expect(weeksUsed(grid)).toBe(4);
    expect(grid[3][6]).toBe(28);
  });
});

describe('year grid', () => {
  it.each`
    page  | first   | last
    ${-1} | ${2015} | ${2026}
    ${0}  | ${2027} | ${2038}
    ${-2} | ${2003} | ${2014}
    ${5}  | ${2087} | ${2098}
  `(
    'page $page holds $first to $last in 4 rows of 3',
    ({page, first, last}) => {
      // Page -1 has the base 2026 - 12 = 2014 and runs from 2015 to 2026, so the current year
      // closes that page and page 0 begins with the next year.
      const grid = buildYearGrid(page, 2026);
      expect(grid).toHaveLength(4);
      expect(grid.flat()).toHaveLength(12);
      expect(grid[0][0]).toBe(first);
      expect(grid[3][2]).toBe(last);
    },
  );
});

describe('confirmed text', () => {
  it.each`
    format          | text
    ${'dd/mm/yyyy'} | ${'05/03/2024'}
    ${undefined}    | ${'2024-03-05'}
    ${'DD/MM/YYYY'} | ${'2024-03-05'}
    ${'yyyy-mm-dd'} | ${'2024-03-05'}
  `('with format $format is $text', ({format, text}) => {
    // The format is compared exactly, so the upper-case spelling falls back to the year-first
    // form.
    expect(formatConfirmedDate(new Date(2024, 2, 5), format)).toBe(text);
  });
});
