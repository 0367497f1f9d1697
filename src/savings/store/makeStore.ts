import {configureStore, type ConfigureStoreOptions} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  type PersistState,
} from 'redux-persist';
import {korvanApi} from './korvanApi';
import {apiErrorLogger} from './apiErrorLogger';
import {persistedReducer, type CombinedState} from './rootReducer';
import {setActiveStore} from './activeStore';

export type RootState = CombinedState & {_persist: PersistState};
export type PreloadedRootState = Partial<RootState>;

type DefaultMiddleware = Parameters<
  NonNullable<ConfigureStoreOptions<RootState>['middleware']>
>[0];

// The chain, in order: the container's defaults (function actions; in
// development the serialisable check, which skips the persistence control
// actions but checks the restore itself), the API middleware, then the
// error logger, which sees a failed call before the reducers do.
export function savingsMiddleware(getDefaultMiddleware: DefaultMiddleware) {
  return getDefaultMiddleware({
    immutableCheck: false,
    serializableCheck: {
      ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER],
      warnAfter: 128,
    },
  }).concat(korvanApi.middleware, apiErrorLogger);
}

// A store with the app's reducer and middleware chain. The app makes one;
// tests make one each, preloaded with what they need. The newest store is
// the one code outside views reads.
export function makeStore(preloadedState?: PreloadedRootState) {
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: savingsMiddleware,
    // Subscribers hear of a burst of API actions once, at the end of the
    // current task, without waiting for a frame timer.
    enhancers: getDefaultEnhancers =>
      getDefaultEnhancers({autoBatch: {type: 'tick'}}),
  });
  setActiveStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
