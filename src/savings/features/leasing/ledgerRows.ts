/*
 * Turns an order into display-ready texts, an icon and a colour look for one ledger line.
 * ledgerRow parses the order's plan information, takes the first entry for the quantity and
 * template id, and looks up that template's yields. The small helpers then map status and category
 * to each part. They keep no state, and bad or absent input leads to empty text or a default, not
 * to a missing row.
 */
import Decimal from 'decimal.js';
import {createDateAndMonthDateString} from '../../services/dates/dateUtils';
import {
  checkArray,
  firstElement,
  NumberTrunc2,
  safeJsonParse,
} from '../../services/numbers';
import {ownValue} from '../../services/tables/ownValue';
import type {IconKey} from '../../widgets/DynamicSvg';

// One row of the lease ledger, from an order and the plans of the cached
// lease list.

type Rec = Record<string, any>;

export function getHeading(category: unknown, yieldPercent: number): string {
  switch (category) {
    case 'LEASE':
      return 'Gold leased';
    case 'UNLEASE':
      return 'Gold unleased';
    case 'LEASE_INTEREST':
      return 'Interest on leased gold';
    case 'TEMPLATE_TRANSFER':
      // A yield of 0 stands for "plan not found", so the heading is left empty instead of reading
      // "Transferred to 0%".
      return yieldPercent !== 0 ? `Transferred to ${yieldPercent}%` : '';
    default:
      return '';
  }
}

export function getInitiator(category: unknown): string {
  return category === 'TEMPLATE_TRANSFER' ? 'transfer' : 'Gold+';
}

export function getLogo(
  status: unknown,
  category: unknown,
): {name: IconKey; size: number} {
  if (status === 'COMPLETED') {
    const byCategory: Record<string, IconKey> = {
      LEASE: 'InvestmentLease',
      UNLEASE: 'InvestmentUnlease',
      TEMPLATE_TRANSFER: 'TransferSuccess',
    };
    // Categories without an entry, such as LEASE_INTEREST, share the general success icon.
    return {
      name: ownValue(byCategory, String(category)) ?? 'InvestmentSuccess',
      size: 18,
    };
  }
  if (status === 'FAILED') {
    return {name: 'InvestmentFailure', size: 18};
  }
  return {name: 'InvestmentProcess', size: 20};
}

export type QuantityLook = 'muted' | 'bold' | 'red' | 'green';

export function getQuantityText(
  quantity: unknown,
  status: unknown,
  category: unknown,
): {text: string; look: QuantityLook} {
  const shown =
    typeof quantity === 'string' || typeof quantity === 'number'
      ? String(quantity)
      : '';
  // Status is tested before category: an unlease still in PROCESSING is muted, and turns red only
  // once COMPLETED.
  if (status !== 'COMPLETED') {
    return {text: `${shown}gm`, look: 'muted'};
  }
  if (category === 'LEASE' || category === 'TEMPLATE_TRANSFER') {
    return {text: `${shown}gm`, look: 'bold'};
  }
  if (category === 'UNLEASE') {
    return {text: `${shown}gm`, look: 'red'};
  }
  // Whatever category is left counts as a credit, so completed interest of 0.0012 reads
  // "+0.0012gm" in green.
  return {text: `+${shown}gm`, look: 'green'};
}

export interface LedgerRow {
  heading: string;
  subLine: string;
  logo: {name: IconKey; size: number};
  quantity: {text: string; look: QuantityLook};
}

export function ledgerRow(
  order: Rec | null | undefined,
  templates: Rec,
): LedgerRow {
  const parsed = safeJsonParse(order?.investmentPlanInfo);
  // Parsed JSON that is not a list is dropped here, so '{"quantity":"2"}' shows no quantity.
  const first = firstElement(Array.isArray(parsed) ? parsed : null) as
    | Rec
    | undefined;
  const quantity =
    first && typeof first === 'object' ? first.quantity : undefined;
  const planId =
    checkArray(parsed) && typeof first?.loanRequestTemplateId === 'string'
      ? first.loanRequestTemplateId
      : '';
  // An empty id skips the lookup, which leaves the yield at 0.
  const plan = planId ? ownValue(templates, planId) : undefined;
  // Adding as Decimal avoids binary float noise in the heading, such as 0.1 + 0.2 giving
  // 0.30000000000000004.
  const yieldPercent =
    plan && typeof plan === 'object'
      ? new Decimal(NumberTrunc2(plan.bonusYield))
          .plus(NumberTrunc2(plan.borrowerYield))
          .toNumber()
      : 0;
  return {
    heading: getHeading(order?.category, yieldPercent),
    subLine: `${createDateAndMonthDateString(order?.createdAt)} • ${getInitiator(order?.category)}`,
    logo: getLogo(order?.status, order?.category),
    quantity: getQuantityText(quantity, order?.status, order?.category),
  };
}
