import fs from 'fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import * as keychain from 'react-native-keychain';
import {
  forgetStoreKeyForTests,
  getStoreKey,
  toBase64,
} from '../../src/platform/keyStore';
import {javascriptGcm} from '../../src/platform/javascriptGcm';
import {utf8Bytes} from '../../src/platform/recordCipher';
import {encryptedStorage} from '../../src/savings/store/persistence/encryptedStorage';
import {makeStore} from '../../src/savings/store/makeStore';
import {korvanApi} from '../../src/savings/store/korvanApi';
import {PERSIST_THROTTLE_MS} from '../../src/savings/store/rootReducer';
import {SIZES_KB, serialize, storedState} from './records';

const STORAGE_KEY = 'persist:root';
async function median(runs: number, task: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await task();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

const results: Record<string, unknown> = {};

beforeAll(async () => {
  await AsyncStorage.clear();
  (keychain as any).__resetKeychain();
  forgetStoreKeyForTests();
});

afterAll(() => {
  fs.writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify(results),
  );
});

it('times sealed writes and reads against JSON', async () => {
  const rows = [];
  for (const kb of SIZES_KB) {
    const state = storedState(kb);
    const text = serialize(state);
    // Warm the key, the cipher tables and the engine.
    for (let i = 0; i < 5; i++) {
      await encryptedStorage.setItem(STORAGE_KEY, text);
      await encryptedStorage.getItem(STORAGE_KEY);
    }
    const stringify = await median(31, () => serialize(state));
    const write = await median(31, () =>
      encryptedStorage.setItem(STORAGE_KEY, text),
    );
    const parse = await median(31, () => {
      const record = JSON.parse(text);
      for (const key of Object.keys(record)) {
        JSON.parse(record[key]);
      }
    });
    const read = await median(31, () => encryptedStorage.getItem(STORAGE_KEY));
    // The whole seal where the native module is absent: the JavaScript
    // cipher and the encoding around it.
    const key = await getStoreKey();
    const nonce = new Uint8Array(12);
    const fallbackWrite = await median(11, async () =>
      toBase64(
        await javascriptGcm.encrypt(
          key,
          nonce,
          utf8Bytes(STORAGE_KEY),
          utf8Bytes(text),
        ),
      ),
    );
    rows.push({
      fallbackWrite,
      kb: Math.round(text.length / 1024),
      stringify,
      write,
      parse,
      read,
    });
  }
  results.persistence = rows;
});

it('counts stored-record writes per completed request', async () => {
  // The timing records above are not a cache the store could restore.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  let writes = 0;
  const setItem = AsyncStorage.setItem;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    if (key === STORAGE_KEY) {
      writes++;
    }
    return setItem(key, value);
  });
  const api = korvanApi.injectEndpoints({
    endpoints: build => ({
      benchBalance: build.query<string, number>({
        queryFn: async id => {
          await new Promise(resolve => setTimeout(resolve, 300));
          return {data: `${id}`};
        },
      }),
    }),
  });
  const store = makeStore();
  const persistor = persistStore(store);
  await jest.advanceTimersByTimeAsync(0);
  await persistor.flush();
  await jest.advanceTimersByTimeAsync(20 * PERSIST_THROTTLE_MS);
  const counts: Record<string, number> = {};
  for (const [name, requests] of [
    ['single', 1],
    ['burst', 10],
  ] as const) {
    writes = 0;
    for (let i = 0; i < requests; i++) {
      store.dispatch(api.endpoints.benchBalance.initiate(Math.random()));
    }
    await jest.advanceTimersByTimeAsync(300 + 20 * PERSIST_THROTTLE_MS);
    counts[name] = writes / requests;
  }
  results.writesPerRequest = counts;
  jest.useRealTimers();
});
