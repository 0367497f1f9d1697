/*
 * Checks the chart's drawn paths under fake timers, reading the `d` strings and comparing the y
 * values they pass through at the start, partway and after the rise. Smaller y means higher on the
 * screen.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {buildInterestProjection} from '../leaseRecords';
import InterestProjectionChart, {
  CHART_RISE_MS,
} from './InterestProjectionChart';

// The y of every point a path passes through (the end point of each piece).
const heights = (d: string) =>
  [...d.matchAll(/[MC][^MCLZ]*?(-?[\d.e-]+),(-?[\d.e-]+)\s*(?=[CLZ]|$)/g)].map(
    m => Number(m[2]),
  );

describe('interest projection chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rises from the axis to the projection curve, then stays', () => {
    const points = buildInterestProjection(1, 150, new Date(2026, 0, 1));
    render(
      <InterestProjectionChart
        points={points}
        width={320}
        height={214}
        onScrollEnabled={jest.fn()}
      />,
    );
    const lineOf = () =>
      String(screen.getByTestId('interest-chart-line').props.d);
    // The axis sits 28 above the bottom, at y 186; before the rise starts the whole line must lie
    // there.
    const base = 214 - 28;
    expect(new Set(heights(lineOf()))).toEqual(new Set([base]));

    // A quarter of the duration is 200 ms, but the easing is fast at first, so the curve is then
    // about 58% up rather than 25%.
    act(() => jest.advanceTimersByTime(CHART_RISE_MS / 4));
    const midway = heights(lineOf());
    act(() => jest.advanceTimersByTime(CHART_RISE_MS));
    const risen = heights(lineOf());
    // The last point is the top of the chart; the first, the lowest value, sits above the axis.
    expect(risen[risen.length - 1]).toBeCloseTo(24);
    expect(risen[0]).toBeLessThan(base);
    expect(midway[midway.length - 1]).toBeGreaterThan(24);
    expect(midway[midway.length - 1]).toBeLessThan(base);

    // Running the clock on past the end must leave the path unchanged, which shows the rise
    // doesn't loop.
    act(() => jest.advanceTimersByTime(CHART_RISE_MS));
    expect(heights(lineOf())).toEqual(risen);
    expect(String(screen.getByTestId('interest-chart-area').props.d)).toMatch(
      /Z$/,
    );
  });

  it('draws nothing to animate without points', () => {
    render(
      <InterestProjectionChart
        points={[]}
        width={320}
        height={214}
        onScrollEnabled={jest.fn()}
      />,
    );
    act(() => jest.advanceTimersByTime(CHART_RISE_MS));
    expect(screen.getByTestId('interest-chart-line').props.d).toBe('');
  });
});
