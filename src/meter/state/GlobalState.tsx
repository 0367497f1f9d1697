/*
 * Holds the app-wide settings in React state and shares them through one context. On mount the
 * provider reads the stored preferences asynchronously, so children first render with the defaults
 * and render again as values arrive. The ride config comes from the configStr prop when one is
 * given, otherwise from storage. A theme change also updates the class parser's scheme, is written
 * back to storage and schedules the hiding of the splash.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import PureBridge, {isPresentPreference} from '../../entry/PureBridge';
import {hideSplash} from '../../platform/splash';
import {getClassColorScheme, setClassColorScheme} from '../styles/classStyler';
import {
  City,
  Language,
  State,
  Theme,
  type MeterRideConfig,
} from '../types/enums';
import {
  DEFAULT_METER_RIDE_CONFIG,
  parseMeterRideConfig,
} from './meterRideConfig';

export interface GlobalState {
  city: string;
  state: State;
  language: string;
  theme: string;
  setTheme: (theme: string) => void;
  config?: MeterRideConfig;
  vehicleVariant?: string;
}

/**
 * Served to consumers rendered without a provider: defaults, and a setTheme that does nothing.
 */
const OUTSIDE_PROVIDER: GlobalState = {
  city: City.DEFAULT,
  state: State.DEFAULT,
  language: Language.EN_US,
  theme: Theme.LIGHT,
  setTheme: () => undefined,
  config: undefined,
  vehicleVariant: undefined,
};

const GlobalStateContext = createContext<GlobalState>(OUTSIDE_PROVIDER);

const SPLASH_DELAY_MS = 1000;

/**
 * The match is exact, so the mount effect upper-cases the stored location before passing it here.
 */
export function updateStateBasedOnCity(city: string): State {
  return city === City.CHENNAI || city === City.TRICHY
    ? State.TAMIL_NADU
    : State.DEFAULT;
}

function readPreference(
  key: Parameters<typeof PureBridge.getSharedPreferences>[0],
  apply: (value: string | undefined) => void,
): void {
  // An absent preference and a failed read both reach apply as undefined, so callers handle one
  // fallback case.
  PureBridge.getSharedPreferences(key).then(
    value => apply(isPresentPreference(value) ? value : undefined),
    () => apply(undefined),
  );
}

interface Props {
  children: ReactNode;
  configStr?: string;
}

export function GlobalStateProvider({children, configStr}: Props) {
  const [city, setCity] = useState<string>(City.DEFAULT);
  const [state, setState] = useState<State>(State.DEFAULT);
  const [language, setLanguage] = useState<string>(Language.EN_US);
  const [theme, setThemeValue] = useState<string>(Theme.LIGHT);
  const [config, setConfig] = useState<MeterRideConfig>(
    DEFAULT_METER_RIDE_CONFIG,
  );
  const [vehicleVariant, setVehicleVariant] = useState<string | undefined>();

  // The empty dependency list keeps this function's identity stable, so the mount effect that
  // depends on it does not run again.
  const setTheme = useCallback((next: string) => {
    setThemeValue(next);
    if (next.toLowerCase() !== (getClassColorScheme() ?? '').toLowerCase()) {
      setClassColorScheme(next as 'light' | 'dark');
    }
    PureBridge.putSharedPreferences('THEME_KEY', next).catch(() => undefined);
    setTimeout(hideSplash, SPLASH_DELAY_MS);
  }, []);

  useEffect(() => {
    readPreference('DRIVER_LOCATION', value => {
      if (value === undefined) {
        return;
      }
      const upper = value.toUpperCase();
      setCity(upper);
      setState(updateStateBasedOnCity(upper));
    });
    readPreference('LANGUAGE_KEY', value => {
      if (value !== undefined) {
        setLanguage(value);
      }
    });
    // Unlike its neighbours, this read calls its setter even without a stored value, because
    // setTheme is also what schedules hideSplash; skipping it would leave the splash waiting.
    readPreference('THEME_KEY', value => setTheme(value ?? Theme.LIGHT));
    readPreference('VEHICLE_VARIANT', value => {
      if (value !== undefined) {
        setVehicleVariant(value);
      }
    });
  }, [setTheme]);

  useEffect(() => {
    // A non-empty prop wins over storage. If it fails to parse, the current config stays and
    // nothing is stored; an empty string counts as no prop.
    if (configStr) {
      const parsed = parseMeterRideConfig(configStr);
      if (parsed) {
        setConfig(parsed);
        PureBridge.putSharedPreferences('METER_RIDE_CONFIG', configStr).catch(
          () => undefined,
        );
      }
      return;
    }
    readPreference('METER_RIDE_CONFIG', value => {
      if (value === undefined) {
        setConfig(DEFAULT_METER_RIDE_CONFIG);
        return;
      }
      const parsed = parseMeterRideConfig(value);
      if (parsed) {
        setConfig(parsed);
      }
    });
  }, [configStr]);

  // Memoised so that consumers re-render when a setting changes, not on every render of the
  // provider.
  const value = useMemo(
    () => ({city, state, language, theme, setTheme, config, vehicleVariant}),
    [city, state, language, theme, setTheme, config, vehicleVariant],
  );

  return (
    <GlobalStateContext.Provider value={value}>
      {children}
    </GlobalStateContext.Provider>
  );
}

export function useGlobalState(): GlobalState {
  return useContext(GlobalStateContext);
}
