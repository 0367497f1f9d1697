/*
 * Picks single records, a gold total or an asset id out of investment data. List arguments may be
 * null or undefined, and the searches then give null, zero or an empty text instead of throwing.
 * Attempts are ordered by time before one is chosen; the other searches take the first match in
 * the caller's order. The asset lookup builds on the provider search after parsing the plan list
 * from its JSON text.
 */
import Decimal from 'decimal.js';
import {
  DEFAULT_ASSET_ID,
  DEFAULT_ASSET_PROVIDER_ID,
  SGB_ASSET_ID,
  SILVER_ASSET_ID,
} from '../constants';
import {checkArray, safeJsonParse} from '../numbers/formatting';
import {toDecimal} from '../numbers/numbers';

// Searches over the parts of investment-orchestration records that screens
// pass in. Pure: nothing here reads the store or changes what it is given.

export interface Attempt {
  status?: string;
  /**
   * Read with Date.parse, so a date and time without a zone counts as local time; mixing texts
   * with and without a zone can change the order.
   */
  updatedAt?: string;
  [field: string]: unknown;
}

export interface InvestmentEntry {
  investmentOrder?: {assetId?: string; type?: string; [field: string]: unknown};
  [field: string]: unknown;
}

export interface InvestmentPlanInfo {
  assetId?: string;
  assetProviderId?: string;
  [field: string]: unknown;
}

export interface InvestmentOrch {
  /**
   * The plan list as JSON text, not as an array; it has to be parsed before a search.
   */
  investmentPlanInfo?: string | null;
  [field: string]: unknown;
}

export interface AssetSummaryEntry {
  quantityF?: number | string | null;
  [field: string]: unknown;
}

export interface UserAccount {
  type?: string;
  accountId?: string;
  [field: string]: unknown;
}

// Attempts whose time cannot be read go after every dated one.
function timeOf(attempt: Attempt): number {
  // NaN compares false with everything, itself included, and would make the sort order unreliable.
  // Infinity sorts last and equals itself, so two undated attempts fall back to their list
  // position.
  const time =
    typeof attempt?.updatedAt === 'string'
      ? Date.parse(attempt.updatedAt)
      : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

// The oldest completed attempt, else the oldest attempt; the caller's list
// keeps its order.
function findAttempt<T extends Attempt>(
  attempts: readonly T[] | null | undefined,
): T | null {
  if (!Array.isArray(attempts) || attempts.length === 0) {
    return null;
  }
  // map builds a new array, so the sort does not touch the caller's, and each time is read once.
  // The times are compared and not subtracted, because Infinity minus Infinity is NaN.
  const sorted = attempts
    .map((attempt, index) => ({attempt, index, time: timeOf(attempt)}))
    .sort((a, b) =>
      a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1,
    )
    .map(entry => entry.attempt);
  // The list runs from oldest to newest, so the first completed one found is the oldest completed.
  // With completed attempts on days 9 and 4 and a failed one on day 1, day 4 is returned.
  return sorted.find(attempt => attempt?.status === 'COMPLETED') ?? sorted[0];
}

/**
 * Three names for one function: a change to findAttempt reaches payments, deliveries and
 * investments together.
 */
export const findPaymentAttempt = findAttempt;
export const findDeliveryAttempt = findAttempt;
export const findInvestmentAttempt = findAttempt;

export function findGoldInvestment<T extends InvestmentEntry>(
  entries: readonly T[] | null | undefined,
): T | null {
  if (!Array.isArray(entries)) {
    return null;
  }
  // Purchases and sales both count here; findGoldInvestmentForSnapSave is the one that insists on
  // BUY. find gives undefined for no match, which becomes null to keep one empty answer.
  return (
    entries.find(
      entry => entry?.investmentOrder?.assetId === DEFAULT_ASSET_ID,
    ) ?? null
  );
}

export function findGoldInvestmentForSnapSave<T extends InvestmentEntry>(
  entries: readonly T[] | null | undefined,
): T | null {
  if (!Array.isArray(entries)) {
    return null;
  }
  return (
    entries.find(
      entry =>
        entry?.investmentOrder?.assetId === DEFAULT_ASSET_ID &&
        entry.investmentOrder.type === 'BUY',
    ) ?? null
  );
}

export function findInvestmentPlanByAssetProviderId<
  T extends InvestmentPlanInfo,
>(plans: readonly T[] | null | undefined, providerId: string): T | null {
  if (!Array.isArray(plans)) {
    return null;
  }
  // The match is exact, including case, and the asset is not looked at, so a provider with several
  // plans yields whichever is listed first.
  return plans.find(plan => plan?.assetProviderId === providerId) ?? null;
}

export function findGoldInvestmentPlanByAssetProviderId<
  T extends InvestmentPlanInfo,
>(plans: readonly T[] | null | undefined, providerId: string): T | null {
  if (!Array.isArray(plans)) {
    return null;
  }
  return (
    plans.find(
      plan =>
        plan?.assetId === DEFAULT_ASSET_ID &&
        plan.assetProviderId === providerId,
    ) ?? null
  );
}

/** Grams over every entry, summed exactly; an entry without a readable quantity adds 0. */
export function findGoldQuantityByAssetSummary(
  entries: readonly AssetSummaryEntry[] | null | undefined,
): number {
  if (!Array.isArray(entries)) {
    return 0;
  }
  // The sum stays a Decimal until the end; turning it into a number at each step would bring back
  // floating-point residue.
  return entries
    .reduce(
      (sum, entry) => sum.plus(toDecimal(entry?.quantityF)),
      new Decimal(0),
    )
    .toNumber();
}

/**
 * The order of the checks decides: silver from the default provider, then a bond in first place,
 * then the default asset. A bond listed first beside the provider's gold therefore gives the bond.
 */
export function findAssetIdFromInvestmentOrch(
  order: InvestmentOrch | null | undefined,
): string {
  const parsed = safeJsonParse(order?.investmentPlanInfo);
  // Broken text and JSON that is not an array both become an empty list, which falls through to
  // the default asset.
  const plans: InvestmentPlanInfo[] = Array.isArray(parsed) ? parsed : [];
  const provider = findInvestmentPlanByAssetProviderId(
    plans,
    DEFAULT_ASSET_PROVIDER_ID,
  );
  if (provider?.assetId === SILVER_ASSET_ID) {
    return SILVER_ASSET_ID;
  }
  // Only the first plan is tested, so a bond further down the list does not count.
  if (plans[0]?.assetId === SGB_ASSET_ID) {
    return SGB_ASSET_ID;
  }
  return DEFAULT_ASSET_ID;
}

export function findUserAccount(
  accounts: readonly UserAccount[] | null | undefined,
  type: string,
): string {
  if (!checkArray(accounts)) {
    return '';
  }
  const account = (accounts as readonly UserAccount[]).find(
    entry => entry?.type === type,
  );
  // The first entry of the type decides, even if it lacks an id; later entries of that type are
  // not tried.
  return account?.accountId ?? '';
}

/** Whether a reward was added to the order. */
export function isRewardAvailable(
  order: InvestmentOrch | null | undefined,
): boolean {
  // Only the boolean true counts. The field is untyped, so a text "true" or a 1 gives false.
  return order?.rewardAdded === true;
}
