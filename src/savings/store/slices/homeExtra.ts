/*
 * Keeps the record behind the home screen: metal rates with a countdown, notifications, app lists,
 * the maintenance window, order and tracking lists, and several counters keyed by id. A new gold
 * rate passes through the expiry helpers, which turn its quote into a number of seconds; each
 * later tick takes one off. Nudge events go through one counting helper for both the session and
 * the daily table, and expiry times and resets then act on entries that already exist there.
 * Reducers create many of the missing lists and maps as they need them, since a restored record
 * may lack them. Several reducers read the clock, so their result depends on when they run.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {reportEvent} from '../analytics';
import {createDateDDMMYYYY, dateStringToTimestamp} from '../../services/dates';
import {randomUuidV4} from '../randomId';
import {ownValue} from '../../services/tables/ownValue';

// Nudge, story and error ids come from outside: only a table's own entries
// count, and an id that would replace a table's prototype is not kept.
const keepable = (id: unknown): id is string =>
  typeof id === 'string' && id !== '__proto__';

export interface GoldRate {
  goldRateBuy: string;
  goldRateSell: string;
  blockId: string;
  expireAt: string | number;
}

export interface GoldRates {
  rate: GoldRate;
  /**
   * Whole seconds left of the countdown; 0 means it has stopped.
   */
  timer: number;
}

export interface AssetRates {
  buyRate: string;
  sellRate: string;
  expireAt: string;
  blockId: string;
}

export interface TrackingEntry {
  goalId: unknown;
  ioId: unknown;
  type: unknown;
  id: string;
  lastUpdated: string;
}

/**
 * One nudge's entry, in the same shape for the session and the daily table. The counts add up over
 * time, while the two flags can be cleared on their own without losing them. The day stamp is
 * written in the daily table only.
 */
export interface NudgeCounts {
  viewCount: number;
  clickCount: number;
  viewed: boolean;
  clicked: boolean;
  /**
   * Milliseconds since the epoch; absent until an expiry is first set, and again after a reset.
   */
  expiryTime?: number;
  lastUpdatedAt?: unknown;
  currentDate?: string;
}

export interface Maintenance {
  start: number;
  end: number;
  text: string;
  title?: string;
  subTitle?: string;
}

export interface NotificationRecord {
  title?: string;
  body?: string;
  time?: unknown;
  isRead?: boolean;
  [field: string]: unknown;
}

export interface DeliveryOrder {
  ioId: unknown;
  [field: string]: unknown;
}

export interface HomeReplyExtract {
  txnApp: unknown[];
  mandateApp: unknown[];
  scheduleMaintenance?: {
    startTime?: unknown;
    endTime?: unknown;
    userMsg?: string;
    title?: string;
    subTitle?: string;
  };
  rewardTotal: number;
}

// Every field is optional: a record restored from an earlier release may
// lack fields added since.
export interface HomeExtraState {
  trackingData?: TrackingEntry[];
  errorLevel?: Record<string, number>;
  noMandateFlg?: boolean;
  upiMandatePopularApps?: unknown[];
  upiTxnPopularApps?: unknown[];
  goldRates?: GoldRates | null;
  silverRates?: AssetRates | null;
  sgbRates?: AssetRates | null;
  notifications?: NotificationRecord[];
  rewardTotal?: number;
  goldDeliveryOrders?: DeliveryOrder[];
  maintenance?: Maintenance;
  referalPopUp?: boolean;
  leaseAgreement?: unknown[];
  leaseSoldOutProducts?: unknown[];
  lastTotalLeaseValue?: number;
  enableCodepush?: boolean;
  showEvents?: boolean;
  logEventsSwitch?: boolean;
  showInAppUpdate?: number;
  serviceNudgeClickCoolOff?: Record<string, number>;
  upsellDisableCount?: Record<string, number>;
  nudgesSessionCounts?: Record<string, NudgeCounts>;
  backgroundInMins?: number | null;
  nudgesDailyCounts?: Record<string, NudgeCounts>;
  educationStoryCounts?: Record<string, number>;
  withdrawalFeedbackCount?: number;
}

