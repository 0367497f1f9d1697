import 'react-native-get-random-values';
import * as Keychain from 'react-native-keychain';
import {fromBase64, toBase64} from './base64';

// The key of the savings store's encryption at rest, kept by the platform's
// key store (Android Keystore-backed storage) and never written anywhere else.
const SERVICE = 'savings-store-key';
const ACCOUNT = 'savings-store';
export const STORE_KEY_BYTES = 32;

async function readKey(): Promise<Uint8Array | null> {
  const entry = await Keychain.getGenericPassword({service: SERVICE});
  if (!entry) {
    return null;
  }
  try {
    const key = fromBase64(entry.password);
    return key.length === STORE_KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

async function createKey(): Promise<Uint8Array> {
  const key = new Uint8Array(STORE_KEY_BYTES);
  crypto.getRandomValues(key);
  const saved = await Keychain.setGenericPassword(ACCOUNT, toBase64(key), {
    service: SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!saved) {
    throw new Error('The key store did not keep the store key');
  }
  return key;
}

let pending: Promise<Uint8Array> | null = null;

// The store key, made on first use. Concurrent callers share one lookup so
// a fresh install never makes two keys. A failed lookup is retried next time.
export function getStoreKey(): Promise<Uint8Array> {
  if (!pending) {
    pending = (async () => (await readKey()) ?? createKey())();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

// Tests only: forget the key held in memory (the key store keeps its own).
export function forgetStoreKeyForTests(): void {
  pending = null;
}

export {toBase64, fromBase64};
