import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleWidth} from '../../../theme/scaling';
import {bandStyles} from './styles';

type RowProps = {
  label: React.ReactNode;
  children?: React.ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One label and value row of a detail card. */
export function PaymentRow({
  label,
  children,
  valueStyle,
  labelStyle,
}: RowProps) {
  return (
    <View style={bandStyles.row}>
      <Text style={[bandStyles.label, labelStyle]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[bandStyles.value, valueStyle]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The total row between two rules. */
export function AmountPaidRow({amount}: {amount: string}) {
  return (
    <View>
      <View style={bandStyles.rule} />
      <View style={bandStyles.row}>
        <Text style={[bandStyles.label, bandStyles.bold]}> Amount Paid </Text>
        <Text style={bandStyles.totalAmount}>
          <Text style={styles.rupee}>₹</Text>
          {amount}
        </Text>
      </View>
      <View style={bandStyles.rule} />
    </View>
  );
}

export const paymentStyles = StyleSheet.create({
  download: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  taken: {fontFamily: Fonts.Inter.bold, color: Colors.primaryRed},
  arrow: {marginLeft: scaleWidth(6)},
  separator: {height: 1, backgroundColor: Colors.lightOrange},
});

const styles = StyleSheet.create({
  rupee: {fontSize: scaleWidth(Fonts.interSize.large)},
});
