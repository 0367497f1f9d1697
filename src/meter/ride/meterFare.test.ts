/*
 * Checks what the meter shows: how an amount divides into rupees and paise, which of the final,
 * estimated and polled fares wins, and how the ride list and the end flag choose the stage. The
 * rides are variations spread from one started ride.
 */
import {finalFare, meterStage, splitFare} from './meterFare';
import type {DriverRide} from '../types/records';

const started: DriverRide = {
  id: 'r1',
  status: 'INPROGRESS',
  tripStartTime: '2026-12-31T07:00:00.000Z',
  tripEndTime: null,
};

describe('meter fare', () => {
  it.each([
    [19.99, 19, 99],
    [162.7, 162, 70],
    [123.5, 123, 50],
    [150, 150, 0],
    [0.999, 1, 0],
    [162.996, 163, 0],
    [Number.NaN, 0, 0],
    [-4, 0, 0],
  ])('splits %p into %p rupees and %p paise', (fare, rupees, paise) => {
    // Rounding to whole paise comes first and may carry into the rupees: 0.999 becomes 100 paise,
    // so 1 rupee and 0 paise.
    expect(splitFare(fare)).toEqual({rupees, paise});
  });

  it('takes the final fare, else the estimate, else the last polled fare', () => {
    const ended = {
      ...started,
      status: 'COMPLETED',
      tripEndTime: '2026-12-31T08:20:00.000Z',
    };
    expect(
      finalFare({...ended, computedFare: 88, estimatedBaseFare: 30}, 70),
    ).toBe(88);
    expect(finalFare({...ended, estimatedBaseFare: 30}, 70)).toBe(30);
    expect(finalFare(ended, 70)).toBe(70);
    expect(finalFare(undefined, 70)).toBe(70);
    expect(finalFare(ended, undefined)).toBe(0);
  });

  it('prefers the polled fare to the estimate of a ride still listed as running', () => {
    expect(finalFare({...started, estimatedBaseFare: 30}, 70)).toBe(70);
    expect(finalFare({...started, estimatedBaseFare: 30}, undefined)).toBe(30);
    // A computed fare wins even while the ride has no end time.
    expect(finalFare({...started, computedFare: 88}, 70)).toBe(88);
  });

  it.each([
    [undefined, false, 'FOR HIRE'],
    [{list: []}, false, 'FOR HIRE'],
    [{list: [{...started, tripStartTime: ''}]}, false, 'FOR HIRE'],
    [{list: [started]}, false, 'RUNNING'],
    [
      {list: [{...started, tripCategory: {contents: 'OneWay'}}]},
      false,
      'RUNNING',
    ],
    [{list: [started]}, true, 'DONE'],
    [undefined, true, 'DONE'],
  ])('stage of %j (ended: %p) is %p', (rides, ended, stage) => {
    // The end flag is tested first, so the stage is 'DONE' even without a list.
    expect(meterStage(rides, ended)).toBe(stage);
  });
});
