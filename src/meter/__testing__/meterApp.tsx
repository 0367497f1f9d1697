import React from 'react';
import {render} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {HOST_PREFERENCES} from '../../../test/fake-servers/ride';
import App from '../App';
import {settle} from './fakeTime';

// Opens the meter as the host starts it, with these preferences over the
// simulated host's usual ones.
export async function openMeter(
  preferences: Record<string, string> = {},
): Promise<void> {
  simulatedHost.setPreferences({...HOST_PREFERENCES, ...preferences});
  render(<App />);
  await settle();
}

// A fake clock on a fixed morning for every test of the file, and the
// error boundaries' console output kept out of the report.
export function withMeterClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({now: Date.parse('2026-12-31T08:00:00Z')});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(console.error).mockRestore();
  });
}
