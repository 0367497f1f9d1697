/*
 * Keeps the user's profile and per-user app flags in one Redux slice. Profile replies are merged
 * by updateUserDetails, which applies one rule to the name, another to a list of fields that must
 * be truthy, and a third to two fields that count whenever present. Many other reducers write a
 * single field directly, and so can store a false or empty value that the merge would skip.
 * Reducers that work on nested records or lists first deal with their absence.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {isRecord} from '../../services/parsers/fields';

export interface ReferralCode {
  show: string;
  current: string;
}

export interface BranchInfo {
  channel: string | null;
  feature: string | null;
  campaign: string | null;
}

export interface AdvertisementDetails {
  adName: string;
  adSetName: string;
  campaignId: string;
  campaignName: string;
  campaignType: string;
}

// Fields are optional: a record restored from an earlier release may lack
// any of them.
export interface UserDetailsState {
  isNew?: boolean;
  name?: string;
  /**
   * Text as well as number, because it starts as ''. An age of 0 in a profile is falsy and is not
   * taken.
   */
  age?: number | string;
  joined?: string;
  phoneNumber?: string;
  userId?: string;
  panKycStatus?: string;
  appVersion?: string;
  panAttemptsExceeded?: string;
  referralLogin?: unknown;
  referralCode?: ReferralCode;
  canRefer?: boolean;
  leasingUser?: boolean;
  sgbUser?: boolean;
  showLeasing?: string;
  debugApiMutations?: Record<string, unknown>;
  email?: string;
  emailVerified?: boolean;
  kalyanNotification?: boolean;
  snapSaveUserToggle?: boolean;
  snapSaveVideoSeen?: boolean;
  snapSaveNotification?: boolean;
  /**
   * Oldest first, and filled only up to MAX_ACTIVE_DAYS.
   */
  snapSaveActiveDays?: unknown[];
  snapSaveVideoPath?: string;
  reviewEventFired?: boolean;
  referralMessage?: string;
  firebaseDeviceConversionInitiated?: boolean;
  branchInfo?: BranchInfo;
  isSilverUser?: boolean;
  advertisementDetails?: AdvertisementDetails;
  specialRewardAnimationViewed?: unknown[];
  appPackageName?: string | null;
  firebaseConfig?: string;
  sdkClientId?: string;
  referralCodeAllowed?: boolean | null;
  /**
   * Has no start value, so it stays undefined until a profile carries it.
   */
  noTxnInitiated?: unknown;
}

/**
 * Extra keys are allowed, so a whole reply can be passed in; those the merge does not look for are
 * not stored.
 */
export type ProfilePayload = Partial<UserDetailsState> &
  Record<string, unknown>;

const initialState: UserDetailsState = {
  isNew: false,
  name: '',
  age: '',
  joined: '',
  phoneNumber: '',
  userId: '',
  panKycStatus: '',
  appVersion: '',
  panAttemptsExceeded: '',
  referralLogin: null,
  referralCode: {show: '', current: ''},
  canRefer: true,
  leasingUser: false,
  sgbUser: false,
  showLeasing: 'NOTALLOWED',
  debugApiMutations: {},
  email: '',
  emailVerified: false,
  kalyanNotification: false,
  snapSaveUserToggle: true,
  snapSaveVideoSeen: false,
  snapSaveNotification: false,
  snapSaveActiveDays: [],
  snapSaveVideoPath: '',
  reviewEventFired: false,
  referralMessage: '',
  firebaseDeviceConversionInitiated: false,
  branchInfo: {channel: '', feature: '', campaign: ''},
  isSilverUser: false,
  advertisementDetails: {
    adName: '',
    adSetName: '',
    campaignId: '',
    campaignName: '',
    campaignType: '',
  },
  specialRewardAnimationViewed: [],
  appPackageName: '',
  firebaseConfig: '',
  sdkClientId: '',
  referralCodeAllowed: true,
};

// Taken from a profile only when truthy, so a reply can switch these flags on
// but never off, and never empty a text.
const TRUTHY_ONLY_FIELDS = [
  'phoneNumber',
  'email',
  'isNew',
  'userId',
  'age',
  'joined',
  'panKycStatus',
  'leasingUser',
  'sgbUser',
  'showLeasing',
  'emailVerified',
  'appVersion',
] as const;

// Taken whenever the profile carries them, null and false included.
const PRESENT_FIELDS = ['noTxnInitiated', 'referralCodeAllowed'] as const;

