/*
 * Turns the root state into the values components read through `useAppSelector`, grouped by the
 * part they come from: sign-in and user details, home extras, hard and soft flags, `upiSdk` and
 * the API cache. The functions hold no state and need no call order, as each result depends only
 * on the state passed in. The plain reads expect their part to be present and throw without it. A
 * few selectors also accept an absent part or an empty field and give a fixed fallback.
 */
import {INITIAL_STATE} from '../slices/homeExtra';
import type {AssetRates} from '../slices/homeExtra';
import type {RootState} from '..';

// Plain field reads over the root state: each returns the stored value itself
// (never a copy), and the few fallbacks are constants or the shared initial
// records, so `useAppSelector` redraws only when the field really changes.

const INITIAL_SILVER_RATES = INITIAL_STATE.silverRates as AssetRates;
const INITIAL_SGB_RATES = INITIAL_STATE.sgbRates as AssetRates;

// Parts that older stored records may lack are read defensively.
type Loose<T> = T | null | undefined;

export const loginTokenSelector = (state: RootState) => state.loginToken;
/**
 * Returns the whole part, so its readers redraw when any field in it is replaced. The field
 * selectors below suit a component that needs one value.
 */
export const userDetailsSelector = (state: RootState) => state.userDetails;
export const branchInfoSelector = (state: RootState) =>
  state.userDetails.branchInfo;
/**
 * The cast admits an absent part, which RootState's type rules out. A missing part, a missing
 * field and a stored null all give '', so callers can't tell them apart.
 */
export const appPackageNameSelector = (state: RootState) =>
  (state.userDetails as Loose<RootState['userDetails']>)?.appPackageName ?? '';
export const firebaseConfigSelector = (state: RootState) =>
  (state.userDetails as Loose<RootState['userDetails']>)?.firebaseConfig ?? '';
export const debugApiMutations = (state: RootState) =>
  state.userDetails.debugApiMutations;
export const snapSaveUserToggle = (state: RootState) =>
  state.userDetails.snapSaveUserToggle;
export const snapSaveVideoSeen = (state: RootState) =>
  state.userDetails.snapSaveVideoSeen;
export const snapSaveNotification = (state: RootState) =>
  state.userDetails.snapSaveNotification;
export const snapSaveVideoPath = (state: RootState) =>
  state.userDetails.snapSaveVideoPath;
export const snapSaveActiveDays = (state: RootState) =>
  state.userDetails.snapSaveActiveDays;
export const referralMessageSelector = (state: RootState) =>
  state.userDetails.referralMessage;
export const advertisementDetailsSelector = (state: RootState) =>
  state.userDetails.advertisementDetails;

/**
 * `== null` matches both null and undefined, so either one gives undefined instead of failing on
 * `.rate`. Callers must handle undefined, as there is no '0' rate fallback here, unlike silver and
 * bonds.
 */
export const goldRateSelector = (state: RootState) =>
  state.homeExtra.goldRates == null
    ? undefined
    : state.homeExtra.goldRates.rate;
/**
 * Returns the outer record that holds `rate`, not the rate itself, and passes a stored null
 * through. Its readers also redraw when something beside `rate` changes.
 */
export const goldRateTimerSelector = (state: RootState) =>
  state.homeExtra.goldRates;
/**
 * `??` falls back for null and undefined only. With `silverRates` null the result is the initial
 * record, whose `buyRate` is '0'. A stored record is returned as it is, even if some of its fields
 * are empty.
 */
export const silverRateSelector = (state: RootState) =>
  (state.homeExtra as Loose<RootState['homeExtra']>)?.silverRates ??
  INITIAL_SILVER_RATES;
/**
 * Falls back in the same way as silver, but to the separate bond record.
 */
export const sgbRateSelector = (state: RootState) =>
  (state.homeExtra as Loose<RootState['homeExtra']>)?.sgbRates ??
  INITIAL_SGB_RATES;
export const upiMandateAppSelector = (state: RootState) =>
  state.homeExtra.upiMandatePopularApps;
export const upiTxnAppSelector = (state: RootState) =>
  state.homeExtra.upiTxnPopularApps;
/**
 * The list is the store's own, so a reader must copy it before sorting or adding to it. A change
 * made in place would bypass the reducers and keep the reference, so no redraw would follow.
 */
export const notificationSelector = (state: RootState) =>
  state.homeExtra.notifications;
