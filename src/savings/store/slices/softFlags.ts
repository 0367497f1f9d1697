/*
 * Holds interface flags and status values in one Redux slice: loaders, a root error, connectivity,
 * biometric status and the values around the UPI SDK. Many reducers copy their payload into a
 * single field, while the root loader and root error also tidy their texts. Apart from the reset,
 * no reducer changes a field that another one owns, so values that belong together, such as
 * disableUpiSdk and upiSdkInControl, need a dispatch each.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface RootLoader {
  visible: boolean;
  text1?: string;
  text2?: string;
}

export interface RootError {
  visible: boolean;
  text: string;
  type?: string;
}

export interface SoftFlagsState {
  rootLoader: RootLoader;
  rootError: RootError;
  biometricStatus: boolean;
  internetStatus: boolean;
  firstCreatedGoalId: string;
  upiAppState: string;
  upiSdkPollingRequestId: string;
  codepushloader: {visible: boolean; text1?: string; text2?: string};
  restartLoader: {visible: boolean; text?: string};
  upiSdkError: {code: string; message: string};
  disableUpiSdk: boolean;
  upiSdkInControl: boolean;
  sdkResponseStatus: string;
  dpId: string;
}

/**
 * Serves as both the start value and the value a reset returns. internetStatus begins as true, so
 * the app counts as online until an update says otherwise.
 */
const initialState: SoftFlagsState = {
  rootLoader: {visible: false, text1: '', text2: ''},
  rootError: {visible: false, text: '', type: 'ERROR'},
  biometricStatus: false,
  internetStatus: true,
  firstCreatedGoalId: '',
  upiAppState: 'NONE',
  upiSdkPollingRequestId: '',
  codepushloader: {visible: false, text1: '', text2: ''},
  restartLoader: {visible: false, text: ''},
  upiSdkError: {code: '', message: ''},
  disableUpiSdk: false,
  upiSdkInControl: false,
  sdkResponseStatus: '',
  dpId: '',
};

const softFlagsSlice = createSlice({
  name: 'softFlags',
  initialState,
  reducers: {
    setRootLevelLoadingState(state, action: PayloadAction<RootLoader>) {
      const {visible, text1, text2} = action.payload;
      state.rootLoader.visible = visible;
      if (visible === true) {
        // Both texts are replaced on each show, so none is carried over from an earlier one:
        // {visible: true, text1: 'Wait'} leaves text2 undefined.
        state.rootLoader.text1 = text1;
        state.rootLoader.text2 = text2;
      } else {
        // Hiding ignores any texts in the payload and blanks the stored ones, so old wording
        // cannot reappear with the loader.
        state.rootLoader.text1 = '';
        state.rootLoader.text2 = '';
      }
    },
    setRootLevelErrorState(
      state,
      action: PayloadAction<{visible: boolean; text?: string; type?: string}>,
    ) {
      const {visible, text, type} = action.payload;
      state.rootError.visible = visible;
      // Anything but a non-empty string becomes '', so readers can rely on text being a string
      // even when the payload omits it.
      state.rootError.text = typeof text === 'string' && text ? text : '';
      // Copied as it comes: a payload without a type leaves undefined here, not the starting
      // 'ERROR'.
      state.rootError.type = type;
    },
    updateSdkPollingRequestId(state, action: PayloadAction<string>) {
      state.upiSdkPollingRequestId = action.payload;
    },
    updateBiometricStatus(state, action: PayloadAction<boolean>) {
      state.biometricStatus = action.payload;
    },
    updateInternetStatus(state, action: PayloadAction<boolean>) {
      state.internetStatus = action.payload;
    },
    updateFirstCreatedGoalId(state, action: PayloadAction<string>) {
      state.firstCreatedGoalId = action.payload;
    },
    updateUpiAppState(state, action: PayloadAction<string>) {
      state.upiAppState = action.payload;
    },
    updateCodepushLoader(
      state,
      action: PayloadAction<{visible: boolean; text1?: string; text2?: string}>,
    ) {
      // Unlike the root loader, the texts follow the payload whether showing or hiding, so
      // {visible: false} alone leaves both undefined.
      state.codepushloader.visible = action.payload.visible;
      state.codepushloader.text1 = action.payload.text1;
      state.codepushloader.text2 = action.payload.text2;
    },
    updateRestartLoader(
      state,
      action: PayloadAction<{visible: boolean; text?: string}>,
    ) {
      state.restartLoader.visible = action.payload.visible;
      state.restartLoader.text = action.payload.text;
    },
    updateUpiSdkErrorCode(
      state,
      action: PayloadAction<{code: string; message: string}>,
    ) {
      // Code and message change in one action, so a new code is not shown beside the previous
      // message.
      state.upiSdkError.code = action.payload.code;
      state.upiSdkError.message = action.payload.message;
    },
    updateUpiSdkDisableState(state, action: PayloadAction<boolean>) {
      state.disableUpiSdk = action.payload;
    },
    updateUpiSdkInControlState(state, action: PayloadAction<boolean>) {
      state.upiSdkInControl = action.payload;
    },
    updateSdkResponseStatus(state, action: PayloadAction<string>) {
      state.sdkResponseStatus = action.payload;
    },
    updateDpId(state, action: PayloadAction<string>) {
      state.dpId = action.payload;
    },
    resetSoftFlags() {
      return initialState;
    },
  },
});

export const {
  setRootLevelLoadingState,
  setRootLevelErrorState,
  updateSdkPollingRequestId,
  updateBiometricStatus,
  updateInternetStatus,
  updateFirstCreatedGoalId,
  updateUpiAppState,
  updateCodepushLoader,
  updateRestartLoader,
  updateUpiSdkErrorCode,
  updateUpiSdkDisableState,
  updateUpiSdkInControlState,
  updateSdkResponseStatus,
  updateDpId,
  resetSoftFlags,
} = softFlagsSlice.actions;
export default softFlagsSlice;
