import {Platform} from 'react-native';
import type {Dispatch} from '@reduxjs/toolkit';
import {getActiveStore} from '../activeStore';
import {updateFirebaseDeviceConversionInitiated} from '../slices/userDetails';
import {maskSecrets} from '../../services/security/maskSecrets';
import {analytics, cleverTap, crashlytics} from '../../services/sdk/clients';

export type EventProperties = Record<
  string,
  string | number | boolean | null | undefined
>;

// Client calls are fire and forget: a failure of a client never reaches the
// caller, whether it throws or rejects.
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // An analytics failure never changes what the caller does next.
  }
}

/**
 * Reports one analytics event. Returns at once and never throws; properties
 * are masked first so no token, OTP, PAN, account number or UPI id leaves.
 */
export function reportEvent(
  name: string,
  properties: EventProperties = {},
  _once?: boolean,
): void {
  quietly(() => {
    const masked = maskSecrets({...properties});
    quietly(() => analytics().logEvent(name, masked));
    quietly(() => cleverTap.recordEvent(name, masked));
  });
}

/** Hands the install's marketing attribution to the marketing profile. */
export function initialClevertapSetProfile(
  campaign?: string | null,
  channel?: string | null,
): void {
  quietly(() => cleverTap.profileSet({campaign, channel}));
}

/**
 * Tells the crash-report and analytics clients who the user is, through the
 * masking helper: the mobile number, an id that is one, and the name never
 * leave.
 */
export function setupAnalytics(
  rawUserId: string,
  rawMobile: string,
  rawName: string,
  rawAge: string | number,
): void {
  const {userId, mobile, name, age} = maskSecrets(
    {userId: rawUserId, mobile: rawMobile, name: rawName, age: rawAge},
    {personalKeys: ['name']},
  );
  quietly(() => crashlytics().setUserId(userId));
  quietly(() => analytics().setUserId(userId));
  quietly(() => crashlytics().setAttribute('mobile', mobile));
  quietly(() => analytics().setUserProperty('mobile', mobile));
  quietly(() => crashlytics().setAttribute('age', age));
  quietly(() => analytics().setUserProperty('age', age));
  quietly(() => crashlytics().setAttribute('name', name));
  quietly(() => analytics().setUserProperty('name', name));
}

interface ConversionState {
  userDetails?: {
    email?: string | null;
    firebaseDeviceConversionInitiated?: boolean;
  };
}

/** Starts the on-device conversion measurement once, on iOS, for a known e-mail. */
export function setupFirebaseConverionAnalytics(dispatch: Dispatch): void {
  const state = getActiveStore()?.getState() as ConversionState | undefined;
  const details = state?.userDetails;
  const initiated = details?.firebaseDeviceConversionInitiated ?? false;
  const email = details?.email ?? '';
  if (!initiated && email !== '' && Platform.OS === 'ios') {
    quietly(() =>
      analytics().initiateOnDeviceConversionMeasurementWithEmailAddress(email),
    );
    dispatch(updateFirebaseDeviceConversionInitiated(true));
  }
}
