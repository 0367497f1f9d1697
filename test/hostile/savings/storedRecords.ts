/*
 * Builds the text of a persisted savings record, spoils it in one way per case, and puts it into
 * the mocked device storage. A case's `write` goes either straight to AsyncStorage or through
 * `encryptedStorage`, under the one key both share. `keeps` then names the parts a start must
 * still bring back. `write` has to finish before `atStart` is called, because `atStart` arms a
 * one-time answer that an earlier storage or key read would use up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from 'react-native-keychain';
import {
  SEALED_PREFIX,
  encryptedStorage,
} from '../../../src/savings/store/persistence/encryptedStorage';
import {toBase64} from '../../../src/platform/keyStore';

// Spoiled savings records as the device storage may hold them at start. Each
// case comes in the plain form of earlier releases and in the sealed form.

export const STORAGE_KEY = 'persist:root';

/**
 * Stands both in the records written and in `keeps`, so the part expected back is the very value
 * that was stored.
 */
export const SIGNED_IN = {
  isLoggedIn: true,
  accessToken: 'kept-token',
  expiryDate: 'later',
};
export const PAST_ONBOARDING = {onboardingCheckpoint: 4, forceUpdate: false};

// The record form the persistence layer writes: each part as JSON text.
export function recordOf(parts: Record<string, unknown>): string {
  // Parts are encoded twice: `{upiSdk: 'ACTIVE'}` becomes a record whose `upiSdk` is the text
  // `"ACTIVE"`, quotes included, and the whole is then made JSON again. A null part is kept as the
  // text `null`, not dropped.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) {
    record[key] = JSON.stringify(value);
  }
  record._persist = JSON.stringify({version: 1, rehydrated: true});
  return JSON.stringify(record);
}

const VALID = recordOf({loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING});

// Repeatable noise.
function noise(length: number, seed: number): Uint8Array {
  // A linear congruential generator: the same seed gives the same bytes in each run, so a failure
  // can be repeated. Seed 7 makes x 1282168116 first, whose remainder by 256 gives the byte 52.
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    bytes[i] = x % 256;
  }
  return bytes;
}

export type RecordForm = 'plain' | 'sealed';

/**
 * The plain branch must bypass `encryptedStorage`, or the text would not lie on the device as
 * given.
 */
const store = (form: RecordForm, text: string) =>
  form === 'plain'
    ? AsyncStorage.setItem(STORAGE_KEY, text)
    : encryptedStorage.setItem(STORAGE_KEY, text);

export interface StoredRecordCase {
  name: string;
  // Puts the record on the device in the given form.
  write: (form: RecordForm) => Promise<void>;
  // Spoils the reads of this start, if the case needs it.
  atStart?: () => void;
  // The valid parts of the record: they must come back and stay stored.
  keeps: {loginToken?: object; hardFlags?: object};
}

/**
 * For cases where the text alone is the fault. Without `keeps`, the case claims no part that must
 * survive.
 */
const textCase = (
  name: string,
  text: string,
  keeps: StoredRecordCase['keeps'] = {},
): StoredRecordCase => ({name, write: form => store(form, text), keeps});

