/*
 * Joins the app lookup to the tile row: useUpiApps supplies the apps and a loading flag, and the
 * card shows a spinner or the row from renderUpiAppList. The choice itself stays with the parent.
 */
import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {renderUpiAppList} from './UpiAppList';
import {useUpiApps} from '../logic/upi';
import type {PaymentMode} from '../logic/types';

type Props = {
  selectedId: string;
  onSelect: (id: string) => void;
  /**
   * Left out, it counts as 'REPEAT', so an empty app list on Android still offers "Other UPI";
   * 'MANDATE' would show the empty state there.
   */
  checkoutType?: string;
  paymentMode?: PaymentMode;
  style?: StyleProp<ViewStyle>;
};

/** The checkout's UPI card: the phone's UPI apps, one of them chosen. */
export default function UpiCard({
  selectedId,
  onSelect,
  checkoutType = 'REPEAT',
  paymentMode = 'UPI_INTENT',
  style,
}: Props) {
  // Loading has to be tested before the list is drawn, or a list still empty at that point could
  // read as "No UPI Apps found".
  const {apps, loading} = useUpiApps();
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.heading}>Pay using UPI app</Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading UPI apps"
          color={Colors.primaryGreen}
        />
      ) : (
        renderUpiAppList(checkoutType, selectedId, onSelect, apps, paymentMode)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E0E1E1',
    borderRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
