import fs from 'fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import * as keychain from 'react-native-keychain';
import {createCipheriv, randomBytes} from 'crypto';
import {forgetStoreKeyForTests, getStoreKey} from '../../src/platform/keyStore';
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

// The native half of a sealed write on the phone, in Node's own AES-GCM and
// Buffer: the record's and the storage key's UTF-8, the cipher, the tag and
// the record's base64.
function nativeHalf(key: Uint8Array, text: string): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  cipher.setAAD(Buffer.from(STORAGE_KEY, 'utf8'));
  const body = cipher.update(Buffer.from(text, 'utf8'));
  const last = cipher.final();
  return Buffer.concat([nonce, body, last, cipher.getAuthTag()]).toString(
    'base64',
  );
}

// Each figure against one JSON.stringify (or JSON.parse) of the same state:
// the write is the whole of it (the persistence layer's serialising of each
// part and of the record, then the seal), the read its reverse.
it('times whole sealed writes and reads against JSON of the same state', async () => {
  const rows = [];
  for (const kb of SIZES_KB) {
    const state = storedState(kb);
    const text = serialize(state);
    const json = JSON.stringify(state);
    const write = () => encryptedStorage.setItem(STORAGE_KEY, serialize(state));
    const read = async () => {
      const record = JSON.parse((await encryptedStorage.getItem(STORAGE_KEY))!);
      for (const part of Object.keys(record)) {
        JSON.parse(record[part]);
      }
    };
    // Warm the key, the cipher and the engine.
    for (let i = 0; i < 5; i++) {
      await write();
      await read();
    }
    const key = await getStoreKey();
    rows.push({
      kb: Math.round(text.length / 1024),
      stringify: await median(31, () => JSON.stringify(state)),
      write: await median(31, write),
      parse: await median(31, () => JSON.parse(json)),
      read: await median(31, read),
      nativeWrite: await median(31, () => nativeHalf(key, text)),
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