/**
 * Serves both as the starting state and as the result of a reset, so it is frozen against changes
 * to its fields.
 */
export const INITIAL_STATE: HomeExtraState = Object.freeze({
  trackingData: [],
  errorLevel: {},
  noMandateFlg: false,
  upiMandatePopularApps: [],
  upiTxnPopularApps: [],
  goldRates: {
    rate: {goldRateBuy: '0', goldRateSell: '0', blockId: '', expireAt: '0'},
    timer: 0,
  },
  silverRates: {buyRate: '0', sellRate: '0', expireAt: '', blockId: ''},
  sgbRates: {buyRate: '0', sellRate: '0', expireAt: '', blockId: ''},
  notifications: [],
  rewardTotal: 0,
  goldDeliveryOrders: [],
  maintenance: {start: 0, end: 0, text: ''},
  referalPopUp: false,
  leaseAgreement: [],
  leaseSoldOutProducts: [],
  lastTotalLeaseValue: 0,
  enableCodepush: false,
  showEvents: false,
  logEventsSwitch: false,
  showInAppUpdate: 0,
  serviceNudgeClickCoolOff: {},
  upsellDisableCount: {},
  nudgesSessionCounts: {},
  backgroundInMins: null,
  nudgesDailyCounts: {},
  educationStoryCounts: {},
  withdrawalFeedbackCount: 0,
});

const NOTIFICATION_LIMIT = 10;
// Seconds a rate is held before a new one is asked for when its quote has
// already expired or its expiry cannot be trusted.
export const RATE_HOLD_SECONDS = 30;
// The longest rate block the server gives. An expiry further off than twice
// this is no block's (a phone clock hours behind the server's, say) and is
// treated as unreadable.
export const LONGEST_RATE_BLOCK_MS = 5 * 60 * 1000;
/**
 * Error levels count modulo this figure, so they run 1, 2, 0 and round again.
 */
const ERROR_LEVELS = 3;

interface NudgeEvent {
  id: string;
  type: string;
}

/**
 * Counts one event and returns the entry it touched, so the caller can add fields to it. Any type
 * other than 'click' counts as a view. For an unseen id a click gives one view and one click; a
 * click on a known entry raises the click count alone.
 */
function countNudge(
  counts: Record<string, NudgeCounts>,
  {id, type}: NudgeEvent,
): NudgeCounts {
  const isClick = type === 'click';
  const entry = ownValue(counts, id);
  if (!entry) {
    // A click on a nudge not yet seen also counts as a view.
    const first = {
      viewCount: 1,
      clickCount: isClick ? 1 : 0,
      viewed: true,
      clicked: isClick,
    };
    if (keepable(id)) {
      counts[id] = first;
    }
    // When the id was stored, this is the same object the table now holds, so a field the caller
    // sets on it reaches the state. For an id that is not kept, the caller still gets an entry to
    // write to, but it is then dropped.
    return first;
  }
  if (isClick) {
    entry.clickCount += 1;
    entry.clicked = true;
  } else {
    entry.viewCount += 1;
    entry.viewed = true;
  }
  return entry;
}

/**
 * Builds a new object per call, so the session and daily entries do not share one. It has no
 * expiry, which lets a new one be set after a reset.
 */
function zeroedCounts(): NudgeCounts {
  return {clickCount: 0, viewCount: 0, clicked: false, viewed: false};
}

/**
 * Keeps the first expiry: a later request does not extend it. An id without an entry is ignored,
 * so a nudge has to be counted before its expiry can be stored.
 */
function setExpiryOnce(
  counts: Record<string, NudgeCounts> | undefined,
  id: string,
  expiresAtMs: number,
) {
  const entry = ownValue(counts, id);
  if (entry && !entry.expiryTime) {
    entry.expiryTime = expiresAtMs;
  }
}

