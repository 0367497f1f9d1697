// The stored records the persistence benchmarks seal: the API cache holding
// pages of transaction lists, in sizes up to that of a long-used phone.

export const SIZES_KB = [38, 69, 132, 257];

// A transaction as the savings server lists it.
function transaction(i: number) {
  return {
    transactionId: `TXN${String(100000 + i)}`,
    type: i % 3 === 0 ? 'SELL' : 'BUY',
    metal: i % 2 === 0 ? 'GOLD' : 'SILVER',
    grams: `${(i % 97) / 10 + 0.1234}`,
    amount: `${1000 + ((i * 37) % 9000)}.50`,
    status: 'SUCCESS',
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 3600000).toISOString(),
    description: `Saved with the daily plan, instalment ${i}`,
  };
}

// The stored record as the persistence layer writes it: each part as JSON
// text, the API cache holding pages of transaction lists, about `kb` KB.
export function storedState(kb: number): Record<string, unknown> {
  const queries: Record<string, unknown> = {};
  const state: Record<string, unknown> = {
    loginToken: {isLoggedIn: true, accessToken: 'token'},
    _persist: {version: 1, rehydrated: true},
  };
  let page = 0;
  while (serialize(state).length < kb * 1024) {
    const items = Array.from({length: 20}, (_, i) =>
      transaction(page * 20 + i),
    );
    queries[`getTransactions({"page":${page}})`] = {
      status: 'fulfilled',
      endpointName: 'getTransactions',
      originalArgs: {page},
      data: {items, page},
      fulfilledTimeStamp: 1767225600000 + page,
    };
    page++;
    state.korvanApi = {queries: {...queries}, mutations: {}, config: {}};
  }
  return state;
}

// What the persistence layer does to the state before the storage sees it.
export function serialize(state: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, part] of Object.entries(state)) {
    record[key] = JSON.stringify(part);
  }
  return JSON.stringify(record);
}
