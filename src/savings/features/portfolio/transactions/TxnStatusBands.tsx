/*
 * Turns one status reply into a column of bands. The reply is first reduced to a few local values,
 * such as the order's category, the kind of detail card and the ids as text, and each band then
 * tests the value it depends on. The four detail cards compare the same value, so at most one of
 * them appears, while the bands below go by category, order status or the data itself.
 */
import React from 'react';
import {View} from 'react-native';
import {findAssetIdFromInvestmentOrch} from '../../../services/finders/investmentOrch';
import type {TxnStatusReply} from '../api';
import TransactionList from './TransactionList';
import GoldTxnInfo from './GoldTxnInfo';
import DeliveryInfo from './DeliveryInfo';
import LeaseInfo from './LeaseInfo';
import SGBInfo from './SGBInfo';
import DeliveryAddressInfo from './DeliveryAddressInfo';
import StoreTxnInfo from './StoreTxnInfo';
import RefundInfo from './RefundInfo';
import SpendsList from './SpendsList';
import {TxnIdCopy, TxnIdTracking} from './TxnIdRows';
import {detailCardOf} from './statusView';
import {handleDownloadInvoice} from './invoice';
import {categoryOf} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

type Props = {
  reply: TxnStatusReply;
  goalName: string;
  /**
   * Called with an id during render, it returns the handler for the press, so the copying belongs
   * in the returned function and not in the outer call.
   */
  copy: (id: string) => () => void;
};

/**
 * Lets objects through, arrays included, and turns null or a primitive such as 0 into undefined,
 * so optional chaining and ?? are enough afterwards. The comma in <T,> keeps TSX from reading the
 * type parameter as a tag.
 */
const record = <T,>(value: T | undefined | null): T | undefined =>
  value && typeof value === 'object' ? value : undefined;

/** The white bands of one order, each drawn only where it has data. */
export default function TxnStatusBands({reply, goalName, copy}: Props) {
  // The empty object lets the field reads below go on when the reply has no order.
  const order = reply.investmentOrch ?? {};
  const category = categoryOf(order);
  const card = detailCardOf(reply);
  // Needs an object because buyPrice is read from it directly. The gold card spreads it first and
  // sets investmentOrch afterwards, so the reply's own order wins over one held in the details.
  const details = record(reply.txnDetails) ?? {};
  const payment = record(reply.paymentDetails);
  const tracking = record(reply.tracking);
  const goalId = textOf(order.goalId);
  const orderId = textOf(order.id);
  const bankTxnId = textOf(reply.bankTxnId);
  return (
    <View>
      <TransactionList
        category={category}
        status={textOf(order.status)}
        transactionArray={
          Array.isArray(reply.transactionArray) ? reply.transactionArray : null
        }
        userResponseCode={reply.userResponseCode}
        userMessage={textOf(reply.userMessage)}
      />
      {card === 'gold' ? (
        <GoldTxnInfo
          {...details}
          investmentOrch={order}
          onPress={() => {
            // The certificate id comes from the reply and the goal id from the order. The promise
            // is not awaited, as the download reports its outcome by toast.
            handleDownloadInvoice(textOf(reply.certificateId), goalId);
          }}
        />
      ) : null}
      {card === 'delivery' ? (
        <DeliveryInfo
          data={payment}
          asset={findAssetIdFromInvestmentOrch(order)}
          goalName={goalName}
          goalId={goalId}
        />
      ) : null}
      {card === 'lease' ? (
        <LeaseInfo data={payment} goalName={goalName} />
      ) : null}
      {card === 'bond' ? (
        <SGBInfo
          data={payment}
          goalName={goalName}
          buyPrice={details.buyPrice ?? 0}
        />
      ) : null}
      {category === 'DELIVERY' ? (
        <DeliveryAddressInfo address={record(reply.deliveryAddress)} />
      ) : null}
      {category === 'REDEMPTION' ? (
        <StoreTxnInfo investment={order.investment} />
      ) : null}
      {order.status === 'REFUND_COMPLETED' ? (
        <RefundInfo refundPaymentMode={textOf(reply.refundPaymentMode)} />
      ) : null}
      <TxnIdCopy
        txnId={orderId}
        text="Transaction ID"
        onPress={copy(orderId)}
      />
      <TxnIdCopy
        txnId={bankTxnId}
        text="Bank reference no."
        onPress={copy(bankTxnId)}
      />
      {category === 'DELIVERY' ? (
        <TxnIdTracking
          name={textOf(tracking?.name)}
          id={textOf(tracking?.id)}
          onPress={copy(textOf(tracking?.id))}
        />
      ) : null}
      {Array.isArray(reply.spends) ? (
        <SpendsList spendsArray={reply.spends} />
      ) : null}
    </View>
  );
}
