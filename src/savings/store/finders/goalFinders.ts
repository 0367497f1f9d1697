import Decimal from 'decimal.js';
import {
  selectAssetSummary,
  selectGoalSummary,
  selectGoalTemplates,
  selectLeaseDetails,
  selectLeaseLoanRequestTemplates,
  selectLeaseProducts,
  selectLoanTemplates,
  selectPendingIorchList,
  selectUserAssetCounter,
} from '../apiCacheSelectors';
import {getActiveStore} from '../activeStore';
import {
  SGB_ASSET_PROVIDER_INFO_ID,
  SILVER_ASSET_PROVIDER_INFO_ID,
} from '../../services/constants';
import {
  NumberTrunc2,
  NumberTrunc4,
  checkArray,
  firstElement,
  getName,
  safeJsonParse,
  toDecimal,
  type Truncatable,
} from '../../services/numbers';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../services/remoteConfig';
import {ownValue} from '../../services/tables/ownValue';
import {optionalRecord as asRecord} from '../../services/parsers/fields';

// Questions about the signed-in user's goals, templates and holdings, answered
// from the cached home, template and lease replies at the moment of the call.
// Nothing here subscribes, requests or changes a cached record; a missing
// reply or field reads as no goal and 0 grams.

type Rec = Record<string, any>;

export interface GoalDetails {
  goalId: string;
  goalName: string;
  leasedQuantity: Truncatable;
  goldQuantity: Truncatable;
  blockedQuantity: Truncatable;
  outstandingInterestQuantity: Truncatable;
  totalInterestPaidQuantity: Truncatable;
  totalInterestPaidAmount: Truncatable;
  amountInvested: Truncatable;
  amountInvestedAfterTax: Truncatable;
}

export interface LockedGoldQuantity {
  totalLockedQuantity: number;
  totalLockedQuantityInProgress: number;
}

export interface DeliverableGoldQuantity {
  deliverableQty: number;
  korvanQty: number;
  leaseQuantity: number;
}

export interface FaqSection {
  title: string;
  data: Rec[];
}

const LOCK_IN_TENURE = 'FIXED_DURATION';

// Grams cut to four decimals before a sum, where every other reader of the
// same figure cuts them too: Gold+ leases and orders, and a goal's total.
function grams(value: unknown): Decimal {
  return new Decimal(NumberTrunc4(value as Truncatable));
}

// Holdings of the home reply, exact: a sum of them is cut once, at the end.
function exact(value: unknown): Decimal {
  return toDecimal(value as Truncatable);
}

function sumOf<T>(items: readonly T[], term: (item: T) => Decimal): Decimal {
  return items.reduce((sum, item) => sum.plus(term(item)), new Decimal(0));
}

function allGoals(): Rec[] {
  return selectGoalSummary('ALL');
}

function nameKey(name: unknown): string {
  return typeof name === 'string' ? getName(name).trim().toLowerCase() : '';
}

function assetEntries(goal: Rec | null | undefined): Rec[] {
  return checkArray(goal?.assetSummary) ? (goal?.assetSummary as Rec[]) : [];
}

function holdsAsset(goal: Rec | undefined, providerId: string): boolean {
  return assetEntries(goal).some(
    entry => entry?.providerAssetInfoId === providerId,
  );
}

/** The user's goal with that id; nothing for the empty id or an unknown one. */
export function findGoalById(
  goalId: string | null | undefined,
): Rec | undefined {
  if (!goalId) {
    return undefined;
  }
  return allGoals().find(goal => goal?.id === goalId);
}

// The first record whose display name is the wanted one, spaces and case
// aside; null for an empty name or none.
function findByName(records: readonly Rec[], name: unknown): Rec | null {
  const wanted = nameKey(name);
  if (wanted === '') {
    return null;
  }
  return records.find(record => nameKey(record?.name) === wanted) ?? null;
}

/** The user's goal of that name (display form, spaces and case ignored), or null. */
export function findGoalByGoalName(
  name: string | null | undefined,
): Rec | null {
  return findByName(allGoals(), name);
}

