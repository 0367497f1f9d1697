/*
 * Provides the heading, amount and initiator texts of a transaction row, together with the filter
 * and comparator for the list. The functions share no changing state and can be called in any
 * order. Loose server fields are reduced to text or cut numbers before use, so a row can still be
 * written when some are missing. The last function turns a picked row into parameters for the
 * status screen.
 */
import Decimal from 'decimal.js';
import {
  NumberTrunc2,
  NumberTrunc4,
  formatAmountWithComma,
} from '../../../services/numbers';
import type {Amount, InvestmentOrch, TxnListItem} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import {ownValue} from '../../../services/tables/ownValue';

// Texts, filter and order of the transaction rows.

const ASSET_WORDS: Record<string, string> = {
  gold: 'Gold',
  silver: 'Silver',
  sgb: 'SGB',
};

export function getTxnHeading(
  goalName: string,
  _goalId: string,
  category: string | null | undefined,
  _paymentAccount: string,
  _status: string | undefined,
  type: string | undefined,
  assetId: string,
  leaseYield: number,
): string {
  // An asset id without a word of its own is called Gold.
  const asset = ownValue(ASSET_WORDS, assetId) ?? 'Gold';
  const goal = textOf(goalName);
  switch (category) {
    case 'REWARD':
      return `Reward added to ${goal}`;
    case 'TRANSFER':
      return `Transferred to ${goal}`;
    case 'TEMPLATE_TRANSFER':
      return 'Moved to another Gold+ plan';
    case 'LEASE':
      // A yield of 0, which leaseYieldOf returns for a missing plan, drops the rate from the
      // heading.
      return leaseYield > 0
        ? `Leased in Gold+ @${leaseYield}% p.a.`
        : 'Leased in Gold+';
    case 'LEASE_INTEREST':
      return 'Gold+ interest';
    case 'UNLEASE':
      return 'Unleased from Gold+';
    case 'REDEMPTION':
      return 'Redeemed at store';
    case 'DELIVERY':
      return `${asset} coin delivery`;
    case 'LAYAWAY':
      return `SnapSave in ${goal}`;
    // Only here does the type matter; the categories above fix the wording whether the order is a
    // BUY or a SELL.
    default:
      return type === 'SELL'
        ? `${asset} withdrawn from ${goal}`
        : `${asset} saved in ${goal}`;
  }
}

/**
 * Categories whose row may show grams. Membership alone is not enough: getAmount also requires the
 * rupee amount to be zero.
 */
const GRAM_CATEGORIES = [
  'LEASE',
  'LEASE_INTEREST',
  'UNLEASE',
  'TRANSFER',
  'TEMPLATE_TRANSFER',
  'DELIVERY',
  'REWARD',
];

/** A row's amount: rupees with a sign, or grams for orders that move metal only. */
export function getAmount(
  amountF: Amount | null | undefined,
  type: string | undefined,
  category: string | null | undefined,
  _investment: InvestmentOrch,
  planQuantity: Amount,
): string {
  // The cut comes before the zero test, so an amount of 0.004 counts as no money and a LEASE row
  // then shows its grams.
  const rupees = NumberTrunc2(amountF);
  const cat = textOf(category);
  if (GRAM_CATEGORIES.includes(cat) && rupees === 0) {
    const grams = NumberTrunc4(planQuantity);
    // UNLEASE is negative whatever its type: 0.5 g with type BUY reads "- 0.5gm".
    const sign = type === 'SELL' || cat === 'UNLEASE' ? '- ' : '+ ';
    return `${sign}${grams}gm`;
  }
  return `${type === 'SELL' ? '- ' : '+ '}₹${formatAmountWithComma(rupees)}`;
}

export function getInitiator(
  initiator: string | undefined,
  category: string | null | undefined,
  _status?: string,
): string {
  // Tested before the initiator, so a LAYAWAY order started by MANDATE reads SnapSave and not
  // AutoPay.
  if (category === 'LAYAWAY') {
    return 'SnapSave';
  }
  switch (initiator) {
    case 'MANDATE':
      return 'AutoPay';
    case 'SYSTEM':
      return 'Korvan';
    default:
      return 'Manual';
  }
}

/** Keeps entries that carry an order with an id. */
export function txnListFilterFn(item: TxnListItem | null | undefined): boolean {
  return (
    !!item &&
    typeof item.investment === 'object' &&
    item.investment !== null &&
    typeof item.investment.id === 'string' &&
    item.investment.id !== ''
  );
}

function timeOf(item: TxnListItem): number {
  const time = Date.parse(textOf(item?.investment?.createdAt));
  // NaN compares false with everything, itself included, which would leave the comparator without
  // a consistent order. -Infinity is below every real date and equal to itself.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; undated entries last. */
export function txnListCompareFn(
  first: TxnListItem,
  second: TxnListItem,
): number {
  const a = timeOf(first);
  const b = timeOf(second);
  // Compares instead of subtracting, because -Infinity minus -Infinity is NaN. Two undated entries
  // therefore tie at 0, and an older first entry gives 1, which moves it behind the second.
  return a === b ? 0 : a < b ? 1 : -1;
}

/** The lease plan's yield: bonus plus jeweller rate, each cut to paise. */
export function leaseYieldOf(
  template: {bonusYield?: unknown; borrowerYield?: unknown} | undefined,
): number {
  if (!template) {
    return 0;
  }
  // Each rate is cut before the addition, and Decimal keeps the sum free of binary rounding. The
  // casts check nothing at run time; an unreadable rate such as 'x' counts as 0.
  return new Decimal(NumberTrunc2(template.bonusYield as Amount))
    .plus(NumberTrunc2(template.borrowerYield as Amount))
    .toNumber();
}

/** The status screen's parameters for an order picked from a list. */
export function txnStatusParams(item: TxnListItem) {
  return {
    goalId: textOf(item.investment.goalId),
    goalName: textOf(item.goalName),
    ioId: textOf(item.investment.id),
    idType: 'IORC' as const,
  };
}
