/*
 * Picks which unpaid-order sheet to show. Purchases come before autopays, and dismissed order ids
 * are filtered out on each render, so closing one sheet lets the next appear.
 */
import React, {useState} from 'react';
import {mandateSetupParams} from '../mandate/mandateSetup';
import AutopayPendingSheet from './AutopayPendingSheet';
import MissedPaymentsSheet from './MissedPaymentsSheet';
import PaymentRetrySheet from './PaymentRetrySheet';
import {stalePayments, type StalePayment} from './stalePayments';

type Navigate = (route: string, params?: object) => void;

interface Props {
  pendingOrders: unknown;
  navigate: Navigate;
}

/**
 * Unpaid orders of the home reply, one sheet at a time: a purchase to retry,
 * several to pay, or an autopay to finish. Each is offered once a session.
 */
export default function PendingPaymentSheets({pendingOrders, navigate}: Props) {
  // Held in component state, so the ids are forgotten when this component unmounts.
  const [dismissed, setDismissed] = useState<string[]>([]);
  // The clock is read at render: an order placed at 10:00 shows on the first render from 10:15 on,
  // not by a timer.
  const open = stalePayments(pendingOrders, new Date()).filter(
    payment => !dismissed.includes(payment.orderId),
  );
  const purchases = open.filter(payment => !payment.byMandate);
  const autopay = open.find(payment => payment.byMandate) ?? null;
  const dismiss = (payments: StalePayment[]) =>
    setDismissed(ids => [...ids, ...payments.map(p => p.orderId)]);
  const buyAgain = (payment: StalePayment) => {
    // Puts aside the whole list, so the purchase sheet is gone before the amount screen opens.
    dismiss(purchases);
    navigate('CommonStack', {
      screen: 'AddMoneyAmount',
      params: {goalId: payment.goalId, defaultAmount: payment.amount},
    });
  };

  if (purchases.length > 1) {
    return (
      <MissedPaymentsSheet
        payments={purchases}
        onPay={buyAgain}
        onClose={() => dismiss(purchases)}
      />
    );
  }
  if (purchases.length === 1) {
    return (
      <PaymentRetrySheet
        payment={purchases[0]}
        onRetry={buyAgain}
        onClose={() => dismiss(purchases)}
      />
    );
  }
  // Reached only with no purchase open; a null autopay makes the sheet draw nothing.
  return (
    <AutopayPendingSheet
      payment={autopay}
      onSetUp={payment => {
        dismiss([payment]);
        const target = mandateSetupParams(payment.goalId);
        if (target) {
          navigate('CommonStack', target);
        }
      }}
      onClose={() => autopay && dismiss([autopay])}
    />
  );
}