/** A goal's display name; the empty text without a name. */
export function findGoalNameByGoal(goal: Rec | null | undefined): string {
  return typeof goal?.name === 'string' ? getName(goal.name) : '';
}

/** The display name of the goal with that id; the empty text for no goal. */
export function findGoalNameByGoalId(
  goalId: string | null | undefined,
): string {
  return findGoalNameByGoal(findGoalById(goalId));
}

/**
 * The goal's figures from its first asset entry. Values are handed on as the
 * server wrote them (a text "0" stays "0"); a missing one reads as 0.
 */
export function extractGoalDetailsFromGoal(
  goal: Rec | null | undefined,
): GoalDetails {
  const entry = asRecord(firstElement(assetEntries(goal))) ?? {};
  const field = (name: string): Truncatable => entry[name] ?? 0;
  return {
    goalId: typeof goal?.id === 'string' ? goal.id : '',
    goalName: findGoalNameByGoal(goal),
    leasedQuantity: field('leasedQuantity'),
    goldQuantity: field('quantityF'),
    blockedQuantity: field('blockedQuantity'),
    outstandingInterestQuantity: field('outstandingInterestQuantity'),
    totalInterestPaidQuantity: field('totalInterestPaidQuantity'),
    totalInterestPaidAmount: field('totalInterestPaidAmount'),
    amountInvested: field('amountInvested'),
    amountInvestedAfterTax: field('amountInvestedAfterTax'),
  };
}

/** Always a record, also for an id of no goal. */
export function extractGoalDetailsFromGoalId(
  goalId: string | null | undefined,
): GoalDetails {
  return extractGoalDetailsFromGoal(findGoalById(goalId));
}

/**
 * Accrued, not yet paid Gold+ interest counts in grams and returns from the
 * moment the remote setting names on.
 */
export function includeAccruedInterestInCalculation(now = Date.now()): boolean {
  const setting = asRecord(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.includeAccruedInterest),
  );
  const seconds = Number(setting?.timestamp);
  return Number.isFinite(seconds) && now >= seconds * 1000;
}

// Leased, further, blocked and (while it counts) accrued interest grams, each
// cut first as the goal's card adds them.
function goalTotal(goal: Rec | undefined): Decimal {
  const details = extractGoalDetailsFromGoal(goal);
  const total = grams(details.leasedQuantity)
    .plus(grams(details.goldQuantity))
    .plus(
      includeAccruedInterestInCalculation()
        ? grams(details.outstandingInterestQuantity)
        : 0,
    )
    .plus(grams(details.blockedQuantity));
  return total;
}

/** The grams the goal holds; 0 when there is no such goal. */
export function findTotalGoalQtyByGoalId(
  goalId: string | null | undefined,
): number {
  const goal = findGoalById(goalId);
  return goal ? NumberTrunc4(goalTotal(goal).toString()) : 0;
}

/** Whether a goal record saves silver: it holds silver, or its template is silver's. */
export function isSilverGoalRecord(goal: Rec | null | undefined): boolean {
  return (
    holdsAsset(goal ?? undefined, SILVER_ASSET_PROVIDER_INFO_ID) ||
    goal?.template?.category === 'SILVER'
  );
}

export function checkSilverGoal(goalId: string | null | undefined): boolean {
  return isSilverGoalRecord(findGoalById(goalId));
}

export function checkSGBGoal(goalId: string | null | undefined): boolean {
  return holdsAsset(findGoalById(goalId), SGB_ASSET_PROVIDER_INFO_ID);
}

function silverHeld(goal: Rec | undefined): Decimal {
  const entry = assetEntries(goal).find(
    item => item?.providerAssetInfoId === SILVER_ASSET_PROVIDER_INFO_ID,
  );
  return entry
    ? exact(entry.quantityF).plus(exact(entry.blockedQuantity))
    : new Decimal(0);
}

