/*
 * Counts writes of the stored record while API requests complete, and holds them to a budget per
 * request. `launch` lets the writes caused by the start drain before it sets the shared `writes`
 * counter to zero; from then on the spy on `setItem` adds one for each write under the root key.
 * `settle` moves the fake clock on until replies and throttled writes are through, and the counts
 * are compared after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import {makeStore, type AppStore} from '../makeStore';
import {korvanApi} from '../korvanApi';
import {PERSIST_THROTTLE_MS} from '../rootReducer';
import {encryptedStorage} from './encryptedStorage';
import {wipeDevice} from '../../../../test/store/freshDevice';

const STORAGE_KEY = 'persist:root';
// Stored-record writes allowed per completed API request.
const WRITES_PER_REQUEST_BUDGET = 1;
// How long the fake server takes to answer.
const SERVER_MS = 300;

const budgetApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getBalance: build.query<{grams: string}, number>({
      queryFn: async id => {
        await new Promise(resolve => setTimeout(resolve, SERVER_MS));
        return {data: {grams: `${id}.0000`}};
      },
    }),
  }),
});

let writes = 0;

// Starts a store as the app does and waits until its restore has been
// written back, so only what the test does is counted.
async function launch(): Promise<AppStore> {
  const store = makeStore();
  const persistor = persistStore(store);
  await jest.advanceTimersByTimeAsync(0);
  await persistor.flush();
  await jest.advanceTimersByTimeAsync(20 * PERSIST_THROTTLE_MS);
  writes = 0;
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await wipeDevice();
  // Taken before the spy goes on, so the counting version can pass the write to storage instead of
  // calling itself.
  const setItem = AsyncStorage.setItem;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    if (key === STORAGE_KEY) {
      writes++;
    }
    return setItem(key, value);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(SERVER_MS + 20 * PERSIST_THROTTLE_MS);
}

describe('stored-record writes per completed request', () => {
  it.each([
    ['one request', 1, 0],
    ['a burst of ten requests', 10, 0],
    ['ten requests a tenth of a second apart', 10, 100],
    ['three requests two seconds apart', 3, 2000],
  ])('%s', async (_case, requests, gapMs) => {
    const store = await launch();
    // Each id is a cache entry of its own, so ten requests are not merged into one. At 100 ms
    // apart against a 300 ms reply they overlap; at 2000 ms each is answered before the next goes
    // out.
    for (let id = 1; id <= requests; id++) {
      store.dispatch(budgetApi.endpoints.getBalance.initiate(id));
      if (gapMs) {
        await jest.advanceTimersByTimeAsync(gapMs);
      }
    }
    await settle();
    const completed = Object.values(store.getState().korvanApi.queries).filter(
      query => query?.status === 'fulfilled',
    ).length;
    expect(completed).toBe(requests);
    // Guards the ratio below, which zero writes would also satisfy.
    expect(writes).toBeGreaterThan(0);
    expect(writes / completed).toBeLessThanOrEqual(WRITES_PER_REQUEST_BUDGET);
    // The last write holds the whole cache, every reply included.
    const record = JSON.parse((await encryptedStorage.getItem(STORAGE_KEY))!);
    const cached = Object.values(JSON.parse(record.korvanApi).queries) as {
      status: string;
    }[];
    expect(cached.filter(query => query.status === 'fulfilled')).toHaveLength(
      requests,
    );
  });
});
