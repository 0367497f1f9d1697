/*
 * Pins down when the encrypted storage opens, keeps or gives up a record, using a mocked keychain
 * whose next answers a test can queue. A typical test seals a record, calls restart() so that the
 * store key is looked up again, makes the lookup or the storage misbehave, then checks both what
 * getItem gives and what lies at rest in AsyncStorage. A failed read marks its storage key as
 * unread inside the adapter, and the next successful read lifts that mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from 'react-native-keychain';
import {gcm} from '@noble/ciphers/aes.js';
import {
  forgetStoreKeyForTests,
  fromBase64,
  getStoreKey,
  toBase64,
} from '../../../platform/keyStore';
import {
  KEYLESS_STARTS_BOUND,
  SEALED_PREFIX,
  encryptedStorage,
} from './encryptedStorage';
import {wipeDevice} from '../../../../test/store/freshDevice';

const getKey = keychain.getGenericPassword as jest.Mock;
const setKey = keychain.setGenericPassword as jest.Mock;

let keyCount = 0;
// Each test reads its own storage key, so a key this run may not overwrite
// never leaks into the next test.
function freshKey(): string {
  keyCount += 1;
  return `persist:case${keyCount}`;
}

/**
 * Has to be valid JSON, since a plain record that does not parse is dropped on reading. The inner
 * text is JSON as well, hence the doubled escapes.
 */
const RECORD = '{"loginToken":"{\\"accessToken\\":\\"kept\\"}"}';

