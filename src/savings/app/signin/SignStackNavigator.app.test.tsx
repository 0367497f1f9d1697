/*
 * Runs the sign-in navigator as the stand-alone build and checks which routes each onboarding
 * checkpoint opens. Each test preloads a checkpoint, renders the stack in its own navigation
 * container, and then follows links or changes the checkpoint in the store. The route is read
 * through one shared container ref, and launch events are counted on a mocked reportEvent.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/store';
import {reportEvent} from '../../store/analytics';
import {storeToken} from '../../store/slices/loginToken';
import hardFlags, {
  updateOnboardingCheckPoint,
} from '../../store/slices/hardFlags';
import SignStackNavigator from './SignStackNavigator';

// The stand-alone build; Jest runs as a development build.
jest.mock('../../services/config/env', () => ({
  ...jest.requireActual('../../services/config/env'),
  BUILD_MODE: 'APP',
}));
// Only reportEvent is replaced; the module's other exports stay real for the code that needs them.
jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

const reported = reportEvent as jest.Mock;

// The mock is shared by the whole file, so without clearing it the launch counts would include
// earlier tests.
beforeEach(() => reported.mockClear());

const navigation = createNavigationContainerRef<ParamListBase>();

const shownRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Builds the slice's default state by running its reducer on undefined, then overrides the
 * checkpoint. The parameter is unknown so that a wrongly typed value such as '1' can be stored
 * too.
 */
function renderAt(checkpoint: unknown) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <SignStackNavigator />
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        hardFlags: {
          ...hardFlags.reducer(undefined, {type: 'init'}),
          onboardingCheckpoint: checkpoint as number,
        },
      },
    },
  );
}

/**
 * Keeps only launch events, since the screens report others through the same mock.
 */
function launchReports() {
  return reported.mock.calls.filter(([name]) => name === 'APP_LAUNCHED');
}

describe('sign-in stack of the stand-alone build', () => {
  it('moves from the intro slides to phone sign-in on "Get Started", reporting the launch once', async () => {
    const {store} = renderAt(0);
    // A token from an earlier user is stored first, so the empty token checked below proves that
    // "Get Started" cleared it.
    store.dispatch(storeToken({accessToken: 'old-user', expiryDate: 'x'}));
    fireEvent.press(await screen.findByText('Get Started'));

    expect(await screen.findByText('Enter your mobile number')).toBeTruthy();
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(1);
    // Whoever used the app before is signed out.
    expect(store.getState().loginToken.accessToken).toBe('');
    expect(launchReports()).toEqual([['APP_LAUNCHED', {from: 'SignStack'}]]);
    expect(reported).toHaveBeenCalledWith('ob_education_complete', {});
  });

  it('reaches the terms, privacy, OTP and access-token routes from the phone step', async () => {
    renderAt(1);
    await screen.findByText('Enter your mobile number');
    // Undefined params would fail this check, so the phone route must start with an empty object
    // as its initial params.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    const visits: [string, string][] = [
      ['Terms & conditions', 'Terms'],
      ['Privacy Policy', 'Privacy'],
      ['Continue', 'OTP'],
      ['Sign in with an access token', 'LoginToken'],
    ];
    for (const [link, route] of visits) {
      fireEvent.press(screen.getByText(link));
      // The route has to change before goBack is called, and Phone has to be showing again before
      // the next link is pressed; otherwise a later step would act on the wrong screen.
      await waitFor(() => expect(shownRoute()).toBe(route));
      navigation.goBack();
      await waitFor(() => expect(shownRoute()).toBe('Phone'));
    }
  });

  it('shows the user-details step at checkpoint 3, with KYC reachable', async () => {
    renderAt(3);
    expect(await screen.findByText('Tell us about yourself')).toBeTruthy();
    fireEvent.press(screen.getByText('KYC status'));
    await waitFor(() => expect(shownRoute()).toBe('KycStatus'));
    // Going back must land on the details step again, because "Complete KYC" is pressed from
    // there.
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(shownRoute()).toBe('UserInfo'));
    fireEvent.press(screen.getByText('Complete KYC'));
    await waitFor(() => expect(shownRoute()).toBe('Kyc'));
  });

  // These match none of the numbered steps. The string '1' shows that the checkpoint is compared
  // by type as well: it does not open the phone step as the number 1 does.
  it.each([4, -1, '1'])(
    'shows the welcome step for checkpoint %p',
    async checkpoint => {
      renderAt(checkpoint);
      expect(await screen.findByRole('header', {name: 'Welcome'})).toBeTruthy();
    },
  );

  it('starts the new set at its first route when the checkpoint changes', async () => {
    const {store} = renderAt(2);
    expect(await screen.findByText('What should we call you?')).toBeTruthy();
    // Opens a second route first, so the stack has some depth. After the checkpoint moves from 2
    // to 3, the referral screen must be gone and not lie under the new one.
    fireEvent.press(screen.getByText('Have a referral code?'));
    expect(await screen.findByText('Enter referral code')).toBeTruthy();
    store.dispatch(updateOnboardingCheckPoint(3));
    expect(await screen.findByText('Tell us about yourself')).toBeTruthy();
    expect(screen.queryByText('Enter referral code')).toBeNull();
    // Only the inner navigator is remounted for the new set; the component around it stays
    // mounted, so its launch effect does not run again.
    expect(launchReports()).toHaveLength(1);
  });
});