// A quote's expiry: milliseconds since the epoch, as a number or as a text of
// digits (every field of the rate record may come as text), or a date text.
// Anything else, a figure too large to be an instant, or an expiry further
// off than twice the longest block gives NaN.
export function expiryMs(expireAt: unknown, nowMs = Date.now()): number {
  // NaN stands for "cannot be used"; comparisons with it are false, which callers can rely on
  // instead of a separate check.
  let ms = NaN;
  if (typeof expireAt === 'number') {
    ms = expireAt;
  } else if (typeof expireAt === 'string' && expireAt.trim() !== '') {
    const text = expireAt.trim();
    // Text made of digits alone is read as milliseconds before any date parsing. Otherwise '2099'
    // could be taken as a year, far in the future.
    ms = /^\d+$/.test(text) ? Number(text) : new Date(text).getTime();
  }
  // Only the far side is limited here: an expiry already past is returned as it is. With a longest
  // block of 300000 ms, one that is 600000 ms ahead still passes and one 601000 ms ahead gives
  // NaN.
  return Number.isFinite(ms) && ms - nowMs <= 2 * LONGEST_RATE_BLOCK_MS
    ? ms
    : NaN;
}

/** The instant a rate's countdown runs to: its expiry while that is ahead and
 * can be trusted, else a hold of `RATE_HOLD_SECONDS` from now. */
export function rateCountdownEndMs(
  expireAt: unknown,
  nowMs = Date.now(),
): number {
  const end = expiryMs(expireAt, nowMs);
  // A past, equal or NaN expiry fails this one comparison, so the result is always later than
  // `nowMs` for an ordinary clock reading.
  return end > nowMs ? end : nowMs + RATE_HOLD_SECONDS * 1000;
}

