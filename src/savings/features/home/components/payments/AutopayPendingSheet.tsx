/*
 * Turns a stale autopay order into the shared mandate sheet. It looks up the payment's goal and
 * that goal's first investment rule, and draws nothing unless all three are there.
 */
import React from 'react';
import {findGoalById} from '../../../../store/finders/goalFinders';
import {
  firstElement,
  formatMainAmount,
  onlyFirstCapital,
} from '../../../../services/numbers';
import MandateSheetFrame from '../mandate/MandateSheetFrame';
import type {StalePayment} from './stalePayments';

interface Props {
  payment: StalePayment | null;
  onSetUp: (payment: StalePayment) => void;
  onClose: () => void;
}

/** An autopay whose first debit was never approved: the goal is not saving yet. */
export default function AutopayPendingSheet({
  payment,
  onSetUp,
  onClose,
}: Props) {
  const goal = payment ? findGoalById(payment.goalId) : undefined;
  // Only the first rule counts; a goal with an empty list gives no rule and so no sheet.
  const rule = firstElement(goal?.investmentRule as any[] | undefined) as
    | Record<string, any>
    | undefined;
  if (!payment || !goal || !rule) {
    return null;
  }
  const frequency =
    typeof rule.frequency === 'string' ? onlyFirstCapital(rule.frequency) : '';
  // The amount is the rule's maxAmount, and the order's own amount only when that is null or
  // undefined. Without a text frequency the label is plain "SIP".
  return (
    <MandateSheetFrame
      visible
      handleClose={onClose}
      heading="Finish your autopay"
      line="Your autopay was not approved in your UPI app, so this goal is not saving yet"
      goalName={payment.goalName}
      amount={`₹${formatMainAmount(rule.maxAmount ?? payment.amount)}`}
      status="NOT STARTED"
      frequency={frequency ? `${frequency} SIP` : 'SIP'}
      term="Set it up once. You can pause/cancel anytime"
      action="Set up autopay"
      onAction={() => onSetUp(payment)}
      closeGap={20}
    />
  );
}
