import {useCallback, useEffect, useRef, useState} from 'react';
import {differenceInSeconds} from './formatTime';

const TICK_MS = 1000;

// Elapsed whole seconds since a base time, ticking once a second. One timer
// holds at most one tick.
export function useTimer() {
  const [time, setTime] = useState(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const base = useRef(new Date());

  const clearTick = useCallback(() => {
    if (tick.current !== null) {
      clearInterval(tick.current);
      tick.current = null;
    }
  }, []);

  const stopTimer = useCallback(() => {
    clearTick();
    setTime(0);
  }, [clearTick]);

  const pauseTimer = useCallback(() => clearTick(), [clearTick]);

  const startTimer = useCallback(
    (from: Date) => {
      setTime(0);
      base.current = from;
      stopTimer();
      tick.current = setInterval(
        () => setTime(differenceInSeconds(new Date(), base.current)),
        TICK_MS,
      );
    },
    [stopTimer],
  );

  // Ticks on from the held time, or sets `seconds` on each tick when given.
  // A resume while ticking replaces the running tick.
  const resumeTimer = useCallback(
    (seconds?: number) => {
      clearTick();
      tick.current = setInterval(
        () => setTime(current => seconds ?? current + 1),
        TICK_MS,
      );
    },
    [clearTick],
  );

  useEffect(() => clearTick, [clearTick]);

  return {time, startTimer, pauseTimer, stopTimer, resumeTimer};
}
