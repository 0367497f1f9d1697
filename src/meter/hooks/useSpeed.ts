import {useCallback, useEffect, useRef, useState} from 'react';
import type {EmitterSubscription} from 'react-native';
import {
  LOCATION_UPDATE_EVENT,
  locationEmitter,
  type LocationUpdate,
} from '../../entry/PureBridge';
import {nextSpeedGraphPoints, speedFromUpdate} from '../ride/speed';

export const SPEED_GRAPH_LENGTH = 30;

export interface Speed {
  speed: number;
  speedGraphPoints: number[];
  startSpeedListener: () => void;
  stopSpeedListener: () => void;
}

// The speed (km/h) from the host's location updates, and its recent history.
export function useSpeed(): Speed {
  const [speed, setSpeed] = useState(0);
  const [speedGraphPoints, setPoints] = useState<number[]>(() =>
    new Array(SPEED_GRAPH_LENGTH).fill(0),
  );
  const subscriptionRef = useRef<EmitterSubscription | undefined>(undefined);

  const stopSpeedListener = useCallback(() => {
    subscriptionRef.current?.remove();
    subscriptionRef.current = undefined;
  }, []);

  const startSpeedListener = useCallback(() => {
    stopSpeedListener();
    subscriptionRef.current = locationEmitter.addListener(
      LOCATION_UPDATE_EVENT,
      (payload: string | LocationUpdate) => {
        const next = speedFromUpdate(payload);
        if (next === undefined) {
          return;
        }
        setSpeed(next);
        setPoints(points => nextSpeedGraphPoints(points, next));
      },
    );
  }, [stopSpeedListener]);

  useEffect(() => stopSpeedListener, [stopSpeedListener]);

  return {speed, speedGraphPoints, startSpeedListener, stopSpeedListener};
}
