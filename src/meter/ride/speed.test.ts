/*
 * Checks that an update yields km/h only when it carries a finite `v`, and that adding a graph
 * point leaves the input list unchanged.
 */
import {nextSpeedGraphPoints, speedFromUpdate} from './speed';

describe('speed', () => {
  it.each([
    ['{"v":10}', 36],
    ['{"v":0}', 0],
    [{v: 2.5}, 9],
    ['{"lat":1}', undefined],
    ['{"v":"fast"}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads %p as %p km/h', (payload, speed) => {
    expect(speedFromUpdate(payload as string)).toBe(speed);
  });

  it('keeps thirty points, dropping the oldest for each new one', () => {
    const start = new Array(30).fill(0).map((_, i) => i);
    // Thirty is past the helper's threshold of ten, so one value leaves as one arrives.
    const next = nextSpeedGraphPoints(start, 99);
    expect(next).toHaveLength(30);
    expect(next[0]).toBe(1);
    expect(next[29]).toBe(99);
    expect(start[0]).toBe(0);
  });
});