export const STORED_RECORD_CASES: StoredRecordCase[] = [
  {
    name: 'truncated',
    async write(form) {
      await store(form, VALID);
      // Read from AsyncStorage itself, so in the sealed form the cut falls on the stored sealed
      // text and not on the record inside it.
      const stored = (await AsyncStorage.getItem(STORAGE_KEY))!;
      await AsyncStorage.setItem(
        STORAGE_KEY,
        stored.slice(0, Math.floor(stored.length / 2)),
      );
    },
    keeps: {},
  },
  {
    name: 'under the wrong key',
    async write(form) {
      if (form === 'plain') {
        // Parts under names the app does not know.
        await store(
          form,
          recordOf({LoginToken: SIGNED_IN, hard_flags: PAST_ONBOARDING}),
        );
        return;
      }
      // Sealed under a key the key store no longer holds.
      await store(form, VALID);
      // Comes after the write, since sealing the record needs the key that is dropped here.
      (keychain as any).__resetKeychain();
    },
    keeps: {},
  },
  {
    name: 'random bytes',
    // Written past `encryptedStorage` in both forms. The prefix marks the noise as sealed, though
    // no sealing produced what follows it.
    write: form =>
      AsyncStorage.setItem(
        STORAGE_KEY,
        form === 'plain'
          ? String.fromCharCode(...noise(96, 7))
          : SEALED_PREFIX + toBase64(noise(96, 11)),
      ),
    keeps: {},
  },
  textCase('a JSON list', '[1,2,3]'),
  textCase('a JSON text', '"root"'),
  textCase('a JSON number', '42'),
  textCase(
    'parts that are no JSON texts',
    JSON.stringify({loginToken: 5, hardFlags: true}),
  ),
  textCase(
    'a login token of the wrong shape',
    recordOf({loginToken: [SIGNED_IN], hardFlags: PAST_ONBOARDING}),
    {hardFlags: PAST_ONBOARDING},
  ),
  textCase(
    'hard flags of the wrong shape',
    recordOf({loginToken: SIGNED_IN, hardFlags: {otherHeaders: 'x'}}),
    {loginToken: SIGNED_IN},
  ),
  textCase(
    'profile, home extras and UPI standing of the wrong shape',
    recordOf({
      loginToken: SIGNED_IN,
      hardFlags: PAST_ONBOARDING,
      userDetails: [],
      homeExtra: {notifications: 'x', goldRates: 7},
      upiSdk: 'ACTIVE',
    }),
    {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
  ),
  ...[{}, {queries: null, mutations: {}}, 'cache', [1]].map(cache =>
    textCase(
      `an API cache of ${JSON.stringify(cache)}`,
      recordOf({
        loginToken: SIGNED_IN,
        hardFlags: PAST_ONBOARDING,
        korvanApi: cache,
      }),
      {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
    ),
  ),
  textCase(
    'unanswered money requests of the wrong shape',
    recordOf({
      loginToken: SIGNED_IN,
      hardFlags: PAST_ONBOARDING,
      requestAttempts: {
        open: {'sale|goal-ds': 5, 'delivery|goal-ds': {id: 7, since: 'x'}},
        untold: [
          {outcome: 7},
          null,
          'junk',
          {outcome: {route: 5, params: 'x'}},
          {outcome: {notice: {text: 'x'}}},
          {id: 'a', outcome: {}},
        ],
      },
    }),
    {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
  ),
  textCase('the record null', 'null'),
  textCase(
    'every part null',
    recordOf({
      loginToken: null,
      userDetails: null,
      homeExtra: null,
      hardFlags: null,
      korvanApi: null,
      upiSdk: null,
    }),
  ),
  textCase(
    'null hard flags beside a valid login token',
    recordOf({loginToken: SIGNED_IN, hardFlags: null}),
    {loginToken: SIGNED_IN},
  ),
  {
    name: 'valid, but the storage read fails once',
    write: form => store(form, VALID),
    // Rejects one `getItem` call; later reads find the intact record again, so a start that
    // overwrote it after the failure would lose valid parts.
    atStart: () =>
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockRejectedValueOnce(new Error('storage busy')),
    keeps: {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
  },
  {
    name: 'valid, but the key lookup fails once',
    write: form => store(form, VALID),
    atStart: () =>
      (keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(
        new Error('key store busy'),
      ),
    keeps: {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
  },
  {
    name: 'valid, but the key lookup answers "no key" once',
    write: form => store(form, VALID),
    // `false` is how the keychain library says that nothing is stored, so this lookup succeeds
    // with a wrong answer instead of throwing. The key is still there, and the record must outlive
    // the mistake.
    atStart: () =>
      (keychain.getGenericPassword as jest.Mock).mockResolvedValueOnce(false),
    keeps: {loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING},
  },
];
