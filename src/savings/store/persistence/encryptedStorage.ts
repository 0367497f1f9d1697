import 'react-native-get-random-values';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StoreKeyMissing, getStoreKey} from '../../../platform/keyStore';
import {
  recordBase64,
  recordBytes,
  recordCipher,
  utf8Bytes,
  utf8Text,
  type GcmCipher,
} from '../../../platform/recordCipher';

// Marks a record sealed by this adapter; a record without it is the plain
// form an earlier release wrote.
export const SEALED_PREFIX = 'aesgcm1:';
const NONCE_BYTES = 12;

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let cipherMissingLogged = false;

// A host built without the native crypto module, in a bundle that carries
// no JavaScript cipher, can neither open nor seal a record: the stored one
// stays as it is for a host that can, and this run keeps the store in
// memory only. The log says so once.
function availableCipher(): GcmCipher | null {
  const cipher = recordCipher();
  if (!cipher && !cipherMissingLogged) {
    cipherMissingLogged = true;
    console.warn(
      'The stored savings record is neither read nor written in this run: the host has no native crypto module to open or seal it, so the app keeps its state in memory only',
    );
  }
  return cipher;
}

function hostCipher(): GcmCipher {
  const cipher = availableCipher();
  if (!cipher) {
    throw new Error('No record cipher in this host');
  }
  return cipher;
}

async function holdsSealedRecord(storageKey: string): Promise<boolean> {
  const stored = await AsyncStorage.getItem(storageKey);
  return stored !== null && stored.startsWith(SEALED_PREFIX);
}

// A new key is made only where no sealed record is stored: over one, it
// would leave that record unreadable for good.
async function sealingKey(storageKey: string): Promise<Uint8Array> {
  try {
    return await getStoreKey();
  } catch (error) {
    if (
      !(error instanceof StoreKeyMissing) ||
      (await holdsSealedRecord(storageKey))
    ) {
      throw error;
    }
    return getStoreKey({create: true});
  }
}

// The storage key is bound in as associated data, so a sealed record moved
// under another key does not open.
async function seal(storageKey: string, plain: string): Promise<string> {
  const cipher = hostCipher();
  const key = await sealingKey(storageKey);
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = await cipher.encrypt(
    key,
    nonce,
    utf8Bytes(storageKey),
    utf8Bytes(plain),
  );
  // The stored text is the base64 of the nonce and the sealed bytes
  // together; 12 bytes are whole base64 groups, so each part is encoded on
  // its own and the record is never copied into one array.
  return SEALED_PREFIX + recordBase64(nonce) + recordBase64(sealed);
}

// Opens a sealed record. A key store that fails, or answers with no usable
// key, rejects (the read may be tried again); a record that does not open
// under the key it holds resolves null (unreadable).
async function open(
  storageKey: string,
  stored: string,
): Promise<string | null> {
  const cipher = hostCipher();
  const key = await getStoreKey();
  try {
    const record = recordBytes(stored.slice(SEALED_PREFIX.length));
    const nonce = record.subarray(0, NONCE_BYTES);
    const sealed = record.subarray(NONCE_BYTES);
    return utf8Text(
      await cipher.decrypt(key, nonce, utf8Bytes(storageKey), sealed),
    );
  } catch {
    // Tampered with, truncated, or sealed under a key the key store no
    // longer holds: it will never open, so the store starts afresh.
    return null;
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

async function readRecord(storageKey: string): Promise<string | null> {
  const stored = await AsyncStorage.getItem(storageKey);
  if (stored === null) {
    return null;
  }
  // No cipher: the record stays unread, as one the storage failed to give.
  hostCipher();
  if (stored.startsWith(SEALED_PREFIX)) {
    return open(storageKey, stored);
  }
  if (!isJson(stored)) {
    await AsyncStorage.removeItem(storageKey);
    return null;
  }
  // A plain record of an earlier release: read it, and replace the plain
  // copy with the sealed one at once rather than at the next save. If the key
  // store fails now, the plain copy stays until the next save.
  try {
    await AsyncStorage.setItem(storageKey, await seal(storageKey, stored));
  } catch {}
  return stored;
}

// How long the first read may take (the key store can be slow to open)
// before the app starts without the stored record.
export const READ_TIMEOUT_MS = 10000;

// Keys whose read timed out or failed twice: this run must not overwrite
// the record it could not read, so its saves are skipped.
const unreadKeys = new Set<string>();

// Tests only: a new run on a wiped device has read nothing yet.
export function forgetUnreadRecordsForTests(): void {
  unreadKeys.clear();
}

// A storage or key-store failure may pass (the key store can refuse while
// the device is busy), so it is tried once more.
async function readWithRetry(storageKey: string): Promise<string | null> {
  try {
    return await readRecord(storageKey);
  } catch {
    return readRecord(storageKey);
  }
}

// Beside each sealed record: how many starts in a row the key store held no
// usable key for it. At the bound the key is taken as gone for good.
const KEYLESS_STARTS_SUFFIX = ':keylessStarts';
export const KEYLESS_STARTS_BOUND = 3;

const keylessStartsKey = (storageKey: string) =>
  storageKey + KEYLESS_STARTS_SUFFIX;

// Another start without a usable key: below the bound the record is kept
// as it is (the lookup counts as failed); at the bound it is given up and
// a new key made, so the app can keep a record again.
async function noteKeylessStart(
  storageKey: string,
  missing: StoreKeyMissing,
): Promise<null> {
  const countKey = keylessStartsKey(storageKey);
  const starts = (Number(await AsyncStorage.getItem(countKey)) || 0) + 1;
  if (starts < KEYLESS_STARTS_BOUND) {
    await AsyncStorage.setItem(countKey, String(starts));
    throw missing;
  }
  await getStoreKey({create: true});
  await AsyncStorage.removeItem(storageKey);
  await AsyncStorage.removeItem(countKey);
  return null;
}

// A start that opened its record ends a run of starts without a key. One
// on which the key store failed otherwise says nothing either way.
async function readAtStart(storageKey: string): Promise<string | null> {
  let record: string | null;
  try {
    record = await readWithRetry(storageKey);
  } catch (error) {
    if (error instanceof StoreKeyMissing) {
      return noteKeylessStart(storageKey, error);
    }
    throw error;
  }
  try {
    await AsyncStorage.removeItem(keylessStartsKey(storageKey));
  } catch {}
  return record;
}

// The persistence layer's storage: the device's key-value store with every
// record encrypted at rest (AES-256-GCM, random nonce per write).
export const encryptedStorage: PersistStorage = {
  getItem(storageKey) {
    return new Promise<string | null>(resolve => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        unreadKeys.add(storageKey);
        resolve(null);
      }, READ_TIMEOUT_MS);
      readAtStart(storageKey).then(
        record => {
          clearTimeout(timer);
          // A read that ends after the run started without it changes
          // nothing: that run still must not write over the record.
          if (!timedOut) {
            unreadKeys.delete(storageKey);
            resolve(record);
          }
        },
        () => {
          // The record may still be there and valid: start without it and
          // leave it as it is.
          clearTimeout(timer);
          unreadKeys.add(storageKey);
          resolve(null);
        },
      );
    });
  },
  async setItem(storageKey, value) {
    if (unreadKeys.has(storageKey) || !availableCipher()) {
      return;
    }
    await AsyncStorage.setItem(storageKey, await seal(storageKey, value));
  },
  async removeItem(storageKey) {
    await AsyncStorage.removeItem(storageKey);
    await AsyncStorage.removeItem(keylessStartsKey(storageKey));
  },
};
