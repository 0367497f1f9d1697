/*
 * Lays out the payment of a coin delivery as a fixed heading row and a foldable breakdown. The
 * payment type decides which rows the breakdown holds, while the amounts are taken from the
 * payment record as they are and never added up here. The certificate row closes the breakdown
 * when the record carries a certificate id.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {NumberTrunc2, onlyFirstCapital} from '../../../services/numbers';
import {bandStyles} from './styles';
import {
  AmountPaidRow,
  CertificateRow,
  PaymentRow,
  ToggleValueRow,
  paymentStyles,
} from './PaymentRow';
import {numberOf, viaValue, type TxnPaymentDetails} from './paymentCards';
import {plain} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

/**
 * A null or absent data draws nothing; the two goal strings fall back to empty ones.
 */
type Props = {
  data?: TxnPaymentDetails | null;
  asset?: string;
  goalName?: string;
  goalId?: string;
};

/** How a coin delivery was paid for. */
export default function DeliveryInfo({
  data,
  asset,
  goalName = '',
  goalId = '',
}: Props) {
  // Starts open, unlike the address card, and is declared before the early return to keep the hook
  // order stable.
  const [expanded, setExpanded] = useState(true);
  if (!data) {
    return null;
  }
  // This is a separate field from totalGrams, which the "Buying" row shows. It labels the base
  // amount and GST rows and is passed to the certificate row.
  const bought = plain(data.buyedGrams);
  const certificateId = textOf(data.certificateId);
  // UPI leaves out the grams taken from the goal, KORVAN leaves out base amount and GST, and any
  // other type shows both groups. For KORVAN with goalGrams 1, deliveryFees 250 and amountPaid
  // 250, the rows are 1gm taken, ₹250 in charges and 250 paid. A discount row appears only above 0
  // and does not change the amount paid, which must already account for it.
  return (
    <View style={bandStyles.band}>
      <PaymentRow label=" Buying ">
        <Text style={bandStyles.value}>
          <Text style={bandStyles.bold}>{plain(data.totalGrams)}gm </Text>
          {onlyFirstCapital(asset)} Coin via Augmont
        </Text>
      </PaymentRow>
      <ToggleValueRow
        label=" Via "
        value={viaValue('delivery', data, goalName)}
        open={expanded}
        onToggle={() => setExpanded(v => !v)}
        testID="delivery-info-toggle"
      />
      {expanded ? (
        <View>
          {data.type !== 'UPI' ? (
            <PaymentRow
              label="Taken from Korvans"
              valueStyle={paymentStyles.taken}>
              {`${plain(data.goalGrams)}gm`}
            </PaymentRow>
          ) : null}
          {data.type !== 'KORVAN' ? (
            <>
              <PaymentRow label={`Base Amount for ${bought}gm`}>
                {`₹${plain(data.baseAmount)}`}
              </PaymentRow>
              <PaymentRow label={`GST @3% for ${bought}gm`}>
                {`₹${plain(data.gstAmount)}`}
              </PaymentRow>
            </>
          ) : null}
          <PaymentRow label=" Delivery and Making charges ">
            {`₹${plain(data.deliveryFees)}`}
          </PaymentRow>
          {numberOf(data.deliveryReward) > 0 ? (
            <PaymentRow label=" Discount">
              {`- ₹${NumberTrunc2(data.deliveryReward)}`}
            </PaymentRow>
          ) : null}
          <AmountPaidRow amount={plain(data.amountPaid)} />
          {certificateId ? (
            <CertificateRow
              certificateId={certificateId}
              goalId={goalId}
              grams={bought}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
