/*
 * Lists fixed questions and answers in a CustomModal, closed by the button or by the modal itself
 * through the parent's handleClose. The entries are constants, so showing the sheet loads nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Each pair is question first, then answer. The question doubles as the React key, so no two may
 * be the same. The 3% GST is plain text here, as it is in the price strip and the delivery
 * breakdown; a change of rate has to be made in each of them.
 */
const FAQS: Array<[string, string]> = [
  [
    'When is my gold added?',
    'As soon as your bank confirms the payment. This usually takes a few seconds.',
  ],
  [
    'What if money is debited but the order fails?',
    'Any money debited for a failed order is refunded to your account in 3-5 working days.',
  ],
  ['Why is GST charged?', 'A GST of 3% applies on every purchase of gold.'],
];

type Props = {visible: boolean; handleClose: () => void};

/** Answers to the common questions about paying. */
export default function CheckoutFaqSheet({visible, handleClose}: Props) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.body}>
        <Text style={styles.heading}>FAQs</Text>
        {FAQS.map(([q, a]) => (
          <View key={q} style={styles.item}>
            <Text style={styles.q}>{q}</Text>
            <Text style={styles.a}>{a}</Text>
          </View>
        ))}
        <Button title="Got it" onPress={handleClose} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: {width: '100%', gap: scaleHeight(12), paddingBottom: scaleHeight(16)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  item: {gap: scaleHeight(2)},
  q: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  a: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
});
