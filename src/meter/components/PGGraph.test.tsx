/*
 * Covers the speed card from its text down to the graph's geometry. Rendered cases check the
 * rounded speed and the props handed to SpeedGraph; the remaining ones call speedPoints,
 * graphPoints and curvePath directly, where exact numbers can be compared.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {SpeedGraph, curvePath, graphPoints} from './SpeedGraph';
import {renderInMeter} from './__testing__/renderInMeter';
import {PGGraph, speedPoints} from './PGGraph';

describe('PGGraph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The figure is rounded with an exact half going up, so 7.5 reads 8. A finite number can still
  // be refused: 3.6e300 shows the dash just as NaN does.
  it.each([
    [7.5, '8'],
    [0, '0'],
    [42.4, '42'],
    [Number.NaN, '–'],
    [-10, '–'],
    [3.6e300, '–'],
    [Number.POSITIVE_INFINITY, '–'],
  ])('shows a speed of %p as %s KMPH', async (speed, shown) => {
    await renderInMeter(<PGGraph speedGraphPoints={[]} speed={speed} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('KMPH')).toBeOnTheScreen();
    expect(screen.getByText('SPEED')).toBeOnTheScreen();
  });

  it('plots only the newest ten speeds, marking the last', async () => {
    // Thirty speeds run from 0 to 87 in steps of 3, so the ten kept are 60 to 87.
    const speeds = Array.from({length: 30}, (_, i) => i * 3);
    await renderInMeter(<PGGraph speedGraphPoints={speeds} speed={87} />);
    const chart = screen.UNSAFE_getByType(SpeedGraph);
    expect(chart.props.values).toEqual(speeds.slice(-10));
    // Speeds above the scale's 80 go to the chart unchanged.
    expect(chart.props.values[9]).toBe(87);
    // The marker sits on the newest point: the tenth, 16 apart from 10.
    expect(screen.getByTestId('speed-newest-point').props).toMatchObject({
      cx: 154,
    });
    // The base line at 120 keeps 10 of empty room under it.
    expect(screen.getByTestId('speed-graph').props).toMatchObject({
      width: 180,
      height: 130,
    });
  });

  it('plots three speeds with the third marked, and nothing for an absent list', () => {
    const three = speedPoints([1, 2, 3]);
    expect(three.map(p => p.value)).toEqual([1, 2, 3]);
    // Unmarked points have no newest field at all, hence the comparison with true.
    expect(three.map(p => p.newest === true)).toEqual([false, false, true]);
    expect(speedPoints(undefined)).toEqual([]);
  });

  it('uses the dark vertical lines in the dark theme', async () => {
    await renderInMeter(<PGGraph speed={0} />, {
      preferences: {THEME_KEY: 'dark'},
    });
    expect(screen.UNSAFE_getByType(SpeedGraph).props.linesColor).toBe(
      'rgba(255, 255, 255, 0.05)',
    );
  });

  it('places speeds on the scale of 0 to 80 over 120 points, one spacing of 16 apart', () => {
    // Each unit of speed is 1.5 points high: 40 gives 120 - 60 = 60. A speed of 100 is not clamped
    // and lands at -30, above the top.
    expect(graphPoints([0, 40, 80, 100])).toEqual([
      {x: 10, y: 120},
      {x: 26, y: 60},
      {x: 42, y: 0},
      {x: 58, y: -30},
    ]);
  });

  it('draws a curve that passes through every point and nothing for no points', () => {
    expect(curvePath([])).toBe('');
    expect(curvePath([{x: 10, y: 120}])).toBe('M10 120');
    expect(
      curvePath([
        {x: 10, y: 120},
        {x: 26, y: 60},
      ]),
    ).toBe('M10 120 C12.67 110 23.33 70 26 60');
  });
});