const homeExtraSlice = createSlice({
  name: 'homeExtra',
  initialState: INITIAL_STATE,
  reducers: {
    updateGoldDeliveryOrders(state, action: PayloadAction<DeliveryOrder>) {
      (state.goldDeliveryOrders ??= []).push(action.payload);
    },
    removeGoldDeliveryOrder(state, action: PayloadAction<unknown>) {
      // Removes every order with this id, compared strictly, so the number 5 does not match the
      // text '5'. A missing list becomes an empty one.
      state.goldDeliveryOrders = (state.goldDeliveryOrders ?? []).filter(
        order => order.ioId !== action.payload,
      );
    },
    trackingDataAdder(
      state,
      action: PayloadAction<{goalId: unknown; ioId: unknown; type: unknown}>,
    ) {
      const {goalId, ioId, type} = action.payload;
      // The id and the time are made here rather than passed in, so running the same action twice
      // gives two distinct entries.
      const entry: TrackingEntry = {
        goalId,
        ioId,
        type,
        id: randomUuidV4(),
        lastUpdated: new Date().toISOString(),
      };
      (state.trackingData ??= []).push(entry);
    },
    trackingDataRemover(state, action: PayloadAction<unknown>) {
      // Matches on `ioId`, not on the generated `id`, so several entries for the same `ioId` go
      // together.
      state.trackingData = (state.trackingData ?? []).filter(
        entry => entry.ioId !== action.payload,
      );
    },
    updateErrorLevel(state, action: PayloadAction<string>) {
      const levels = (state.errorLevel ??= {});
      const key = action.payload;
      const level = ownValue(levels, key);
      if (keepable(key)) {
        // A first error gives 1. After that 1 becomes 2, 2 becomes 0 and 0 becomes 1.
        levels[key] = level !== undefined ? (level + 1) % ERROR_LEVELS : 1;
      }
    },
    updateHomeExtra(state, action: PayloadAction<HomeReplyExtract>) {
      const {txnApp, mandateApp, scheduleMaintenance, rewardTotal} =
        action.payload;
      // A reply without an app list leaves an empty list, not a missing one.
      state.upiMandatePopularApps = mandateApp ?? [];
      state.upiTxnPopularApps = txnApp ?? [];
      // Raised only by a list that was sent and is empty. No branch lowers it here, so a later
      // reply with apps leaves it raised until the slice is reset.
      if (Array.isArray(mandateApp) && mandateApp.length === 0) {
        state.noMandateFlg = true;
      }
      // Without a window in the reply, the empty object lets the fields below fall to their
      // defaults, which also clears a window stored earlier.
      const window = scheduleMaintenance ?? {};
      state.maintenance = {
        start: dateStringToTimestamp(window.startTime),
        end: dateStringToTimestamp(window.endTime),
        text: window.userMsg ?? '',
        title: window.title,
        subTitle: window.subTitle,
      };
      state.rewardTotal = rewardTotal;
    },
    markAsReadNotification(state, action: PayloadAction<{idx: number}>) {
      const list = state.notifications ?? [];
      const idx = action.payload?.idx;
      // A missing, non-numeric or out-of-range index means "mark all as read"; only an index that
      // hits an entry marks that one alone. In a list of three, 1 marks the second entry, while 10
      // or -1 marks all three.
      if (
        typeof idx !== 'number' ||
        idx < 0 ||
        idx >= list.length ||
        !list[idx]
      ) {
        list.forEach(item => {
          item.isRead = true;
        });
      } else {
        list[idx].isRead = true;
      }
    },
    updateNotification(state, action: PayloadAction<NotificationRecord>) {
      const list = [...(state.notifications ?? []), action.payload];
      // The newest entry is last, so taking the final ten drops the oldest. A list below the limit
      // is kept whole.
      state.notifications = list.slice(-NOTIFICATION_LIMIT);
    },
    updateUpiMandatePopularApps(state, action: PayloadAction<unknown[]>) {
      state.upiMandatePopularApps = action.payload;
    },
    updateUpiTxnPopularApps(state, action: PayloadAction<unknown[]>) {
      state.upiTxnPopularApps = action.payload;
    },
    updateGoldRates(state, action: PayloadAction<GoldRate>) {
      // The time is read once and used for both the end and the difference. Two readings could
      // differ and shift the rounded seconds.
      const now = Date.now();
      const end = rateCountdownEndMs(action.payload?.expireAt, now);
      state.goldRates = {
        rate: action.payload,
        timer: Math.ceil((end - now) / 1000),
      };
    },
    updateSilverRates(state, action: PayloadAction<AssetRates>) {
      state.silverRates = action.payload;
    },
    updateSGBRates(state, action: PayloadAction<AssetRates>) {
      state.sgbRates = action.payload;
    },
    // Sets the countdown without replacing the rate, so the old figures stay in place while it
    // runs.
    updateGoldRatesRetry(state, action: PayloadAction<number>) {
      if (state.goldRates) {
        state.goldRates.timer = action.payload;
      }
    },
    updateGoldRateTimer(state) {
      // Stopping at exactly 0 keeps the timer from running into negative numbers when ticks go on
      // after the countdown has ended.
      if (state.goldRates && state.goldRates.timer !== 0) {
        state.goldRates.timer -= 1;
      }
    },
    resetGoldRateTimer(state) {
      if (state.goldRates) {
        state.goldRates.timer = 0;
      }
    },
    updateReferalPopUp(state, action: PayloadAction<boolean>) {
      state.referalPopUp = action.payload;
    },
    updateLeaseAgreement(state, action: PayloadAction<unknown>) {
      if (!state.leaseAgreement) {
        state.leaseAgreement = [action.payload];
      } else if (!state.leaseAgreement.includes(action.payload)) {
        state.leaseAgreement.push(action.payload);
      }
    },
    updateLeaseSoldOutProducts(state, action: PayloadAction<unknown>) {
      const list = state.leaseSoldOutProducts;
      // A missing list is left missing here, unlike the agreement list above, which is created by
      // its first value.
      if (list && !list.some(entry => entry === action.payload)) {
        list.push(action.payload);
      }
    },
    updateTotalLeaseValue(state, action: PayloadAction<number>) {
      state.lastTotalLeaseValue = action.payload;
    },
    updateEnableCodepush(state, action: PayloadAction<boolean>) {
      state.enableCodepush = action.payload;
    },
    updateShowEvents(state, action: PayloadAction<boolean>) {
      state.showEvents = action.payload;
    },
    updateLogEventsSwitch(state, action: PayloadAction<boolean>) {
      state.logEventsSwitch = action.payload;
    },
    updateShowInAppUpdate(state, action: PayloadAction<number>) {
      state.showInAppUpdate = action.payload;
    },
    updateServiceNudgeClickCoolOff(
      state,
      action: PayloadAction<{id: string; endTime: number}>,
    ) {
      const coolOff = (state.serviceNudgeClickCoolOff ??= {});
      if (keepable(action.payload.id)) {
        // A new end time replaces the earlier one for the same id; the two are not compared.
        coolOff[action.payload.id] = action.payload.endTime;
      }
    },
    updateUpsellDisableCount(state, action: PayloadAction<{id: string}>) {
      const counts = (state.upsellDisableCount ??= {});
      const {id} = action.payload;
      const count = ownValue(counts, id) ?? 0;
      if (keepable(id)) {
        // A missing count is read as 0, so the first call stores 1 and the second 2.
        counts[id] = count > 0 ? count + 1 : 1;
      }
    },
    updateNudgesSessionCounts(state, action: PayloadAction<NudgeEvent>) {
      countNudge((state.nudgesSessionCounts ??= {}), action.payload);
    },
    updateNudgesDailyCounts(state, action: PayloadAction<NudgeEvent>) {
      const entry = countNudge(
        (state.nudgesDailyCounts ??= {}),
        action.payload,
      );
      // Stamped on every counted event, so the entry carries the day of its latest one. The daily
      // reset compares this text with today's to decide whether the flags are out of date.
      entry.currentDate = createDateDDMMYYYY(new Date());
    },
    updateNudgesExpirytime(
      state,
      action: PayloadAction<{id: string; expiryTime: number}>,
    ) {
      const {id, expiryTime} = action.payload;
      // `expiryTime` arrives as a length in seconds and is turned into an instant: 60 gives now
      // plus 60000 ms. It is worked out once so that both tables get the same instant.
      const expiresAt = Date.now() + expiryTime * 1000;
      setExpiryOnce(state.nudgesSessionCounts, id, expiresAt);
      setExpiryOnce(state.nudgesDailyCounts, id, expiresAt);
    },
    updateBackgroundTime(state, action: PayloadAction<{time: number | null}>) {
      state.backgroundInMins = action.payload.time;
    },
    // Clears the seen and clicked marks for a new session but leaves the counts and the expiry
    // alone. Use the per-id reset to zero those.
    resetSessionCountsFlags(state) {
      Object.values(state.nudgesSessionCounts ?? {}).forEach(entry => {
        entry.viewed = false;
        entry.clicked = false;
      });
    },
    // Replaces the entry instead of editing it, so the expiry and last update go too. Each table
    // is checked on its own, and an id it does not hold is not created.
    resetNudgeCounts(state, action: PayloadAction<{id: string}>) {
      const {id} = action.payload;
      if (
        keepable(id) &&
        state.nudgesSessionCounts &&
        ownValue(state.nudgesSessionCounts, id)
      ) {
        state.nudgesSessionCounts[id] = zeroedCounts();
      }
      if (
        keepable(id) &&
        state.nudgesDailyCounts &&
        ownValue(state.nudgesDailyCounts, id)
      ) {
        state.nudgesDailyCounts[id] = {
          ...zeroedCounts(),
          currentDate: createDateDDMMYYYY(new Date()),
        };
      }
    },
    resetDailyCountsFlags(state) {
      const today = createDateDDMMYYYY(new Date());
      Object.values(state.nudgesDailyCounts ?? {}).forEach(entry => {
        // Only entries from another day are touched. Their counts stay, and the new stamp makes a
        // second run on the same day change nothing, which leaves the state object itself
        // unchanged.
        if (entry.currentDate !== today) {
          entry.viewed = false;
          entry.clicked = false;
          entry.currentDate = today;
        }
      });
    },
    updateLastUpdateTimeNudges(
      state,
      action: PayloadAction<{id: string; lastUpdateAt: unknown}>,
    ) {
      const {id, lastUpdateAt} = action.payload;
      // The two tables are looked up separately, since an id may be in one and not in the other.
      // An unknown id creates no entry.
      const session = ownValue(state.nudgesSessionCounts, id);
      if (session) {
        session.lastUpdatedAt = lastUpdateAt;
      }
      const daily = ownValue(state.nudgesDailyCounts, id);
      if (daily) {
        daily.lastUpdatedAt = lastUpdateAt;
      }
    },
    updateStoryCounts(
      state,
      action: PayloadAction<{data: Record<string, number>}>,
    ) {
      // Replaces the whole map, so a story missing from the new data loses its count.
      state.educationStoryCounts = action.payload.data;
    },
    updateStoryCountsById(state, action: PayloadAction<{id: string}>) {
      try {
        const {id} = action.payload;
        const counts = state.educationStoryCounts;
        // Checked before the map is touched, so an id that is not kept does not create an empty
        // map either.
        if (!keepable(id)) {
          return;
        }
        if (!counts) {
          state.educationStoryCounts = {[id]: 1};
        } else {
          const count = ownValue(counts, id);
          // A stored 0 is treated like no count at all; both lead to 1.
          counts[id] = count ? count + 1 : 1;
        }
      } catch {
        reportEvent('UNWANTED ERROR', {source: 'Error updating story count'});
        return;
      }
    },
    updateWithDrawalFeedbackCount(state) {
      try {
        state.withdrawalFeedbackCount =
          (state.withdrawalFeedbackCount ?? 0) + 1;
      } catch {
        reportEvent('UNWANTED ERROR', {source: 'Error updating withdrawal'});
      }
    },
    resetHomeExtra() {
      // Returning a value replaces the whole state, so fields missing from a restored record come
      // back as well.
      return INITIAL_STATE;
    },
  },
});

