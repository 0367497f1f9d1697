import {useEffect, useRef, type DependencyList} from 'react';

/**
 * An effect that stays silent for its first `n` runs and calls `callback`
 * on every run after them; the count is never reset while mounted.
 */
export function useRenderCountEffect(
  callback: () => void,
  deps: DependencyList | undefined,
  n: number,
) {
  const runs = useRef(0);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (runs.current === n) {
      latest.current();
    } else {
      runs.current += 1;
    }
    // The caller's list decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
