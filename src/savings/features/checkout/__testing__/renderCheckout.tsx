import {act} from '@testing-library/react-native';
import {
  renderRootNavigator,
  signedInState,
} from '../../../app/navigation/__testing__/renderRootNavigator';
import {navigationRef} from '../../../app/navigation/navigationRef';
import type {PreloadedRootState} from '../../../../../test/store';

export const ACCESS_TOKEN = 'test-access-token';

// A signed-in user whose token the fake savings server accepts.
export function checkoutState(
  extra: PreloadedRootState = {},
): PreloadedRootState {
  const state = signedInState();
  return {
    ...state,
    loginToken: {...state.loginToken!, accessToken: ACCESS_TOKEN},
    ...extra,
  };
}

/** Mounts the app's navigators and opens a main-stack route. */
export function renderCheckoutRoute(
  route: string,
  params?: object,
  preloadedState: PreloadedRootState = checkoutState(),
) {
  const result = renderRootNavigator(preloadedState);
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)('CommonStack', {
      screen: route,
      params,
    });
  });
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
