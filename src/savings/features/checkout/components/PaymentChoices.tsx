/*
 * Stacks the payment choices and ties them to one selection held by the parent: paymentMode,
 * selectedId and refId come down, and each choice reports through its own callback. The in-app UPI
 * accounts come from the store and the added bank account from a hook, so the parent passes
 * neither.
 */
import React from 'react';
import {useAppSelector} from '../../../store/hooks';
import {useAddedBankAccount} from '../../portfolio';
import InAppUpiComponent from '../inAppUpi/InAppUpiComponent';
import {inAppUpiVariant, readUserAccounts} from '../inAppUpi/bankAccounts';
import type {PaymentMode} from '../logic/types';
import NetBankingOption from './NetBankingOption';
import UpiCard from './UpiCard';

type Props = {
  checkoutType: string;
  selectedId: string;
  /**
   * The chosen in-app account, kept apart from selectedId, which goes to the UPI app card.
   */
  refId: string;
  paymentMode: PaymentMode;
  /** Net banking is offered for this payment. */
  netBanking: boolean;
  onApp: (id: string) => void;
  onAccount: (refId: string) => void;
  onNetBanking: () => void;
};

/** The ways the checkout can pay: a UPI app, an in-app UPI account, net banking. */
export default function PaymentChoices({
  checkoutType,
  selectedId,
  refId,
  paymentMode,
  netBanking,
  onApp,
  onAccount,
  onNetBanking,
}: Props) {
  const userAccounts = useAppSelector(state => state.upiSdk.userAccounts);
  // The count that picks the variant and the list handed to InAppUpiComponent both come from this
  // one result, so they can't disagree.
  const accounts = readUserAccounts(userAccounts);
  // A falsy variant leaves the in-app block out altogether.
  const inAppVariant = inAppUpiVariant(accounts.length);
  const added = useAddedBankAccount();
  return (
    <>
      <UpiCard
        checkoutType={checkoutType}
        selectedId={selectedId}
        onSelect={onApp}
        paymentMode={paymentMode}
      />
      {inAppVariant ? (
        <InAppUpiComponent
          userAccounts={accounts}
          refId={refId}
          setSelectedAccountRefId={onAccount}
          type={inAppVariant}
          paymentMode={paymentMode}
          newAccount={added}
        />
      ) : null}
      {netBanking ? (
        <NetBankingOption
          selected={paymentMode === 'NET_BANKING'}
          onSelect={onNetBanking}
        />
      ) : null}
    </>
  );
}
