import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {visible: boolean; handleClose: () => void; type?: string};

/** Explains the dashboard's interest figure or its holdings value. */
export default function InterestInfoModal({visible, handleClose, type}: Props) {
  const interest = type === 'INTEREST';
  const title = interest ? 'Interest' : 'SGB Holdings';
  const body = interest
    ? 'The interest shown here is a calculation based on RBI guidelines. This does not track your interest credited real-time.\n\nInterest will be credited directly to your primary bank account linked with your Demat account.'
    : 'The asset value of SGB holdings reflects the current value of your total grams invested, based on the SGB price, and does not include interest.\n\nInterest is directly credited to the primary bank account linked to your demat account.';
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: {padding: scaleWidth(16)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  body: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginVertical: scaleHeight(12),
  },
});