export const maintenanceSelector = (state: RootState) =>
  state.homeExtra.maintenance;
export const noMandateFlgSelector = (state: RootState) =>
  state.homeExtra.noMandateFlg;
export const errorLevelSelector = (state: RootState) =>
  state.homeExtra.errorLevel;
export const deliveryOrderSelector = (state: RootState) =>
  state.homeExtra.goldDeliveryOrders;
export const referalPopUpSelector = (state: RootState) =>
  state.homeExtra.referalPopUp;
/**
 * A stored false and a missing value look the same to the caller: both read as switched off.
 */
export const enableCodepush = (state: RootState) =>
  (state.homeExtra as Loose<RootState['homeExtra']>)?.enableCodepush ?? false;
export const serviceNudgeClickCoolOffSelector = (state: RootState) =>
  state.homeExtra.serviceNudgeClickCoolOff;
export const upsellDisableCountSelector = (state: RootState) =>
  state.homeExtra.upsellDisableCount;
export const nudgesSessionCountSelector = (state: RootState) =>
  state.homeExtra.nudgesSessionCounts;
export const nudgesDailyCountSelector = (state: RootState) =>
  state.homeExtra.nudgesDailyCounts;
export const backgroundTimeSelector = (state: RootState) =>
  state.homeExtra.backgroundInMins;
export const educationStoriesSelector = (state: RootState) =>
  state.homeExtra.educationStoryCounts;

export const isSosOnSelector = (state: RootState) => state.hardFlags.isSosOn;
export const onBoardingCheckpointSelector = (state: RootState) =>
  state.hardFlags.onboardingCheckpoint;
export const smsPermissionCountSelector = (state: RootState) =>
  state.hardFlags.requestSmsPermissionCount;
export const forceUpdateFlagSelector = (state: RootState) =>
  state.hardFlags.forceUpdate;
/**
 * Gives the stored entries unchecked. The request code reads the same field but filters it through
 * `applyOtherHeaders` before anything is sent.
 */
export const otherHeaderSelector = (state: RootState) =>
  state.hardFlags.otherHeaders;
export const biometricSelector = (state: RootState) =>
  state.hardFlags.biometricsEnabled;
export const emailModalSelector = (state: RootState) =>
  state.hardFlags.emailModal;
export const leasingCardSelector = (state: RootState) =>
  state.hardFlags.leasingCard;
export const navBadgeSelector = (state: RootState) => state.hardFlags.navBadge;

export const rootLoaderSelector = (state: RootState) =>
  state.softFlags.rootLoader;
export const biometricStatusSelector = (state: RootState) =>
  state.softFlags.biometricStatus;
export const internetStatusSelector = (state: RootState) =>
  state.softFlags.internetStatus;
export const sdkAppStateSelector = (state: RootState) =>
  state.softFlags.upiAppState;
export const sdkPollingRequestIdSelector = (state: RootState) =>
  state.softFlags.upiSdkPollingRequestId;
export const sdkErrorCodeSelector = (state: RootState) =>
  state.softFlags.upiSdkError;
export const upiSdkInControlSelector = (state: RootState) =>
  state.softFlags.upiSdkInControl;
export const upiSdkResponseStatusSelector = (state: RootState) =>
  state.softFlags.sdkResponseStatus;
export const codepushloaderSelector = (state: RootState) =>
  state.softFlags.codepushloader;
export const restartLoaderSelector = (state: RootState) =>
  state.softFlags.restartLoader;
/**
 * A null or undefined id reads as '', so callers always get text when the stored id is text. Only
 * the field may be empty here; `softFlags` itself must exist.
 */
export const dpIdSelector = (state: RootState) => state.softFlags.dpId ?? '';

export const sdkUserStateSelector = (state: RootState) =>
  state.upiSdk.userState;
export const sdkSignatureSelector = (state: RootState) =>
  state.upiSdk.signature;

/**
 * The part's name must match the `reducerPath` of `korvanApi`. Entries are keyed by endpoint and
 * argument, such as 'getFailing(undefined)', and the record is replaced as requests progress, so
 * its readers redraw often.
 */
export const queryDataSeclector = (state: RootState) => state.korvanApi.queries;
/**
 * Mutation entries are keyed by request id, or by a fixed cache key if the caller gave one, so
 * they can't be looked up by argument as queries can.
 */
export const mutationDataSelector = (state: RootState) =>
  state.korvanApi.mutations;
