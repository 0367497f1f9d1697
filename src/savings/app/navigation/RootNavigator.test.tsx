/*
 * Checks which root stack is shown as the login state and onboarding checkpoint change, first from
 * a fresh state, then after signing in, and finally after an app reset. The tests dispatch to the
 * real store returned by the render helper and read the outcome from the screen and from
 * navigationRef.
 */
import {act, screen} from '@testing-library/react-native';
import {type PreloadedRootState} from '../../../../test/store';
import {resetAppAction} from '../../store/reset/resetAppAction';
import {storeToken} from '../../store/slices/loginToken';
import {updateOnboardingCheckPoint} from '../../store/slices/hardFlags';
import {navigationRef} from './navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from './__testing__/renderRootNavigator';

const stateWith = (isLoggedIn: boolean, onboardingCheckpoint: number) =>
  signedInState({}, {isLoggedIn, onboardingCheckpoint});

const renderRoot = (preloadedState: PreloadedRootState) =>
  renderRootNavigator(preloadedState).store;

/**
 * Optional chaining gives undefined while the container has no state yet, so tests wait for
 * visible content first.
 */
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;
const title = (name: string) => screen.findByRole('header', {name});

describe('root navigator (embedded build)', () => {
  it('shows the sign-in stack on a fresh install', async () => {
    renderRoot(stateWith(false, 0));
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    expect(rootRoute()).toBe('SignStack');
  });

  it('opens the tabs once the user is signed in and past the sign-in stages', async () => {
    const store = renderRoot(stateWith(false, 0));
    await screen.findByText('Start Saving');
    // One act covers both dispatches, so the assertions see the state with the token and
    // checkpoint 4 both applied.
    act(() => {
      store.dispatch(storeToken({accessToken: 't', expiryDate: ''}));
      store.dispatch(updateOnboardingCheckPoint(4));
    });
    expect(await title('Home')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeTab',
    ]);
  });

  it('goes back to the sign-in stack after the unauthorised reset, token kept', async () => {
    const store = renderRoot(stateWith(true, 4));
    await title('Home');
    // Leaving the tabs for Rewards first means the reset must also clear that route, not just
    // replace HomeTab.
    act(() => {
      navigationRef.navigate('CommonStack', {screen: 'Rewards'});
    });
    await title('Rewards');
    act(() => {
      resetAppAction(store.dispatch);
    });
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'SignStack',
    ]);
    // The login flag stays true while the sign-in stack is shown, so that flag alone does not
    // select the tabs.
    expect(store.getState().loginToken.isLoggedIn).toBe(true);
  });
});
