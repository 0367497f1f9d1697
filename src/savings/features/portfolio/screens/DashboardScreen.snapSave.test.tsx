/*
 * Checks the SnapSave card's note on a dashboard mounted alone in a stack. Each case sets the
 * preference status on the fake server before mounting, presses the card's toggle, expects the
 * note for that status and closes it again.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import DashboardScreen from './DashboardScreen';
import {
  SNAPSAVE_ON_NOTE,
  SNAPSAVE_PAUSED_NOTE,
} from '../dashboard/FeatureCards';

// The stand-alone build, where SnapSave is offered.
jest.mock('../../../services/readiness', () => ({
  ...jest.requireActual('../../../services/readiness'),
  // Only this check is replaced; the rest of the module stays real. Were it false, the screen
  // would skip the preference read and leave the card out.
  isSnapSaveReady: () => true,
}));

const Stack = createStackNavigator();

function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Dashboard" component={DashboardScreen as never} />
    </Stack.Navigator>,
    {
      preloadedState: {
        loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
      },
    },
  );
}

describe('DashboardScreen SnapSave card', () => {
  it.each([
    ['ACTIVE', SNAPSAVE_ON_NOTE],
    ['RESTRICTED', SNAPSAVE_PAUSED_NOTE],
  ] as const)(
    'explains the %s state from the toggle in a note closed by its cross',
    async (status, note) => {
      // The status has to be set before open(), since the preference is read on mount.
      savingsServer.update(state => {
        state.snapSavePref.userPrefSnapSave.status = status;
      });
      open();
      // Awaited because the card appears only after the home read has answered.
      fireEvent.press(await screen.findByLabelText('SnapSave state'));
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close SnapSave note'));
      expect(screen.queryByText(note)).toBeNull();
    },
  );
});
