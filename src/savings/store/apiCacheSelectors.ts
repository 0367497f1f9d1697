/*
 * Finds cached replies by their cache key and picks single values out of them. cachedReply is the
 * one way into the store: it builds the key from an endpoint name and argument and returns that
 * entry's data, or undefined. The user, goal, limit and pending-order selectors all start from the
 * home reply, the others from the reply of their own endpoint. Many results are the store's own
 * objects, so callers must not change them; filtered lists and some fallbacks are new on each
 * call, so their identity is not stable.
 */
import {defaultSerializeQueryArgs} from '@reduxjs/toolkit/query';
import {getActiveStore} from './activeStore';
import {
  DEFAULT_ASSET_PROVIDER_INFO_ID,
  SGB_ASSET_ID,
  SGB_ASSET_PROVIDER_INFO_ID,
  SILVER_ASSET_PROVIDER_INFO_ID,
} from '../services/constants';
import {
  NumberTrunc2,
  checkArray,
  firstElement,
  loadDecimal,
  readNumericText,
} from '../services/numbers';
import {parseRedemptionInfoDetails} from './parsers/redemption';
import type {CachedReplies, HomeReply} from './api/types';
import {asList, asRec as asRecord} from '../services/parsers/fields';

// Plain reads of cached server replies: no subscription, no request, no
// memo. Each call reads the current store state once and falls back when a
// reply, or a record on the way to the value, is missing.

type Rec = Record<string, any>;

/**
 * Stands in for either home limit when the reply is missing or its figure cannot be read.
 */
const DEFAULT_AMOUNT_LIMIT = 200000;
const DEFAULT_MAX_AMOUNT_LIMIT = 5000000;
/**
 * Applies whenever net banking is switched off, whatever limit the reply carries.
 */
const NET_BANKING_DISABLED_LIMIT = 100000;
/**
 * Must serialise to the same text as the argument the resource query was started with, or the
 * entry is not found.
 */
const SDK_CONFIG_ARG = {key: 'sdkConfig'};

// The reply as the query's type gives it; a restored or malformed cache may
// still lack any part of it, so every read below keeps its fallback.
type CachedReply<K extends string> = K extends keyof CachedReplies
  ? CachedReplies[K]
  : any;

/**
 * Looks up one entry by name and argument, with keys such as getHome(undefined) or
 * getResource({"key":"sdkConfig"}). It works only for endpoints that keep RTK Query's default
 * argument serialisation and were queried with an equal argument.
 */
function cachedReply<K extends string>(
  endpointName: K,
  queryArgs?: unknown,
): CachedReply<K> | undefined {
  const state = getActiveStore()?.getState() as Rec | undefined;
  const queries = state?.korvanApi?.queries;
  if (!queries) {
    return undefined;
  }
  // The default serialiser does not use the endpoint definition, so none is passed.
  const cacheKey = defaultSerializeQueryArgs({
    endpointName,
    queryArgs,
    endpointDefinition: undefined as never,
  });
  // An entry still waiting for its first answer has no data and reads as undefined; during a
  // refetch the earlier data remains readable.
  return queries[cacheKey]?.data;
}

function homeReply(): HomeReply | undefined {
  return cachedReply('getHome');
}

/**
 * Matches the upper-case names exactly; anything else, undefined included, gets the default
 * provider id, the one for gold.
 */
function providerIdOf(asset: unknown): string {
  if (asset === 'SILVER') {
    return SILVER_ASSET_PROVIDER_INFO_ID;
  }
  if (asset === 'SGB') {
    return SGB_ASSET_PROVIDER_INFO_ID;
  }
  return DEFAULT_ASSET_PROVIDER_INFO_ID;
}

export function selectUserDetails(): Rec {
  return homeReply()?.userDetails ?? {};
}

export function selectUserSpends(): any[] {
  return asList(homeReply()?.userDetails?.userSpends);
}

/**
 * Gives null when no home reply is cached, but undefined when the reply holds no entry for the
 * asset. If several entries share the name, the first is taken.
 */
