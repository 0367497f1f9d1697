import React from 'react';
import {StyleSheet} from 'react-native';
import {getUpiIntent} from '../../../platform/paymentService';
import {scaleHeight, scaleWidth} from '../../theme';
import UpiCard from './components/UpiCard';
import {isUpiPayUrl} from './logic/upi';
import {NO_UPI_APP, START_FAILED} from './logic/usePayAction';
import {OTHER_UPI_ID} from './logic/types';

// What a bond purchase needs of the checkout: the UPI app that pays the
// order the bond desk made. The order's outcome is the bond desk's to tell.

type PickerProps = {selectedId: string; onSelect: (id: string) => void};

/** The checkout's UPI card on a page of its own. */
export function UpiPayPicker({selectedId, onSelect}: PickerProps) {
  return (
    <UpiCard selectedId={selectedId} onSelect={onSelect} style={styles.card} />
  );
}

/**
 * Hands a server's UPI payment address to the chosen app. Gives the text
 * to show when it cannot, else ''. What the app returns proves nothing.
 */
export function openUpiPayment(appId: string, url: unknown): string {
  const intent = getUpiIntent();
  if (!intent) {
    return NO_UPI_APP;
  }
  if (!isUpiPayUrl(url)) {
    return START_FAILED;
  }
  intent
    .openUpiIntent(appId === OTHER_UPI_ID ? '' : appId, url)
    .catch(() => undefined);
  return '';
}

const styles = StyleSheet.create({
  card: {marginHorizontal: scaleWidth(16), marginTop: scaleHeight(16)},
});
