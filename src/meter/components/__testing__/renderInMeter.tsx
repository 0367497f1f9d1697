import React, {type ReactElement, type ReactNode} from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import PureBridge from '../../../entry/PureBridge';
import type {PreferenceKey} from '../../../entry/preferenceKeys';
import {getClassColorScheme} from '../../styles/classStyler';
import {GlobalStateProvider} from '../../state/GlobalState';
import {GlobalStateProvider as MeterRideStateProvider} from '../../state/MeterRideState';

// Test support, never part of the app. App code may not reach into test/, so
// the preferences are seeded through the host bridge (the simulated host in
// every test) with the values the fake ride servers answer to.
export const STARTED_DRIVER_APP: Partial<Record<PreferenceKey, string>> = {
  BASE_URL: 'https://driver.ride.test/ui',
  CUSTOMER_BASE_URL: 'https://customer.ride.test/v2',
  REGISTERATION_TOKEN: 'driver-registration-token',
  CUSTOMER_REG_TOKEN: 'customer-registration-token',
  REFERRAL_CODE: 'DRV4821',
  DRIVER_LOCATION: 'Chennai',
  LANGUAGE_KEY: 'EN_US',
  VEHICLE_VARIANT: 'AUTO_RICKSHAW',
  THEME_KEY: 'light',
};

export interface MeterRenderOptions {
  preferences?: Partial<Record<PreferenceKey, string>>;
  configStr?: string;
  wrapper?: (children: ReactNode) => ReactElement;
}

// Renders a meter component inside the app-wide and meter ride state, with
// the host's preferences of a started driver app, and waits until what the
// providers read from the host has been applied.
export async function renderInMeter(
  ui: ReactElement,
  {preferences = {}, configStr, wrapper}: MeterRenderOptions = {},
) {
  const all = {...STARTED_DRIVER_APP, ...preferences};
  await Promise.all(
    Object.entries(all).map(([key, value]) =>
      PureBridge.putSharedPreferences(key as PreferenceKey, value),
    ),
  );
  const wrap = (element: ReactElement) => (
    <GlobalStateProvider configStr={configStr}>
      <MeterRideStateProvider>
        {wrapper ? wrapper(element) : element}
      </MeterRideStateProvider>
    </GlobalStateProvider>
  );
  const result = render(wrap(ui));
  // The simulated host answers at once: a few turns apply every read.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => undefined);
  }
  await waitFor(() => expect(getClassColorScheme()).toBe(all.THEME_KEY));
  return {
    ...result,
    // Redraws with new props inside the same providers.
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
