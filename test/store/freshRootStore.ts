import {persistStore, type Persistor} from 'redux-persist';
import {makeStore, type AppStore} from '../../src/savings/store/makeStore';

// The savings root draws on the one store of `src/savings/store`. Tests of the
// root mock that module with `freshStoreModule()`, so each test starts from a
// store of its own, restored from whatever the device storage holds when
// `startFreshRootStore` is called:
//   jest.mock('../store', () =>
//     require('../../../test/store/freshRootStore').freshStoreModule());

interface Current {
  store: AppStore;
  persistor: Persistor;
}

let current: Current | undefined;

export function startFreshRootStore(): Current {
  // The previous test's store must not write over what this one reads.
  current?.persistor.pause();
  const store = makeStore();
  current = {store, persistor: persistStore(store)};
  return current;
}

function active(): Current {
  return current ?? startFreshRootStore();
}

export function freshStoreModule() {
  return {
    __esModule: true,
    makeStore,
    get default() {
      return active().store;
    },
    get persistor() {
      return active().persistor;
    },
  };
}
