import Decimal from 'decimal.js';
import {SILVER_ASSET_PROVIDER_INFO_ID} from '../../../services/constants';
import {
  NumberTrunc4,
  checkArray,
  type Truncatable,
} from '../../../services/numbers';
import type {Metal} from './texts';

// What the sell flow asks of a goal record from the home reply. Any field
// may be missing: a goal without figures has 0 grams.

type Rec = Record<string, any>;

function entries(goal: Rec | null | undefined): Rec[] {
  return checkArray(goal?.assetSummary) ? (goal?.assetSummary as Rec[]) : [];
}

function grams(value: unknown): Decimal {
  return new Decimal(NumberTrunc4(value as Truncatable));
}

/** The metal a goal saves: silver when its first entry is silver, else gold. */
export function goalMetal(goal: Rec | null | undefined): Metal {
  return entries(goal)[0]?.providerAssetInfoId === SILVER_ASSET_PROVIDER_INFO_ID
    ? 'silver'
    : 'gold';
}

/** Grams of the goal that can be sold at once (free of blocks and leases). */
export function availableGrams(goal: Rec | null | undefined): string {
  return grams(entries(goal)[0]?.quantityF).toString();
}

/** Every gram the goal holds: free, blocked and leased. */
export function heldGrams(goal: Rec | null | undefined): Decimal {
  const entry = entries(goal)[0];
  return grams(entry?.quantityF)
    .plus(grams(entry?.blockedQuantity))
    .plus(grams(entry?.leasedQuantity));
}

export function leasedGrams(goal: Rec | null | undefined): Decimal {
  return grams(entries(goal)[0]?.leasedQuantity);
}

/** A coin saving goal: its template is a delivery goal saving to a quantity. */
export function isCoinGoal(goal: Rec | null | undefined): boolean {
  return (
    goal?.template?.category === 'DELIVERY' &&
    goal?.template?.type === 'TARGETQUANTITY'
  );
}

/** The coin's grams; 0 when the goal names none. */
export function coinTarget(goal: Rec | null | undefined): Decimal {
  return grams(goal?.targetInvestmentQuantity);
}

/** A coin goal holding at least its coin's grams. */
export function isCoinGoalComplete(goal: Rec | null | undefined): boolean {
  const target = coinTarget(goal);
  return (
    isCoinGoal(goal) &&
    target.greaterThan(0) &&
    heldGrams(goal).greaterThanOrEqualTo(target)
  );
}

/** The goals worth listing for a sale: those holding any gold or silver. */
export function goalsToWithdraw(goals: unknown): Rec[] {
  if (!Array.isArray(goals)) {
    return [];
  }
  return goals.filter(
    (goal): goal is Rec =>
      goal !== null &&
      typeof goal === 'object' &&
      typeof goal.id === 'string' &&
      heldGrams(goal).greaterThan(0),
  );
}
