import {useCallback, useEffect, useRef, useState} from 'react';
import type {EmitterSubscription} from 'react-native';
import {
  LOCATION_UPDATE_EVENT,
  locationEmitter,
  type LocationUpdate,
} from '../../entry/PureBridge';
import {nextSpeedGraphPoints, speedFromUpdate} from '../ride/speed';
import {onMeterTick} from './meterClock';

export const SPEED_GRAPH_LENGTH = 30;

export interface Speed {
  speed: number;
  speedGraphPoints: number[];
  startSpeedListener: () => void;
  stopSpeedListener: () => void;
}

// The speed (km/h) from the host's location updates, and its recent history.
// Updates are taken as they come and drawn on the meter's next tick, so the
// speed card draws in the same commit as the fare and the elapsed time.
export function useSpeed(): Speed {
  const [speed, setSpeed] = useState(0);
  const [speedGraphPoints, setPoints] = useState<number[]>(() =>
    new Array(SPEED_GRAPH_LENGTH).fill(0),
  );
  const subscriptionRef = useRef<EmitterSubscription | undefined>(undefined);
  const stopTicksRef = useRef<(() => void) | undefined>(undefined);
  const pendingRef = useRef<number[]>([]);

  const stopSpeedListener = useCallback(() => {
    subscriptionRef.current?.remove();
    subscriptionRef.current = undefined;
    stopTicksRef.current?.();
    stopTicksRef.current = undefined;
    pendingRef.current = [];
  }, []);

  const startSpeedListener = useCallback(() => {
    stopSpeedListener();
    subscriptionRef.current = locationEmitter.addListener(
      LOCATION_UPDATE_EVENT,
      (payload: string | LocationUpdate) => {
        const next = speedFromUpdate(payload);
        if (next !== undefined) {
          pendingRef.current.push(next);
        }
      },
    );
    stopTicksRef.current = onMeterTick(() => {
      const taken = pendingRef.current;
      if (taken.length === 0) {
        return;
      }
      pendingRef.current = [];
      setSpeed(taken[taken.length - 1]);
      setPoints(points => taken.reduce(nextSpeedGraphPoints, points));
    });
  }, [stopSpeedListener]);

  useEffect(() => stopSpeedListener, [stopSpeedListener]);

  return {speed, speedGraphPoints, startSpeedListener, stopSpeedListener};
}
