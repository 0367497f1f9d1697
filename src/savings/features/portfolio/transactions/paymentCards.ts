/*
 * Works out the wording of the payment rows for the delivery, lease and bond cards. viaValue takes
 * the label that modeLabel makes from the raw payment mode, then lets the payment type add to it
 * or replace it. numberOf stands apart and turns loose number fields into finite numbers.
 */
import {text as textOf} from '../../../services/parsers/fields';

export type Amount = number | string;

/** How one purchase was paid for, as the order's payment details tell it. */
export interface TxnPaymentDetails {
  type?: 'MIX' | 'KORVAN' | 'UPI' | string;
  paymentMode?: string;
  upiId?: string;
  totalGrams?: Amount;
  buyedGrams?: Amount;
  goalGrams?: Amount;
  goalId?: string;
  baseAmount?: Amount;
  gstAmount?: Amount;
  deliveryFees?: Amount;
  deliveryReward?: Amount;
  discountAmount?: Amount;
  rewardType?: string;
  amountPaid?: Amount;
  certificateId?: string;
  trancheId?: string;
  dematAccountNumber?: string;
}

export type PaymentCard = 'delivery' | 'lease' | 'bond';

export function modeLabel(card: PaymentCard, paymentMode: unknown): string {
  const mode = textOf(paymentMode);
  if (mode === 'NET_BANKING') {
    return 'NET BANKING';
  }
  if (mode === 'UPI_INTENT') {
    return 'UPI';
  }
  // A delivery keeps these two modes as they came: IN_APP_UPI stays IN_APP_UPI and a blank mode
  // stays blank.
  if (card !== 'delivery' && (mode === 'IN_APP_UPI' || mode === '')) {
    return 'UPI';
  }
  return mode;
}

export function viaValue(
  card: PaymentCard,
  data: TxnPaymentDetails,
  goalName: string,
): string {
  const label = modeLabel(card, data.paymentMode);
  if (data.type === 'MIX') {
    // A lease paid by NET_BANKING reads "Korvan + NET BANKING"; other cards write KORVAN in
    // capitals.
    return `${card === 'lease' ? 'Korvan + ' : 'KORVAN + '}${label}`;
  }
  if (data.type === 'KORVAN') {
    return goalName;
  }
  // The UPI id replaces the label only when modeLabel settled on UPI, and not on the lease card.
  if (card !== 'lease' && label === 'UPI') {
    return textOf(data.upiId) || 'UPI';
  }
  return label;
}

/** A number field read for a comparison; anything unreadable is 0. */
export function numberOf(value: unknown): number {
  // Blank text is kept away from Number(), which would read it as a real 0.
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
