/*
 * Shows that a payment or autopay request timed out, and finds out what really happened before
 * letting the user start again. A payment with an order goes through the recheck hook, whose
 * verdict comes back to settle and picks the next page; the hook's phase also decides what is
 * drawn. An autopay request is read once when "Try Again" is pressed, and a new attempt follows
 * unless the server reports it active. This order matters because a late success would otherwise
 * lead to a second payment or mandate.
 */
import React, {useRef} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {SAVE_ON_SPEND} from '../../../services/constants';
import {reportEvent} from '../../../store/analytics';
import {useGetHomeQuery} from '../../../store/api';
import {
  findGoalById,
  findGoalNameByGoalId,
} from '../../../store/finders/goalFinders';
import {formatAssetAmount} from '../../../services/numbers';
import {goHome} from '../../../widgets/navigation/goHome';
import {useLazyGetMandateRequestQuery} from '../api';
import {useOrderRecheck, type OrderVerdict} from '../collect/useOrderRecheck';
import {retryAutopay} from '../autopay/goalRoutes';

/** A payment or autopay request that ran out of time. */
export default function CollectStatusScreen({
  navigation,
  route,
}: ScreenProps<'CollectStatus'>) {
  const insets = useSafeAreaInsets();
  // The result is not read here; the call subscribes the page to the home query, so its data is
  // requested if it is not cached yet.
  useGetHomeQuery();
  const type = route.params?.type;
  const id = route.params?.id ?? '';
  const requestId = route.params?.requestId ?? '';
  const [readRequest] = useLazyGetMandateRequestQuery();
  // Guards the mandate read, during which the button stays on screen and could be pressed again.
  const busy = useRef(false);
  // A one-time payment with its order is read again before anything is offered.
  const orderId = type !== 'MANDATE' ? (route.params?.orderId ?? '') : '';
  // Acts on the verdict of a recheck. A finished or pending order replaces this page, so going
  // back cannot reach its "Try Again". Any other verdict opens the amount page when retry is true,
  // and otherwise leaves the user here.
  const settle = (verdict: OrderVerdict, retry: boolean) => {
    if (verdict.kind === 'done') {
      navigation.replace('KorvanSuccess', {
        goalId: id,
        title: 'Payment received',
        subTitle: `₹${formatAssetAmount(verdict.amount)} saved in ${findGoalNameByGoalId(id) || 'your Korvan'}`,
        alertHeader: 'Your payment went through after the time-out',
        alertText: 'Please do not pay again for this order',
      });
    } else if (verdict.kind === 'pending') {
      navigation.replace('IoStatus', {
        ioId: orderId,
        status: 'PROCESSING',
        amount: String(verdict.amount),
        quantity: verdict.quantity,
        goalId: id,
      });
    } else if (retry) {
      navigation.navigate('AddMoneyAmount', {goalId: id});
    }
  };
  // For an autopay, or a payment without an order, the id is an empty string, and tryAgain below
  // then skips the recheck.
  const recheck = useOrderRecheck(orderId, settle);
  const tryAgain = async () => {
    if (busy.current) {
      return;
    }
    // Nothing is navigated from here: the outcome arrives through settle.
    if (orderId) {
      recheck.check(true);
      return;
    }
    // An autopay the server reports set up is shown as done, never asked again.
    if (type === 'MANDATE' && requestId) {
      busy.current = true;
      // The catch turns a failed read into undefined, so busy is released on both outcomes. A
      // failed read then counts as not active, and the steps below go on as for a request still
      // open.
      const reply = await readRequest(requestId)
        .unwrap()
        .catch(() => undefined);
      busy.current = false;
      if (reply?.status === 'ACTIVE') {
        navigation.replace('MandateStatus', {
          status: 'COMPLETED',
          goalId: id,
          flow: route.params?.flow ?? 'DS',
        });
        return;
      }
    }
    const flow = route.params?.flow ?? 'DS';
    // A SIP's autopay is tried again from its own set-up.
    if (
      type === 'MANDATE' &&
      (flow === 'GOLDPLUS_SIP' || flow === 'COIN_SIP')
    ) {
      retryAutopay(navigation, flow, id);
      return;
    }
    // The remaining autopay flows are not restarted from here. The press is reported under one of
    // two event names, chosen by the goal's stored name, and the user is taken home.
    if (type === 'MANDATE') {
      // The stored name: its display form capitalises every word.
      reportEvent(
        findGoalById(id)?.name === SAVE_ON_SPEND
          ? 'sos_mandate_timeout_tryagain'
          : 'ds_mandate_timeout_tryagain',
        {},
      );
      goHome(navigation);
      return;
    }
    // Reached by a payment that came without an order id, so there was nothing to recheck.
    navigation.navigate('AddMoneyAmount', {goalId: id});
  };
  // The empty views hold places: with space-between, three children put the message in the middle
  // and the button at the bottom, and dropping one would shift the others. In the settled phase
  // both the message and the button are gone, so no second attempt can be started while the next
  // page opens.
  return (
    <View
      style={[
        styles.page,
        {paddingLeft: insets.left, paddingRight: insets.right},
      ]}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View />
        {recheck.phase === 'settled' ? (
          <View />
        ) : recheck.phase === 'checking' ? (
          <ActivityIndicator
            color={Colors.primaryGreen}
            accessibilityLabel="Checking your payment"
          />
        ) : (
          <View style={styles.message}>
            <DynamicSvg name="Flask" props={{width: 56, height: 86}} />
            {recheck.phase === 'unknown' ? (
              <>
                <Text accessibilityRole="header" style={styles.title}>
                  We could not check your payment
                </Text>
                <Text style={styles.text}>
                  Please check your connection and try again.
                </Text>
              </>
            ) : (
              <>
                <Text accessibilityRole="header" style={styles.title}>
                  Gateway Timeout
                </Text>
                <Text style={styles.text}>
                  {
                    'Payment wasn\u2019t processed within \n the timeframe. Please try again.'
                  }
                </Text>
              </>
            )}
          </View>
        )}
        {recheck.phase === 'checking' || recheck.phase === 'settled' ? (
          <View />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={tryAgain}>
            <Text style={styles.actionText}>Try Again</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches the content to the full screen height; without it space-between would have no
 * room to share out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  message: {alignItems: 'center'},
  title: {
    marginTop: scaleHeight(22),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
  },
  text: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
  action: {padding: scaleWidth(24), alignItems: 'center'},
  actionText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
