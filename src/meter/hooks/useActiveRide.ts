import {useCallback, useEffect, useRef, useState} from 'react';
import PureBridge from '../../entry/PureBridge';
import {replyError} from '../api/client';
import {fetchRideList, readRideList} from '../api/rides';
import {startedRideIn} from '../ride/rideStatus';
import type {RideList} from '../types/records';

export const RIDE_POLL_PERIOD_MS = 1000;

export interface ActiveRide {
  ride: RideList | undefined;
  startGetActiveRide: (polling: boolean) => Promise<RideList | undefined>;
  stopGetActiveRide: () => void;
  getCompletedRides: () => Promise<void>;
}

const ignore = () => undefined;

// The driver's ride list: a check for a started ride, optionally polled until
// one has started, and the latest ride after an end.
export function useActiveRide(): ActiveRide {
  const [ride, setRide] = useState<RideList | undefined>();
  // A chain is identified by its number; stopping or starting another one
  // defuses the old chain's timer and its follow-up requests.
  const chainRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Replies are applied only when no newer request has been applied already.
  const requestSeqRef = useRef(0);
  const appliedSeqRef = useRef(0);

  const clearTimer = () => {
    if (timerRef.current !== undefined) {
      clearTimeout(timerRef.current);
      timerRef.current = undefined;
    }
  };

  const stopGetActiveRide = useCallback(() => {
    chainRef.current += 1;
    clearTimer();
  }, []);

  const apply = (seq: number, list: RideList) => {
    if (seq < appliedSeqRef.current) {
      return;
    }
    appliedSeqRef.current = seq;
    setRide(list);
  };

  const checkOnce = useCallback(
    async (limit: number): Promise<RideList | undefined> => {
      const seq = ++requestSeqRef.current;
      const reply = await fetchRideList({limit, offset: 0, onlyActive: true});
      if (!reply.ok) {
        throw replyError('Failed to fetch active ride', reply);
      }
      const list = await readRideList(reply);
      if (!startedRideIn(list)) {
        return undefined;
      }
      PureBridge.putSharedPreferences('METER_RIDE_ACTIVE', 'true').catch(
        ignore,
      );
      apply(seq, list);
      stopGetActiveRide();
      return list;
    },
    [stopGetActiveRide],
  );

  const startGetActiveRide = useCallback(
    async (polling: boolean): Promise<RideList | undefined> => {
      const chain = polling ? ++chainRef.current : undefined;
      if (polling) {
        clearTimer();
      }
      const pollLater = () => {
        if (chain === undefined || chain !== chainRef.current) {
          return;
        }
        clearTimer();
        timerRef.current = setTimeout(() => {
          timerRef.current = undefined;
          if (chain !== chainRef.current) {
            return;
          }
          // A failed request of the chain does not end it: the next one
          // goes out a period later, as after a list without a started ride.
          checkOnce(1).then(
            found => !found && pollLater(),
            () => pollLater(),
          );
        }, RIDE_POLL_PERIOD_MS);
      };
      const found = await checkOnce(2);
      if (!found) {
        pollLater();
      }
      return found;
    },
    [checkOnce],
  );

  const getCompletedRides = useCallback(async () => {
    const seq = ++requestSeqRef.current;
    const reply = await fetchRideList({limit: 1, offset: 0, onlyActive: false});
    if (!reply.ok) {
      throw replyError('Failed to fetch completed rides', reply);
    }
    apply(seq, await readRideList(reply));
  }, []);

  useEffect(() => stopGetActiveRide, [stopGetActiveRide]);

  return {ride, startGetActiveRide, stopGetActiveRide, getCompletedRides};
}
