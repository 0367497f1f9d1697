/*
 * Shows one "Paid Via" row for a refund, translating the payment mode code into a display label
 * through a fixed table.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {bandStyles} from './styles';
import {PaymentRow} from './PaymentRow';
import {ownValue} from '../../../services/tables/ownValue';

/**
 * Three UPI codes share one label, so UPI_INTENT reads "UPI". A new mode needs an entry here to
 * get a label.
 */
const MODES: Record<string, string> = {
  UPI: 'UPI',
  IN_APP_UPI: 'UPI',
  UPI_INTENT: 'UPI',
  NET_BANKING: 'NET BANKING',
};

/** The mode a refunded payment was made by; nothing without a mode. */
export default function RefundInfo({
  refundPaymentMode,
}: {
  refundPaymentMode?: string | null;
}) {
  // The type check covers null, undefined and values that are not strings in one go.
  if (typeof refundPaymentMode !== 'string' || refundPaymentMode === '') {
    return null;
  }
  return (
    <View style={bandStyles.band}>
      <PaymentRow label=" Paid Via ">
        <Text style={[bandStyles.value, bandStyles.bold]}>
          {ownValue(MODES, refundPaymentMode) ?? ''}
        </Text>
      </PaymentRow>
    </View>
  );
}
