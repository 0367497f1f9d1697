import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from 'react-native-keychain';
import {forgetStoreKeyForTests} from '../../src/platform/keyStore';
import {forgetUnreadRecordsForTests} from '../../src/savings/store/persistence/encryptedStorage';

// A device as after a fresh install: nothing stored, no key in the key store
// and none remembered in memory, and no record this run failed to read.
export async function wipeDevice(): Promise<void> {
  await AsyncStorage.clear();
  (keychain as any).__resetKeychain();
  forgetStoreKeyForTests();
  forgetUnreadRecordsForTests();
}

// Each test of the file on a wiped device, with the console's error output of
// the screens under attack kept out of the report.
export function eachTestOnWipedDevice(): void {
  beforeEach(async () => {
    await wipeDevice();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
