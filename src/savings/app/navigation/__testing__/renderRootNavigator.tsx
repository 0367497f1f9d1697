import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  makeTestStore,
  renderWithProviders,
  type AppStore,
  type PreloadedRootState,
} from '../../../../../test/store';
import type {RootState} from '../../../store/makeStore';
import {navigationRef} from '../navigationRef';
import RootNavigator from '../RootNavigator';

// The sign-in record of a user past onboarding, with the hard flags given.
export function signedInState(
  hardFlags: Partial<RootState['hardFlags']> = {},
  {isLoggedIn = true, onboardingCheckpoint = 4} = {},
): PreloadedRootState {
  const state = makeTestStore().getState();
  return {
    // Signed in with a token, so the screens' requests reach the fake server.
    loginToken: {
      ...state.loginToken,
      isLoggedIn,
      accessToken: isLoggedIn ? 'test-access-token' : '',
    },
    hardFlags: {...state.hardFlags, onboardingCheckpoint, ...hardFlags},
  };
}

// The savings navigators as the app mounts them, on a real store (made from
// the state given, or one restored already), reachable through the app's
// navigation ref.
export function renderRootNavigator(
  preloadedState?: PreloadedRootState,
  {
    loginToken = '',
    backHandler,
    store = makeTestStore(preloadedState ?? signedInState()),
  }: {loginToken?: string; backHandler?: () => void; store?: AppStore} = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
    {store, withNavigation: false, loginToken, backHandler},
  );
}