/**
 * Once the list is this long, later days are ignored; they do not push out the oldest.
 */
const MAX_ACTIVE_DAYS = 7;

const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState,
  reducers: {
    updateUserDetails(state, action: PayloadAction<ProfilePayload>) {
      const profile = action.payload;
      // A missing payload ends here with the state unchanged; reading a name from undefined would
      // throw.
      if (!isRecord(profile)) {
        return;
      }
      // The same draft under a looser type, so writes through it land in the state. The loops
      // below need it because the compiler cannot pair a varying field name with the type of its
      // value.
      const target = state as Record<string, unknown>;
      // A profile that carries no name (a partial reply) keeps the stored one.
      if (profile.name !== undefined && profile.name !== null) {
        // An empty string gets this far, so a profile can blank the name, though it cannot blank
        // the email or phone number.
        state.name = profile.name;
      }
      for (const field of TRUTHY_ONLY_FIELDS) {
        // With emailVerified true and an email stored, a profile of {emailVerified: false, email:
        // ''} changes neither.
        if (profile[field]) {
          target[field] = profile[field];
        }
      }
      for (const field of PRESENT_FIELDS) {
        // Only undefined counts as absent, so a false referralCodeAllowed replaces a stored true.
        if (profile[field] !== undefined) {
          target[field] = profile[field];
        }
      }
    },
    setReferralCode(state, action: PayloadAction<[string, string]>) {
      // With no record to fill, the pair is dropped; this reducer does not build one, unlike
      // setBranchInfo.
      if (!state.referralCode) {
        return;
      }
      // The payload is positional: the code to show comes first, the current one second.
      state.referralCode.show = action.payload[0];
      state.referralCode.current = action.payload[1];
    },
    setReferralMessage(state, action: PayloadAction<string>) {
      state.referralMessage = action.payload;
    },
    updateReferralLogin(state, action: PayloadAction<unknown>) {
      state.referralLogin = action.payload;
    },
    updateUserName(state, action: PayloadAction<string>) {
      state.name = action.payload;
    },
    updateUserAge(state, action: PayloadAction<number | string>) {
      state.age = action.payload;
    },
    updatePanKycStatus(state, action: PayloadAction<string>) {
      state.panKycStatus = action.payload;
    },
    updatePanAttemptsExceeded(state, action: PayloadAction<string>) {
      state.panAttemptsExceeded = action.payload;
    },
    resetUserDetails() {
      return initialState;
    },
    updateCanRefer(state, action: PayloadAction<boolean>) {
      state.canRefer = action.payload;
    },
    updateAppVersion(state, action: PayloadAction<string>) {
      state.appVersion = action.payload;
    },
    updateApiMutations(state, action: PayloadAction<Record<string, unknown>>) {
      // A shallow overlay: {a: 1, b: 2} followed by {b: 3} gives {a: 1, b: 3}. A name can be
      // overwritten this way but not removed; resetUserDetails clears them all.
      state.debugApiMutations = state.debugApiMutations
        ? {...state.debugApiMutations, ...action.payload}
        : action.payload;
    },
    updateKalyanNotification(state, action: PayloadAction<boolean>) {
      state.kalyanNotification = action.payload;
    },
    updateSnapSaveUserToggle(state, action: PayloadAction<boolean>) {
      // Stores the value given and does not flip it, so sending true twice leaves it true.
      state.snapSaveUserToggle = action.payload;
    },
    updateSnapSaveVideoSeen(state, action: PayloadAction<boolean>) {
      state.snapSaveVideoSeen = action.payload;
    },
    updateSnapSaveVideoPath(state, action: PayloadAction<string>) {
      state.snapSaveVideoPath = action.payload;
    },
    updateActiveDays(state, action: PayloadAction<unknown>) {
      const days = state.snapSaveActiveDays;
      // A restored record may lack the list, so the first day starts it.
      if (!days) {
        state.snapSaveActiveDays = [action.payload];
        return;
      }
      // A day and its text form are the same day.
      const repeatsLast =
        days.length > 0 &&
        // eslint-disable-next-line eqeqeq
        days[days.length - 1] == action.payload;
      // Only the last entry is compared, so 1, 2, 1 is kept as three days, while 1, '1' is kept as
      // one.
      if (days.length < MAX_ACTIVE_DAYS && !repeatsLast) {
        days.push(action.payload);
      }
    },
    updateReviewEventStatus(state, action: PayloadAction<boolean>) {
      state.reviewEventFired = action.payload;
    },
    updateSnapSaveNotification(state, action: PayloadAction<boolean>) {
      state.snapSaveNotification = action.payload;
    },
    updateFirebaseDeviceConversionInitiated(
      state,
      action: PayloadAction<boolean>,
    ) {
      state.firebaseDeviceConversionInitiated = action.payload;
    },
    setBranchInfo(state, action: PayloadAction<Partial<BranchInfo>>) {
      const payload = action.payload;
      if (!isRecord(payload)) {
        return;
      }
      // Only undefined turns into ''; a null is kept, as the type allows. {channel: 'sms',
      // campaign: null} becomes channel 'sms', feature '' and campaign null.
      const info: BranchInfo = {
        channel: payload.channel === undefined ? '' : payload.channel,
        feature: payload.feature === undefined ? '' : payload.feature,
        campaign: payload.campaign === undefined ? '' : payload.campaign,
      };
      if (state.branchInfo) {
        // The filled record has all three keys, so this replaces the earlier values completely: a
        // feature left out of the payload becomes '' and does not keep its old text.
        Object.assign(state.branchInfo, info);
      } else {
        state.branchInfo = info;
      }
    },
    setAdvertisementDetails(
      state,
      action: PayloadAction<Partial<AdvertisementDetails>>,
    ) {
      const payload = action.payload;
      if (!isRecord(payload)) {
        return;
      }
      // Here null becomes '' as well, since these fields are plain strings with no null in their
      // type.
      const details: AdvertisementDetails = {
        adName: payload.adName ?? '',
        adSetName: payload.adSetName ?? '',
        campaignId: payload.campaignId ?? '',
        campaignName: payload.campaignName ?? '',
        campaignType: payload.campaignType ?? '',
      };
      if (state.advertisementDetails) {
        Object.assign(state.advertisementDetails, details);
      } else {
        state.advertisementDetails = details;
      }
    },
    updateSpecialRewardAnimationViewed(
      state,
      action: PayloadAction<{campaignId: unknown}>,
    ) {
      if (!isRecord(action.payload)) {
        return;
      }
      const {campaignId} = action.payload;
      const viewed = state.specialRewardAnimationViewed;
      // Tests for a real array, not just a truthy value: a stored text such as 'x' is replaced by
      // a list holding the new id.
      if (!Array.isArray(viewed)) {
        state.specialRewardAnimationViewed = [campaignId];
      } else if (viewed[viewed.length - 1] !== campaignId) {
        // Only a repeat of the last id is skipped, so a, b, a stays three entries and a, a becomes
        // one. The comparison is strict, so 1 and '1' are two ids. On an empty list the last entry
        // reads as undefined, so a first id is added.
        viewed.push(campaignId);
      }
    },
    updateAppPackageName(
      state,
      action: PayloadAction<string | null | undefined>,
    ) {
      // The stored name decides how null is kept. From the starting '', null gives ''; from
      // 'com.x', null gives null; a further null then finds nothing stored and gives '' again.
      state.appPackageName = state.appPackageName
        ? action.payload
        : (action.payload ?? '');
    },
    updateFirebaseConfig(
      state,
      action: PayloadAction<string | null | undefined>,
    ) {
      // Null and undefined both become '', whatever was stored before, so the field stays a
      // string.
      state.firebaseConfig = action.payload ?? '';
    },
    updateSDKClientId(state, action: PayloadAction<string | null | undefined>) {
      state.sdkClientId = action.payload ?? '';
    },
    updateSilverUserStatus(state, action: PayloadAction<boolean>) {
      state.isSilverUser = action.payload;
    },
  },
});

export const {
  updateUserDetails,
  setReferralCode,
  setReferralMessage,
  updateReferralLogin,
  updateUserName,
  updateUserAge,
  updatePanKycStatus,
  updatePanAttemptsExceeded,
  resetUserDetails,
  updateCanRefer,
  updateAppVersion,
  updateApiMutations,
  updateKalyanNotification,
  updateSnapSaveUserToggle,
  updateSnapSaveVideoSeen,
  updateSnapSaveVideoPath,
  updateActiveDays,
  updateReviewEventStatus,
  updateSnapSaveNotification,
  updateFirebaseDeviceConversionInitiated,
  setBranchInfo,
  updateSilverUserStatus,
  setAdvertisementDetails,
  updateSpecialRewardAnimationViewed,
  updateAppPackageName,
  updateFirebaseConfig,
  updateSDKClientId,
} = userDetailsSlice.actions;
export default userDetailsSlice;
