/*
 * Keeps the access token, its expiry text and the signed-in flag in one Redux slice, with one
 * action to fill them and one to clear them. The expiry is stored as given; neither reducer
 * compares it with the time.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface LoginTokenState {
  isLoggedIn: boolean;
  accessToken: string;
  expiryDate: string;
}

export interface StoreTokenPayload {
  accessToken: string;
  expiryDate: string;
  isLoggedIn?: boolean;
}

const initialState: LoginTokenState = {
  isLoggedIn: false,
  accessToken: '',
  expiryDate: '',
};

const loginTokenSlice = createSlice({
  name: 'loginToken',
  initialState,
  reducers: {
    // Storing a token always signs the user in, whatever the caller says.
    storeToken(state, action: PayloadAction<StoreTokenPayload>) {
      state.isLoggedIn = true;
      state.accessToken = action.payload.accessToken;
      state.expiryDate = action.payload.expiryDate;
    },
    resetLoginToken() {
      // Returning a value replaces the whole slice, so the token and expiry go together with the
      // flag.
      return initialState;
    },
  },
});

export const {storeToken, resetLoginToken} = loginTokenSlice.actions;
export default loginTokenSlice;
