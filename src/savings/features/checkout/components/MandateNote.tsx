/*
 * Shows a short AutoPay note with a link that opens the full terms in an AgreementModal. The open
 * flag lives here, and the first debit from the props appears as a detail line above the terms.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {formatAssetAmount} from '../../../services/numbers';
import AgreementModal from './AgreementModal';

/**
 * Joined by blank lines into one string because the modal takes a single text; each entry becomes
 * a paragraph, in this order.
 */
const TERMS = [
  'You allow Korvan to debit your bank account through UPI AutoPay for this saving, at the amount and frequency of its plan.',
  'The first debit is taken today. Later debits are taken on their dates; your bank or UPI app may tell you before each one.',
  'Each debit buys digital gold into this saving at the price of that day, GST included.',
  'You can pause or cancel AutoPay at any time from the saving or from your UPI app. Gold already bought stays yours.',
  'A debit that fails is not retried the same day. Nothing is bought for a failed debit.',
].join('\n\n');

/**
 * A plain number of rupees; the symbol is added where the modal's detail line is built, so pass
 * 500 and not "₹500".
 */
type Props = {firstDebit: number};

/** The AutoPay note of the checkout, with the terms the mandate agrees to. */
export default function MandateNote({firstDebit}: Props) {
  const [open, setOpen] = useState(false);
  // Serves both as close and as accept: pressing "Got it" just hides the modal and tells the
  // parent nothing, so no agreement is recorded here.
  const close = () => setOpen(false);
  return (
    <View style={styles.note}>
      <Text style={styles.text}>
        The first debit is made today; AutoPay takes over after it.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text style={styles.link}>AutoPay terms</Text>
      </Pressable>
      <AgreementModal
        visible={open}
        handleClose={close}
        lightHeading="Before you set up"
        heading="AutoPay terms"
        details={[
          {label: 'First debit', value: `₹${formatAssetAmount(firstDebit)}`},
        ]}
        text={TERMS}
        buttonTitle="Got it"
        handleAccept={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: scaleWidth(8),
    alignItems: 'center',
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
