/*
 * Drives the countdown with a fake clock and checks the time shown together with the number of
 * callbacks. Expiries are given relative to a fixed instant, and advancing the timers moves both
 * the clock and the interval. The cases cover expiries that are over from the start, too far off
 * to count, or reached while mounted, and what a rerender or an unmount does to a running timer.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import CountDownTimer from './CountDownTimer';

const NOW = new Date('2026-03-10T10:00:00Z').getTime();
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The digits sit in separate tiles, so the whole time is read from the row's label; null means
 * that nothing is drawn.
 */
const shown = () =>
  screen.queryByTestId('countdown')?.props.accessibilityLabel ?? null;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('CountDownTimer', () => {
  it.each([
    [3 * 3600 + 2 * 60 + 5, '03:02:05'],
    [3600, '01:00:00'],
    [3599, '00:59:59'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
  ])('%p seconds ahead shows %p', (seconds, text) => {
    render(<CountDownTimer expiryDate={at(seconds)} />);
    expect(shown()).toBe(text);
  });

  it.each([
    ['past', at(-10)],
    ['now', at(0)],
    ['one second', at(1)],
    ['empty', ''],
    ['not a date', 'tomorrow-ish'],
  ])(
    'an expiry %s shows nothing and calls back at once, once',
    (_name, expiry) => {
      const callback = jest.fn();
      render(
        <CountDownTimer expiryDate={expiry} timeOverCallback={callback} />,
      );
      expect(shown()).toBeNull();
      expect(callback).toHaveBeenCalledTimes(1);
      // Five more seconds would expose an interval left running or a second call.
      act(() => jest.advanceTimersByTime(5000));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('100 hours or more shows nothing and does not call back', () => {
    const callback = jest.fn();
    render(
      <CountDownTimer
        expiryDate={at(100 * 3600)}
        timeOverCallback={callback}
      />,
    );
    // 100 hours is 360000 seconds, and 360000 / 3600 = 100 exceeds the limit of 99.
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs down to 00:00:01, vanishes and calls back once', () => {
    const callback = jest.fn();
    render(<CountDownTimer expiryDate={at(3)} timeOverCallback={callback} />);
    expect(shown()).toBe('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:01');
    expect(callback).not.toHaveBeenCalled();
    // The third tick finds the 1 left by the second and ends the countdown, so 00:00:01 stays up
    // for a full second.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('reads the clock afresh after a pause', () => {
    render(<CountDownTimer expiryDate={at(600)} />);
    act(() => {
      // The clock jumps 300 seconds without a tick, then one tick follows: 600 - 301 = 299
      // seconds, shown as 00:04:59. Counting ticks would have given 00:09:59.
      jest.setSystemTime(NOW + 300000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('00:04:59');
  });

  it('stops with its screen, and keeps its first expiry', () => {
    const callback = jest.fn();
    const view = render(
      <CountDownTimer expiryDate={at(2)} timeOverCallback={callback} />,
    );
    // The new expiry is ignored because the first one is held in state, so the display stays at
    // two seconds.
    view.rerender(
      <CountDownTimer
        expiryDate={at(500)}
        timeOverCallback={callback}
        textStyle={{color: 'red'}}
      />,
    );
    expect(shown()).toBe('00:00:02');
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
    // The unmount has to clear the interval itself, not merely silence the callback.
    expect(jest.getTimerCount()).toBe(0);
  });
});
