/*
 * Turns a status reply into what the status page shows: its detail card, status line, amount and
 * heading. The functions are independent of each other and keep no state. Each one has a fallback
 * for data it does not recognise: the gold card, "Processing", an amount of 0 and "Saved in ".
 */
import {findAssetIdFromInvestmentOrch} from '../../../services/finders/investmentOrch';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import {checkSGBGoal} from '../../../store/finders/goalFinders';
import type {TxnStatusReply} from '../api';
import {categoryOf} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

export type DetailCard = 'delivery' | 'lease' | 'bond' | 'gold';

/** Which detail card fits the order. */
export function detailCardOf(reply: TxnStatusReply): DetailCard {
  const order = reply.investmentOrch;
  const category = categoryOf(order);
  // The truthiness test is needed because typeof null is also 'object'.
  const hasPayment =
    !!reply.paymentDetails && typeof reply.paymentDetails === 'object';
  if (hasPayment && category === 'DELIVERY') {
    return 'delivery';
  }
  if (hasPayment && category === 'LEASE' && order?.type === 'BUY') {
    return 'lease';
  }
  // Either the plan's asset or the order's goal can mark a bond. Without a payment, neither lookup
  // runs.
  if (
    hasPayment &&
    (findAssetIdFromInvestmentOrch(order) === 'sgb' ||
      checkSGBGoal(textOf(order?.goalId)))
  ) {
    return 'bond';
  }
  return 'gold';
}

export type StatusColour = 'completed' | 'processing' | 'failed';

/** The top block's status line. */
export function statusLine(status: unknown): {
  text: string;
  colour: StatusColour;
} {
  switch (status) {
    case 'COMPLETED':
      return {text: 'Completed', colour: 'completed'};
    case 'REFUND_COMPLETED':
      return {text: 'Refunded', colour: 'completed'};
    case 'FAILED':
    case 'TRANSFER_COMPLETED':
      return {text: 'Failed', colour: 'failed'};
    // An unlease called off before it completed.
    case 'CANCELLED':
      return {text: 'Cancelled', colour: 'failed'};
    // A status unknown to this switch reads as still running, not as failed.
    default:
      return {text: 'Processing', colour: 'processing'};
  }
}

/**
 * Null, objects and other types become 0 before the cut to two decimals, so they read "0".
 */
export function amountText(amount: unknown): string {
  return formatAmountWithComma(
    NumberTrunc2(
      typeof amount === 'number' || typeof amount === 'string' ? amount : 0,
    ),
  );
}

export function headline(reply: TxnStatusReply): string {
  const order = reply.investmentOrch;
  const category = categoryOf(order);
  // The category is tested before the type, so a TRANSFER of type SELL reads "Transferred from "
  // and not "Withdrawn from ".
  if (category === 'REWARD') {
    return 'Reward added to ';
  }
  if (category === 'TRANSFER') {
    return 'Transferred from ';
  }
  return order?.type === 'SELL' ? 'Withdrawn from ' : 'Saved in ';
}
