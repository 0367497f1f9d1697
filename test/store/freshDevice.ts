import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from 'react-native-keychain';
import {forgetStoreKeyForTests} from '../../src/platform/keyStore';

// A device as after a fresh install: nothing stored, no key in the key store
// and none remembered in memory.
export async function wipeDevice(): Promise<void> {
  await AsyncStorage.clear();
  (keychain as any).__resetKeychain();
  forgetStoreKeyForTests();
}
