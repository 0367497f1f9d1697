/*
 * Keeps the UPI user state, the accounts and the signature in one Redux slice. A signature arrives
 * through storeSignature, may be marked invalid, and is then replaced by a new one or blanked by
 * the partial reset, both of which lift the mark. User state and accounts are written separately
 * from it, so renewing the signature leaves them alone.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface SdkSignature {
  protected: string;
  expireAt: string;
  signature: string;
  signaturePayload: string;
}

export interface UpiSdkState {
  userState: string;
  signature: SdkSignature;
  /**
   * Stored without any check of their shape, so a reader has to narrow each entry before using it.
   */
  userAccounts: unknown[];
  lastUsedAccountRefId: string;
  invalidSignature: boolean;
}

const emptySignature: SdkSignature = {
  protected: '',
  expireAt: '',
  signature: '',
  signaturePayload: '',
};

const initialState: UpiSdkState = {
  userState: 'FRESH',
  signature: emptySignature,
  userAccounts: [],
  lastUsedAccountRefId: '',
  invalidSignature: false,
};

const upiSdkSlice = createSlice({
  name: 'upiSdk',
  initialState,
  reducers: {
    updateUpiAccounts(state, action: PayloadAction<unknown[]>) {
      state.userAccounts = action.payload;
    },
    updateUpiUserState(state, action: PayloadAction<string>) {
      state.userState = action.payload;
    },
    invalidateSdkSignature(state) {
      // Set outside the guard below, so a record without a signature is still marked invalid.
      state.invalidSignature = true;
      // A record restored from an older store may have no signature at all.
      if (state.signature) {
        state.signature.expireAt = '';
      }
    },
    storeSignature(state, action: PayloadAction<SdkSignature>) {
      state.signature = action.payload;
      // Without this, a fresh signature would still carry the mark left by an earlier
      // invalidation.
      state.invalidSignature = false;
    },
    storeSdkSession(
      state,
      action: PayloadAction<{userState: string; accounts: unknown[]}>,
    ) {
      // Both change in one action, so no reader sees the new user state with the old accounts.
      state.userState = action.payload.userState;
      state.userAccounts = action.payload.accounts;
    },
    // Drops the signature only; the user's standing and accounts stay.
    partialResetUpiSdk(state) {
      state.signature = emptySignature;
      state.invalidSignature = false;
    },
    updateLastUsedAccountRefId(state, action: PayloadAction<string>) {
      state.lastUsedAccountRefId = action.payload;
    },
    resetUpiSdk() {
      return initialState;
    },
  },
});

export const {
  updateUpiAccounts,
  updateUpiUserState,
  invalidateSdkSignature,
  storeSignature,
  storeSdkSession,
  partialResetUpiSdk,
  updateLastUsedAccountRefId,
  resetUpiSdk,
} = upiSdkSlice.actions;
export default upiSdkSlice;
