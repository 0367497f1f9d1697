/*
 * Shows how one sale is going and keeps asking the server until it is completed or failed. A
 * request leaves on mount; while the reply says PROCESSING, a one-shot timer sends the next one,
 * and a final status or an error arms no timer. The last order received drives the heading, text,
 * buttons and feedback card. Without an order the page shows loading, an error with retry, or a
 * not-found notice when the route carries no order id.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {
  formatAssetAmount,
  formatAssetQuantity,
} from '../../../../services/numbers';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../../../../services/remoteConfig';
import {useAppSelector} from '../../../../store/hooks';
import {useLazyGetSellOrderQuery} from '../../api';
import LoadState from '../../kit/LoadState';
import WithdrawFrame from '../WithdrawFrame';
import WithdrawFeedback from '../WithdrawFeedback';
import type {SellOrder} from '../replies';
import {goHome} from '../../../../widgets/navigation/goHome';

/**
 * The pause between a settled reply and the next request, not a fixed rate: a reply that takes 2 s
 * puts requests 5 s apart.
 */
export const STATUS_POLL_MS = 3000;

// What stands when no answer is held (the cache was cleared meanwhile).
const NO_STATUS = {
  data: {userMsg: 'The status of this withdrawal could not be loaded'},
};

/**
 * Keyed by the status type, so a status added there without a heading fails to compile.
 */
const HEADINGS: Record<SellOrder['status'], string> = {
  PROCESSING: 'Withdrawal in progress',
  COMPLETED: 'Withdrawal successful',
  FAILED: 'Withdrawal failed',
};

/**
 * The text under the heading. Anything neither COMPLETED nor FAILED falls through to the waiting
 * text.
 */
function infoOf(order: SellOrder): string {
  const amount = `₹${formatAssetAmount(order.amount)}`;
  if (order.status === 'COMPLETED') {
    return order.payoutLabel
      ? `${amount} has been sent to ${order.payoutLabel}`
      : `${amount} has been sent to your UPI account`;
  }
  if (order.status === 'FAILED') {
    // The full stop is added here, so a server message is expected without one: "The payout could
    // not be made" becomes "The payout could not be made. Your gold is back in your korvan."
    return `${order.userMessage || 'The sale could not be completed'}. Your ${order.assetId} is back in your korvan.`;
  }
  return `The money reaches your UPI account in a few minutes. You can leave this page, the sale goes on.`;
}

/**
 * Says whether the user may still be asked for feedback. With a maximum of 2, counts of 0 and 1
 * pass and 2 does not; a count never stored is taken as 0.
 */
function feedbackWanted(count: number | undefined): boolean {
  const setting = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.withdrawalFeedback,
  ) as {visible?: unknown; maxNumberOfFeedbacks?: unknown} | undefined;
  // A missing setting or maximum gives NaN, which the finite check below turns into a no. The
  // visible flag must be the boolean true; the string "true" does not pass.
  const max = Number(setting?.maxNumberOfFeedbacks);
  return (
    setting?.visible === true && Number.isFinite(max) && (count ?? 0) < max
  );
}

// The sale as the server reports it, asked again while it is processing.
export default function WithdrawStatusScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawStatusScreen'>) {
  const orderId = route.params?.orderId ?? '';
  // The lazy query sends nothing by itself; poll starts each request. Its data stays in place
  // during a repeat request, so the page does not fall back to loading between polls.
  const [fetchOrder, result] = useLazyGetSellOrderQuery();
  // Sending feedback raises this count. With a maximum of 1, a decision taken anew on each draw
  // would remove the card, and its thanks, right after sending.
  const feedbackCount = useAppSelector(
    state => state.homeExtra.withdrawalFeedbackCount,
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Asked once the page opens; the decision holds while it stays open.
  const askFeedback = useRef(feedbackWanted(feedbackCount)).current;

  // Tells the first draw, before the effect has asked, from a query reset later. Both are
  // uninitialized, but the first must show loading and the second the error with a retry.
  const asked = useRef(false);
  // Shared by the first request, the timer and both retries. Its identity changes with the order
  // id, which makes the effect below ask at once for the new order.
  const poll = useCallback(() => {
    if (orderId) {
      asked.current = true;
      fetchOrder({orderId});
    }
  }, [fetchOrder, orderId]);

  useEffect(poll, [poll]);

  const order = result.data;
  const processing = order?.status === 'PROCESSING';
  // Waits for the running request to settle before arming the timer, so slow replies do not pile
  // up requests. After an error polling rests until Retry. The fulfilled time is a dependency so
  // that a new reply with the same status arms the timer again.
  useEffect(() => {
    if (!processing || result.isFetching || result.isError) {
      return;
    }
    timer.current = setTimeout(poll, STATUS_POLL_MS);
    // Runs on unmount and whenever a dependency changes, so at most one timer is pending and none
    // outlives the page.
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [
    processing,
    result.isFetching,
    result.isError,
    poll,
    result.fulfilledTimeStamp,
  ]);

  const home = () => goHome(navigation);

  // Entered only when there is nothing to show. A poll that fails after an order has arrived skips
  // this branch and puts its error below the known status.
  if (!orderId || !order) {
    return (
      <View style={styles.container}>
        {orderId ? (
          <LoadState
            loading={
              result.isFetching || (result.isUninitialized && !asked.current)
            }
            error={result.error ?? NO_STATUS}
            onRetry={poll}
          />
        ) : (
          <View style={styles.infoContainer}>
            <Text accessibilityRole="header" style={styles.headingText}>
              Withdrawal not found
            </Text>
            <Button title="Go to Home" onPress={home} />
          </View>
        )}
      </View>
    );
  }

  // An order is held from here on. For a failed sale "Try again" goes back one screen, and "Go to
  // Home" steps down to the button without a background.
  return (
    <WithdrawFrame
      background={Colors.white}
      keyboard
      contentStyle={styles.contentContainer}>
      <View style={styles.topBlock}>
        <Text accessibilityRole="header" style={styles.headingText}>
          {HEADINGS[order.status]}
        </Text>
        <Text style={styles.quantityText}>
          {`${formatAssetQuantity(order.quantity)} gm ${order.assetId} for ₹${formatAssetAmount(order.amount)}`}
        </Text>
      </View>
      <View style={styles.infoContainer}>
        <Text style={styles.infoText}>{infoOf(order)}</Text>
        {result.isError ? (
          <LoadState loading={false} error={result.error} onRetry={poll} />
        ) : null}
        {order.status === 'COMPLETED' && askFeedback ? (
          <WithdrawFeedback orderId={order.id} />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text
          accessibilityRole="link"
          style={styles.buttonText}
          onPress={() => navigation.navigate('TxnsList', undefined)}>
          View transactions
        </Text>
        <DynamicSvg name="RightArrowDark" props={{width: 16, height: 16}} />
      </View>
      <View style={styles.buttonContainer}>
        {order.status === 'FAILED' ? (
          <Button title="Try again" onPress={() => navigation.goBack()} />
        ) : null}
        <Button
          title="Go to Home"
          backgroundAbsent={order.status === 'FAILED'}
          onPress={home}
        />
      </View>
    </WithdrawFrame>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: 'white'},
  contentContainer: {padding: scaleWidth(16)},
  topBlock: {marginTop: scaleHeight(48), gap: scaleHeight(8)},
  headingText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  buttonContainer: {width: '100%', gap: scaleHeight(12)},
  quantityText: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: scaleHeight(16),
  },
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryGreen,
    marginRight: scaleWidth(8),
  },
  infoText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  infoContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(40),
    gap: scaleHeight(24),
  },
});
