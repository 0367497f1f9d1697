/*
 * Renders a collapsible payment card for one transaction: a "Via" row that toggles, then the
 * source goal, base amount, GST, discount or extra gold, amount paid and a certificate link. The
 * data comes in whole through props and the one piece of local state is whether the section is
 * open. Amounts go through the shared formatter and grams through plain, while the rows themselves
 * come from PaymentRow.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {formatAmountWithComma} from '../../../services/numbers';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import {bandStyles} from './styles';
import {
  AmountPaidRow,
  CertificateRow,
  PaymentRow,
  ToggleArrow,
  paymentStyles,
} from './PaymentRow';
import {numberOf, viaValue, type TxnPaymentDetails} from './paymentCards';
import {plain} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

type Props = {data?: TxnPaymentDetails | null; goalName?: string};

/** How a Gold+ purchase was paid for. */
export default function LeaseInfo({data, goalName = ''}: Props) {
  // Starts open, and sits above the early return because hooks must run in the same order on each
  // render, even when data is missing.
  const [expanded, setExpanded] = useState(true);
  // Without a payment type there is no source to name, so the card draws nothing.
  if (!data || !textOf(data.type)) {
    return null;
  }
  // Decides both whether the arrow is drawn and whether a press flips the section. A KORVAN
  // payment qualifies even when its grams are 0.
  const expandable = numberOf(data.buyedGrams) > 0 || data.type === 'KORVAN';
  const bought = plain(data.buyedGrams);
  const goalId = textOf(data.goalId);
  const certificateId = textOf(data.certificateId);
  // The discount rows need at least 1 rupee, so 0.5 draws neither of them. With 25, a CASHBACK
  // reward shows as extra gold worth added, and any other reward type shows as a red deduction.
  const discount = numberOf(data.discountAmount);
  const cashback = data.rewardType === 'CASHBACK';
  // For UPI the "Taken from" row is left out, since the goal lookup and goalGrams matter only when
  // gold from a goal paid. The certificate row needs a certificateId and passes goalId on for the
  // download.
  return (
    <View style={bandStyles.band}>
      <PaymentRow label=" Via ">
        <Pressable
          testID="lease-info-toggle"
          style={bandStyles.inline}
          onPress={() =>
            expandable ? setExpanded(v => !v) : setExpanded(false)
          }>
          <Text style={[bandStyles.value, bandStyles.bold]}>
            {viaValue('lease', data, goalName)}
          </Text>
          {expandable ? <ToggleArrow open={expanded} size={14} /> : null}
        </Pressable>
      </PaymentRow>
      {expanded ? (
        <View>
          {data.type !== 'UPI' ? (
            <PaymentRow
              label={`Taken from ${findGoalNameByGoalId(goalId)}`}
              valueStyle={paymentStyles.taken}>
              {`${plain(data.goalGrams)}gm`}
            </PaymentRow>
          ) : null}
          <PaymentRow label={`Base Amount for ${bought}gm`}>
            {`₹${formatAmountWithComma(data.baseAmount)}`}
          </PaymentRow>
          <PaymentRow label={`GST @3% for ${bought}gm`}>
            {`₹${formatAmountWithComma(data.gstAmount)}`}
          </PaymentRow>
          {discount >= 1 && cashback ? (
            <PaymentRow
              label="Extra gold worth added"
              labelStyle={bandStyles.bold}
              valueStyle={bandStyles.bold}>
              {`₹${formatAmountWithComma(data.discountAmount)}`}
            </PaymentRow>
          ) : null}
          {discount >= 1 && !cashback ? (
            <PaymentRow
              label="Discount"
              valueStyle={[bandStyles.bold, bandStyles.red]}>
              {`-₹${formatAmountWithComma(data.discountAmount)}`}
            </PaymentRow>
          ) : null}
          <AmountPaidRow amount={formatAmountWithComma(data.amountPaid)} />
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
