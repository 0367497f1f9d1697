import {useEffect, useReducer} from 'react';

export const METER_TICK_MS = 1000;

// One clock for everything on the meter that moves with time (the fare and
// distance moves, the elapsed time, the speed): every listener runs in the
// same timer callback, so their updates draw in one commit per tick.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

export function onMeterTick(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    timer = setInterval(() => {
      [...listeners].forEach(each => each());
    }, METER_TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Draws the caller again on every tick while `active`, for a value that
// moves with time (read it from `Date.now()` when drawing); nothing per tick
// while inactive.
export function useMeterTicks(active: boolean): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => (active ? onMeterTick(redraw) : undefined), [active]);
}
