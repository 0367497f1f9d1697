import type {StackScreenProps} from '@react-navigation/stack';

// Routes of the sign-in stack. Only the set of the current onboarding
// checkpoint is registered at a time.
export type SignStackParamList = {
  // The explainer slide shows only when both are given.
  SdkOnboard: {video?: string; image?: string} | undefined;
  Onboard: undefined;
  Phone: Record<string, never> | undefined;
  LoginToken: undefined;
  Terms: undefined;
  Privacy: undefined;
  OTP: undefined;
  Name: Record<string, never> | undefined;
  ReferralCode: undefined;
  UserInfo: undefined;
  Kyc: {flowName?: string; goalId?: string} | undefined;
  KycStatus: undefined;
  Welcome: undefined;
};

export type SignRouteName = keyof SignStackParamList;

export type SignScreenProps<R extends SignRouteName> = StackScreenProps<
  SignStackParamList,
  R
>;