/** The grams of silver held in the goal, blocked grams included. */
export function findTotalSilverQuantityByGoalId(
  goalId: string | null | undefined,
): number {
  return NumberTrunc4(silverHeld(findGoalById(goalId)).toString());
}

/** The grams of silver the user holds over all goals. */
export function findTotalSilverQuantity(): number {
  return NumberTrunc4(sumOf(allGoals(), silverHeld).toString());
}

/** The user's gold goal with the most grams (the first on a tie), or nothing. */
export function getMaxGoalByQuantity(): Rec | undefined {
  let best: Rec | undefined;
  let most = new Decimal(0);
  for (const goal of selectGoalSummary('GOLD')) {
    const total = goalTotal(goal);
    if (best === undefined || total.greaterThan(most)) {
      best = goal;
      most = total;
    }
  }
  return best;
}

/** The grams of gold over the user's gold goals. */
export function findTotalGoldQuantity(): number {
  return NumberTrunc4(
    sumOf(selectGoalSummary('GOLD'), goal => goalTotal(goal)).toString(),
  );
}

/** The grams the user's ordinary gold goals hold, leased and blocked grams apart. */
export function getTotalGoalQuantityCombined(): number {
  return NumberTrunc4(
    sumOf(selectGoalSummary('GOLD'), goal =>
      exact(extractGoalDetailsFromGoal(goal).goldQuantity),
    ).toString(),
  );
}

/** The Gold+ interest grams the gold goals hold that may be withdrawn. */
export function getTotalOutstandingWithdrawableInterestQuantity(): number {
  return NumberTrunc4(
    sumOf(selectGoalSummary('GOLD'), goal =>
      Decimal.max(
        exact(extractGoalDetailsFromGoal(goal).outstandingInterestQuantity),
        0,
      ),
    ).toString(),
  );
}

/**
 * The user's gold grams blocked from withdrawal, uncut: the breakup sheet
 * shows them as they are and cuts them itself where it subtracts.
 */
export function findTotalBlockedGoldQuantity(): number {
  return sumOf(selectGoalSummary('GOLD'), goal =>
    exact(extractGoalDetailsFromGoal(goal).blockedQuantity),
  ).toNumber();
}

/** The user's total sovereign gold bond quantity; 0 when none. */
export function findTotalSgbQuantity(): number {
  const summary = asRecord(selectAssetSummary('SGB'));
  return summary ? NumberTrunc4(summary.quantityF) : 0;
}

export function findTemplateByID(
  templateId: string | null | undefined,
): Rec | undefined {
  if (!templateId) {
    return undefined;
  }
  return selectGoalTemplates().find(template => template?.id === templateId);
}

export const findGoalTemplateById = findTemplateByID;

/** The goal template of that name (display form, spaces and case ignored), or null. */
export function findGoalTemplateByName(
  name: string | null | undefined,
): Rec | null {
  return findByName(selectGoalTemplates(), name);
}

/** A plan's shown yield: the jeweller's rate plus the bonus, each cut to 2 decimals. */
function shownYield(template: Rec | undefined): Decimal {
  return new Decimal(NumberTrunc2(template?.borrowerYield)).plus(
    NumberTrunc2(template?.bonusYield),
  );
}

/** The highest yearly return, in percent, among the offered lease plans, or nothing. */
export function maxLeaseProductsReturn(): number | undefined {
  const templates = selectLeaseLoanRequestTemplates();
  let best: Decimal | undefined;
  for (const product of selectLeaseProducts()) {
    if (product?.visible !== true) {
      continue;
    }
    const template = asRecord(
      ownValue(templates, product?.loanRequestTemplateId),
    );
    if (!template) {
      continue;
    }
    const value = shownYield(template);
    if (best === undefined || value.greaterThan(best)) {
      best = value;
    }
  }
  return best?.toNumber();
}

// Leases and their plans from the cached lease list.
function leases(): Rec[] {
  return selectLeaseDetails();
}

function leasedQuantity(lease: Rec): Decimal {
  return grams(lease?.principalQuantity)
    .plus(grams(lease?.principalNotInvestedQuantity))
    .plus(grams(lease?.principalInTransit));
}