beforeEach(async () => {
  await wipeDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// As after a restart: the key is looked up again from the key store.
function restart() {
  forgetStoreKeyForTests();
}

describe('encryption at rest', () => {
  // Records of the releases that sealed with the JavaScript cipher and
  // codecs open with the native ones, and a record the native ones seal
  // opens with the former.
  it('keeps one record format across the native and the JavaScript cipher, both ways', async () => {
    const [before, after] = [freshKey(), freshKey()];
    const record = '{"loginToken":"{\\"name\\":\\"ॐ 🪙 kept\\"}"}';
    const engine = new TextEncoder();
    // The wiped device holds no key yet, so one has to be made before sealing by hand.
    const key = await getStoreKey({create: true});
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    // The third argument is the associated data: the bytes of the storage key, as the adapter
    // binds them in.
    const sealed = gcm(key, nonce, engine.encode(before)).encrypt(
      engine.encode(record),
    );
    await AsyncStorage.setItem(
      before,
      SEALED_PREFIX + toBase64(new Uint8Array([...nonce, ...sealed])),
    );
    restart();
    await expect(encryptedStorage.getItem(before)).resolves.toBe(record);

    await encryptedStorage.setItem(after, record);
    // The adapter encodes the nonce and the sealed bytes apart and joins the texts. Twelve bytes
    // make exactly 16 characters without padding, so the whole still decodes as one.
    const stored = fromBase64(
      (await AsyncStorage.getItem(after))!.slice(SEALED_PREFIX.length),
    );
    const opened = gcm(
      await getStoreKey(),
      stored.subarray(0, 12),
      engine.encode(after),
    ).decrypt(stored.subarray(12));
    expect(new TextDecoder().decode(opened)).toBe(record);
  });

  it('does not open a sealed record moved under another storage key', async () => {
    const [from, to] = [freshKey(), freshKey()];
    await encryptedStorage.setItem(from, RECORD);
    // The copy is the same text, but it is opened with the new storage key as associated data, so
    // the GCM tag does not match and open() resolves null.
    await AsyncStorage.setItem(to, (await AsyncStorage.getItem(from))!);
    restart();
    await expect(encryptedStorage.getItem(to)).resolves.toBeNull();
    await expect(encryptedStorage.getItem(from)).resolves.toBe(RECORD);
  });

  it('seals each write with a fresh nonce', async () => {
    const key = freshKey();
    await encryptedStorage.setItem(key, RECORD);
    const first = await AsyncStorage.getItem(key);
    await encryptedStorage.setItem(key, RECORD);
    const second = await AsyncStorage.getItem(key);
    expect(first!.startsWith(SEALED_PREFIX)).toBe(true);
    // The first 16 characters are the 12 nonce bytes: 12 / 3 * 4 = 16. The nonce is compared on
    // its own because a repeated one under the same key would break GCM.
    const nonceText = (sealed: string) =>
      sealed.slice(SEALED_PREFIX.length, SEALED_PREFIX.length + 16);
    expect(nonceText(second!)).not.toBe(nonceText(first!));
    expect(second).not.toBe(first);
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });

  // The third value is what getItem should give; null goes with a text that JSON.parse refuses,
  // such as the bare word kept.
  it.each([
    ['a plain record', RECORD, RECORD],
    ['a plain record that is no JSON', '{"loginToken":"{\\"acc', null],
    ['a plain text', 'kept', null],
  ])(
    'reads %s of an earlier release, sealing only a readable one',
    async (_label, plain, read) => {
      const key = freshKey();
      await AsyncStorage.setItem(key, plain);
      await expect(encryptedStorage.getItem(key)).resolves.toBe(read);
      const atRest = await AsyncStorage.getItem(key);
      if (read === null) {
        // Never readable: it is dropped, not kept under a seal.
        expect(atRest).toBeNull();
      } else {
        expect(atRest?.startsWith(SEALED_PREFIX)).toBe(true);
      }
      restart();
      await expect(encryptedStorage.getItem(key)).resolves.toBe(read);
    },
  );

  it('removes a record', async () => {
    const key = freshKey();
    await encryptedStorage.setItem(key, RECORD);
    await encryptedStorage.removeItem(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
  });

  it('writes nothing when the key store refuses to keep a new key', async () => {
    const key = freshKey();
    setKey.mockResolvedValueOnce(false);
    // The new key is asked for while sealing, before AsyncStorage.setItem is reached, so the
    // refusal leaves the storage empty.
    await expect(encryptedStorage.setItem(key, RECORD)).rejects.toThrow();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The refusal is not remembered: the next write makes the key.
    await encryptedStorage.setItem(key, RECORD);
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });

  it('makes a key on a first start with no record', async () => {
    const key = freshKey();
    setKey.mockClear();
    // An empty storage ends the read before any key lookup, so the single call counted below comes
    // from the write.
    await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
    await encryptedStorage.setItem(key, RECORD);
    expect(setKey).toHaveBeenCalledTimes(1);
    restart();
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });
});

// The key store may answer "no key", or give an entry that is no key, while
// the key is still there: over a sealed record that is a failed lookup, and
// only start after start of it means the key is gone.
describe('a key store without a usable key', () => {
  // Each function queues one bad answer when the test calls it; later lookups get the stored entry
  // again. The wrong-length password decodes to 16 bytes, where a store key has 32.
  const answers: [string, () => unknown][] = [
    ['no key', () => getKey.mockResolvedValueOnce(false)],
    [
      'a key of the wrong length',
      () =>
        getKey.mockResolvedValueOnce({
          username: 'savings-store',
          password: btoa('0123456789abcdef'),
          service: 'savings-store-key',
        }),
    ],
  ];

  it.each(answers)(
    'reads the record when the lookup answers %s once',
    async (_label, answerOnce) => {
      const key = freshKey();
      await encryptedStorage.setItem(key, RECORD);
      restart();
      // The first try of readWithRetry uses up the bad answer; the second finds the key.
      answerOnce();
      await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
    },
  );

  it.each(answers)(
    'keeps the record and the key when the lookup answers %s twice',
    async (_label, answerOnce) => {
      const key = freshKey();
      await encryptedStorage.setItem(key, RECORD);
      const atRest = await AsyncStorage.getItem(key);
      setKey.mockClear();
      restart();
      // Two bad answers use up both tries. The start is counted as 1, below the bound, so getItem
      // gives null and marks the storage key unread; the write after it returns before sealing, so
      // it neither throws nor makes a key.
      answerOnce();
      answerOnce();
      await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
      await encryptedStorage.setItem(key, '{}');
      expect(setKey).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(key)).toBe(atRest);
      // Readable once the key store answers properly.
      restart();
      await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
    },
  );

  // A key made over a sealed record would leave it unreadable for good.
  it('makes no new key for a write over a sealed record when the lookup answers no key', async () => {
    const key = freshKey();
    await encryptedStorage.setItem(key, RECORD);
    const atRest = await AsyncStorage.getItem(key);
    restart();
    setKey.mockClear();
    getKey.mockResolvedValueOnce(false);
    // No read came first, so the storage key is not marked unread and the write goes on to
    // sealingKey, which finds the sealed record and rethrows. One queued answer is enough, as a
    // write does not retry.
    await expect(encryptedStorage.setItem(key, '{}')).rejects.toThrow();
    expect(setKey).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(key)).toBe(atRest);
    restart();
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });

  // Each start asks the key store twice.
  const startWithoutKey = async (key: string) => {
    restart();
    getKey.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    return encryptedStorage.getItem(key);
  };

  it('counts only starts in a row: one that opens the record starts the count again', async () => {
    const key = freshKey();
    await encryptedStorage.setItem(key, RECORD);
    // With the bound at 3 this runs for starts 1 and 2. Opening the record then removes the count;
    // were it kept, the next start without a key would make 2 + 1 = 3 and give the record up.
    for (let start = 1; start < KEYLESS_STARTS_BOUND; start++) {
      await expect(startWithoutKey(key)).resolves.toBeNull();
    }
    restart();
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
    for (let start = 1; start < KEYLESS_STARTS_BOUND; start++) {
      await expect(startWithoutKey(key)).resolves.toBeNull();
    }
    restart();
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });

  it.each([
    ['gone', () => (keychain as any).__resetKeychain()],
    [
      'not base64',
      () =>
        keychain.setGenericPassword('savings-store', 'not-a-key!', {
          service: 'savings-store-key',
        }),
    ],
    [
      'too short',
      () =>
        keychain.setGenericPassword('savings-store', btoa('0123456789abcdef'), {
          service: 'savings-store-key',
        }),
    ],
  ])(
    'gives the record up for a new key after three starts when the stored key is %s',
    async (_label, spoil) => {
      const key = freshKey();
      await encryptedStorage.setItem(key, RECORD);
      const atRest = await AsyncStorage.getItem(key);
      await spoil();
      // Cleared only after spoil(), which in two of the cases calls setGenericPassword itself.
      setKey.mockClear();
      for (let start = 1; start < KEYLESS_STARTS_BOUND; start++) {
        restart();
        await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
        await encryptedStorage.setItem(key, '{"fresh":"1"}');
        expect(await AsyncStorage.getItem(key)).toBe(atRest);
      }
      expect(setKey).not.toHaveBeenCalled();

      // The third start makes 2 + 1 = 3: noteKeylessStart makes a new key and removes the record
      // and its count. This read ends as a successful one, so the unread mark is lifted and the
      // next write is sealed.
      restart();
      await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
      expect(await AsyncStorage.getItem(key)).toBeNull();
      await encryptedStorage.setItem(key, '{"fresh":"1"}');
      const entry = await keychain.getGenericPassword({
        service: 'savings-store-key',
      });
      // The entry is base64 text of the 32 bytes AES-256 needs. A missing entry is false and fails
      // the comparison.
      expect(entry && atob(entry.password).length).toBe(32);
      restart();
      await expect(encryptedStorage.getItem(key)).resolves.toBe(
        '{"fresh":"1"}',
      );
    },
  );
});

describe('a failing key store or storage', () => {
  it.each([
    ['the key lookup', () => getKey.mockRejectedValueOnce(new Error('busy'))],
    [
      'the storage read',
      () =>
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('io')),
    ],
  ])('reads the record when %s fails once', async (_label, failOnce) => {
    const key = freshKey();
    await encryptedStorage.setItem(key, RECORD);
    restart();
    failOnce();
    await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
  });

  it.each([
    [
      'the key lookup',
      () =>
        getKey
          .mockRejectedValueOnce(new Error('busy'))
          .mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the storage read',
      () =>
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('io'))
          .mockRejectedValueOnce(new Error('io')),
    ],
  ])(
    'starts without the record when %s fails twice, and never overwrites it',
    async (_label, failTwice) => {
      const key = freshKey();
      await encryptedStorage.setItem(key, RECORD);
      // Read before the failures are queued: this call goes through the same AsyncStorage.getItem
      // and would otherwise use one up.
      const atRest = await AsyncStorage.getItem(key);
      restart();
      // The storage case rejects with a plain Error, not StoreKeyMissing, so it does not count as
      // a start without a key.
      failTwice();
      await expect(encryptedStorage.getItem(key)).resolves.toBeNull();
      await encryptedStorage.setItem(key, '{}');
      expect(await AsyncStorage.getItem(key)).toBe(atRest);
      // The next run reads it again.
      restart();
      await expect(encryptedStorage.getItem(key)).resolves.toBe(RECORD);
    },
  );
});
