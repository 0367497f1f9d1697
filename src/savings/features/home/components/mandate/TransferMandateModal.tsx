/*
 * Fills the mandate sheet from a goal's first investment rule and starts the renewal when the
 * action is pressed. It draws nothing if the goal or its rule cannot be found, even while visible
 * is true. The press reports an event, builds the renewal body, closes the sheet and then hands
 * over to navigateToPay.
 */
import React from 'react';
import {reportEvent} from '../../../../store/analytics';
import {findGoalById} from '../../../../store/finders/goalFinders';
import {
  firstElement,
  onlyFirstCapital,
  trimString,
} from '../../../../services/numbers';
import {goalRenewalBody} from '../../../../domain/mandateRenewal';
import MandateSheetFrame from './MandateSheetFrame';
import type {NavigateToPay} from '../../../../widgets/mandate/RenewMandatePopup';

interface Props {
  visible: boolean;
  handleClose: () => void;
  goalId: string;
  /**
   * Goes to the payment step as the debit amount; the figure on the card comes from the rule's
   * maxAmount instead.
   */
  transferMandateAmount: number;
  navigateToPay: NavigateToPay;
}

/**
 * Used in the sheet's wording alone; changing it does not alter the renewal body.
 */
const RENEWAL_YEARS = 5;

/** Asks for a goal's mandate to be renewed on the new payments gateway. */
export default function TransferMandateModal({
  visible,
  handleClose,
  goalId,
  transferMandateAmount,
  navigateToPay,
}: Props) {
  const goal = goalId ? findGoalById(goalId) : undefined;
  const rule = firstElement(goal?.investmentRule as any[] | undefined) as
    | Record<string, any>
    | undefined;
  if (!goal || !rule) {
    return null;
  }
  // The sheet closes before navigation so that it does not stay open over the payment screen. It
  // also closes when goalRenewalBody returns nothing, in which case no navigation follows.
  const renew = () => {
    reportEvent('paytm_transfer_click', {});
    const body = goalRenewalBody(goalId);
    handleClose();
    if (body) {
      navigateToPay(
        goalId,
        body.recommendation,
        body.editGoalPayload,
        transferMandateAmount,
        true,
        true,
      );
    }
  };
  const frequency =
    typeof rule.frequency === 'string' ? onlyFirstCapital(rule.frequency) : '';
  // A missing or unreadable maximum becomes NaN here and is shown as ₹0, while "500" is shown as
  // ₹500.
  const maxAmount = Number(rule.maxAmount);
  return (
    <MandateSheetFrame
      visible={visible}
      handleClose={handleClose}
      heading="Renew mandate now!"
      line="Updating our payments gateway to provide you interrupted services"
      goalName={typeof goal.name === 'string' ? trimString(goal.name, 20) : ''}
      amount={`₹${Number.isFinite(maxAmount) ? maxAmount : 0}`}
      status="ACTIVE"
      frequency={`${frequency} SIP`}
      term={`Renew for ${RENEWAL_YEARS} years. You can pause/cancel anytime`}
      action="Renew Now"
      onAction={renew}
    />
  );
}
