import type {BuildMode} from '../../services/config/env';
import {isPastSignIn} from '../../store/session/signedIn';

export type RootFrame = 'SignStack' | 'HomeTab';

// The sign-in stack shows until the user is signed in and past its stages;
// the reset after an unauthorised reply (checkpoint 1) brings it back.
export function rootFrameFor(
  isLoggedIn: unknown,
  checkpoint: unknown,
): RootFrame {
  return isPastSignIn(isLoggedIn, checkpoint) ? 'HomeTab' : 'SignStack';
}

// Where the root moves when the frame changes while shown. The stand-alone
// build's welcome screen (the sign-in stack's last stage) opens the tabs
// itself, so only the embedded build is moved there.
export function frameChangeTarget(
  previous: RootFrame,
  next: RootFrame,
  buildMode: BuildMode,
): RootFrame | undefined {
  if (previous === next) {
    return undefined;
  }
  if (next === 'SignStack') {
    return 'SignStack';
  }
  return buildMode === 'SDK' ? 'HomeTab' : undefined;
}
