import React, {useEffect, useState, type ComponentType} from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {BUILD_MODE} from '../../services/config/env';
import {reportEvent} from '../../store/analytics';
import {useAppSelector} from '../../store/hooks';
import {horizontalCardOptions} from '../navigation/cardTransition';
import OnboardScreen from '../onboarding/OnboardScreen';
import TermsScreen from '../../features/settings/screens/TermsScreen';
import PrivacyScreen from '../../features/settings/screens/PrivacyScreen';
import KycScreen from '../../features/settings/screens/KycScreen';
import AboutScreen from './layouts/AboutScreen';
import SdkOnboardScreen from './screens/SdkOnboardScreen';
import PhoneScreen from './screens/PhoneScreen';
import OTPScreen from './screens/OTPScreen';
import NameScreen from './screens/NameScreen';
import ReferralCodeScreen from './screens/ReferralCodeScreen';
import UserInfoScreen from './screens/UserInfoScreen';
import KycStatusScreen from './screens/KycStatusScreen';
import WelcomeScreen from './screens/WelcomeScreen';
import {
  checkForUpdate,
  installInAppUpdate,
  type UpdateState,
} from './screens/inAppUpdate';
import {signInRouteSet} from './screens/signInRouteSets';
import type {SignRouteName, SignStackParamList} from '../../routes/signStackTypes';
import type {RootState} from '../../store';

const Stack = createStackNavigator<SignStackParamList>();

const SCREENS: Record<SignRouteName, ComponentType<any>> = {
  SdkOnboard: SdkOnboardScreen,
  Onboard: OnboardScreen,
  Phone: PhoneScreen,
  LoginToken: AboutScreen,
  Terms: TermsScreen,
  Privacy: PrivacyScreen,
  OTP: OTPScreen,
  Name: NameScreen,
  ReferralCode: ReferralCodeScreen,
  UserInfo: UserInfoScreen,
  Kyc: KycScreen,
  KycStatus: KycStatusScreen,
  Welcome: WelcomeScreen,
};

const DEFAULT_OPTIONS: StackNavigationOptions = {headerShown: false};

const checkpointSelector = (state: RootState) =>
  state.hardFlags.onboardingCheckpoint;

// The sign-in and onboarding stack: the embedded build's own onboarding, or
// the routes of the user's onboarding checkpoint.
export default function SignStackNavigator() {
  const checkpoint = useAppSelector(checkpointSelector);
  const [updateState, setUpdateState] = useState<UpdateState>(null);

  useEffect(() => {
    reportEvent('APP_LAUNCHED', {from: 'SignStack'});
    checkForUpdate(updateState, setUpdateState);
    installInAppUpdate(false);
    // Once per mount, whatever the checkpoint does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const routeSet = signInRouteSet(BUILD_MODE, checkpoint);
  return (
    // A new set starts a new stack at its first route.
    <Stack.Navigator
      key={routeSet.id}
      initialRouteName={routeSet.initialRoute}
      screenOptions={
        routeSet.transition === 'horizontal'
          ? horizontalCardOptions
          : DEFAULT_OPTIONS
      }>
      {routeSet.routes.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          initialParams={routeSet.initialParams?.[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
