/*
 * Runs the persisted store through simulated app restarts and checks both what comes back and what
 * lies on disk. `launch` builds a store and waits for its restore, a test dispatches changes, and
 * `flush` pushes them to storage before the next launch reads them. Reading through `AsyncStorage`
 * shows the text at rest, while `encryptedStorage` gives the same record unsealed. Stored records
 * and the store key outlive a launch, so the device is wiped before each test. Calling
 * `forgetStoreKeyForTests` between launches makes the next one depend on the key store, as a new
 * process would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import * as keychain from 'react-native-keychain';
import {forgetStoreKeyForTests} from '../../../platform/keyStore';
import {makeStore, type AppStore} from '../makeStore';
import {korvanApi} from '../korvanApi';
import {selectUserDetails} from '../apiCacheSelectors';
import {storeToken} from '../slices/loginToken';
import {setRootLevelLoadingState} from '../slices/softFlags';
import {updateOnboardingCheckPoint} from '../slices/hardFlags';
import {updateUserName} from '../slices/userDetails';
import {updateUpiUserState} from '../slices/upiSdk';
import {
  INITIAL_STATE as HOME_INITIAL,
  trackingDataAdder,
  updateReferalPopUp,
} from '../slices/homeExtra';
import {
  READ_TIMEOUT_MS,
  SEALED_PREFIX,
  encryptedStorage,
} from './encryptedStorage';
import {wipeDevice} from '../../../../test/store/freshDevice';

const STORAGE_KEY = 'persist:root';

/**
 * Answered by the injected endpoint without any request; its `userDetails` is what
 * `selectUserDetails` must find after a restart.
 */
let homeReply: unknown = {userDetails: {name: 'Asha'}};
/**
 * `queryFn` takes the place of the base query, so the entry lands in the real `korvanApi` cache,
 * and so in the stored record, with no server involved.
 */
const homeApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getHome: build.query<unknown, void>({queryFn: () => ({data: homeReply})}),
  }),
});
/**
 * A distinctive text, so that finding it in the raw stored text can mean just one thing: the
 * record was not sealed.
 */
const SECRET_TOKEN = 'secret-access-token-123';

// Starts a store as the app does at launch and waits for the restore.
async function launch(): Promise<{
  store: AppStore;
  flush: () => Promise<unknown>;
}> {
  const store = makeStore();
  // Assigned inside the promise executor, which runs at once, but the type checker cannot see
  // that; hence the `!`.
  let persistor!: ReturnType<typeof persistStore>;
  // `persistStore` calls its third argument once the restore is done. Reading the state before
  // that would show the initial records whatever the disk holds.
  await new Promise<void>(resolve => {
    persistor = persistStore(store, null, resolve);
  });
  return {store, flush: () => persistor.flush()};
}

// The record form the persistence layer writes: each part as JSON text.
function plainRecord(parts: Record<string, unknown>): string {
  // Values are encoded twice: the part `{onboardingCheckpoint: 3}` becomes a JSON text of its own,
  // and that text is then a string field of the outer JSON record.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) {
    record[key] = JSON.stringify(value);
  }
  // Added last and in the same encoded form as the parts; version 1 is also what a freshly
  // launched store reports.
  record._persist = JSON.stringify({version: 1, rehydrated: true});
  return JSON.stringify(record);
}

beforeEach(async () => {
  // A record or key left by the test before would be restored by the next launch and break the
  // tests that expect a fresh install.
  await wipeDevice();
});

