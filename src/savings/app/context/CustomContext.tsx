import React, {createContext, useContext, type ReactNode} from 'react';
import {voidFunction} from '../../services/numbers/typeCheck';

export interface CustomContextValue {
  // Closes the savings application and hands control back to the host.
  backHandler: () => void;
  // The host's login token as passed at start; not the stored sign-in state.
  loginToken: string;
}

// One record for every reader without a provider.
const DEFAULT_VALUE: CustomContextValue = Object.freeze({
  backHandler: voidFunction,
  loginToken: '',
});

const CustomContext = createContext<CustomContextValue>(DEFAULT_VALUE);

interface ProviderProps {
  value: CustomContextValue;
  children?: ReactNode;
}

export function CustomContextProvider({value, children}: ProviderProps) {
  return (
    <CustomContext.Provider value={value}>{children}</CustomContext.Provider>
  );
}

export function useCustomContext(): CustomContextValue {
  return useContext(CustomContext);
}
