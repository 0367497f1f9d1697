import type {Dispatch} from '@reduxjs/toolkit';
import {storeToken} from '../../../store/slices/loginToken';
import {updateOnboardingCheckPoint} from '../../../store/slices/hardFlags';
import {tokenExpiryText} from '../layouts/expiryText';

// The first checkpoint past the sign-in stages: the root opens the tabs.
export const SIGNED_IN_CHECKPOINT = 4;

export const SDK_SIGN_IN_ERROR = 'Unable to sign in. Please try again later.';

/**
 * Signs the host's user in: in the embedded build the host's login token is
 * the savings server's access token. False, and nothing stored, when the host
 * gave no token.
 */
export function signInWithHostToken(
  dispatch: Dispatch,
  hostToken: unknown,
  now: number = Date.now(),
): boolean {
  if (typeof hostToken !== 'string' || hostToken.trim() === '') {
    return false;
  }
  dispatch(
    storeToken({
      isLoggedIn: true,
      accessToken: hostToken,
      expiryDate: tokenExpiryText(now),
    }),
  );
  dispatch(updateOnboardingCheckPoint(SIGNED_IN_CHECKPOINT));
  return true;
}
