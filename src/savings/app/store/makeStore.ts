import {configureStore} from '@reduxjs/toolkit';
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

// A store with the app's reducer and middleware chain. The app makes one;
// tests make one each, preloaded with what they need. The newest store is
// the one code outside views reads.
export function makeStore(preloadedState?: PreloadedRootState) {
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          // The restore action itself is still checked.
          ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 128,
        },
      }).concat(korvanApi.middleware, apiErrorLogger),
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
