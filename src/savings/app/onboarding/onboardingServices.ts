import {resetAppAction} from '../../store/reset/resetAppAction';
import {getActiveStore} from '../../store/activeStore';
import {resetLoginToken} from '../../store/slices/loginToken';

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
