/*
 * Shows the sign-in routes that fit the build and the user's onboarding checkpoint. The checkpoint
 * comes from the store and signInRouteSet turns it into a list of routes with a first route, a
 * transition and initial params, from which the navigator is built. When the checkpoint leads to
 * another set, the inner navigator is replaced while this component stays mounted. Mounting also
 * reports the launch and starts the update check.
 */
import React, {useEffect, useState, type ComponentType} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {BUILD_MODE} from '../../services/config/env';
import {reportEvent} from '../../store/analytics';
import {useAppSelector} from '../../store/hooks';
import {
  horizontalCardOptions,
  screenFrameOptions,
} from '../navigation/cardTransition';
import {
  checkForUpdate,
  installInAppUpdate,
  type UpdateState,
} from './screens/inAppUpdate';
import {signInRouteSet} from './screens/signInRouteSets';
import type {
  SignRouteName,
  SignStackParamList,
} from '../../routes/signStackTypes';
import type {RootState} from '../../store';

const Stack = createStackNavigator<SignStackParamList>();

// Each screen's module loads when its route is first shown.
const SCREENS: Record<SignRouteName, () => ComponentType<any>> = {
  // The Record type demands a loader for each SignRouteName, so a route added to that type without
  // one fails to compile. The require sits inside the function, so building the table loads no
  // screen.
  SdkOnboard: () => require('./screens/SdkOnboardScreen').default,
  Onboard: () => require('../onboarding/OnboardScreen').default,
  Phone: () => require('./screens/PhoneScreen').default,
  // Despite its module name, this screen is the form for signing in with an access token.
  LoginToken: () => require('./layouts/AboutScreen').default,
  Terms: () => require('../../features/settings/screens/TermsScreen').default,
  Privacy: () =>
    require('../../features/settings/screens/PrivacyScreen').default,
  OTP: () => require('./screens/OTPScreen').default,
  Name: () => require('./screens/NameScreen').default,
  ReferralCode: () => require('./screens/ReferralCodeScreen').default,
  UserInfo: () => require('./screens/UserInfoScreen').default,
  Kyc: () => require('../../features/settings/screens/KycScreen').default,
  KycStatus: () => require('./screens/KycStatusScreen').default,
  Welcome: () => require('./screens/WelcomeScreen').default,
};

const checkpointSelector = (state: RootState) =>
  state.hardFlags.onboardingCheckpoint;

// The sign-in and onboarding stack: the embedded build's own onboarding, or
// the routes of the user's onboarding checkpoint.
export default function SignStackNavigator() {
  // Subscribing here is what moves the user on: a screen updates the checkpoint in the store, this
  // re-renders, and a new route set is chosen without any navigate call.
  const checkpoint = useAppSelector(checkpointSelector);
  const [updateState, setUpdateState] = useState<UpdateState>(null);

  // The empty dependency list means the effect sees the first updateState, null, for good. Listing
  // updateState would repeat the launch report and the install each time the check sets a new
  // state.
  useEffect(() => {
    reportEvent('APP_LAUNCHED', {from: 'SignStack'});
    checkForUpdate(updateState, setUpdateState);
    installInAppUpdate(false);
    // Once per mount, whatever the checkpoint does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The set's id must differ between sets, as it is the navigator's key; two sets sharing an id
  // would keep the old stack and its history.
  const routeSet = signInRouteSet(BUILD_MODE, checkpoint);
  return (
    // A new set starts a new stack at its first route.
    <Stack.Navigator
      key={routeSet.id}
      initialRouteName={routeSet.initialRoute}
      screenOptions={
        routeSet.transition === 'horizontal'
          ? horizontalCardOptions
          : screenFrameOptions
      }>
      {routeSet.routes.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={SCREENS[name]}
          initialParams={routeSet.initialParams?.[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