/** The user's Gold+ grams over all leases. */
export function getTotalLeaseQuantity(): number {
  return NumberTrunc4(sumOf(leases(), leasedQuantity).toString());
}

/**
 * Gold+ grams in lock-in plans: the invested principal, and apart from it
 * what is still on its way into the lock-in. Both are exact sums: the
 * screens that combine them cut only their own result.
 */
export function findTotalLockedGoldQuantity(): LockedGoldQuantity {
  const templates = selectLoanTemplates();
  const lockedIn = leases().filter(
    lease =>
      asRecord(ownValue(templates, lease?.loanRequestTemplateId))
        ?.tenureType === LOCK_IN_TENURE,
  );
  return {
    totalLockedQuantity: sumOf(lockedIn, lease =>
      exact(lease?.principalQuantity),
    ).toNumber(),
    totalLockedQuantityInProgress: sumOf(lockedIn, lease =>
      exact(lease?.principalNotInvestedQuantity).plus(
        exact(lease?.principalInTransit),
      ),
    ).toNumber(),
  };
}

/**
 * The user's gold that can be delivered as coins: what the gold goals hold
 * free of blocks, and the Gold+ grams that no lock-in holds.
 */
export function calculateDeliverableGoldQuantity(): DeliverableGoldQuantity {
  const korvan = sumOf(selectGoalSummary('GOLD'), goal =>
    exact(extractGoalDetailsFromGoal(goal).goldQuantity),
  );
  const locked = findTotalLockedGoldQuantity();
  const freeLease = new Decimal(getTotalLeaseQuantity())
    .minus(locked.totalLockedQuantity)
    .minus(locked.totalLockedQuantityInProgress);
  const lease = Decimal.max(freeLease, 0);
  return {
    deliverableQty: NumberTrunc4(korvan.plus(lease).toString()),
    korvanQty: NumberTrunc4(korvan.toString()),
    leaseQuantity: NumberTrunc4(lease.toString()),
  };
}

/**
 * The amount grown at `rate` percent a year, compounded yearly; fractions of
 * a year compound for their share. Unreadable input reads as 0.
 */
export function calculateAmountAfterYears(
  amount: Truncatable,
  years: Truncatable,
  rate: Truncatable,
): number {
  const principal = toDecimal(amount);
  const factor = new Decimal(1).plus(toDecimal(rate).dividedBy(100));
  if (factor.lessThan(0)) {
    return principal.toNumber();
  }
  return principal.times(factor.pow(toDecimal(years))).toNumber();
}

