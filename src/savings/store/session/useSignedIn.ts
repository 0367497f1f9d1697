import {useAppSelector} from '../hooks';
import {signedInSelector} from './signedIn';

/**
 * Whether a user is signed in and past sign-in. Screens that outlive a
 * sign-out for a moment (while the root moves to the sign-in stack) stop
 * asking the server then, so a refused request is not sent again and again.
 */
export function useSignedIn(): boolean {
  return useAppSelector(signedInSelector);
}
