/*
 * Checks the chart's date and price texts, including empty input and series too short to have
 * three distinct marks.
 */
import {
  computeFormattedDate,
  dateMarks,
  dayLabel,
  priceLabel,
} from './chartLabels';

/**
 * Builds local times with a zero-based month, matching the local getters behind the labels.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m, d, h, min).getTime();

describe('chart labels', () => {
  it('name months and days by the local date, also near midnight', () => {
    expect(computeFormattedDate(at(2024, 2, 4))).toBe("Mar'24");
    expect(dayLabel(at(2024, 2, 4, 23, 59))).toBe("04 Mar'24");
    expect(dayLabel(at(2024, 2, 5, 0, 1))).toBe("05 Mar'24");
    expect(dayLabel('')).toBe('');
    expect(priceLabel(7120.5)).toBe('₹7120.5');
    expect(priceLabel('')).toBe('');
  });

  it.each([
    [[at(2024, 0, 1)], ["Jan'24", "Jan'24", "Jan'24"]],
    [
      [at(2024, 0, 1), at(2024, 5, 1)],
      ["Jan'24", "Jun'24", "Jun'24"],
    ],
    [
      [at(2024, 0, 1), at(2024, 3, 1), at(2024, 5, 1)],
      ["Jan'24", "Apr'24", "Jun'24"],
    ],
  ])('marks the first, middle and last point of %j', (xs, marks) => {
    // With two points the middle index is ceil(1 / 2) = 1, so the last month appears twice; a
    // single point fills all three marks.
    expect(dateMarks(xs.map(x => ({x, y: 1})))).toEqual(marks);
  });
});
