import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

// Destination and ride-active flag shared by every meter screen; it stands
// outside the stack so that it outlives a reset of the stack.
export interface MeterRideState {
  destination?: unknown;
  setDestination: (destination?: unknown) => void;
  rideActive: boolean;
  setRideActive: (active: boolean) => void;
}

export const GlobalStateContext = createContext<MeterRideState>({
  destination: undefined,
  setDestination: () => undefined,
  rideActive: false,
  setRideActive: () => undefined,
});

export function GlobalStateProvider({children}: {children: ReactNode}) {
  const [destination, setDestination] = useState<unknown>();
  const [rideActive, setRideActive] = useState(false);
  const value = useMemo(
    () => ({destination, setDestination, rideActive, setRideActive}),
    [destination, rideActive],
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