export function selectAssetSummary(asset?: string): any {
  const reply = homeReply();
  if (!reply) {
    return null;
  }
  // Only the exact texts 'SILVER' and 'SGB' are told apart; every other value, also a missing one,
  // reads the gold entry.
  const name = asset === 'SILVER' || asset === 'SGB' ? asset : 'GOLD';
  return firstElement(
    asList(reply.userDetails?.assetSummary).filter(
      (entry: Rec) => entry?.name === name,
    ),
  );
}

export function selectTotalRewards(): number {
  const summary = homeReply()?.userDetails?.rewardSummary;
  if (!summary) {
    return 0;
  }
  // The parentheses make new apply to the class that loadDecimal returns, not to loadDecimal
  // itself. Each amount is cut to two decimals before the decimal addition: 100.259 and 20.5 give
  // 120.75.
  return new (loadDecimal())(NumberTrunc2(summary.NonWithdrawbale))
    .plus(NumberTrunc2(summary.Withdrawn))
    .toNumber();
}

/**
 * 'ALL' returns the list as cached. Otherwise a goal is kept when at least one of its assets has
 * the provider id, so a goal with gold and silver appears under both filters; no filter means
 * gold.
 */
export function selectGoalSummary(filter?: string): any[] {
  const goals = asList(homeReply()?.goalSummary);
  if (filter === 'ALL') {
    return goals;
  }
  const providerId = providerIdOf(filter);
  return goals.filter((goal: Rec) =>
    asList(goal?.assetSummary).some(
      (entry: Rec) => entry?.providerAssetInfoId === providerId,
    ),
  );
}

/**
 * The flag must be the boolean true; the text 'true' or a missing template leaves the goal out.
 */
function goalsWithTemplateFlag(
  flag: 'leasingAllowed' | 'snapSaveAllowed',
): any[] {
  return asList(homeReply()?.goalSummary).filter(
    (goal: Rec) => goal?.template?.[flag] === true,
  );
}

export function selectLeasingGoalSummary(): any[] {
  return goalsWithTemplateFlag('leasingAllowed');
}

export function selectSnapSaveGoalSummary(): any[] {
  return goalsWithTemplateFlag('snapSaveAllowed');
}

export function selectUserAssetCounter(asset?: string): any {
  const counter = homeReply()?.userCounter?.assetCounter;
  // Only the three lower-case names are accepted, so 'GOLD' gives null here although
  // selectAssetSummary understands it.
  if (!counter || (asset !== 'gold' && asset !== 'silver' && asset !== 'sgb')) {
    return null;
  }
  return counter[asset] ?? null;
}

// The server sends these limits as decimal texts, older replies as numbers;
// only a figure that cannot be read falls back to the default.
function amountLimit(value: unknown): number {
  // Blank text is passed on unread; being a string, it fails the number check below and leads to
  // the default instead of counting as 0.
  const figure =
    typeof value === 'string' && value.trim() !== ''
      ? readNumericText(value)
      : value;
  // The parsed figure only decides whether the value is usable; the original value is what gets
  // cut to two decimals. Zero is finite and stays a limit of 0.
  return typeof figure === 'number' && Number.isFinite(figure)
    ? NumberTrunc2(value as number | string)
    : DEFAULT_AMOUNT_LIMIT;
}

export function selectUserAmountAllowed(): number {
  return amountLimit(homeReply()?.userCounter?.allowedAmount);
}

export function selectUserTotalAmountLimit(): number {
  return amountLimit(homeReply()?.userCounter?.totalAmount);
}

export function selectPendingIorchList(): any[] {
  return asList(homeReply()?.pendingOrchs);
}

export function selectGoalTemplates(kind?: string): any[] {
  const reply = cachedReply('getTemplate');
  const cards = asList(reply?.cardRecommendation);
  const list = asList(reply?.listRecommendation);
  if (kind === 'CARD') {
    return cards;
  }
  if (kind === 'LIST') {
    // An entry without any category is left out as well; only the empty text qualifies.
    return list.filter((entry: Rec) => entry?.category === '');
  }
  return [...cards, ...list];
}

export function selectNudges(): Rec {
  const reply = cachedReply('getNudge');
  // An empty array in place of a record counts as no nudges, so callers can read the nudges field
  // either way.
  if (!reply || (Array.isArray(reply) && reply.length === 0)) {
    return {nudges: []};
  }
  return reply;
}

