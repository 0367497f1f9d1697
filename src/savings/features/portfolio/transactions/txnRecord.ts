import {safeJsonParse} from '../../../services/numbers';
import {
  DEFAULT_ASSET_PROVIDER_ID,
  SILVER_ASSET_ID,
} from '../../../services/constants';
import {findInvestmentPlanByAssetProviderId} from '../../../services/finders/investmentOrch';
import {text as textOf} from '../../../services/parsers/fields';

// One order of the savings server's investment orchestration, as the
// transaction views read it. Every field may be missing or of a wrong type.

export type TxnStatus =
  | 'PROCESSING'
  | 'COMPLETED'
  | 'FAILED'
  | 'TRANSFER_COMPLETED'
  | 'REFUND_COMPLETED';

export type TxnType = 'BUY' | 'SELL';

export type TxnCategory =
  | ''
  | 'DELIVERY'
  | 'TRANSFER'
  | 'TEMPLATE_TRANSFER'
  | 'LEASE'
  | 'LEASE_INTEREST'
  | 'UNLEASE'
  | 'REDEMPTION'
  | 'LAYAWAY'
  | 'REWARD';

export type Amount = number | string;

export interface InvestmentPlanInfo {
  assetProviderId?: string;
  assetId?: string;
  quantity?: Amount;
  deliveryFee?: Amount;
  loanRequestTemplateId?: string;
  borrowerId?: string;
  [field: string]: unknown;
}

export interface InvestmentAttempt {
  status?: string;
  updatedAt?: string;
  info?: string;
  [field: string]: unknown;
}

export interface InvestmentEntry {
  investmentOrder?: {assetId?: string; type?: string; [field: string]: unknown};
  investmentAttempt?: InvestmentAttempt[];
  [field: string]: unknown;
}

export interface InvestmentOrch {
  id?: string;
  goalId?: string;
  status?: TxnStatus | string;
  type?: TxnType | string;
  category?: TxnCategory | string | null;
  createdAt?: string;
  updatedAt?: string;
  amountF?: Amount;
  initiator?: string;
  UserPaymentAccount?: string;
  investmentPlanInfo?: string | null;
  investment?: InvestmentEntry[];
  [field: string]: unknown;
}

export interface TxnListItem {
  goalName: string;
  investment: InvestmentOrch;
  visible?: boolean;
}

export interface TxnTimelineStep {
  status?: string;
  text?: string;
  date?: string;
}

export interface TxnTimeline {
  category?: string | null;
  status?: string;
  transactionArray?: TxnTimelineStep[] | null;
  userResponseCode?: string | number | null;
  userMessage?: string | null;
}

export interface TxnDetails {
  quantity?: Amount | null;
  buyTxn?: boolean;
  totalAmount?: Amount | null;
  taxAmount?: Amount | null;
  buyPrice?: Amount | null;
  discountAmount?: Amount | null;
  borrowerDetails?: {name?: string} | null;
  loanRequestTemplate?: {borrowerYield?: Amount; bonusYield?: Amount} | null;
  investmentOrch?: InvestmentOrch | null;
  onPress?: () => void;
}

/** A text field of a server record: the empty text for anything but a text. */

/** The order's category; a missing one is a plain purchase or sale. */
export function categoryOf(order: InvestmentOrch | null | undefined): string {
  return textOf(order?.category);
}

/** The order's plans; a missing or unreadable text is no plan. */
export function parsePlans(
  order: InvestmentOrch | null | undefined,
): InvestmentPlanInfo[] {
  const parsed = safeJsonParse(order?.investmentPlanInfo);
  return Array.isArray(parsed)
    ? parsed.filter(
        (plan): plan is InvestmentPlanInfo =>
          plan !== null && typeof plan === 'object',
      )
    : [];
}

export function firstPlan(
  order: InvestmentOrch | null | undefined,
): InvestmentPlanInfo | undefined {
  return parsePlans(order)[0];
}

export function augmontPlan(
  order: InvestmentOrch | null | undefined,
): InvestmentPlanInfo | null {
  return findInvestmentPlanByAssetProviderId(
    parsePlans(order),
    DEFAULT_ASSET_PROVIDER_ID,
  );
}

/** Quantity of the order's first plan; "0" without one. */
export function planQuantity(order: InvestmentOrch | null | undefined): Amount {
  const quantity = firstPlan(order)?.quantity;
  return typeof quantity === 'number' || typeof quantity === 'string'
    ? quantity
    : '0';
}

/** The metal an order's card names, by its Augmont plan alone. */
export function metalWord(order: InvestmentOrch | null | undefined): string {
  return augmontPlan(order)?.assetId === SILVER_ASSET_ID ? 'Silver' : 'Gold';
}

/**
 * A value as it came, for display: a finite number in its plain form or a
 * text unchanged; anything else is the empty text (never "undefined").
 */
export function plain(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

/** A value counts as present when it is a number other than 0 or a non-empty text. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  return typeof value === 'string' && value !== '';
}
