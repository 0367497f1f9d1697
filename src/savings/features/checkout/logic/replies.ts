import {
  NumberTrunc2,
  NumberTrunc4,
  toDecimal,
  type Truncatable,
} from '../../../services/numbers';
import type {ProductInfo} from './priceBreakdown';
import {
  asRec as rec,
  textOrNumber as text,
} from '../../../services/parsers/fields';

// Server replies are read field by field: a missing field or a wrong type
// becomes a safe fallback, never NaN or undefined on screen.

/** "PAYMENT_ORDER": the order waits for its payment. */
export type OrderStatus =
  | 'PAYMENT_ORDER'
  | 'PROCESSING'
  | 'COMPLETED'
  | 'FAILED'
  | 'UNKNOWN';

const ORDER_STATUSES: OrderStatus[] = [
  'PAYMENT_ORDER',
  'PROCESSING',
  'COMPLETED',
  'FAILED',
];

export interface CheckoutOrder {
  investmentOrchestratorId: string;
  status: OrderStatus;
  amount: number;
  quantity: number;
  goalId: string;
  upiIntentUrl: string;
  /** The bank's page that takes a net-banking payment of the order. */
  netBankingUrl?: string;
  /** The metal the order buys; gold unless the server names silver. */
  assetId: 'gold' | 'silver';
}

export function readOrder(reply: unknown): CheckoutOrder {
  const r = rec(reply);
  const status = text(r.status) as OrderStatus;
  return {
    investmentOrchestratorId: text(r.id),
    status: ORDER_STATUSES.includes(status) ? status : 'UNKNOWN',
    amount: NumberTrunc2(r.amountF as never),
    quantity: NumberTrunc4(r.quantityF as never),
    goalId: text(r.goalId),
    upiIntentUrl: text(r.upiIntentUrl),
    netBankingUrl: text(r.netBankingUrl),
    assetId: r.assetId === 'silver' ? 'silver' : 'gold',
  };
}

export interface MandateOrder extends CheckoutOrder {
  mandateId: string;
}

/** A new AutoPay mandate: its id and the order of its first debit. */
export function readMandateOrder(reply: unknown): MandateOrder {
  return {...readOrder(reply), mandateId: text(rec(reply).mandateId)};
}

export interface CouponQuote {
  campaignId: string;
  fixedAmount: number;
  variableAmount: number;
}

// A part of a coupon's reward as sent: the parts are added before the
// coupon amount is cut, so neither is cut here.
const rewardPart = (value: unknown): number =>
  Math.max(0, toDecimal(value as Truncatable).toNumber());

/** A coupon's reward for one purchase; unreadable parts count as 0. */
export function readCouponQuote(reply: unknown): CouponQuote {
  const r = rec(reply);
  return {
    campaignId: text(r.campaignId),
    fixedAmount: rewardPart(r.fixedAmount),
    variableAmount: rewardPart(r.variableAmount),
  };
}

export function readProductInfo(reply: unknown): ProductInfo {
  const r = rec(reply);
  return {
    quantity: NumberTrunc4(r.quantity as never),
    korvanDeliveryFee: NumberTrunc2(r.korvanDeliveryFee as never),
    actualDeliveryFee: NumberTrunc2(r.actualDeliveryFee as never),
  };
}

export interface LiveRateRecord {
  buyRate: string;
  sellRate: string;
  blockId: string;
  expireAt: string;
}

// A rate text that is not a positive number reads as "0", the store's
// "no rate yet".
const rateText = (value: unknown): string => {
  const n = NumberTrunc2(value as never);
  return n > 0 ? String(n) : '0';
};

export function readLiveRate(reply: unknown): LiveRateRecord {
  const r = rec(reply);
  return {
    // Gold's rates come under the store's own names.
    buyRate: rateText(r.goldRateBuy ?? r.buyRate),
    sellRate: rateText(r.goldRateSell ?? r.sellRate),
    blockId: text(r.blockId),
    expireAt: text(r.expireAt) || '0',
  };
}
export interface SnapSaveTriggerReply {
  investmentOrchestratorId?: string;
}

export function readTriggerReply(reply: unknown): SnapSaveTriggerReply {
  const id = text(rec(reply).investmentOrchestratorId);
  return id ? {investmentOrchestratorId: id} : {};
}

export function readManualPayReply(reply: unknown): {status: string} {
  return {status: text(rec(reply).status)};
}
