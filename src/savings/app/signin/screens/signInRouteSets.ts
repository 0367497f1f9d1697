import {BUILD_MODE, type BuildMode} from '../../../services/config/env';
import type {SignRouteName} from '../../../routes/signStackTypes';

export type SignInTransition = 'default' | 'horizontal';

export interface SignInRouteSet {
  // Names the set; the stack starts afresh whenever it changes.
  id: string;
  initialRoute: SignRouteName;
  routes: SignRouteName[];
  initialParams?: Partial<Record<SignRouteName, object>>;
  transition: SignInTransition;
}

// The access-token sign-in takes whatever is typed, unchecked, so it exists
// only in a development build of the stand-alone app.
export function isLoginTokenEnabled(
  buildMode: BuildMode = BUILD_MODE,
  isDev: boolean = __DEV__,
): boolean {
  return buildMode === 'APP' && isDev;
}

export const LOGIN_TOKEN_ENABLED = isLoginTokenEnabled();

// The embedded build always shows its own onboarding; otherwise the set of
// the stored checkpoint, compared by exact value.
export function signInRouteSet(
  buildMode: BuildMode,
  checkpoint: unknown,
  loginTokenEnabled: boolean = isLoginTokenEnabled(buildMode),
): SignInRouteSet {
  if (buildMode === 'SDK') {
    return {
      id: 'sdk',
      initialRoute: 'SdkOnboard',
      routes: ['SdkOnboard'],
      transition: 'default',
    };
  }
  switch (checkpoint) {
    case 0:
      return {
        id: 'checkpoint-0',
        initialRoute: 'Onboard',
        routes: ['Onboard'],
        transition: 'default',
      };
    case 1:
      return {
        id: 'checkpoint-1',
        initialRoute: 'Phone',
        routes: loginTokenEnabled
          ? ['Phone', 'LoginToken', 'Terms', 'Privacy', 'OTP']
          : ['Phone', 'Terms', 'Privacy', 'OTP'],
        initialParams: {Phone: {}},
        transition: 'default',
      };
    case 2:
      return {
        id: 'checkpoint-2',
        initialRoute: 'Name',
        routes: ['Name', 'ReferralCode'],
        initialParams: {Name: {}},
        transition: 'horizontal',
      };
    case 3:
      return {
        id: 'checkpoint-3',
        initialRoute: 'UserInfo',
        routes: ['UserInfo', 'Kyc', 'KycStatus'],
        transition: 'horizontal',
      };
    default:
      return {
        id: 'welcome',
        initialRoute: 'Welcome',
        routes: ['Welcome'],
        transition: 'horizontal',
      };
  }
}
