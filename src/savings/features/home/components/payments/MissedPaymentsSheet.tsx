/*
 * Lists several unpaid purchases in one modal under their summed amount. The sheet keeps no state:
 * the parent's list decides both what is shown and whether the modal is visible, and a press on a
 * row hands that whole payment back to the parent, which does the navigation and takes the rows
 * away.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CustomModal from '../../../../widgets/CustomModal';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import ActionPill from '../sections/ActionPill';
import {totalOf, type StalePayment} from './stalePayments';

interface Props {
  payments: StalePayment[];
  /**
   * Gets the full payment, not just its id, because the caller needs both the goal and the amount
   * to open the purchase again.
   */
  onPay: (payment: StalePayment) => void;
  onClose: () => void;
}

/** Several purchases left unpaid: each goal with its amount and a way to pay it. */
export default function MissedPaymentsSheet({payments, onPay, onClose}: Props) {
  // An empty list hides the modal through its visible flag instead of returning null. The headline
  // adds up the rows, so amounts of "10.10" and "20.25" give a total of "30.35". Rows are keyed by
  // orderId, which therefore has to be unique in the list. The line between rows is drawn from the
  // second row on, so three payments have two lines.
  return (
    <CustomModal visible={payments.length > 0} handleClose={onClose}>
      <View testID="missed-payments-sheet">
        <DynamicSvg
          name="DSAlarmClock"
          props={{width: 68, height: 78, style: styles.picture}}
        />
        <Text style={styles.headline}>
          {`₹${formatMainAmount(totalOf(payments))} not saved`}
        </Text>
        <Text style={styles.failure}>
          These payments did not go through. No money left your account.
        </Text>
        {payments.map((payment, index) => (
          <View
            key={payment.orderId}
            style={[styles.row, index > 0 ? styles.separated : null]}>
            <View style={styles.goalPicture}>
              <DynamicSvg name="GoldCoin" props={{width: 28, height: 28}} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.amount}>
                {`₹${formatMainAmount(payment.amount)}`}
              </Text>
              <Text style={styles.name}>{payment.goalName || 'Your goal'}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pay ₹${formatMainAmount(payment.amount)} for ${payment.goalName || 'your goal'}`}
              onPress={() => onPay(payment)}>
              <ActionPill text="Pay" icon="ArrowRightWhite" filled turn={-35} />
            </Pressable>
          </View>
        ))}
      </View>
    </CustomModal>
  );
}

/**
 * The texts column takes the width left between the picture and the Pay pill, which keeps the
 * pills lined up at the right edge whatever the length of the goal's name.
 */
const styles = StyleSheet.create({
  picture: {alignSelf: 'center'},
  headline: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  failure: {
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    color: Colors.mediumText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightText,
  },
  goalPicture: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightOrange,
  },
  texts: {flex: 1, marginHorizontal: scaleWidth(12)},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  name: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
});
