import {useCallback, useEffect, useReducer, useRef} from 'react';
import {
  isMoving,
  restingAt,
  valueAt,
  type LinearMove,
} from '../ride/linearMove';

// While a move runs the owner draws again at least this often, so the value
// shown reaches its target even when nothing else redraws the screen.
const STEP_MS = 1000;

export interface InterpolatedValue {
  value: number;
  interpolateValue: (target: number, seconds: number) => void;
  stopInterpolateValue: () => void;
}

// An animated number read when the owner draws: it moves linearly from where
// it stands to a target, replacing any move under way.
export function useInterpolateValue(start = 0): InterpolatedValue {
  const moveRef = useRef<LinearMove>(restingAt(start));
  const stepRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const clearStep = useCallback(() => {
    if (stepRef.current !== undefined) {
      clearTimeout(stepRef.current);
      stepRef.current = undefined;
    }
  }, []);

  const scheduleStep = useCallback(() => {
    clearStep();
    const move = moveRef.current;
    const now = Date.now();
    if (!isMoving(move, now)) {
      return;
    }
    const remaining = move.startedAt + move.durationMs - now;
    stepRef.current = setTimeout(
      () => {
        stepRef.current = undefined;
        redraw();
        scheduleStep();
      },
      Math.min(STEP_MS, remaining),
    );
  }, [clearStep]);

  const interpolateValue = useCallback(
    (target: number, seconds: number) => {
      const now = Date.now();
      moveRef.current = {
        from: valueAt(moveRef.current, now),
        to: target,
        startedAt: now,
        durationMs: seconds * 1000,
      };
      scheduleStep();
    },
    [scheduleStep],
  );

  const stopInterpolateValue = useCallback(() => {
    clearStep();
    moveRef.current = restingAt(0);
    redraw();
  }, [clearStep]);

  useEffect(() => clearStep, [clearStep]);

  return {
    value: valueAt(moveRef.current, Date.now()),
    interpolateValue,
    stopInterpolateValue,
  };
}
