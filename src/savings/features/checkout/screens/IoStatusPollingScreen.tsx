/*
 * Keeps the user on a waiting page with a countdown until an order has an outcome, then replaces
 * itself with a result page. Two sources can end the wait: the polling hook, through its outcome
 * callback, and the reply to a cancel request. Both go through one shared flag, so only the first
 * of them navigates. The device back key is given an empty handler meanwhile.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type {ScreenProps} from '../../../routes/screenProps';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {formatAssetAmount} from '../../../services/numbers';
import {upiLogo} from '../logic/upi';
import {useCancelOrderMutation} from '../api';
import {
  clockText,
  useOrderPolling,
  type PollOutcome,
} from '../logic/useOrderPolling';

/** Waits for the server's word on a payment made in a UPI app. */
export default function IoStatusPollingScreen({
  navigation,
  route,
}: ScreenProps<'IoStatusPolling'>) {
  const {ioId, amount, goalId, appId = '', assetId, netBanking} = route.params;
  const [cancelOrder] = useCancelOrderMutation();
  const [cancelError, setCancelError] = useState('');
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the flag.
  const cancelling = useRef(false);
  // Set just before the page is replaced and never reset. Without it, a cancel reply landing
  // together with a polling outcome could replace the route twice.
  const left = useRef(false);

  // Quantity is optional, since only a settled order or a cancel reply supplies one.
  const show = useCallback(
    (status: string, quantity?: number) => {
      if (left.current) {
        return;
      }
      left.current = true;
      // Replace, not navigate, removes this page from the stack, so going back from the result
      // does not return to a finished wait. The asset id is added only when it is set.
      navigation.replace('IoStatus', {
        ioId,
        status,
        amount,
        goalId,
        quantity,
        ...(assetId ? {assetId} : {}),
      });
    },
    [amount, assetId, goalId, ioId, navigation],
  );

  // A settled order shows its own status. Otherwise an answered PAYMENT_ORDER for anything but
  // silver goes to the time-out page; the same outcome for silver falls through and is shown as
  // PROCESSING. FAILED stays FAILED, and every remaining case, such as polling that was never
  // answered, also becomes PROCESSING.
  const onOutcome = useCallback(
    (outcome: PollOutcome) => {
      if (outcome.kind === 'settled') {
        show(outcome.status, outcome.quantity);
      } else if (
        outcome.answered &&
        outcome.status === 'PAYMENT_ORDER' &&
        assetId !== 'silver'
      ) {
        // The server saw no payment in the window: the time-out page reads
        // the order again before it offers to pay once more.
        if (!left.current) {
          // This branch goes to a different route and so bypasses show; it has to test and set the
          // flag itself.
          left.current = true;
          navigation.replace('CollectStatus', {
            type: 'PAYMENT',
            id: goalId,
            orderId: ioId,
          });
        }
      } else {
        show(outcome.status === 'FAILED' ? 'FAILED' : 'PROCESSING');
      }
    },
    [assetId, goalId, ioId, navigation, show],
  );
  // The callback is memoized, so the hook gets the same function across renders, including those
  // caused by the countdown, as long as the params are unchanged.
  const {secondsLeft} = useOrderPolling(ioId, onOutcome);

  // Leaving mid-payment is done through "Cancel payment".
  useScreenBackKey(() => undefined);

  // Asks the server to cancel and trusts only its reply: COMPLETED is possible too, if the payment
  // went through first.
  const cancel = async () => {
    if (cancelling.current) {
      return;
    }
    cancelling.current = true;
    setCancelError('');
    try {
      const order = await cancelOrder({ioId}).unwrap();
      // With any other status nothing is shown and the page stays, leaving the outcome to polling.
      if (order.status === 'FAILED' || order.status === 'COMPLETED') {
        show(order.status, order.quantity);
      }
    } catch (failure) {
      // A failed request keeps the user here with the message, and the button can be pressed
      // again.
      setCancelError(apiErrorHandler(failure).text);
    } finally {
      // Released on success and on failure alike, otherwise one failed attempt would block all
      // later ones.
      cancelling.current = false;
    }
  };

  // If no logo is found for the app id, which defaults to an empty string, the left disc is drawn
  // empty.
  const logo = upiLogo(appId);

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <View style={styles.transfer}>
          <View style={styles.disc}>
            {logo ? (
              <FastImage source={{uri: logo}} style={styles.upiLogo} />
            ) : null}
          </View>
          <View style={styles.arrow}>
            <DynamicSvg name="Arrow" props={{width: 24, height: 24}} />
          </View>
          <View style={styles.disc}>
            <DynamicSvg name="LogoColor" props={{width: 27, height: 36}} />
          </View>
        </View>
        <Text style={styles.message}>
          {`Complete the payment of ₹${formatAssetAmount(amount)} ${
            netBanking ? "on your bank's page" : 'in your UPI app'
          }`}
        </Text>
        <Text accessibilityLabel="Time left" style={styles.countdown}>
          {clockText(secondsLeft)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.note}>
          Please do not press back or close the app until the payment is
          complete.
        </Text>
        {cancelError ? <Text style={styles.error}>{cancelError}</Text> : null}
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={cancel}>
          <Text style={styles.cancelText}>Cancel payment</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The centre block takes all free height, which keeps the note and the cancel button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  center: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  transfer: {flexDirection: 'row', alignItems: 'center'},
  disc: {
    width: scaleWidth(76),
    height: scaleWidth(76),
    borderRadius: scaleWidth(38),
    backgroundColor: Colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upiLogo: {width: scaleWidth(32), height: scaleWidth(32)},
  arrow: {marginHorizontal: scaleWidth(24)},
  message: {
    marginTop: scaleHeight(36),
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  countdown: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(48),
    color: Colors.darkShadeGrey,
    textAlign: 'center',
  },
  bottom: {paddingBottom: scaleHeight(24)},
  note: {
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  error: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  cancel: {
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(32),
    alignItems: 'center',
  },
  cancelText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
  },
});
