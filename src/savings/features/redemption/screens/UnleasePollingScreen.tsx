/*
 * Watches an unlease order until the server reports its end or the time runs out. One effect reads
 * the status at a fixed interval and another counts the seconds down; both can leave the screen,
 * so they share the finished ref and the first to end wins. A completed order leads to the success
 * page, a failed or overdue one to the failure page with different params. The hardware back
 * button goes home without touching the order.
 */
import React, {useEffect, useRef, useState} from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import {createTimerString} from '../../../services/dates';
import {selectRedemptionUnleasePollingLotties} from '../../../store/apiCacheSelectors';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import LottieWrapper from '../../../widgets/LottieWrapper';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import UnleaseStatusHead from '../components/UnleaseStatusHead';
import RedemptionErrorView from '../components/RedemptionErrorView';
import {useLazyGetRedemptionOrderQuery} from '../api';
import {
  FAILURE_TEXTS,
  POLL_INTERVAL_MS,
  POLL_LIMIT_SECONDS,
} from '../unleaseFlow';
import {goHome} from '../../../widgets/navigation/goHome';

export default function UnleasePollingScreen({
  route,
  navigation,
}: ScreenProps<'UnleasePolling'>) {
  // Opened without params, all of these are undefined. The missing orderId then keeps polling and
  // timeout off and brings up the view with the way home.
  const {
    orderId,
    jewellerId,
    jewellerName,
    amount,
    unleaseQuantity,
    titleImageURI,
  } = route.params ?? ({} as never);
  const [readOrder] = useLazyGetRedemptionOrderQuery();
  const [secondsLeft, setSecondsLeft] = useState(POLL_LIMIT_SECONDS);
  // A ref and not state, because a poll already waiting for its reply must see the change at once.
  // Both the poll and the timeout set it before navigating, so the screen is replaced once.
  const finished = useRef(false);
  // Takes the first entry that is a string. With none, the render falls back to the drawn badges
  // and the large countdown.
  const lottie = selectRedemptionUnleasePollingLotties().find(
    (link: unknown) => typeof link === 'string',
  );

  // The unlease goes on at the server: leaving only stops the watching.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        goHome(navigation);
        // Returning true tells React Native the press is handled, so the default step back does
        // not run as well.
        return true;
      },
    );
    // A handler left registered would go on catching back presses on the screens that follow.
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    // This effect runs once and would see nothing but the first value of secondsLeft, so the
    // updater works from the current one. Math.max holds the count at 0, where further ticks
    // change nothing.
    const clock = setInterval(
      () => setSecondsLeft(left => Math.max(0, left - 1)),
      1000,
    );
    return () => clearInterval(clock);
  }, []);

  useEffect(() => {
    if (!orderId) {
      return;
    }
    // stopped belongs to one run of this effect and finished to the whole mount, so a rerun with
    // new dependencies can poll again while replies to the old run are ignored.
    let stopped = false;
    const poll = async () => {
      if (stopped || finished.current) {
        return;
      }
      const result = await readOrder(orderId);
      // Checked again because the screen may have gone or timed out during the read. With a limit
      // of 120 seconds, a read sent at 119 and answered at 121 is dropped. The interval does not
      // wait for slow reads either, so two may overlap, and the later one stops here.
      if (stopped || finished.current) {
        return;
      }
      // The result is not unwrapped, so a failed read resolves without throwing and matches
      // neither of the two end states.
      const status = result.data?.status;
      if (status === 'COMPLETED') {
        finished.current = true;
        // replace takes this screen out of the stack, so going back from the result does not
        // return to a finished watch. The amount the server reports goes before the one handed
        // over.
        navigation.replace('RedemptionKorvanSuccess', {
          amount: String(result.data?.amount ?? amount),
          jewellerName,
          jewellerId,
        });
      } else if (status === 'FAILED') {
        finished.current = true;
        // || and not ??, so an empty userMsg also falls back to the stock text.
        navigation.replace('RedemptionUnleaseFailure', {
          mainText: FAILURE_TEXTS.unleaseFailed.mainText,
          subText: result.data?.userMsg || FAILURE_TEXTS.unleaseFailed.subText,
          type: 'FAILED',
        });
      }
      // Anything else, a failed read too, is asked again at the next turn.
    };
    // Asks at once, since the interval alone would let a full period pass before the first read.
    poll();
    const timer = setInterval(poll, POLL_INTERVAL_MS);
    return () => {
      // Clearing the interval prevents new polls, and the flag voids a read that is still under
      // way; neither does the work of the other.
      stopped = true;
      clearInterval(timer);
    };
  }, [orderId, readOrder, navigation, amount, jewellerId, jewellerName]);

  useEffect(() => {
    // The clock runs without an order too. Without the orderId check, the view that says there is
    // nothing to follow would turn into a timeout failure at zero.
    if (secondsLeft === 0 && !finished.current && orderId) {
      finished.current = true;
      // The separate type lets the failure page tell a timeout from an unlease the server reported
      // as failed. At this point the order's outcome is simply not known here.
      navigation.replace('RedemptionUnleaseFailure', {
        ...FAILURE_TEXTS.timedOut,
        type: 'SESSION_TIMEOUT',
      });
    }
  }, [secondsLeft, navigation, orderId]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (!orderId) {
    return (
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
        <RedemptionErrorView
          message="There is no unlease to follow here."
          actionTitle="Go to home"
          onAction={() => goHome(navigation)}
        />
      </SafeAreaView>
    );
  }

  // The card below shows the time left in both cases, so the countdown is not lost when the
  // animation takes the place of the large one. A quantity of '0.1404' reads 'Unleasing 0.1404gm
  // gold from Gold+'; without one the gram part is left out.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#F5F8FC" barStyle="dark-content" />
      <UnleaseStatusHead
        logoUri={titleImageURI}
        header="Getting your store balance ready"
        amount={amount}
        style={styles.top}
      />
      <View style={styles.polling}>
        {lottie ? (
          <LottieWrapper
            name="UnleasePolling"
            link={lottie}
            autoplay
            loop
            styles={styles.lottie}
          />
        ) : (
          <>
            <View style={styles.transferRow}>
              <View style={styles.badge}>
                <DynamicSvg
                  name="LeasingShield"
                  props={{width: 28, height: 28}}
                />
              </View>
              <DynamicSvg name="Arrow" props={{}} />
              <View style={styles.badge}>
                <DynamicSvg name="LogoColor" props={{width: 28, height: 28}} />
              </View>
            </View>
            <Text style={styles.countdown}>
              {createTimerString(secondsLeft)}
            </Text>
          </>
        )}
        <Text style={styles.pollLine}>
          Unleasing {unleaseQuantity ? `${unleaseQuantity}gm ` : ''}gold from
          Gold+
        </Text>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteMain}>Please stay on this screen</Text>
        <Text style={styles.noteSub}>
          This usually takes less than a minute
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardHeader}>Unlease in progress</Text>
        <Text style={styles.cardText}>
          Your Gold+ gold is moving to your Korvan savings for the store.
        </Text>
        <View style={styles.timerRow}>
          <Text style={styles.cardText}>Time left </Text>
          <Text style={styles.timer}>{createTimerString(secondsLeft)}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge radius of 28 is half its 56 side, which makes it a circle. The card sets elevation for
 * Android and the shadow values for iOS, so a change in depth has to be made in both.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F8FC', justifyContent: 'space-between'},
  top: {paddingTop: scaleHeight(16)},
  polling: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  lottie: {width: scaleWidth(200), height: scaleWidth(200)},
  transferRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(16),
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(40),
    color: Colors.darkShadeGrey,
    marginTop: scaleHeight(16),
  },
  pollLine: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  note: {
    marginHorizontal: scaleWidth(20),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    borderRadius: 12,
    padding: scaleWidth(12),
    alignItems: 'center',
  },
  noteMain: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  noteSub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: scaleWidth(20),
    marginTop: scaleHeight(16),
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  cardHeader: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  cardText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  timerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(8),
  },
  timer: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryRed,
  },
});
