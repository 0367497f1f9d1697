import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {getUpiIntent} from '../../../platform/paymentService';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import {renderUpiAppList} from './components/UpiAppList';
import {isUpiPayUrl, useUpiApps} from './logic/upi';
import {NO_UPI_APP, START_FAILED} from './logic/usePayAction';
import {OTHER_UPI_ID} from './logic/types';

// What a bond purchase needs of the checkout: the UPI app that pays the
// order the bond desk made. The order's outcome is the bond desk's to tell.

type PickerProps = {selectedId: string; onSelect: (id: string) => void};

/** The checkout's UPI card: the phone's UPI apps, one of them chosen. */
export function UpiPayPicker({selectedId, onSelect}: PickerProps) {
  const {apps, loading} = useUpiApps();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Pay using UPI app</Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading UPI apps"
          color={Colors.primaryGreen}
        />
      ) : (
        renderUpiAppList('REPEAT', selectedId, onSelect, apps, 'UPI_INTENT')
      )}
    </View>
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
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
