import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import PureBridge, {isPresentPreference} from '../../entry/PureBridge';
import {isPlace} from '../ride/placeName';
import type {PlaceNameResponse} from '../types/records';

// Destination and ride-active flag shared by every meter screen; it stands
// outside the stack so that it outlives a reset of the stack.
export interface MeterRideState {
  destination?: PlaceNameResponse;
  setDestination: (destination?: PlaceNameResponse) => void;
  rideActive: boolean;
  setRideActive: (active: boolean) => void;
}

export const GlobalStateContext = createContext<MeterRideState>({
  destination: undefined,
  setDestination: () => undefined,
  rideActive: false,
  setRideActive: () => undefined,
});

const DESTINATION_KEY = 'METER_RIDE_DESTINATION';

export function parseStoredDestination(
  stored: string | null | undefined,
): PlaceNameResponse | undefined {
  if (!isPresentPreference(stored)) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(stored) as unknown;
    return isPlace(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function GlobalStateProvider({children}: {children: ReactNode}) {
  const [destination, setDestinationValue] = useState<PlaceNameResponse>();
  const [rideActive, setRideActive] = useState(false);
  // A destination set (or cleared) before the stored one arrives stands.
  const changedRef = useRef(false);

  useEffect(() => {
    let live = true;
    PureBridge.getSharedPreferences(DESTINATION_KEY).then(
      stored => {
        const parsed = parseStoredDestination(stored);
        if (!parsed && isPresentPreference(stored)) {
          // Not what this app writes: dropped, so no later start reads it.
          PureBridge.putSharedPreferences(DESTINATION_KEY, '').catch(
            () => undefined,
          );
          return;
        }
        // A destination chosen while the read was under way stands.
        if (live && parsed && !changedRef.current) {
          setDestinationValue(parsed);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const setDestination = useCallback((given?: PlaceNameResponse) => {
    // A place the app cannot draw is never shown nor stored.
    const next = isPlace(given) ? given : undefined;
    changedRef.current = true;
    setDestinationValue(next);
    PureBridge.putSharedPreferences(
      DESTINATION_KEY,
      next ? JSON.stringify(next) : '',
    ).catch(() => undefined);
  }, []);

  const value = useMemo(
    () => ({destination, setDestination, rideActive, setRideActive}),
    [destination, setDestination, rideActive],
  );
  return (
    <GlobalStateContext.Provider value={value}>
      {children}
    </GlobalStateContext.Provider>
  );
}

export function useMeterGlobalState(): MeterRideState {
  return useContext(GlobalStateContext);
}