/** The FAQ entries grouped by their category, in the order categories first appear. */
export function getFAQByCategory(faq: unknown): FaqSection[] {
  const sections: FaqSection[] = [];
  if (!Array.isArray(faq)) {
    return sections;
  }
  for (const entry of faq) {
    const record = asRecord(entry);
    if (!record || typeof record.category !== 'string') {
      continue;
    }
    let section = sections.find(item => item.title === record.category);
    if (!section) {
      section = {title: record.category, data: []};
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}

/** The entries of the section with that title; an empty list when there is none. */
export function getCategoryFromFaqSectionList(
  sections: readonly FaqSection[] | null | undefined,
  title: string,
): Rec[] {
  if (!Array.isArray(sections)) {
    return [];
  }
  return sections.find(section => section?.title === title)?.data ?? [];
}

/**
 * The amount a campaign card shows: its highest reward, else its lowest.
 * Rupees are cut to 2 decimals, other units (grams) to 4.
 */
export function getRewardAmount(
  maxReward: Truncatable,
  minReward: Truncatable,
  valueUnit: string | null | undefined,
): number {
  const cut = valueUnit === 'RUPEES' ? NumberTrunc2 : NumberTrunc4;
  return cut(maxReward) || cut(minReward);
}

const UNLEASE = 'UNLEASE';
const SETTLED = ['COMPLETED', 'FAILED', 'REFUND_COMPLETED', 'CANCELLED'];

// The grams of an order: its own quantity, else the sum of its plan entries.
function orderGrams(order: Rec): Decimal {
  if (order?.quantityF !== undefined) {
    return grams(order.quantityF);
  }
  const plan = safeJsonParse(order?.investmentPlanInfo);
  return Array.isArray(plan)
    ? sumOf(plan, entry => grams(entry?.quantity))
    : new Decimal(0);
}

/** Grams of the goal whose unlease is still running, from the pending orders. */
export function getUnleaseProgressByGoalId(
  goal: Rec | null | undefined,
): Decimal {
  const goalId = goal?.id;
  if (typeof goalId !== 'string' || goalId === '') {
    return new Decimal(0);
  }
  const running = selectPendingIorchList().filter(
    (order: Rec) =>
      order?.goalId === goalId &&
      order?.category === UNLEASE &&
      !SETTLED.includes(order?.status),
  );
  return sumOf(running, orderGrams);
}

/**
 * Grams of the goal that came back from an unlease and are not withdrawn
 * yet, as the server counts them on the goal's first asset entry.
 */
export function getUnleaseProcessedSuccessfullyByGoalId(
  goal: Rec | null | undefined,
): Decimal {
  const entry = asRecord(firstElement(assetEntries(goal)));
  return grams(entry?.unleasedQuantity);
}

// Holdings by asset, for the dashboard and the asset details screen.

const ASSET_FILTERS: Record<string, string> = {
  gold: 'GOLD',
  silver: 'SILVER',
  sgb: 'SGB',
};

function assetKey(asset: unknown): string {
  const key = typeof asset === 'string' ? asset.toLowerCase() : '';
  return ownValue(ASSET_FILTERS, key) ? key : 'gold';
}

function sgbUserFlag(): boolean {
  const state = getActiveStore()?.getState() as Rec | undefined;
  return state?.userDetails?.sgbUser === true;
}

/** The user's goals of one asset ("gold", "silver" or "sgb"), in display order. */
export function getGoalSummaryByAsset(asset: string): Rec[] {
  return selectGoalSummary(ASSET_FILTERS[assetKey(asset)]);
}

/** The assets offered as tabs: gold always, silver and bonds once the user has them. */
export function getAssetsList(): string[] {
  const assets = ['gold'];
  if (
    getGoalSummaryByAsset('silver').length > 0 ||
    NumberTrunc4(selectUserAssetCounter('silver')?.buyQuantity) > 0
  ) {
    assets.push('silver');
  }
  if (getGoalSummaryByAsset('sgb').length > 0 || sgbUserFlag()) {
    assets.push('sgb');
  }
  return assets;
}

/** The grams of an asset held now. */
export function getTotalAssetValue(asset: string): number {
  switch (assetKey(asset)) {
    case 'silver':
      return findTotalSilverQuantity();
    case 'sgb':
      return findTotalSgbQuantity();
    default:
      return findTotalGoldQuantity();
  }
}

/** The asset the asset details screen opens on: the first the user holds, else gold. */
export function getSelectedAssetTab(): string {
  return getAssetsList().find(asset => getTotalAssetValue(asset) > 0) ?? 'gold';
}

/** Rupees invested in an asset ("GOLD", "SILVER" or "SGB") over all time. */
export function findTotalAmountInvested(asset: string): number {
  return NumberTrunc2(asRecord(selectAssetSummary(asset))?.amountInvested);
}

/** Grams of an asset ("GOLD", "SILVER" or "SGB") bought over all time. */
export function findTotalBuyQuantity(asset: string): number {
  return NumberTrunc4(selectUserAssetCounter(assetKey(asset))?.buyQuantity);
}

/** The short asset word shown after a goal's grams. */
export function findGoalAssetType(goalId: string | null | undefined): string {
  if (checkSilverGoal(goalId)) {
    return 'Silver';
  }
  return checkSGBGoal(goalId) ? 'SGB' : 'Gold';
}