describe('restoring the persisted store', () => {
  it('starts a fresh install from the initial records, marked restored', async () => {
    const {store} = await launch();
    const state = store.getState();
    expect(state._persist).toEqual({version: 1, rehydrated: true});
    expect(state.loginToken.isLoggedIn).toBe(false);
    expect(state.hardFlags.onboardingCheckpoint).toBe(0);
    expect(state.homeExtra).toEqual(HOME_INITIAL);
  });

  it('keeps every part but the soft flags across a restart, sealed at rest', async () => {
    const first = await launch();
    first.store.dispatch(
      storeToken({accessToken: SECRET_TOKEN, expiryDate: 'later'}),
    );
    first.store.dispatch(updateOnboardingCheckPoint(2));
    first.store.dispatch(updateUserName('Asha'));
    first.store.dispatch(updateReferalPopUp(true));
    first.store.dispatch(updateUpiUserState('ACTIVE'));
    // The loader is set away from its initial value on purpose: if soft flags were persisted, the
    // second launch would come up with it still visible.
    first.store.dispatch(
      setRootLevelLoadingState({visible: true, text1: 'Wait'}),
    );
    // Changes reach the disk some time after the dispatch; without the flush the raw text read
    // below might not hold them yet.
    await first.flush();
    const before = first.store.getState();

    // Read past `encryptedStorage`, so this is the text exactly as the disk has it.
    const atRest = (await AsyncStorage.getItem(STORAGE_KEY)) as string;
    expect(atRest.startsWith(SEALED_PREFIX)).toBe(true);
    expect(atRest).not.toContain(SECRET_TOKEN);
    expect(atRest).not.toContain('onboardingCheckpoint');

    // Without this the second launch could reuse the key in memory, and the test would not show
    // that the key itself survives a restart.
    forgetStoreKeyForTests();
    const {store} = await launch();
    const state = store.getState();
    expect(state.loginToken).toEqual({
      isLoggedIn: true,
      accessToken: SECRET_TOKEN,
      expiryDate: 'later',
    });
    expect(state.hardFlags.onboardingCheckpoint).toBe(2);
    for (const part of [
      'loginToken',
      'userDetails',
      'homeExtra',
      'hardFlags',
      'upiSdk',
    ] as const) {
      // Compared with the state before the restart, so fields the test did not touch must survive
      // too.
      expect(state[part]).toEqual(before[part]);
    }
    expect(state.userDetails.name).toBe('Asha');
    expect(state.softFlags.rootLoader).toEqual({
      visible: false,
      text1: '',
      text2: '',
    });
  });

  it('reads a plain record of an earlier release and replaces it with a sealed one', async () => {
    // Stands for a record saved before `trackingData` existed: a copy is edited, since
    // `HOME_INITIAL` is shared with other tests.
    const olderHome: Record<string, unknown> = {...HOME_INITIAL};
    delete olderHome.trackingData;
    // Written straight to `AsyncStorage`, because `encryptedStorage` would seal it and the plain
    // form would not be tested.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      plainRecord({
        loginToken: {
          isLoggedIn: true,
          accessToken: SECRET_TOKEN,
          expiryDate: 'x',
        },
        hardFlags: {onboardingCheckpoint: 3},
        homeExtra: olderHome,
      }),
    );

    const {store} = await launch();
    expect(store.getState().loginToken.accessToken).toBe(SECRET_TOKEN);
    // Restored parts replace their initial records whole.
    expect(store.getState().hardFlags).toEqual({onboardingCheckpoint: 3});
    // The missing field is not filled in from the initial record, so the reducer run next has to
    // create the list itself; it goes from absent to one entry.
    expect(store.getState().homeExtra).not.toHaveProperty('trackingData');
    store.dispatch(trackingDataAdder({goalId: 'g', ioId: 'io', type: 'BUY'}));
    expect(store.getState().homeExtra.trackingData).toHaveLength(1);

    // No flush comes before this read: the sealed record must already have taken the place of the
    // plain one.
    const atRest = (await AsyncStorage.getItem(STORAGE_KEY)) as string;
    expect(atRest.startsWith(SEALED_PREFIX)).toBe(true);
    expect(atRest).not.toContain(SECRET_TOKEN);
    // Shows that the sealed text still opens to the old contents and is not a fresh, empty record.
    await expect(encryptedStorage.getItem(STORAGE_KEY)).resolves.toContain(
      SECRET_TOKEN,
    );
  });

  // Each row gives a label and a function that leaves a bad record on the device before the
  // launch. The expected result is the same for the three: a finished restore and a signed-out
  // user.
  it.each([
    [
      'sealed under a key the key store no longer holds',
      async () => {
        await encryptedStorage.setItem(
          STORAGE_KEY,
          plainRecord({
            loginToken: {isLoggedIn: true, accessToken: SECRET_TOKEN},
          }),
        );
        // Both copies of the key have to go, the stored one and the one in memory; with either
        // left, the record could still be opened.
        (keychain as any).__resetKeychain();
        forgetStoreKeyForTests();
      },
    ],
    [
      'tampered with',
      async () => {
        await encryptedStorage.setItem(
          STORAGE_KEY,
          plainRecord({
            loginToken: {isLoggedIn: true, accessToken: SECRET_TOKEN},
          }),
        );
        const sealed = (await AsyncStorage.getItem(STORAGE_KEY)) as string;
        const at = sealed.length - 6;
        // Swaps one character and keeps the length. An 'A' becomes 'B' and anything else becomes
        // 'A', so the text is sure to differ from the sealed one.
        const flipped =
          sealed.slice(0, at) +
          (sealed[at] === 'A' ? 'B' : 'A') +
          sealed.slice(at + 1);
        await AsyncStorage.setItem(STORAGE_KEY, flipped);
      },
    ],
    [
      'neither sealed nor JSON',
      () => AsyncStorage.setItem(STORAGE_KEY, 'not a record'),
    ],
  ])(
    'starts from the initial records when the stored record is %s',
    async (_label, spoil) => {
      await spoil();
      const {store} = await launch();
      // An unreadable record must still end the restore; an app waiting for this flag would
      // otherwise not get past its start.
      expect(store.getState()._persist.rehydrated).toBe(true);
      expect(store.getState().loginToken).toEqual({
        isLoggedIn: false,
        accessToken: '',
        expiryDate: '',
      });
    },
  );

  describe('a stored part of the wrong shape', () => {
    // The healthy neighbour stored beside a spoiled part, to show that one bad part does not cost
    // the user the sign-in.
    const SIGNED_IN = {
      isLoggedIn: true,
      accessToken: SECRET_TOKEN,
      expiryDate: 'later',
    };
    // Taken from a store that was not handed to `persistStore`, so nothing from the disk can have
    // reached it.
    const initial = makeStore().getState();
    // The cache's run-time settings are not restored; its entries are.
    const partOf = (state: typeof initial, part: keyof typeof initial) =>
      part === 'korvanApi'
        ? {
            queries: state.korvanApi.queries,
            mutations: state.korvanApi.mutations,
            provided: state.korvanApi.provided,
          }
        : state[part];
    // Rows spread this and spoil one field, so a rejection can be put down to that field and not
    // to another one missing.
    const WELL_FORMED_CACHE = {
      queries: {},
      mutations: {},
      provided: {tags: {}, keys: {}},
      subscriptions: {},
      config: {},
    };
    // The third column names the part that must fall back to its initial record. Rows differ in
    // depth: some parts are of the wrong kind as a whole, others are proper records with one field
    // of the wrong kind, and either way the whole part is dropped.
    it.each<[string, Record<string, unknown>, keyof typeof initial]>([
      ['a null login token', {loginToken: null}, 'loginToken'],
      ['a login token as text', {loginToken: 'yes'}, 'loginToken'],
      ['null hard flags', {hardFlags: null}, 'hardFlags'],
      ['hard flags as a list', {hardFlags: [1]}, 'hardFlags'],
      [
        'hard flags whose header list is a text',
        {hardFlags: {onboardingCheckpoint: 4, otherHeaders: 'x'}},
        'hardFlags',
      ],
      [
        'home extras whose notifications are a record',
        {homeExtra: {...HOME_INITIAL, notifications: {a: 1}}},
        'homeExtra',
      ],
      [
        'a user profile whose name is a record',
        {userDetails: {name: {first: 'A'}}},
        'userDetails',
      ],
      ['a number as UPI standing', {upiSdk: 7}, 'upiSdk'],
      ['soft flags, which are never stored', {softFlags: null}, 'softFlags'],
      ['an empty API cache record', {korvanApi: {}}, 'korvanApi'],
      [
        'an API cache without queries',
        {korvanApi: {...WELL_FORMED_CACHE, queries: null}},
        'korvanApi',
      ],
      ['an API cache as text', {korvanApi: 'cache'}, 'korvanApi'],
      [
        'an API cache whose provided tags are no list',
        {
          korvanApi: {
            ...WELL_FORMED_CACHE,
            queries: {
              'getHome(undefined)': {status: 'fulfilled', data: {}},
            },
            provided: {tags: {}, keys: {'getHome(undefined)': 'Home'}},
          },
        },
        'korvanApi',
      ],
    ])(
      'restores %s as its initial record and keeps the other parts',
      async (_label, spoiled, part) => {
        // When the login token is itself the spoiled part there is no healthy one to store, and
        // the check on it below is skipped for the same reason.
        const kept = part === 'loginToken' ? {} : {loginToken: SIGNED_IN};
        await encryptedStorage.setItem(
          STORAGE_KEY,
          plainRecord({...kept, ...spoiled}),
        );
        forgetStoreKeyForTests();
        const {store} = await launch();
        const state = store.getState();
        expect(state._persist.rehydrated).toBe(true);
        expect(partOf(state, part)).toEqual(partOf(initial, part));
        if (part !== 'loginToken') {
          expect(state.loginToken).toEqual(SIGNED_IN);
        }
      },
    );

    // The limit of the shape check: null and absent fields pass, so checkpoint 4 survives beside
    // `otherHeaders: null` and is not reset to 0.
    it('keeps a part whose fields are null or missing', async () => {
      await encryptedStorage.setItem(
        STORAGE_KEY,
        plainRecord({
          loginToken: SIGNED_IN,
          hardFlags: {onboardingCheckpoint: 4, otherHeaders: null},
        }),
      );
      forgetStoreKeyForTests();
      const {store} = await launch();
      expect(store.getState().hardFlags).toEqual({
        onboardingCheckpoint: 4,
        otherHeaders: null,
      });
    });
  });

  it('makes one store key when reads and writes race on a fresh install', async () => {
    // Launches in earlier tests may have stored keys through this same mock; clearing its calls
    // makes the count belong to this race.
    (keychain.setGenericPassword as jest.Mock).mockClear();
    // The three calls start before any of them has a key. If each made its own, the last one saved
    // would replace the others, and a value sealed under a replaced key could not be opened again.
    await Promise.all([
      encryptedStorage.setItem('a', '1'),
      encryptedStorage.setItem('b', '2'),
      encryptedStorage.getItem('a'),
    ]);
    expect(keychain.setGenericPassword).toHaveBeenCalledTimes(1);
    // With the key in memory gone, reading 'b' proves that the key which was saved is the one that
    // sealed it.
    forgetStoreKeyForTests();
    await expect(encryptedStorage.getItem('b')).resolves.toBe('2');
  });

  it('starts without a record the storage does not give in time, and does not overwrite it', async () => {
    await encryptedStorage.setItem(STORAGE_KEY, '{"kept":"1"}');
    const sealed = await AsyncStorage.getItem(STORAGE_KEY);
    // Fake timers go on before the read starts, so that its time limit is set on the clock the
    // test moves.
    jest.useFakeTimers();
    // A promise that stays open stands for storage that does not answer; the spy does this for one
    // read, and later reads go through.
    const slowRead = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise(() => {}));
    const read = encryptedStorage.getItem(STORAGE_KEY);
    jest.advanceTimersByTime(READ_TIMEOUT_MS);
    jest.useRealTimers();
    await expect(read).resolves.toBeNull();
    // The write resolves but must leave the disk alone: the start never saw the old record, so
    // saving now would replace data nobody has read.
    await encryptedStorage.setItem(STORAGE_KEY, '{"fresh":"1"}');
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(sealed);

    // Once a read succeeds the old record is there in full, which shows it was skipped for a while
    // and not lost.
    slowRead.mockRestore();
    await expect(encryptedStorage.getItem(STORAGE_KEY)).resolves.toBe(
      '{"kept":"1"}',
    );
  });

  it('does not overwrite a record whose slow read ends after the start went on without it', async () => {
    await encryptedStorage.setItem(STORAGE_KEY, '{"kept":"1"}');
    const sealed = await AsyncStorage.getItem(STORAGE_KEY);
    let release!: (text: string | null) => void;
    jest.useFakeTimers();
    // Keeps the resolver, so the test can let the storage answer after the time limit has already
    // passed.
    const slowRead = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise(resolve => (release = resolve)));
    const read = encryptedStorage.getItem(STORAGE_KEY);
    jest.advanceTimersByTime(READ_TIMEOUT_MS);
    jest.useRealTimers();
    await expect(read).resolves.toBeNull();
    release(sealed);
    // Gives the late answer's promise callbacks time to run before the write. The write must stay
    // blocked even though that read did end well, because its caller had already gone on with
    // null.
    await new Promise(resolve => setImmediate(resolve));
    await encryptedStorage.setItem(STORAGE_KEY, '{"fresh":"1"}');
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(sealed);
    slowRead.mockRestore();
  });

  it('starts signed out without overwriting a valid record it failed to read twice', async () => {
    const first = await launch();
    first.store.dispatch(
      storeToken({accessToken: SECRET_TOKEN, expiryDate: 'later'}),
    );
    await first.flush();
    const atRest = await AsyncStorage.getItem(STORAGE_KEY);

    forgetStoreKeyForTests();
    // Two rejections, so that a second try within the same launch fails as well; a single one
    // would leave room for a retry to succeed.
    const failingRead = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage busy'))
      .mockRejectedValueOnce(new Error('storage busy'));
    const second = await launch();
    failingRead.mockRestore();
    expect(second.store.getState()._persist.rehydrated).toBe(true);
    expect(second.store.getState().loginToken.isLoggedIn).toBe(false);
    // A change made while signed out would normally be saved. Here it must not be, as it would put
    // a record without the token over the valid one.
    second.store.dispatch(updateUserName('Other'));
    await second.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(atRest);

    forgetStoreKeyForTests();
    const third = await launch();
    expect(third.store.getState().loginToken.accessToken).toBe(SECRET_TOKEN);
  });

  // The release bundle carries no JavaScript cipher: a host built without
  // the native module has none. A run there, in a module registry of its own.
  async function runWithoutCipher(): Promise<string> {
    let name = '';
    await jest.isolateModulesAsync(async () => {
      // Hands the isolated modules the same storage object as the outer test, so both see one disk
      // and the outer spies count the writes made in here.
      jest.doMock('@react-native-async-storage/async-storage', () => ({
        __esModule: true,
        default: AsyncStorage,
      }));
      jest.doMock('react-native-keychain', () => keychain);
      // Throws while the module is being loaded, which is how code that requires it meets a host
      // without native support.
      jest.doMock('react-native-nitro-modules', () => {
        throw new Error('no native module in this host');
      });
      jest.doMock('../../../platform/javascriptGcm', () =>
        require('../../../../scripts/metro/noJavascriptCipher'),
      );
      // Loaded after the `doMock` calls, which are not hoisted: a module required earlier would
      // keep the real dependencies.
      const isolated = require('../makeStore') as typeof import('../makeStore');
      const persist =
        require('redux-persist') as typeof import('redux-persist');
      const slices =
        require('../slices/userDetails') as typeof import('../slices/userDetails');
      const store = isolated.makeStore();
      let persistor!: ReturnType<typeof persistStore>;
      await new Promise<void>(resolve => {
        persistor = persist.persistStore(store, null, resolve);
      });
      expect(store.getState()._persist.rehydrated).toBe(true);
      expect(store.getState().loginToken.isLoggedIn).toBe(false);
      // Two changes, each flushed, so that a store which warned at every failed save would warn
      // more than once.
      for (const next of ['Asha', 'Ravi']) {
        store.dispatch(slices.updateUserName(next));
        await persistor.flush();
      }
      name = store.getState().userDetails.name ?? '';
    });
    return name;
  }

  it.each([
    ['a signed-in record', true],
    ['nothing', false],
  ])(
    'keeps the store in memory in a host with no cipher, on a phone holding %s',
    async (_, signedIn) => {
      if (signedIn) {
        const first = await launch();
        first.store.dispatch(
          storeToken({accessToken: SECRET_TOKEN, expiryDate: 'later'}),
        );
        await first.flush();
      }
      const atRest = await AsyncStorage.getItem(STORAGE_KEY);
      // Set after the first launch has flushed, so its writes are not counted and a single call
      // from the host without a cipher fails the test.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

      expect(await runWithoutCipher()).toBe('Ravi');
      expect(setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(atRest);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/no native crypto module/);
      jest.restoreAllMocks();

      // The record is there as it was for a host that has the cipher.
      forgetStoreKeyForTests();
      const later = await launch();
      // On the phone that held a record the user is still signed in; on the empty one there was
      // nothing to find, so the flag stays false.
      expect(later.store.getState().loginToken.isLoggedIn).toBe(signedIn);
    },
  );

  it('restores settled server replies of the last run, and drops requests the exit cut off', async () => {
    const first = await launch();
    await first.store.dispatch(homeApi.endpoints.getHome.initiate());
    await first.flush();

    const sealed = JSON.parse(
      (await encryptedStorage.getItem(STORAGE_KEY)) as string,
    );
    // Parsed a second time because each part is a JSON text inside the record; it is encoded again
    // the same way before the record is stored.
    const api = JSON.parse(sealed.korvanApi);
    // What the cache would hold if the app had closed while the request was under way.
    api.queries['getUnfinished(undefined)'] = {
      status: 'pending',
      endpointName: 'getUnfinished',
      requestId: 'r1',
      startedTimeStamp: 1,
    };
    sealed.korvanApi = JSON.stringify(api);
    await encryptedStorage.setItem(STORAGE_KEY, JSON.stringify(sealed));

    forgetStoreKeyForTests();
    const {store} = await launch();
    expect(selectUserDetails()).toEqual({name: 'Asha'});
    // A pending entry brought back would stand for a request that no one is running, and its
    // readers would wait on it for nothing.
    expect(Object.keys(store.getState().korvanApi.queries)).toEqual([
      'getHome(undefined)',
    ]);
    // Restored entries without readers are collected on a timer; end it.
    store.dispatch(korvanApi.util.resetApiState());
  });
});
