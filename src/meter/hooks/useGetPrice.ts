import {useCallback, useEffect, useRef, useState} from 'react';
import {fetchMeterPrice, readMeterPrice, type PriceMethod} from '../api/rides';
import type {LinearMove} from '../ride/linearMove';
import {useInterpolateValue} from './useInterpolateValue';
import type {ValueSource} from './valueSource';

export const PRICE_POLL_PERIOD_MS = 10000;
const FIRST_MOVE_SECONDS = 1;
const LATER_MOVE_SECONDS = 10;

export interface RunningPrice {
  // Rupees, animated.
  interpolatedPrice: number;
  // Kilometres, animated.
  interpolatedDistance: number;
  // The moves themselves, for components that draw them on the meter clock.
  fareMove: LinearMove;
  distanceMove: LinearMove;
  // The moves as sources: a new price draws their subscribers alone.
  fareSource: ValueSource<LinearMove>;
  distanceSource: ValueSource<LinearMove>;
  // The fare of the last successful reply, in rupees; undefined before any.
  lastFare: number | undefined;
  startGetPricePolling: (rideId: string, periodMs: number) => void;
  stopGetPricePolling: () => void;
}

// The running price of a ride, polled from the server and animated. With
// `drawSteps` off the owner never draws for a price: the fare ticker and
// the trip card subscribe to the moves and draw them themselves.
export function useGetPrice(drawSteps = true): RunningPrice {
  const fareMove = useInterpolateValue(0, drawSteps);
  const distanceMove = useInterpolateValue(0, drawSteps);
  const lastFareRef = useRef<number | undefined>(undefined);
  const [, setLastFare] = useState<number | undefined>();
  const chainRef = useRef(0);
  const pollingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const methodRef = useRef<PriceMethod>('POST');
  const hadReplyRef = useRef(false);

  const {interpolateValue: moveFare, stopInterpolateValue: resetFare} =
    fareMove;
  const {interpolateValue: moveDistance} = distanceMove;

  const clearTimer = useCallback(() => {
    if (timerRef.current !== undefined) {
      clearTimeout(timerRef.current);
      timerRef.current = undefined;
    }
  }, []);

  const startGetPricePolling = useCallback(
    (rideId: string, periodMs: number) => {
      clearTimer();
      const chain = ++chainRef.current;
      pollingRef.current = true;
      const current = () => pollingRef.current && chain === chainRef.current;

      const ask = async () => {
        try {
          const reply = await fetchMeterPrice(rideId, methodRef.current);
          if (reply.status === 404) {
            methodRef.current = 'GET';
          } else if (reply.ok) {
            const price = await readMeterPrice(reply);
            if (current()) {
              const fare = Number(price.fare) || 0;
              const seconds = hadReplyRef.current
                ? LATER_MOVE_SECONDS
                : FIRST_MOVE_SECONDS;
              hadReplyRef.current = true;
              lastFareRef.current = fare;
              if (drawSteps) {
                setLastFare(fare);
              }
              moveFare(fare, seconds);
              moveDistance((Number(price.distance) || 0) / 1000, seconds);
            }
          }
        } catch {
          // No reply or no JSON: the poll goes on at its period.
        }
        if (current()) {
          timerRef.current = setTimeout(() => {
            timerRef.current = undefined;
            if (current()) {
              ask();
            }
          }, periodMs);
        }
      };
      ask();
    },
    [clearTimer, drawSteps, moveFare, moveDistance],
  );

  const stopGetPricePolling = useCallback(() => {
    pollingRef.current = false;
    chainRef.current += 1;
    clearTimer();
    resetFare();
    methodRef.current = 'POST';
  }, [clearTimer, resetFare]);

  useEffect(
    () => () => {
      pollingRef.current = false;
      clearTimer();
    },
    [clearTimer],
  );

  return {
    interpolatedPrice: fareMove.value,
    interpolatedDistance: distanceMove.value,
    fareMove: fareMove.move,
    distanceMove: distanceMove.move,
    fareSource: fareMove.source,
    distanceSource: distanceMove.source,
    // Read when the owner draws: with `drawSteps` off, a reply does not draw it.
    lastFare: lastFareRef.current,
    startGetPricePolling,
    stopGetPricePolling,
  };
}
