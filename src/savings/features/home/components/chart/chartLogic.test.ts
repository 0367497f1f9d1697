/*
 * Pins down the chart's pure helpers: date marks, pointer labels, reading of the price list and
 * the percent change.
 */
import {
  dateMarks,
  format,
  format2,
  formatWithTime,
  performanceOf,
  toPoints,
} from './chartLogic';

/**
 * A date and time without a zone is read as local time, which matches the local calendar the
 * formatters use.
 */
const at = (text: string) => new Date(text).getTime();

describe('chart labels and marks', () => {
  // The middle mark rounds up: two points take index 1, so the second date appears twice, and four
  // points take index 2, March.
  it.each([
    [[], ["Jan'70", "Jan'70", "Jan'70"]],
    [[{x: at('2024-03-05T10:00:00'), y: 1}], ["Mar'24", "Mar'24", "Mar'24"]],
    [
      [
        {x: at('2024-03-05T10:00:00'), y: 1},
        {x: at('2024-09-05T10:00:00'), y: 1},
      ],
      ["Mar'24", "Sep'24", "Sep'24"],
    ],
    [
      ['2024-01-05', '2024-02-05', '2024-03-05', '2024-04-05'].map(d => ({
        x: at(`${d}T10:00:00`),
        y: 1,
      })),
      ["Jan'24", "Mar'24", "Apr'24"],
    ],
  ])('marks of %j', (points, marks) => {
    expect(dateMarks(points)).toEqual(marks);
  });

  it('formats the pointer labels', () => {
    const ms = String(at('2024-03-05T15:07:00'));
    expect(format(ms)).toBe("05 Mar'24");
    expect(formatWithTime(ms)).toBe('5 March 24, 3:07 PM');
    expect(format2('7350.25')).toBe('₹7350.25');
    expect([format(''), formatWithTime(''), format2('')]).toEqual(['', '', '']);
  });

  it('reads only usable prices and gives a signed change', () => {
    const points = toPoints([
      {time: '2025-01-01T00:00:00Z', price: '100'},
      {time: 'nope', price: '5'},
      {time: '2025-06-01T00:00:00Z', price: 'NaN'},
      {time: '2026-01-01T00:00:00Z', price: '90'},
    ]);
    expect(points).toHaveLength(2);
    // 90 / 100 is 0.9, a change of -10%. '6M' uses it plainly, and '1Y' raises it to the power 1,
    // so both agree.
    expect(performanceOf(points, '6M')).toBe('-10%');
    expect(performanceOf(points, '1Y')).toBe('-10%');
    expect(performanceOf(points.slice(0, 1), '1Y')).toBe('');
    expect(toPoints('junk')).toEqual([]);
  });
});
