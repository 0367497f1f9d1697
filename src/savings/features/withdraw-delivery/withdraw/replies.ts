import {rateCountdownEndMs} from '../../../store/slices/homeExtra';
import {text} from '../../../services/parsers/fields';

// Readers of the sell flow's server replies. A reply may lack any field or
// carry a wrong type: each reader gives a complete record with safe
// fallbacks, and says when the reply is no use at all.

type Rec = Record<string, unknown>;

function record(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};
}

/** A decimal text or number as a plain decimal text; "0" otherwise. */
export function decimalText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    return String(value);
  }
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) {
    return value.trim();
  }
  return '0';
}

export interface SellQuote {
  assetId: 'gold' | 'silver';
  buyRate: string;
  sellRate: string;
  blockId: string;
  /** Milliseconds since the epoch the block's countdown runs to: a hold from
   * the moment of reading when the server gave no time the app can trust. */
  expiresAtMs: number;
  expireAt: string;
}

export class UnreadableReply extends Error {}

// Gold comes as {goldRateBuy, goldRateSell, ...}, silver as {buyRate, sellRate, ...}.
export function readSellQuote(
  reply: unknown,
  assetId: 'gold' | 'silver',
): SellQuote {
  const rec = record(reply);
  const sellRate = decimalText(rec.goldRateSell ?? rec.sellRate);
  const blockId = text(rec.blockId);
  if (sellRate === '0' || blockId === '') {
    // A quote without a rate or a block cannot price a sale.
    throw new UnreadableReply('quote');
  }
  const expireAt =
    typeof rec.expireAt === 'number'
      ? String(rec.expireAt)
      : text(rec.expireAt);
  return {
    assetId,
    buyRate: decimalText(rec.goldRateBuy ?? rec.buyRate),
    sellRate,
    blockId,
    expiresAtMs: rateCountdownEndMs(rec.expireAt),
    expireAt,
  };
}

export type UpiApp = 'GPAY' | 'PHONEPE' | 'PAYTM' | 'AMAZONPAY' | 'OTHER';

export interface PayoutAccount {
  id: string;
  vpa: string;
  name: string;
  app: UpiApp;
}

const APPS: UpiApp[] = ['GPAY', 'PHONEPE', 'PAYTM', 'AMAZONPAY'];

export function readPayoutAccount(value: unknown): PayoutAccount | null {
  const rec = record(value);
  const id = text(rec.id);
  const vpa = text(rec.vpa);
  if (id === '' || vpa === '' || rec.verified !== true) {
    return null;
  }
  return {
    id,
    vpa,
    name: text(rec.name),
    app: APPS.includes(rec.app as UpiApp) ? (rec.app as UpiApp) : 'OTHER',
  };
}

export function readPayoutAccounts(reply: unknown): PayoutAccount[] {
  const list = record(reply).accounts;
  if (!Array.isArray(list)) {
    return [];
  }
  const seen = new Set<string>();
  const accounts: PayoutAccount[] = [];
  for (const item of list) {
    const account = readPayoutAccount(item);
    if (account && !seen.has(account.id)) {
      seen.add(account.id);
      accounts.push(account);
    }
  }
  return accounts;
}

export function readVerifiedAccount(reply: unknown): PayoutAccount {
  const account = readPayoutAccount(reply);
  if (!account) {
    throw new UnreadableReply('verification');
  }
  return account;
}

export type SellStatus = 'PROCESSING' | 'COMPLETED' | 'FAILED';

export interface SellOrder {
  id: string;
  status: SellStatus;
  goalId: string;
  assetId: 'gold' | 'silver';
  quantity: string;
  amount: string;
  rate: string;
  payoutLabel: string;
  userMessage: string;
}

const DONE = ['COMPLETED'];
const FAILED = ['FAILED', 'REFUND_COMPLETED', 'CANCELLED'];

export function readSellOrder(reply: unknown): SellOrder {
  const rec = record(reply);
  const id = text(rec.id);
  if (id === '') {
    throw new UnreadableReply('order');
  }
  const raw = text(rec.status);
  const status: SellStatus = DONE.includes(raw)
    ? 'COMPLETED'
    : FAILED.includes(raw)
      ? 'FAILED'
      : 'PROCESSING';
  return {
    id,
    status,
    goalId: text(rec.goalId),
    assetId: rec.assetId === 'silver' ? 'silver' : 'gold',
    quantity: decimalText(rec.quantityF),
    amount: decimalText(rec.amountF),
    rate: decimalText(rec.rate),
    payoutLabel: text(rec.UserPaymentAccount),
    userMessage: text(rec.userMessage),
  };
}
