/*
 * Drives the distance and duration display on fake timers that start at a fixed moment, so an
 * elapsed time follows from the start time plus the milliseconds advanced. The duration changes on
 * a tick, not on the first draw, which is why the cases advance the clock before reading a running
 * time. The last case counts pending timers to show that a restart replaces the tick and that
 * removal ends it.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderInMeter} from './__testing__/renderInMeter';
import {MeterDetails} from './MeterDetails';

const NOW = new Date('2026-12-31T08:00:00.000Z');

/**
 * Counts from the fixed NOW, not from the advanced clock; a negative number gives a time in the
 * future.
 */
function secondsAgo(seconds: number): string {
  return new Date(NOW.getTime() - seconds * 1000).toISOString();
}

/**
 * `act` lets React apply the state changes of the ticks before the next expectation reads the
 * screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const duration = () => screen.getByTestId('trip-duration');

describe('MeterDetails', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it('reads 00:00 and 0.0 KM before any ride, and nothing ticks', async () => {
    await renderInMeter(
      <MeterDetails distance={0} tripStartTime={null} stopTheTimer />,
    );
    expect(screen.getByText('0.0 KM')).toBeOnTheScreen();
    advance(5000);
    expect(duration()).toHaveTextContent('00:00');
  });

  it('shows a long-running ride after the first tick, counting from its start', async () => {
    await renderInMeter(
      <MeterDetails
        distance={12.36}
        tripStartTime={secondsAgo(3598)}
        stopTheTimer={false}
      />,
    );
    expect(screen.getByText('12.4 KM')).toBeOnTheScreen();
    // The ride is 3598 s old, but no tick has come yet. The next two ticks make it 3599 s, 59:59,
    // and 3600 s, where the hours appear.
    expect(duration()).toHaveTextContent('00:00');
    advance(1000);
    expect(duration()).toHaveTextContent('59:59');
    advance(1000);
    expect(duration()).toHaveTextContent('01:00:00');
  });

  it('drops to 00:00 when told to stop and waits for a new start time', async () => {
    const {rerender} = await renderInMeter(
      <MeterDetails
        distance={1}
        tripStartTime={secondsAgo(60)}
        stopTheTimer={false}
      />,
    );
    advance(2000);
    expect(duration()).toHaveTextContent('01:02');

    // `secondsAgo(60)` gives the same string as before, so only `stopTheTimer` changes and the
    // start effect does not run again.
    rerender(
      <MeterDetails distance={1} tripStartTime={secondsAgo(60)} stopTheTimer />,
    );
    expect(duration()).toHaveTextContent('00:00');
    advance(3000);
    expect(duration()).toHaveTextContent('00:00');

    // A new ride's start time starts the count again.
    rerender(
      <MeterDetails
        distance={1}
        tripStartTime={new Date(Date.now() - 10_000).toISOString()}
        stopTheTimer
      />,
    );
    // Ten seconds plus this tick make 11. `stopTheTimer` is still true but unchanged, so its
    // effect does not run again and the new start counts.
    advance(1000);
    expect(duration()).toHaveTextContent('00:11');
  });

  it('holds 00:00 for a start time ahead of the device clock', async () => {
    await renderInMeter(
      <MeterDetails
        distance={0}
        tripStartTime={secondsAgo(-3)}
        stopTheTimer={false}
      />,
    );
    // The clock has just reached the start time, so 0 s have passed; two more seconds give 00:02.
    advance(3000);
    expect(duration()).toHaveTextContent('00:00');
    advance(2000);
    expect(duration()).toHaveTextContent('00:02');
  });

  it('keeps a single tick when the start time changes, and none after removal', async () => {
    const {rerender, unmount} = await renderInMeter(
      <MeterDetails
        distance={0}
        tripStartTime={secondsAgo(100)}
        stopTheTimer={false}
      />,
    );
    advance(1000);
    // Compared as a difference, so other pending timers do not matter. By the last reading 2 s
    // have passed since NOW, and 5 + 2 gives 00:07.
    const before = jest.getTimerCount();
    rerender(
      <MeterDetails
        distance={0}
        tripStartTime={secondsAgo(5)}
        stopTheTimer={false}
      />,
    );
    expect(jest.getTimerCount()).toBe(before);
    advance(1000);
    expect(duration()).toHaveTextContent('00:07');
    unmount();
    expect(jest.getTimerCount()).toBe(before - 1);
  });
});
