import {combineReducers} from '@reduxjs/toolkit';
import {persistReducer} from 'redux-persist';
import loginToken from './slices/loginToken';
import userDetails from './slices/userDetails';
import homeExtra from './slices/homeExtra';
import hardFlags from './slices/hardFlags';
import softFlags from './slices/softFlags';
import upiSdk from './slices/upiSdk';
import requestAttempts from './slices/requestAttempts';
import {korvanApi} from './korvanApi';
import {encryptedStorage} from './persistence/encryptedStorage';
import {checkedMergeLevel1} from './persistence/restoreChecks';

export const PERSIST_VERSION = 1;
export const PERSIST_THROTTLE_MS = 1000;

// The seven parts, in this order, and the money requests not yet answered.
export const combinedReducer = combineReducers({
  [loginToken.name]: loginToken.reducer,
  [userDetails.name]: userDetails.reducer,
  [homeExtra.name]: homeExtra.reducer,
  [hardFlags.name]: hardFlags.reducer,
  [softFlags.name]: softFlags.reducer,
  [upiSdk.name]: upiSdk.reducer,
  [korvanApi.reducerPath]: korvanApi.reducer,
  [requestAttempts.name]: requestAttempts.reducer,
});

export type CombinedState = ReturnType<typeof combinedReducer>;

// The slices a restore may bring back, each with the record that stands in
// for a stored part of the wrong shape.
const restoredSlices = {
  [loginToken.name]: loginToken.getInitialState(),
  [userDetails.name]: userDetails.getInitialState(),
  [homeExtra.name]: homeExtra.getInitialState(),
  [hardFlags.name]: hardFlags.getInitialState(),
  [upiSdk.name]: upiSdk.getInitialState(),
  [requestAttempts.name]: requestAttempts.getInitialState(),
} as unknown as Record<string, Record<string, unknown>>;

// Everything but the run-time soft flags survives a restart: an attempt
// whose reply was lost is named again after the app starts anew. Each restored
// part replaces its initial record whole, when it has that record's shape;
// no migration, no transforms.
export const persistConfig = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: encryptedStorage,
  whitelist: [
    'loginToken',
    'userDetails',
    'homeExtra',
    'hardFlags',
    'korvanApi',
    'upiSdk',
    'requestAttempts',
  ],
  stateReconciler: checkedMergeLevel1<CombinedState>(restoredSlices),
  // The storage adapter bounds the read itself (and then keeps the unread
  // record from being overwritten).
  timeout: 0,
  // Changes within this window share one sealed write: a request's start
  // and its reply, or a burst of replies, cost one write instead of one each.
  throttle: PERSIST_THROTTLE_MS,
};

export const persistedReducer = persistReducer<CombinedState>(
  persistConfig,
  combinedReducer,
);
