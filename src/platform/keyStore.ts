import 'react-native-get-random-values';
import * as Keychain from 'react-native-keychain';
import {fromBase64, toBase64} from './base64';

// The key of the savings store's encryption at rest, kept by the platform's
// key store (Android Keystore-backed storage) and never written anywhere else.
const SERVICE = 'savings-store-key';
const ACCOUNT = 'savings-store';
export const STORE_KEY_BYTES = 32;

// The key store answered, but with no usable key: none at all, or an entry
// that is no key of the right length. While a sealed record exists this is
// treated as a failed lookup, never as leave to make a new key.
export class StoreKeyMissing extends Error {
  constructor() {
    super('The key store holds no usable store key');
    this.name = 'StoreKeyMissing';
  }
}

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

function lookUp(create: boolean): Promise<Uint8Array> {
  const lookup = (async () => {
    const key = await readKey();
    if (key) {
      return key;
    }
    if (!create) {
      throw new StoreKeyMissing();
    }
    return createKey();
  })();
  pending = lookup;
  // A failed lookup is not remembered: the next caller asks again.
  lookup.catch(() => {
    if (pending === lookup) {
      pending = null;
    }
  });
  return lookup;
}

/**
 * The store key, held in memory once found. Concurrent callers share one
 * lookup, so a fresh install never makes two keys. Without `create` a key
 * store with no usable key rejects with `StoreKeyMissing`; only a caller
 * that knows no record depends on the old key passes `create`.
 */
export async function getStoreKey({create = false} = {}): Promise<Uint8Array> {
  for (;;) {
    const current = pending ?? lookUp(create);
    try {
      return await current;
    } catch (error) {
      // A shared lookup that could not make a key answered "none": this
      // caller may, so it asks again (a lookup that makes one never says so).
      if (!create || !(error instanceof StoreKeyMissing)) {
        throw error;
      }
      if (pending === current) {
        pending = null;
      }
    }
  }
}

// Tests only: forget the key held in memory (the key store keeps its own).
export function forgetStoreKeyForTests(): void {
  pending = null;
}

export {toBase64, fromBase64};
