import {useCallback, useEffect, useRef, useState} from 'react';
import {onMeterTick} from '../hooks/meterClock';
import {differenceInSeconds} from './formatTime';

// Elapsed whole seconds since a base time, ticking once a second on the
// meter's clock. One timer holds at most one tick.
export function useTimer() {
  const [time, setTime] = useState(0);
  const tick = useRef<(() => void) | null>(null);
  const base = useRef(new Date());

  const clearTick = useCallback(() => {
    if (tick.current !== null) {
      tick.current();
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
      tick.current = onMeterTick(() =>
        setTime(differenceInSeconds(new Date(), base.current)),
      );
    },
    [stopTimer],
  );

  // Ticks on from the held time, or sets `seconds` on each tick when given.
  // A resume while ticking replaces the running tick.
  const resumeTimer = useCallback(
    (seconds?: number) => {
      clearTick();
      tick.current = onMeterTick(() =>
        setTime(current => seconds ?? current + 1),
      );
    },
    [clearTick],
  );

  useEffect(() => clearTick, [clearTick]);

  return {time, startTimer, pauseTimer, stopTimer, resumeTimer};
}
