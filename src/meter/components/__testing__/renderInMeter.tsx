import React, {type ReactElement, type ReactNode} from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import PureBridge from '../../../entry/PureBridge';
import type {PreferenceKey} from '../../../entry/preferenceKeys';
import {HOST_PREFERENCES} from '../../../../test/fake-servers/ride';
import {getClassColorScheme} from '../../styles/classStyler';
import {GlobalStateProvider} from '../../state/GlobalState';
import {GlobalStateProvider as MeterRideStateProvider} from '../../state/MeterRideState';

// Test support, never part of the app: the host's preferences of a started
// driver app, with the values the fake ride servers answer to.
export const STARTED_DRIVER_APP: Partial<Record<PreferenceKey, string>> = {
  ...HOST_PREFERENCES,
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
