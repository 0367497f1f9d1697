import {useCallback, useState} from 'react';
import {replyError} from '../api/client';
import {sendEndRide} from '../api/rides';

export interface EndRide {
  endRide: (rideId: string, lat: number, lon: number) => Promise<unknown>;
  // True for the rest of the screen's life once an end has succeeded.
  endRideSuccess: boolean;
  isEndRideLoading: boolean;
  endRideError: boolean;
}

export function useEndRide(): EndRide {
  const [endRideSuccess, setEndRideSuccess] = useState(false);
  const [isEndRideLoading, setLoading] = useState(false);
  const [endRideError, setEndRideError] = useState(false);

  const endRide = useCallback(
    async (rideId: string, lat: number, lon: number) => {
      setLoading(true);
      let reply: Response;
      try {
        reply = await sendEndRide(rideId, {lat, lon});
      } catch (error) {
        setEndRideError(true);
        setLoading(false);
        throw error;
      }
      if (!reply.ok) {
        setEndRideError(true);
        setLoading(false);
        throw replyError(`Failed to end the ride ${reply.status}`, reply);
      }
      setEndRideSuccess(true);
      setLoading(false);
      // The server has ended the ride; a body it did not send as JSON does
      // not undo that.
      return reply.json().catch(() => null);
    },
    [],
  );

  return {endRide, endRideSuccess, isEndRideLoading, endRideError};
}
