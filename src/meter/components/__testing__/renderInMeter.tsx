import React, {type ReactElement, type ReactNode} from 'react';
import {render, waitFor} from '@testing-library/react-native';
import type {PreferenceKey} from '../../../entry/preferenceKeys';
import {simulatedHost} from '../../../../test/simulated-host';
import {HOST_PREFERENCES} from '../../../../test/fake-servers/ride/fixtures';
import {getClassColorScheme} from '../../styles/classStyler';
import {GlobalStateProvider} from '../../state/GlobalState';
import {GlobalStateProvider as MeterRideStateProvider} from '../../state/MeterRideState';

export interface MeterRenderOptions {
  preferences?: Partial<Record<PreferenceKey, string>>;
  configStr?: string;
  wrapper?: (children: ReactNode) => ReactElement;
}

// Renders a meter component inside the app-wide and meter ride state, with
// the host's preferences of a started driver app, and waits until the theme
// read from the host has been applied.
export async function renderInMeter(
  ui: ReactElement,
  {preferences = {}, configStr, wrapper}: MeterRenderOptions = {},
) {
  const all = {...HOST_PREFERENCES, THEME_KEY: 'light', ...preferences};
  simulatedHost.setPreferences(all);
  const wrap = (element: ReactElement) => (
    <GlobalStateProvider configStr={configStr}>
      <MeterRideStateProvider>
        {wrapper ? wrapper(element) : element}
      </MeterRideStateProvider>
    </GlobalStateProvider>
  );
  const result = render(wrap(ui));
  await waitFor(() => expect(getClassColorScheme()).toBe(all.THEME_KEY));
  await waitFor(() =>
    expect(simulatedHost.writesOf('THEME_KEY')).toContain(all.THEME_KEY),
  );
  return {
    ...result,
    // Redraws with new props inside the same providers.
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
