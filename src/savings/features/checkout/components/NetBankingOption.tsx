/*
 * Decides whether a checkout may offer net banking, and draws that choice as a card.
 * netBankingOffered is a plain function without React state, so a caller can ask it first and
 * mount NetBankingOption by the answer. The card keeps no selection of its own: the selected flag
 * comes in and a press goes out through onSelect.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {DEFAULT_NETBANKING_MIN_LIMIT} from '../../../services/constants';
import {toDecimal} from '../../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';

/** Net banking takes one-time payments from its lower limit up; UPI stops there. */
export function netBankingOffered(amount: number, mandate: boolean): boolean {
  // The checks run left to right and stop at the first that fails, so a mandate is refused before
  // remote config is read. Because of `!== false`, an undefined flag leaves the option on; it
  // takes a literal false to hide it. gte lets the limit itself pass: an amount equal to
  // DEFAULT_NETBANKING_MIN_LIMIT is offered net banking.
  return (
    !mandate &&
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.netBankingVisibility) !== false &&
    toDecimal(amount).gte(toDecimal(DEFAULT_NETBANKING_MIN_LIMIT))
  );
}

type Props = {selected: boolean; onSelect: () => void};

/** The net-banking choice of the checkout, with its note. */
export default function NetBankingOption({selected, onSelect}: Props) {
  // The note sits outside the Pressable, so a tap on it does not select the option.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel="Net banking"
        accessibilityState={{selected}}
        onPress={onSelect}
        style={styles.row}>
        <Text style={styles.title}>Net banking</Text>
        <RadioButton selected={selected} />
      </Pressable>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          UPI takes up to ₹1,00,000 in one payment. Pay larger amounts on your
          bank's website.
        </Text>
      </View>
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
    gap: scaleHeight(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  note: {
    backgroundColor: Colors.mediumOrange,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    borderRadius: 4,
    padding: scaleWidth(8),
  },
  noteText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
});
