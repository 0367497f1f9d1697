import React from 'react';
import {screen} from '@testing-library/react-native';
import {LineChart} from 'react-native-gifted-charts/dist/LineChart';
import {renderInMeter} from './__testing__/renderInMeter';
import {PGGraph, speedPoints} from './PGGraph';

describe('PGGraph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [7.5, '8'],
    [0, '0'],
    [42.4, '42'],
    [Number.NaN, '0'],
  ])('shows a speed of %p as %s KMPH', async (speed, shown) => {
    await renderInMeter(<PGGraph speedGraphPoints={[]} speed={speed} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('KMPH')).toBeOnTheScreen();
    expect(screen.getByText('SPEED')).toBeOnTheScreen();
  });

  it('plots only the newest ten speeds, marking the last', async () => {
    const speeds = Array.from({length: 30}, (_, i) => i * 3);
    await renderInMeter(<PGGraph speedGraphPoints={speeds} speed={87} />);
    const chart = screen.UNSAFE_getByType(LineChart);
    const data = chart.props.data as ReturnType<typeof speedPoints>;
    expect(data.map(p => p.value)).toEqual(speeds.slice(-10));
    expect(data.filter(p => p.customDataPoint)).toEqual([data[9]]);
    // Speeds above the scale's 80 go to the chart unchanged.
    expect(data[9].value).toBe(87);
    expect(chart.props).toMatchObject({maxValue: 80, isAnimated: false});
  });

  it('plots three speeds with the third marked, and nothing for an absent list', () => {
    const three = speedPoints([1, 2, 3]);
    expect(three.map(p => p.value)).toEqual([1, 2, 3]);
    expect(three.map(p => p.customDataPoint !== undefined)).toEqual([
      false,
      false,
      true,
    ]);
    expect(speedPoints(undefined)).toEqual([]);
  });

  it('uses the dark vertical lines in the dark theme', async () => {
    await renderInMeter(<PGGraph speed={0} />, {
      preferences: {THEME_KEY: 'dark'},
    });
    expect(screen.UNSAFE_getByType(LineChart).props.verticalLinesColor).toBe(
      'rgba(255, 255, 255, 0.05)',
    );
  });
});
