/*
 * Draws the real App with its navigation stack replaced by one that throws, then follows the
 * failure through the error boundary: the recovery view, the host call behind its button and the
 * masked log entry.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../test/simulated-host';
import {HOST_PREFERENCES} from '../../test/fake-servers/ride';
import App from './App';

// A screen of the stack that fails to draw.
jest.mock('./navigation/MeterRide', () => ({
  __esModule: true,
  default: () => {
    // The token-like text gives the masking checks below something to find.
    throw new Error('stack failed with Bearer abc.def-123');
  },
}));

it('shows the recovery view when the meter fails to draw, and the button closes the component through the host', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  simulatedHost.setPreferences(HOST_PREFERENCES);
  render(<App />);
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(1);
  expect(simulatedHost.callsOf('putSharedPreferences')).toEqual([]);
  // React reports render errors through console.error as well, so only entries with the boundary's
  // own label are counted.
  const logged = jest
    .mocked(console.error)
    .mock.calls.filter(([first]) => first === 'OpenMeter render error');
  expect(logged).toHaveLength(1);
  expect(String(logged[0][1])).toContain('[masked]');
  expect(String(logged[0][1])).not.toContain('abc.def-123');
  jest.mocked(console.error).mockRestore();
});
