import {useEffect, useReducer, useRef} from 'react';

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

// A value that moves with time, read again on every tick while `active`: the
// caller draws again only when what it reads has changed (compared with
// Object.is, so read a number or a text).
export function useMeterValue<T>(read: () => T, active: boolean): T {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = read();
  const latest = useRef({read, value});
  latest.current = {read, value};
  useEffect(
    () =>
      active
        ? onMeterTick(() => {
            const {read: readNow, value: shown} = latest.current;
            if (!Object.is(readNow(), shown)) {
              redraw();
            }
          })
        : undefined,
    [active],
  );
  return value;
}
