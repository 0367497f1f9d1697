import {persistStore} from 'redux-persist';
import {makeStore} from './makeStore';

export {makeStore} from './makeStore';
export type {
  AppDispatch,
  AppStore,
  PreloadedRootState,
  RootState,
} from './makeStore';

// The one store of the savings application.
const store = makeStore();

// Starts restoring the stored record at once, then saves after changes.
export const persistor = persistStore(store);

export default store;
