// The sign-in stages of the onboarding checkpoint; any other value means the
// user is through sign-in. The reset after a refused token sets stage 1.
const SIGN_IN_STAGES: readonly unknown[] = [0, 1, 2, 3];

/** Whether a user with this login flag and checkpoint is past sign-in. */
export function isPastSignIn(
  isLoggedIn: unknown,
  checkpoint: unknown,
): boolean {
  return isLoggedIn === true && !SIGN_IN_STAGES.includes(checkpoint);
}

interface SessionParts {
  loginToken?: {isLoggedIn?: unknown} | null;
  hardFlags?: {onboardingCheckpoint?: unknown} | null;
}

export const signedInSelector = (state: SessionParts): boolean =>
  isPastSignIn(
    state.loginToken?.isLoggedIn,
    state.hardFlags?.onboardingCheckpoint,
  );
