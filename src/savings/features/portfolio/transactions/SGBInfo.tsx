/*
 * Draws the card of a bond purchase in three parts: the grams bought, a payment section and an
 * allotment section. Each of the two sections has its own open flag, so opening one leaves the
 * other as it is. Payment figures come from the data prop, but the issue price arrives separately
 * as buyPrice, and the holder's name is read from the user details in the store.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {
  NumberTrunc2,
  formatAmountWithComma,
  trimString,
} from '../../../services/numbers';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {ARROW_DOWN, ARROW_UP, bandStyles} from './styles';
import {AmountPaidRow, PaymentRow, paymentStyles} from './PaymentRow';
import {viaValue, type Amount, type TxnPaymentDetails} from './paymentCards';
import {plain} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';

type Props = {
  data?: TxnPaymentDetails | null;
  goalName?: string;
  /**
   * Price shown in the "RBI Issued Price" row; it is displayed as given and takes no part in the
   * other amounts.
   */
  buyPrice?: Amount;
};

/**
 * Extends the touch area of the payment toggle by 20 on each side; the allotment toggle does not
 * use it.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** How a sovereign gold bond purchase was paid for, and where the bonds go. */
export default function SGBInfo({data, goalName = '', buyPrice}: Props) {
  // The payment details start open and the allotment details start closed.
  const [expanded, setExpanded] = useState(true);
  const [allotmentExpanded, setAllotmentExpanded] = useState(false);
  // The store hook has to run before the early return below, or the hook order would change once
  // data arrives. The optional access covers user details that are not there yet.
  const name = textOf(useAppSelector(userDetailsSelector)?.name);
  if (!data) {
    return null;
  }
  const total = plain(data.totalGrams);
  // The discount is truncated before the test, so the row appears only if something positive is
  // left. Zero, a negative number or NaN fails the comparison and becomes 0, which hides the row.
  // Unlike the lease card there is no 1 rupee threshold, and the shown figure is the truncated
  // one.
  const truncated = NumberTrunc2(data.discountAmount);
  const discount = truncated > 0 ? truncated : 0;
  // An empty account number drops the demat line, while the tranche line stays.
  const demat = textOf(data.dematAccountNumber);
  // The allotment toggle passes the name through trimString with a limit of 25 to keep the row
  // short, and the opened section shows the name in full. Both use the same name value, so they
  // cannot disagree about whose it is.
  return (
    <View style={bandStyles.band}>
      <PaymentRow label=" Buying ">
        <Text style={bandStyles.value}>
          <Text style={bandStyles.bold}>{total}gm </Text>
          Sovereign Gold Bonds (SGB)
        </Text>
      </PaymentRow>
      <View style={paymentStyles.separator} />
      <PaymentRow label=" Via ">
        <Pressable
          testID="sgb-info-toggle"
          hitSlop={HIT}
          style={bandStyles.inline}
          onPress={() => setExpanded(v => !v)}>
          <Text style={[bandStyles.value, bandStyles.bold]}>
            {viaValue('bond', data, goalName)}
          </Text>
          <DynamicSvg
            name={expanded ? ARROW_UP : ARROW_DOWN}
            props={{width: 16, height: 16, style: paymentStyles.arrow}}
          />
        </Pressable>
      </PaymentRow>
      {expanded ? (
        <View>
          <PaymentRow label="RBI Issued Price">
            {`₹${formatAmountWithComma(buyPrice)}`}
          </PaymentRow>
          <PaymentRow label={`Base Amount for ${total}gm`}>
            {`₹${formatAmountWithComma(data.baseAmount)}`}
          </PaymentRow>
          {discount > 0 ? (
            <PaymentRow
              label="Discount from Korvan"
              valueStyle={bandStyles.red}>
              {`- ₹${formatAmountWithComma(discount)}`}
            </PaymentRow>
          ) : null}
          <AmountPaidRow amount={formatAmountWithComma(data.amountPaid)} />
        </View>
      ) : null}
      <View style={paymentStyles.separator} />
      <PaymentRow label="Allotment to">
        <Pressable
          testID="sgb-allotment-toggle"
          style={bandStyles.inline}
          onPress={() => setAllotmentExpanded(v => !v)}>
          <Text style={[bandStyles.value, bandStyles.bold]}>
            {trimString(name, 25)}
          </Text>
          <DynamicSvg
            name={allotmentExpanded ? ARROW_UP : ARROW_DOWN}
            props={{width: 16, height: 16, style: paymentStyles.arrow}}
          />
        </Pressable>
      </PaymentRow>
      {allotmentExpanded ? (
        <View>
          <Text style={[bandStyles.value, bandStyles.bold]}>{name}</Text>
          <Text style={bandStyles.label}>
            Tranche:{' '}
            <Text style={bandStyles.bold}>{textOf(data.trancheId)}</Text>
          </Text>
          {demat ? (
            <Text style={bandStyles.label}>
              Demat A/c Number: <Text style={bandStyles.bold}>{demat}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
