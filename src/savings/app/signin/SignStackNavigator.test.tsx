/*
 * Runs the sign-in navigator as the embedded build, with the environment left as Jest sets it. It
 * checks that the checkpoint has no effect on the routes, that the launch report and update check
 * run once per mount, and that the back key closes the app through the host.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../test/simulated-host';
import {renderWithProviders} from '../../../../test/store';
import PureBridge from '../../../entry/PureBridge';
import {reportEvent} from '../../store/analytics';
import hardFlags, {
  updateOnboardingCheckPoint,
} from '../../store/slices/hardFlags';
import {checkForUpdate, installInAppUpdate} from './screens/inAppUpdate';
import SignStackNavigator from './SignStackNavigator';

// Replaced so that launch events can be counted; the rest of the module stays real.
jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));
jest.mock('./screens/inAppUpdate');

const navigation = createNavigationContainerRef<ParamListBase>();

// Call records outlive a test, and the exact counts below need them to start at zero.
beforeEach(() => jest.clearAllMocks());

function renderStack(checkpoint: number) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <SignStackNavigator />
    </NavigationContainer>,
    {
      withNavigation: false,
      // Handles the back key when the stack has nothing to pop, which here is each press, as the
      // stack holds a single route.
      backHandler: () => PureBridge.killKorvanApp(),
      preloadedState: {
        hardFlags: {
          ...hardFlags.reducer(undefined, {type: 'init'}),
          onboardingCheckpoint: checkpoint,
        },
      },
    },
  );
}

describe('sign-in stack of the embedded build', () => {
  it('holds only the embedded onboarding, also on a fresh install and after a checkpoint change', async () => {
    const {store} = renderStack(0);
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    // Route names come from the navigator's state, so this proves that no other sign-in route is
    // registered, not just that none is visible.
    expect(navigation.getRootState()?.routeNames).toEqual(['SdkOnboard']);

    act(() => {
      store.dispatch(updateOnboardingCheckPoint(1));
    });
    // Checkpoint 1 opens the phone step in the stand-alone build; here the set stays the same, and
    // the launch is still reported once.
    expect(navigation.getRootState()?.routeNames).toEqual(['SdkOnboard']);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('APP_LAUNCHED', {
      from: 'SignStack',
    });
  });

  it('runs the update check with an empty update state, then the flexible install, once', async () => {
    renderStack(0);
    await screen.findByText('Start Saving');
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // The first argument is the initial update state, null, and the second is its setter.
    expect(checkForUpdate).toHaveBeenCalledWith(null, expect.any(Function));
    expect(installInAppUpdate).toHaveBeenCalledTimes(1);
    expect(installInAppUpdate).toHaveBeenCalledWith(false);
  });

  it('closes the savings app through the host on the back key', async () => {
    renderStack(0);
    await screen.findByText('Start Saving');
    act(() => simulatedHost.pressBack());
    act(() => simulatedHost.pressBack());
    // One empty argument list for each press: two presses reach the host as two calls without
    // arguments.
    expect(simulatedHost.callsOf('killKorvanApp')).toEqual([[], []]);
  });
});
