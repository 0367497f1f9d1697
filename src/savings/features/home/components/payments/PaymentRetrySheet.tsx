/*
 * Shows one unpaid purchase in a sheet at the bottom of the screen, with its goal, its amount and
 * a button to pay again. The payment prop alone opens and closes it: a payment mounts the modal
 * and null removes it, so the parent has to clear the prop after either callback for the sheet to
 * go away.
 */
import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import IconButton from '../frame/IconButton';
import type {StalePayment} from './stalePayments';

interface Props {
  payment: StalePayment | null;
  /**
   * Called with the payment on show, so the handler can take the goal and amount from it without
   * keeping a selection of its own.
   */
  onRetry: (payment: StalePayment) => void;
  /**
   * Shared by the cross, the "Not now" button and the modal's own close request, such as Android's
   * back button. All three ways out count as the same dismissal.
   */
  onClose: () => void;
}

/** Offers to pay again for a purchase that was left unpaid in the UPI app. */
export default function PaymentRetrySheet({payment, onRetry, onClose}: Props) {
  // Past this point payment is not null, which the texts and the retry handler below rely on.
  if (!payment) {
    return null;
  }
  // The modal is always visible once rendered, since the null check above does the hiding. The
  // dimmed area around the sheet is a plain View with no press handler, so a tap there does not
  // close it.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.sheet} testID="payment-retry-sheet">
          <IconButton
            icon="Cross"
            label="Close"
            size={12}
            onPress={onClose}
            style={styles.cross}
          />
          <Text style={styles.heading}>Your payment did not go through</Text>
          <Text style={styles.retry}>
            <Text style={styles.regular}>Save again in </Text>
            <Text style={styles.bold}>{payment.goalName || 'your goal'}</Text>
          </Text>
          <View style={styles.amountLine}>
            <Text style={styles.light}>Amount </Text>
            <Text style={styles.amount}>
              {`₹${formatMainAmount(payment.amount)}`}
            </Text>
          </View>
          <View style={styles.box}>
            <DynamicSvg name="UpiLogo" props={{width: 28, height: 28}} />
            <Text style={styles.boxText}>
              No money left your account. Pay with any UPI app.
            </Text>
          </View>
          <Button
            title="Retry payment"
            onPress={() => onRetry(payment)}
            contStyle={styles.primary}
          />
          <Button
            title="Not now"
            backgroundAbsent
            onPress={onClose}
            textStyle={styles.textButton}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The transparent modal needs the screen style to fill it: flex 1 with flex-end pushes the sheet
 * to the bottom edge and dims the rest. Only the sheet's top corners are rounded, as its lower
 * edge meets the screen's.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    padding: scaleWidth(20),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cross: {alignSelf: 'flex-end'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
  },
  retry: {marginTop: scaleHeight(8)},
  regular: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: scaleHeight(8),
  },
  light: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleHeight(16),
    padding: scaleWidth(12),
    borderRadius: 8,
    backgroundColor: Colors.lightGrey,
  },
  boxText: {
    flex: 1,
    marginLeft: scaleWidth(10),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  primary: {width: '100%'},
  textButton: {color: Colors.primaryGreen},
});
