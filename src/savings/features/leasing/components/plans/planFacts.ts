import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  toDecimal,
} from '../../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../../services/remoteConfig';
import {isSoldOut} from '../../leasePlans';
import {leasedQuantity} from '../../leaseRecords';
import {asRec as rec, text} from '../../../../services/parsers/fields';

// What the plan chips and the plan panel read from a plan, sound against
// either plan builder's form and against missing or mistyped server fields.

type Rec = Record<string, any>;

export {isSoldOut};

export interface Urgency {
  type: string;
  message1: string;
  message2: string;
  totalQuantity: number;
  /** Milliseconds since 1970, or NaN without a usable expiry. */
  expiresAt: number;
}

export function urgencyOf(
  plan: {uiInfo?: unknown} | null | undefined,
): Urgency {
  const hook = rec(rec(rec(plan?.uiInfo).productDefinedVariables).urgencyHook);
  const values = rec(hook.valueMap);
  const expiry = text(hook.expiryDate).trim();
  return {
    type: text(hook.type).trim(),
    message1: text(values.message1).trim(),
    message2: text(values.message2).trim(),
    totalQuantity: NumberTrunc4(hook.totalQuantity),
    expiresAt: expiry ? Date.parse(expiry) : NaN,
  };
}

/** A plan whose urgency window has passed takes no new leases. */
export function isClosed(
  plan: {uiInfo?: unknown} | null | undefined,
  now: number,
): boolean {
  const {expiresAt} = urgencyOf(plan);
  return Number.isFinite(expiresAt) && expiresAt <= now;
}

/** A plan that takes a new lease now: neither sold out nor past its window. */
export function isOpenPlan(
  plan: {soldOut?: unknown; uiInfo?: unknown} | null | undefined,
  now: number,
): boolean {
  return !!plan && !isSoldOut(plan) && !isClosed(plan, now);
}

function goldPlusRecord(): Rec {
  const list = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  return Array.isArray(list) ? rec(list[0]) : {};
}

/** The chips' stock thresholds in percent, low then high; bad settings read as [50, 80]. */
export function chipBracket(): [number, number] {
  const bracket = goldPlusRecord().productChipPercentageBracket;
  if (Array.isArray(bracket) && bracket.length >= 2) {
    const [low, high] = bracket.map(Number);
    if (
      Number.isFinite(low) &&
      Number.isFinite(high) &&
      low >= 0 &&
      low <= high &&
      high <= 100
    ) {
      return [low, high];
    }
  }
  return [50, 80];
}

/** Grams of the usual lease, for the reward shown before an amount is chosen. */
export function usualLeaseGrams(): number {
  const grams = NumberTrunc4(goldPlusRecord().defaultQty);
  return grams > 0 ? grams : 2;
}

/** The general minimum, struck through on a plan that asks for less. */
export function generalMinimumGrams(): number {
  return NumberTrunc4(goldPlusRecord().minQty);
}

export type StockMarker = 'ALMOST GONE' | 'SELLING FAST' | '';

/**
 * How much of an urgent plan's quantity is taken, against the chip bracket:
 * past the high mark it is almost gone, past the low mark it sells fast.
 */
export function stockMarker(plan: {
  quantityAllowed?: unknown;
  uiInfo?: unknown;
}): StockMarker {
  const {type, totalQuantity} = urgencyOf(plan);
  if (!type || !(totalQuantity > 0)) {
    return '';
  }
  const left = Decimal.max(
    0,
    toDecimal(NumberTrunc4(plan.quantityAllowed as string)),
  );
  const taken = new Decimal(1)
    .minus(Decimal.min(1, left.div(totalQuantity)))
    .times(100);
  const [low, high] = chipBracket();
  if (taken.gte(high)) {
    return 'ALMOST GONE';
  }
  return taken.gte(low) ? 'SELLING FAST' : '';
}

/** The plan's bonus yield in percent (2 decimals), 0 when missing. */
export function bonusPercent(
  plan: {bonusYield?: unknown} | null | undefined,
): number {
  return NumberTrunc2(plan?.bonusYield as string);
}

/** Grams the user leases in each plan, by plan id. */
export function leasedByPlan(leases: unknown): Record<string, number> {
  const sums = new Map<string, Decimal>();
  for (const entry of Array.isArray(leases) ? leases : []) {
    const lease = rec(entry);
    const id = text(lease.loanRequestTemplateId).trim();
    if (id) {
      sums.set(
        id,
        (sums.get(id) ?? new Decimal(0)).plus(leasedQuantity(lease)),
      );
    }
  }
  const out: Record<string, number> = {};
  for (const [id, grams] of sums) {
    if (grams.gt(0)) {
      out[id] = NumberTrunc4(grams.toString());
    }
  }
  return out;
}

/** A server picture address, only when it is https. */
export function httpsImage(
  plan: {uiInfo?: unknown} | null | undefined,
): string {
  const url = text(
    rec(rec(plan?.uiInfo).productDefinedVariables).imageUrl,
  ).trim();
  return url.startsWith('https://') ? url : '';
}
