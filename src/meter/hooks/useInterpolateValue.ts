import {useCallback, useEffect, useRef, useState} from 'react';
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
  // The move under way, for a component that draws the value itself.
  move: LinearMove;
  interpolateValue: (target: number, seconds: number) => void;
  stopInterpolateValue: () => void;
}

// An animated number read when the owner draws: it moves linearly from where
// it stands to a target, replacing any move under way. With `drawSteps` off
// the owner is drawn only when a move starts or stops, and a child that
// draws `move` on the meter clock shows the steps.
export function useInterpolateValue(
  start = 0,
  drawSteps = true,
): InterpolatedValue {
  const moveRef = useRef<LinearMove>(restingAt(start));
  const [move, setMove] = useState<LinearMove>(moveRef.current);
  const stepRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, setStep] = useState(0);
  const redraw = useCallback(() => setStep(count => count + 1), []);

  const clearStep = useCallback(() => {
    if (stepRef.current !== undefined) {
      clearTimeout(stepRef.current);
      stepRef.current = undefined;
    }
  }, []);

  const scheduleStep = useCallback(() => {
    clearStep();
    const current = moveRef.current;
    const now = Date.now();
    if (!drawSteps || !isMoving(current, now)) {
      return;
    }
    const remaining = current.startedAt + current.durationMs - now;
    stepRef.current = setTimeout(
      () => {
        stepRef.current = undefined;
        redraw();
        scheduleStep();
      },
      Math.min(STEP_MS, remaining),
    );
  }, [clearStep, drawSteps, redraw]);

  const interpolateValue = useCallback(
    (target: number, seconds: number) => {
      const now = Date.now();
      moveRef.current = {
        from: valueAt(moveRef.current, now),
        to: target,
        startedAt: now,
        durationMs: seconds * 1000,
      };
      setMove(moveRef.current);
      scheduleStep();
    },
    [scheduleStep],
  );

  const stopInterpolateValue = useCallback(() => {
    clearStep();
    moveRef.current = restingAt(0);
    setMove(moveRef.current);
  }, [clearStep]);

  useEffect(() => clearStep, [clearStep]);

  return {
    value: valueAt(moveRef.current, Date.now()),
    move,
    interpolateValue,
    stopInterpolateValue,
  };
}
