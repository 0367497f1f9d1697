import {Linking} from 'react-native';
import {PLAY_STORE_URL} from '../../services/config/env';

// Takes the user to this application's page in the app store. The in-app
// update client is a no-op in the embedded build, so the store page is the
// one route that always works.
export function installPlayStoreUpdate(): void {
  if (!/^https:\/\//i.test(PLAY_STORE_URL)) {
    return;
  }
  Linking.openURL(PLAY_STORE_URL).catch(() => undefined);
}