export const {
  updateGoldDeliveryOrders,
  removeGoldDeliveryOrder,
  trackingDataAdder,
  trackingDataRemover,
  updateErrorLevel,
  updateHomeExtra,
  markAsReadNotification,
  updateNotification,
  updateUpiMandatePopularApps,
  updateUpiTxnPopularApps,
  updateGoldRates,
  updateSilverRates,
  updateSGBRates,
  updateGoldRatesRetry,
  updateGoldRateTimer,
  resetGoldRateTimer,
  updateReferalPopUp,
  updateLeaseAgreement,
  updateLeaseSoldOutProducts,
  updateTotalLeaseValue,
  updateEnableCodepush,
  updateShowEvents,
  updateLogEventsSwitch,
  updateShowInAppUpdate,
  updateServiceNudgeClickCoolOff,
  updateUpsellDisableCount,
  updateNudgesSessionCounts,
  updateNudgesDailyCounts,
  updateNudgesExpirytime,
  updateBackgroundTime,
  resetSessionCountsFlags,
  resetNudgeCounts,
  resetDailyCountsFlags,
  updateLastUpdateTimeNudges,
  updateStoryCounts,
  updateStoryCountsById,
  updateWithDrawalFeedbackCount,
  resetHomeExtra,
} = homeExtraSlice.actions;
/**
 * Exports the slice, not its reducer, so that users can reach `reducer` and the actions through
 * one object.
 */
export default homeExtraSlice;
