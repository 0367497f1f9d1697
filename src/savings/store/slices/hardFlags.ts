/*
 * Keeps a flat record of flags, timestamps and counters in one Redux Toolkit slice. Many of its
 * reducers simply store the payload; the others cap a counter, edit a list or restore the
 * defaults. They write to an Immer draft, so assignments and pushes do not change the previous
 * state. The default export is the slice itself, so a store has to take its `reducer`.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {checkArray} from '../../services/numbers';

export interface HardFlagsState {
  isSosOn: boolean;
  quorbitTimestamp: number;
  txnArtTimestamp: number;
  onboardingCheckpoint: number;
  requestSmsPermissionCount: number;
  lastTotalUserValue: number;
  forceUpdate: boolean;
  otherHeaders: unknown[];
  /**
   * Three states: null is the starting value and differs from an explicit false, so a plain falsy
   * test cannot tell the two apart.
   */
  biometricsEnabled: boolean | null;
  navBadge: boolean;
  leasingCard: boolean;
  emailModal: boolean;
  downloadedAssetKeys?: string[];
}

const initialState: HardFlagsState = {
  isSosOn: false,
  quorbitTimestamp: 0,
  txnArtTimestamp: 0,
  onboardingCheckpoint: 0,
  requestSmsPermissionCount: 0,
  lastTotalUserValue: 0,
  forceUpdate: false,
  otherHeaders: [],
  biometricsEnabled: null,
  navBadge: true,
  leasingCard: true,
  emailModal: true,
  downloadedAssetKeys: [],
};

const MAX_SMS_PERMISSION_REQUESTS = 3;

const hardFlagsSlice = createSlice({
  name: 'hardFlags',
  initialState,
  reducers: {
    updateTotalUserValue(state, action: PayloadAction<number>) {
      state.lastTotalUserValue = action.payload;
    },
    setSosFlag(state, action: PayloadAction<boolean>) {
      state.isSosOn = action.payload;
    },
    updateQuorbitTimestamp(state, action: PayloadAction<number>) {
      state.quorbitTimestamp = action.payload;
    },
    updateTxnArtTimestamp(state, action: PayloadAction<number>) {
      state.txnArtTimestamp = action.payload;
    },
    updateOnboardingCheckPoint(state, action: PayloadAction<number>) {
      state.onboardingCheckpoint = action.payload;
    },
    updateRequestSmsPermissionCount(state) {
      // Starting at 0, three calls give 1, 2 and 3; a fourth leaves 3.
      if (state.requestSmsPermissionCount < MAX_SMS_PERMISSION_REQUESTS) {
        state.requestSmsPermissionCount += 1;
      }
    },
    updateOtherHeaders(state, action: PayloadAction<unknown>) {
      // The list is created when the state lacks it, although the type declares it as present.
      (state.otherHeaders ??= []).push(action.payload);
    },
    deleteHeader(state, action: PayloadAction<number>) {
      // Entries after the removed one move down by one, so a position noted before a deletion may
      // point at another entry afterwards. A position outside the list removes nothing.
      state.otherHeaders = (state.otherHeaders ?? []).filter(
        (_entry, index) => index !== action.payload,
      );
    },
    setForceUpdateFlag(state, action: PayloadAction<boolean>) {
      state.forceUpdate = action.payload;
    },
    updateBiometrics(state, action: PayloadAction<boolean | null>) {
      state.biometricsEnabled = action.payload;
    },
    updateNavBadge(state, action: PayloadAction<boolean>) {
      state.navBadge = action.payload;
    },
    updateLeasingCard(state, action: PayloadAction<boolean>) {
      state.leasingCard = action.payload;
    },
    updateEmailModal(state, action: PayloadAction<boolean>) {
      state.emailModal = action.payload;
    },
    // Keys are appended as given; repeats are kept.
    updateDownloadedAssetKeys(state, action: PayloadAction<string[]>) {
      // Without this check a text payload would be spread into single characters, each added as a
      // key.
      if (!checkArray(action.payload)) {
        return;
      }
      state.downloadedAssetKeys = [
        ...(state.downloadedAssetKeys ?? []),
        ...action.payload,
      ];
    },
    resetHardFlags() {
      return initialState;
    },
  },
});

export const {
  updateTotalUserValue,
  setSosFlag,
  updateQuorbitTimestamp,
  updateTxnArtTimestamp,
  updateOnboardingCheckPoint,
  updateRequestSmsPermissionCount,
  updateOtherHeaders,
  deleteHeader,
  setForceUpdateFlag,
  updateBiometrics,
  updateNavBadge,
  updateLeasingCard,
  updateEmailModal,
  updateDownloadedAssetKeys,
  resetHardFlags,
} = hardFlagsSlice.actions;
export default hardFlagsSlice;
