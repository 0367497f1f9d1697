/*
 * Drives the root through a render failure and back, with a stub navigator that can be told to
 * throw and a crash client whose calls can be read. Pressing the stub starts the fault, "Retry" is
 * tried once while it lasts and once after it has passed, and the stored record is compared before
 * and after.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {crashlytics} from '../services/sdk/clients';
import SavingsRoot from './SavingsRoot';

// "Navigator drawn" breaks the navigator: it throws at every draw while
// `mockBroken` holds.
let mockBroken = false;
jest.mock('./navigation/RootNavigator', () => {
  const {useState} = require('react');
  const {Pressable, Text: Label} = require('react-native');
  return {
    __esModule: true,
    default: function FailingNavigator() {
      const [, redraw] = useState(0);
      if (mockBroken) {
        // The message carries a bearer value so the test can check that the report masks it.
        throw new Error('Cannot read name of Bearer abc.def-123 in record');
      }
      return (
        <Pressable
          onPress={() => {
            // The flag is set before the redraw so that the throw happens while rendering; an
            // error boundary does not catch errors thrown in a press handler.
            mockBroken = true;
            redraw((n: number) => n + 1);
          }}>
          <Label>Navigator drawn</Label>
        </Pressable>
      );
    },
  };
});

jest.mock('../services/sdk/clients', () => {
  const recordError = jest.fn();
  // One client is shared by all calls of crashlytics(), so the test reads the same recordError
  // that the application called.
  const client = {log: jest.fn(), recordError};
  return {
    ...jest.requireActual('../services/sdk/clients'),
    crashlytics: () => client,
  };
});

beforeEach(() => {
  // React logs every caught render error; the test reads the report instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows a recovery view on a render error, reports it masked, and draws again on "Retry" without touching the disk', async () => {
  render(<SavingsRoot loginToken="host-token" backHandler={jest.fn()} />);
  await screen.findByText('Navigator drawn');
  const atRest = await AsyncStorage.getItem('persist:root');

  fireEvent.press(screen.getByText('Navigator drawn'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  const recordError = crashlytics().recordError as jest.Mock;
  // The latest report is read, since React may try a failed render more than once.
  const [reported, kind] = recordError.mock.calls.at(-1);
  expect(kind).toBe('RENDER');
  expect(reported.message).toContain('[masked]');
  expect(reported.message).not.toContain('abc.def-123');

  // A retry while the fault lasts shows the view again; once it has passed
  // the tree below the store draws afresh.
  const reports = recordError.mock.calls.length;
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(recordError.mock.calls.length).toBeGreaterThan(reports);
  // Cleared before the press, because the retry draws the navigator again at once and would
  // otherwise meet the same error.
  mockBroken = false;
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(await screen.findByText('Navigator drawn')).toBeTruthy();
  expect(await AsyncStorage.getItem('persist:root')).toBe(atRest);
});
