import {Linking} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type {Dispatch} from '@reduxjs/toolkit';
import {
  resetNudgeCounts,
  updateLastUpdateTimeNudges,
  updateNudgesDailyCounts,
  updateNudgesExpirytime,
  updateNudgesSessionCounts,
  type NudgeCounts,
} from '../../../store/slices/homeExtra';
import {
  selectBorrowerDetails,
  selectLeaseLoanRequestTemplates,
  selectLeaseProducts,
} from '../../../store/apiCacheSelectors';
import {createDateDDMMYYYY} from '../../../services/dates';
import {
  borrowerToProductMapList,
  type LeasePlan,
} from '../../../services/parsers/leasePlans';
import {asList, asRec, text} from '../../../services/parsers/fields';
import type {Nudge, NudgeUiLimits} from './nudgeTypes';
import {ownValue} from '../../../services/tables/ownValue';

// Display limits of server nudges. The server sets them per nudge in
// `uiLimits`; the counters they are checked against live in the store.

type CountMap = Record<string, NudgeCounts> | undefined;

export interface NudgeLimitInfo {
  id: string;
  uiLimits: NudgeUiLimits;
  isFocused: boolean;
  nudgeActiveCounts: Record<string, NudgeCounts>;
  nudgeSessionCounts: Record<string, NudgeCounts>;
}

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : 0;
}

function isHidden(
  nudge: Nudge,
  coolOffs: Record<string, number> | undefined,
  session: CountMap,
  daily: CountMap,
  now: number,
): boolean {
  const id = text(nudge.id);
  const limits = asRec(nudge.uiLimits) as NudgeUiLimits;
  const coolOffEnd = ownValue(coolOffs, id);
  if (typeof coolOffEnd === 'number' && coolOffEnd > now) {
    return true;
  }
  const s = ownValue(session, id);
  const d = ownValue(daily, id);
  const maxViews = positive(limits.maxViews);
  const maxClicks = positive(limits.maxClicks);
  if (maxViews && (d?.viewCount ?? 0) >= maxViews) {
    return true;
  }
  if (maxClicks && (d?.clickCount ?? 0) >= maxClicks) {
    return true;
  }
  if (limits.hideAfterClickInSession === true && s?.clicked) {
    return true;
  }
  if (
    limits.hideAfterClickToday === true &&
    d?.clicked &&
    d.currentDate === createDateDDMMYYYY(new Date(now))
  ) {
    return true;
  }
  const expiry = s?.expiryTime ?? d?.expiryTime;
  return typeof expiry === 'number' && expiry > 0 && now > expiry;
}

/** The nudges that may still show, in the server's order. */
export function filterNudgesData(
  nudges: unknown,
  coolOffs: Record<string, number> | undefined,
  sessionCounts: CountMap,
  dailyCounts: CountMap,
  _dispatch?: Dispatch,
): Nudge[] {
  const now = Date.now();
  return asList<Nudge>(nudges).filter(
    nudge =>
      nudge !== null &&
      typeof nudge === 'object' &&
      !isHidden(nudge, coolOffs, sessionCounts, dailyCounts, now),
  );
}

/**
 * The daily counts with every nudge's views as they stood when the display
 * began, to filter with: the view a display books counts from the next
 * display on, so a cap of N views gives N full displays.
 */
export function viewsAsOfDisplayStart(
  daily: CountMap,
  atDisplayStart: CountMap,
): CountMap {
  if (!daily) {
    return daily;
  }
  // Built as own entries: a nudge id such as "__proto__" stays a key.
  return Object.fromEntries(
    Object.entries(daily).map(([id, entry]) => {
      const before = ownValue(atDisplayStart, id)?.viewCount ?? 0;
      return [
        id,
        {...entry, viewCount: Math.min(entry?.viewCount ?? 0, before)},
      ];
    }),
  );
}

export function composeUILimitsInfo(
  nudge: Nudge | null | undefined,
  isFocused: boolean,
  dailyCounts: CountMap,
  sessionCounts: CountMap,
): NudgeLimitInfo {
  const n = asRec(nudge);
  return {
    id: text(n.id),
    uiLimits: asRec(n.uiLimits) as NudgeUiLimits,
    isFocused,
    nudgeActiveCounts: dailyCounts ?? {},
    nudgeSessionCounts: sessionCounts ?? {},
  };
}

