/*
 * Presents the result of an order in one of three forms: success, failure or still processing. The
 * route params give the first status and quantity, which are then held in state so that a manual
 * check can replace them in place. A check that brings a final status switches the page without
 * navigation, while an undecided or failed check only sets a message. Closing any form goes home,
 * and a failed payment also offers a new attempt for the same goal.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {
  NumberTrunc4,
  formatAssetAmount,
  formatAssetQuantity,
} from '../../../services/numbers';
import {useLazyGetOrderStatusQuery} from '../api';
import {goalDisplayName} from '../logic/goals';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Widens the touch area of the 24-point close icon by 8 points on each side, to 40 by 40.
 */
const CLOSE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/**
 * Texts and colours for the two forms that are not a success; COMPLETED has its own layout. The
 * const assertion keeps icon names as literal types instead of widening them to string.
 */
const VIEWS = {
  FAILED: {
    icon: 'CancelLogo',
    headline: 'Payment failed',
    colour: Colors.primaryRed,
    line: 'Any money debited will be refunded to your account in 3-5 working days.',
  },
  PROCESSING: {
    icon: 'ProcessingLogo',
    headline: 'We are working on it',
    colour: '#EF8539',
    line: 'Your bank has not confirmed the payment yet.',
  },
} as const;

/** The outcome of an order, as the server last told it. */
export default function IoStatusScreen({
  navigation,
  route,
}: ScreenProps<'IoStatus'>) {
  const {ioId, amount, goalId} = route.params;
  // Anything other than exactly 'silver', including a missing asset id, is worded as gold.
  const metal = route.params.assetId === 'silver' ? 'silver' : 'gold';
  // The param is only the starting value; after mounting, the status changes through checkAgain
  // alone.
  const [status, setStatus] = useState(route.params.status);
  // Used only on the success page, where a value that is not above 0 leads to a sentence without a
  // figure.
  const [quantity, setQuantity] = useState(
    NumberTrunc4(route.params.quantity as never),
  );
  const [fetchStatus, {isFetching}] = useLazyGetOrderStatusQuery();
  const [checkError, setCheckError] = useState('');
  // Guards against a second tap before the disabled state of the button has been rendered;
  // isFetching by itself arrives one render later.
  const checking = useRef(false);
  // When this is empty the success line leaves out its ending: 'gm gold added to Trip' becomes
  // just 'gm gold added'.
  const goalName = goalDisplayName(goalId);

  const home = () => goHome(navigation);

  // Reads the order once per tap; nothing on this page polls by itself. The button that calls it
  // is drawn only in the processing form, so a final status also removes the means to check again.
  const checkAgain = async () => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    // Clears the previous message so that an old error is not shown beside a running check.
    setCheckError('');
    try {
      const order = await fetchStatus({ioId}).unwrap();
      if (order.status === 'COMPLETED' || order.status === 'FAILED') {
        // Quantity is set before status. Where React does not batch updates after an await, the
        // reverse order would briefly draw the success page with the old quantity.
        setQuantity(order.quantity);
        setStatus(order.status);
      } else {
        // An undecided order uses the same message slot as an error, but leaves status and
        // quantity as they were.
        setCheckError(
          'Still waiting for your bank. Please check again in a while.',
        );
      }
    } catch (failure) {
      setCheckError(apiErrorHandler(failure).text);
    } finally {
      // Runs after both outcomes, so a failed request does not lock the button for good.
      checking.current = false;
    }
  };

  // Success returns early with its own green layout, so the code below deals only with failure and
  // waiting.
  if (status === 'COMPLETED') {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.fill}>
        <View style={[styles.fill, styles.success]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            style={styles.successClose}
            onPress={home}>
            <DynamicSvg
              name="Cross"
              props={{width: 24, height: 24, color: Colors.white}}
            />
          </Pressable>
          <View style={styles.middle}>
            <DynamicSvg name="LogoColor" props={{width: 54, height: 72}} />
            <View style={styles.texts}>
              <Text style={styles.fadedLine}>You have successfully saved</Text>
              <Text
                style={styles.headline}>{`₹${formatAssetAmount(amount)}`}</Text>
              <Text style={styles.whiteLine}>
                {quantity > 0
                  ? `${formatAssetQuantity(quantity)} gm ${metal} added${goalName ? ` to ${goalName}` : ''}`
                  : `Your ${metal} has been added`}
              </Text>
            </View>
          </View>
          <View />
        </View>
      </ScrollView>
    );
  }

  // Every status except FAILED lands on the processing view here, so an unfamiliar value from the
  // route reads as pending and gets the check button rather than a failure text.
  const view = status === 'FAILED' ? VIEWS.FAILED : VIEWS.PROCESSING;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.fill}>
      <CloseIcon
        onPress={home}
        style={styles.close}
        size={24}
        hitSlop={CLOSE_SLOP}
      />
      <View style={styles.upper}>
        <DynamicSvg name={view.icon} props={{width: 50, height: 50}} />
        <Text style={[styles.otherHeadline, {color: view.colour}]}>
          {view.headline}
        </Text>
        <Text style={styles.otherLine}>{view.line}</Text>
        <Text
          style={
            styles.otherLine
          }>{`Amount: ₹${formatAssetAmount(amount)}`}</Text>
      </View>
      {status === 'FAILED' ? (
        <View style={styles.buttons}>
          <Button
            title="Try Again"
            onPress={() => navigation.navigate('AddMoneyAmount', {goalId})}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <Text style={styles.pending}>
            Any money debited will be invested in the next 48 hours
          </Text>
          {checkError ? <Text style={styles.error}>{checkError}</Text> : null}
          <Button
            title={isFetching ? 'Checking...' : 'Check status'}
            disabled={isFetching}
            onPress={checkAgain}
          />
          <Button title="Go to Home" backgroundAbsent onPress={home} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The fill style spreads children from top to bottom. On the success page an empty third child
 * balances the close button, which holds the text block near the middle. The close icon of the
 * other forms is positioned absolutely, so it takes no space from the centred block, and its
 * zIndex keeps it above that block to receive touches.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  fill: {flexGrow: 1, justifyContent: 'space-between'},
  success: {backgroundColor: Colors.greenGradient[1]},
  successClose: {alignSelf: 'flex-end', margin: scaleWidth(16)},
  middle: {alignItems: 'center', marginTop: -scaleHeight(24)},
  texts: {width: '80%', alignItems: 'center', marginTop: scaleHeight(16)},
  fadedLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: 'rgba(255,255,255,0.72)',
    textAlign: 'center',
  },
  headline: {
    marginTop: scaleHeight(2),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryYellow,
    textAlign: 'center',
  },
  whiteLine: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    zIndex: 1,
  },
  upper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleHeight(8),
    paddingHorizontal: scaleWidth(24),
  },
  otherHeadline: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    textAlign: 'center',
  },
  otherLine: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  buttons: {
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleHeight(24),
    gap: scaleHeight(12),
  },
  pending: {
    marginBottom: scaleHeight(10),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  error: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
});
