import {useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store';

// The sign-in stages of the onboarding checkpoint; the reset after a refused
// token returns the user to them.
const SIGN_IN_STAGES: readonly unknown[] = [0, 1, 2, 3];

const signedIn = (state: RootState) =>
  state.loginToken?.isLoggedIn === true &&
  !SIGN_IN_STAGES.includes(state.hardFlags?.onboardingCheckpoint);

/**
 * Whether a user is signed in and past sign-in. Screens that outlive a
 * sign-out for a moment (while the root moves to the sign-in stack) stop
 * asking the server then, so a refused request is not sent again and again.
 */
export function useSignedIn(): boolean {
  return useAppSelector(signedIn);
}