function redemptionReply(): CachedReplies['getRedemptionProducts'] | undefined {
  return cachedReply('getRedemptionProducts');
}

export function selectRedemptionProductDetails(): any {
  return redemptionReply();
}

export function selectRedemptionProductPageDetails(): any {
  return redemptionReply()?.productPageDetails ?? null;
}

export function selectRedemptionUnleasePollingLotties(): any[] {
  const lotties = redemptionReply()?.unleasePollingLottieUrl;
  return checkArray(lotties) ? lotties : [];
}

export function selectRedemptionEducationVideos(): any[] {
  const details = parseRedemptionInfoDetails(
    asRecord(redemptionReply()?.redemptionInfoDetails),
  );
  const videos = details?.knowMore?.videosUrls;
  return checkArray(videos) ? videos : [];
}

export function selectCampaigns(): any[] {
  return asList(cachedReply('getCampaign')?.rewardList);
}

export function selectReferralCode(): any {
  return cachedReply('getReferralCode');
}

export function selectLeaseDetails(): any[] {
  return asList(cachedReply('leaseList')?.leaseDetails);
}

/**
 * Reads the templates sent with the user's leases; selectLeaseLoanRequestTemplates reads those
 * sent with the products. The two replies are cached separately, so one may be present without the
 * other.
 */
export function selectLoanTemplates(): Rec {
  return asRecord(cachedReply('leaseList')?.loanRequestTemplate);
}

export function selectLeaseProducts(): any[] {
  return asList(cachedReply('getLeasingProducts')?.product);
}

export function selectBorrowerDetails(): Rec {
  return asRecord(cachedReply('getLeasingProducts')?.borrowerDetails);
}

export function selectLeaseLoanRequestTemplates(): Rec {
  return asRecord(cachedReply('getLeasingProducts')?.loanRequestTemplate);
}

export function selectLeaseBorrowerPriority(): any[] {
  return asList(cachedReply('getLeasingProducts')?.borrowerPriority);
}

export function selectAutoleasePrefs(): any {
  return cachedReply('autoLease');
}

export function selectSnapSavePref(): any {
  return cachedReply('getSnapSavePref');
}

export function selectMandateList(): Rec {
  return (
    cachedReply('getMandateList') ?? {
      mandateList: [],
      reUseMandateMonthsAllowed: 0,
    }
  );
}

export function selectDeliveryProducts(): any[] {
  return asList(cachedReply('getProducts')?.productList);
}

/**
 * null means the product reply is not cached, undefined that it lacks this id. Ids are compared
 * strictly, so 7 does not find '7'.
 */
export function selectDeliveryProductById(productId: unknown): any {
  const reply = cachedReply('getProducts');
  if (!reply) {
    return null;
  }
  return firstElement(
    asList(reply.productList).filter(
      (product: Rec) => product?.productId === productId,
    ),
  );
}

export function selectFlowWisePaymentInfo(): Rec {
  return asRecord(cachedReply('getPaymentInfo')?.flowWisePaymentInfo);
}

export function selectMaxAmountLimit(): number {
  const netBanking = cachedReply('getPaymentInfo')?.netBanking;
  if (netBanking?.netBankingDisabled === true) {
    return NET_BANKING_DISABLED_LIMIT;
  }
  // A missing or unreadable limit becomes NaN, which like 0 is falsy and gives the default;
  // '25000' becomes 25000.
  const limit = Number(netBanking?.maxAmountLimit);
  return limit ? limit : DEFAULT_MAX_AMOUNT_LIMIT;
}

export function selectSGBPlanDetails(): any {
  return firstElement(
    asList(cachedReply('getOpenIssues')?.openIssues).filter(
      (issue: Rec) => issue?.assetId === SGB_ASSET_ID,
    ),
  );
}

/**
 * Yields empty text when the resource, its config or the field is missing, and also when the read
 * throws, so callers need no error handling.
 */
function sdkConfigField(field: 'merchantName' | 'merchantId'): string {
  try {
    return cachedReply('getResource', SDK_CONFIG_ARG)?.config?.[field] ?? '';
  } catch {
    return '';
  }
}

export function selectSdkMerchantName(): string {
  return sdkConfigField('merchantName');
}

export function selectSdkMerchantId(): string {
  return sdkConfigField('merchantId');
}
