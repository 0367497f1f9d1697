import {useCallback, useEffect, useRef, useState} from 'react';
import {
  isMoving,
  restingAt,
  valueAt,
  type LinearMove,
} from '../ride/linearMove';
import {createValueSource, type ValueSource} from './valueSource';

// While a move runs the owner draws again at least this often, so the value
// shown reaches its target even when nothing else redraws the screen.
const STEP_MS = 1000;

export interface InterpolatedValue {
  value: number;
  // The move under way, for a component that draws the value itself.
  move: LinearMove;
  // The same move for components that subscribe to it: with `drawSteps`
  // off, a new move draws them and not the owner.
  source: ValueSource<LinearMove>;
  interpolateValue: (target: number, seconds: number) => void;
  stopInterpolateValue: () => void;
}

// An animated number read when the owner draws: it moves linearly from where
// it stands to a target, replacing any move under way. With `drawSteps` off
// the owner is not drawn at all: a child subscribed to `source` draws the
// move on the meter clock.
export function useInterpolateValue(
  start = 0,
  drawSteps = true,
): InterpolatedValue {
  const moveRef = useRef<LinearMove>(restingAt(start));
  const [source] = useState(() => createValueSource(moveRef.current));
  const [, setMoveState] = useState<LinearMove>(moveRef.current);
  const setMove = useCallback(
    (next: LinearMove) => {
      source.set(next);
      if (drawSteps) {
        setMoveState(next);
      }
    },
    [drawSteps, source],
  );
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
    [scheduleStep, setMove],
  );

  const stopInterpolateValue = useCallback(() => {
    clearStep();
    moveRef.current = restingAt(0);
    setMove(moveRef.current);
  }, [clearStep, setMove]);

  useEffect(() => clearStep, [clearStep]);

  return {
    value: valueAt(moveRef.current, Date.now()),
    move: moveRef.current,
    source,
    interpolateValue,
    stopInterpolateValue,
  };
}