/** Books one view or click of the record's nudge. */
export function updateNudgeUILimits(
  type: 'view' | 'click',
  info: NudgeLimitInfo | null | undefined,
  dispatch: Dispatch,
  backgroundMins: number | null | undefined,
): void {
  const id = info?.id;
  if (!id) {
    return;
  }
  // A view counts only while its screen is in front.
  if (type === 'view' && !info.isFocused) {
    return;
  }
  const resetAfter = positive(info.uiLimits?.resetAfterMins);
  const session = ownValue(info.nudgeSessionCounts, id);
  if (
    resetAfter &&
    typeof backgroundMins === 'number' &&
    backgroundMins >= resetAfter &&
    session &&
    !session.viewed &&
    !session.clicked
  ) {
    // First sight after a long absence: the counts start over.
    dispatch(resetNudgeCounts({id}));
  }
  dispatch(updateNudgesSessionCounts({id, type}));
  dispatch(updateNudgesDailyCounts({id, type}));
  const expiry = positive(info.uiLimits?.expiryTime);
  if (expiry) {
    dispatch(updateNudgesExpirytime({id, expiryTime: expiry}));
  }
  dispatch(updateLastUpdateTimeNudges({id, lastUpdateAt: Date.now()}));
}

function parseInstant(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return NaN;
  }
  return new Date(value).getTime();
}

/** The time left until a tag's moment ("2d 4h", "3h 12m", "45m"), or -1 once over or unreadable. */
export function getRemainingTiming(tagValue: unknown): string | -1 {
  const end = parseInstant(tagValue);
  const left = end - Date.now();
  if (!Number.isFinite(left) || left <= 0) {
    return -1;
  }
  const minutes = Math.max(1, Math.floor(left / 60000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const mins = minutes % 60;
  if (days > 0) {
    return `${days}d ${hours}h`;
  }
  if (hours > 0) {
    return `${hours}h ${mins}m`;
  }
  return `${mins}m`;
}

const HTTPS_LINK = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const PHONE_NUMBER = /^\+?[0-9]{3,15}$/;

export function isHttpsLink(link: unknown): link is string {
  return typeof link === 'string' && HTTPS_LINK.test(link.trim());
}

/** Opens a server link in the system; only https addresses open. */
export function linkOpen(link: unknown): void {
  if (!isHttpsLink(link)) {
    return;
  }
  Linking.openURL(link.trim()).catch(() => undefined);
}

/** Opens the dialler for a checked phone number; anything else is ignored. */
export function openDialler(number: unknown): void {
  const value = typeof number === 'string' ? number.trim() : '';
  if (!PHONE_NUMBER.test(value)) {
    return;
  }
  Linking.openURL(`tel:${value}`).catch(() => undefined);
}

function leasingPlans(): LeasePlan[] {
  return borrowerToProductMapList(
    selectLeaseProducts(),
    selectLeaseLoanRequestTemplates(),
    selectBorrowerDetails(),
  );
}

/** The plan leasing calls to action offer: the best-yielding visible plan not sold out. */
export function getSelectedPlan(): LeasePlan | undefined {
  let best: LeasePlan | undefined;
  for (const plan of leasingPlans()) {
    if (plan.visible !== true || plan.soldOut === 'SOLD_OUT') {
      continue;
    }
    if (!best || Number(plan.totalYield) > Number(best.totalYield)) {
      best = plan;
    }
  }
  return best;
}

export function getLeasePlanByLoanRequestTemplateId(
  id: string,
): LeasePlan | undefined {
  if (!id) {
    return undefined;
  }
  return leasingPlans().find(plan => plan.loanRequestTemplateId === id);
}

/** Nudges whose call to action is the gold-price prediction. */
export function getFilteredPredictionNudge(nudges: unknown): Nudge[] {
  return asList<Nudge>(nudges).filter(
    nudge => asRec(asRec(nudge).payload).flow === 'PREDICTION',
  );
}

/** Preloads the pictures of a prediction nudge into the image cache. */
export function prefetchPredictionImages(
  nudge: Nudge | null | undefined,
): void {
  const n = asRec(nudge);
  const addresses = [
    text(asRec(n.uiInfo).backGroundImage),
    ...asList(asRec(n.payload).nudgePayloadExtended).map(entry =>
      text(asRec(entry).backgroundImage),
    ),
  ].filter(isHttpsLink);
  if (addresses.length > 0) {
    FastImage.preload(addresses.map(uri => ({uri})));
  }
}

// The advertised campaigns the app knows; any other value is not acted on.
export const AD_NUDGE_FLOWS: Readonly<Record<string, string>> = Object.freeze({
  SGB: 'SGB_EDUCATION',
  GOLDPLUS: 'GOLDPLUS_PLAN',
  SIP: 'SIP',
  SILVER: 'SILVER_INVESTMENT',
  COINSIP: 'COIN_SIP_FLOW',
});

/** The advertised campaign's kind ("SGB", "SIP", ...), or "" when it is none the app knows. */
export function getNudgeFlowFromAd(details: unknown): string {
  const type = text(asRec(details).campaignType).trim().toUpperCase();
  return ownValue(AD_NUDGE_FLOWS, type) === undefined ? '' : type;
}
