import Decimal from 'decimal.js';
import {
  DEFAULT_ASSET_PROVIDER_INFO_ID,
  SGB_ASSET_PROVIDER_INFO_ID,
  SILVER_ASSET_PROVIDER_INFO_ID,
} from '../../../src/savings/services/constants';
import type {
  AssetName,
  Goal,
  GoalAssetEntry,
  Transaction,
} from '../../../src/savings/store/api/types';
import {applyJsonLogic} from '../../../src/savings/features/redemption/jsonLogic';
import type {RateBlock, SavingsState} from './seed';

// The server's arithmetic on holdings, in exact decimals: grams to 4
// decimals and rupees to 2, cut, never rounded.

export const GST_FACTOR = new Decimal('1.03');

export function grams(value: Decimal.Value): string {
  return new Decimal(value).toDecimalPlaces(4, Decimal.ROUND_DOWN).toFixed(4);
}

export function rupees(value: Decimal.Value): string {
  return new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
}

export function add(a: string, b: Decimal.Value, cut = grams): string {
  return cut(new Decimal(a).plus(b));
}

export function isDecimalText(value: unknown): value is string {
  return (
    (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) ||
    (typeof value === 'number' && Number.isFinite(value) && value >= 0)
  );
}

const PROVIDER_OF: Record<AssetName, string> = {
  GOLD: DEFAULT_ASSET_PROVIDER_INFO_ID,
  SILVER: SILVER_ASSET_PROVIDER_INFO_ID,
  SGB: SGB_ASSET_PROVIDER_INFO_ID,
};

export function providerOfAsset(assetId: string): string {
  return (
    PROVIDER_OF[assetId.toUpperCase() as AssetName] ??
    DEFAULT_ASSET_PROVIDER_INFO_ID
  );
}

export function findGoal(
  state: SavingsState,
  goalId: unknown,
): Goal | undefined {
  return state.goals.find(goal => goal.id === goalId);
}

export function entryOf(
  goal: Goal,
  assetId: string,
): GoalAssetEntry | undefined {
  const provider = providerOfAsset(assetId);
  return goal.assetSummary.find(
    entry => entry.providerAssetInfoId === provider,
  );
}

/**
 * The grams of an asset over all goals: free, blocked and leased grams and
 * the Gold+ interest accrued to them, as the portfolio counts a goal.
 */
export function totalOf(
  state: SavingsState,
  asset: AssetName,
): {quantity: Decimal; invested: Decimal} {
  const provider = PROVIDER_OF[asset];
  let quantity = new Decimal(0);
  let invested = new Decimal(0);
  for (const goal of state.goals) {
    for (const entry of goal.assetSummary) {
      if (entry.providerAssetInfoId === provider) {
        quantity = quantity
          .plus(entry.quantityF)
          .plus(entry.blockedQuantity)
          .plus(entry.leasedQuantity)
          .plus(entry.outstandingInterestQuantity || 0);
        invested = invested.plus(entry.amountInvested);
      }
    }
  }
  return {quantity, invested};
}

export const PENDING_STATUSES: ReadonlyArray<Transaction['status']> = [
  'INVESTMENT_ORDER',
  'PAYMENT_ORDER',
  'PROCESSING',
];

// A paid purchase lands in its goal: grams, money invested and the counters.
export function creditPurchase(state: SavingsState, order: Transaction): void {
  const goal = findGoal(state, order.goalId);
  const entry = goal && entryOf(goal, order.assetId);
  if (entry) {
    entry.quantityF = add(entry.quantityF, order.quantityF);
    entry.amountInvested = add(entry.amountInvested, order.amountF, rupees);
    entry.amountInvestedAfterTax = add(
      entry.amountInvestedAfterTax,
      new Decimal(order.amountF).dividedBy(GST_FACTOR),
      rupees,
    );
  }
  const counter = state.counters[order.assetId];
  counter.buyQuantity = add(counter.buyQuantity, order.quantityF);
  state.allowedAmount = rupees(
    Decimal.max(new Decimal(state.allowedAmount).minus(order.amountF), 0),
  );
}

// A reward rule's value for an amount, cut to paise; 0 for none. Lease
// coupons name the bought amount goldAmount.
export function ruleValue(rule: unknown, amount: Decimal): Decimal {
  if (typeof rule !== 'string' || rule.trim() === '') {
    return new Decimal(0);
  }
  try {
    const value = applyJsonLogic(JSON.parse(rule), {
      amount: amount.toNumber(),
      goldAmount: amount.toNumber(),
    });
    return typeof value === 'number' && Number.isFinite(value) && value > 0
      ? new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_DOWN)
      : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The rate block a sale or purchase names, while it is still open. */
export function liveRateBlock(
  state: SavingsState,
  blockId: unknown,
  assetId: RateBlock['assetId'],
  now: Date,
) {
  const block = state.rateBlocks.find(candidate => candidate.id === blockId);
  return block &&
    block.assetId === assetId &&
    Date.parse(block.expiresAt) > now.getTime()
    ? block
    : undefined;
}
