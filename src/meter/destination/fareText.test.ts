/*
 * Pins down the rounding and the limits of the fare, rate, distance and time texts, mostly with
 * values that sit right on an edge.
 */
import {
  distanceKmText,
  estimatedTimeText,
  localFare,
  perKmText,
  wholeRupees,
} from './fareText';

describe('fare estimate texts', () => {
  it.each([
    [12345, '12.3 km'],
    [500, '0.5 km'],
    [12350, '12.4 km'],
    [0, '0.0 km'],
    [99999, '100.0 km'],
  ])('shows %p metres as %s', (metres, text) => {
    expect(distanceKmText(metres)).toBe(text);
  });

  // Exactly 3600 seconds still reads as minutes; hours begin one second later. Seconds left over
  // are cut off, so 59 gives 0 mins.
  it.each([
    [3600, '60 mins'],
    [3601, '1 hrs 0 mins'],
    [7325, '2 hrs 2 mins'],
    [59, '0 mins'],
    [0, '0 mins'],
    [1260, '21 mins'],
  ])('shows %p seconds as %s', (seconds, text) => {
    expect(estimatedTimeText(seconds)).toBe(text);
  });

  it.each([
    [152.5, '153'],
    [152.49, '152'],
    [131.5, '132'],
    [0, '0'],
    [1.005, '1'],
    [Number.NaN, '0'],
  ])('rounds a fare of %p to %s rupees', (fare, text) => {
    expect(wholeRupees(fare)).toBe(text);
  });

  it.each([
    [12, '12.0'],
    [18.5, '18.5'],
    [12.25, '12.3'],
  ])('shows a rate of %p as %s', (rate, text) => {
    expect(perKmText(rate)).toBe(text);
  });

  // toBe allows no tolerance, so a product with a stray last digit would fail.
  it('estimates locally without binary residue', () => {
    expect(localFare(3, 18.1)).toBe(54.3);
    expect(localFare(10, 0)).toBe(0);
  });
});
