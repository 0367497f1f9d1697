import {resetAppAction} from '../../services/reset/resetAppAction';
import {cleverTap} from '../../services/sdk/clients';
import {getActiveStore} from '../store/activeStore';
import {resetLoginToken} from '../store/slices/loginToken';

// Hands the install's marketing attribution to the marketing profile.
export function initialClevertapSetProfile(
  campaign?: string | null,
  channel?: string | null,
): void {
  try {
    cleverTap.profileSet({campaign, channel});
  } catch {
    // The profile is best effort; onboarding never waits for it.
  }
}

// Signs out whoever used the app before: their session, profile, UPI
// standing and cached server data go.
export function logoutApp(): void {
  const store = getActiveStore();
  if (!store) {
    return;
  }
  store.dispatch(resetLoginToken());
  resetAppAction(store.dispatch);
}
