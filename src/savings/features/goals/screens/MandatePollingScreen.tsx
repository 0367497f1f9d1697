/*
 * Holds the payer on a countdown while useMandatePolling watches one mandate request, then
 * replaces itself with the screen that fits the outcome. The countdown length comes from the
 * expireAt route param, and when it runs out the hook is asked for a check. The hook reports its
 * outcome to finish, which picks the next route. The Cancel button and the back key open the same
 * dialog; confirming it sends the cancellation, and the reply decides between settling as ACTIVE
 * through the hook and moving on to the failure screen.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import CancelDialog from '../components/mandate/CancelDialog';
import {useCancelMandateRequestMutation} from '../api';
import {
  secondsLeft,
  useMandatePolling,
  type MandateOutcome,
} from '../autopay/useMandatePolling';

/**
 * Minutes do not roll over into hours: 125 gives 02:05 and 3600 gives 60:00.
 */
const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

// Ticks on its own, so the screen is not drawn again every second.
const Countdown = memo(function CountdownClock({
  seconds,
  onEnd,
}: {
  seconds: number;
  onEnd: () => void;
}) {
  const [left, setLeft] = useState(seconds);
  const ended = useRef(false);
  // Keeps the latest callback for the running interval. The parent passes a new arrow on each
  // render, so listing onEnd as an effect dependency would restart the count every time.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // Measured from the start time instead of counting ticks, so a late tick corrects itself:
      // with 300 seconds and 12.4 elapsed, 300 - 12 shows 288. The lower limit of 0 keeps the
      // clock from going negative after a long pause.
      const next = Math.max(
        0,
        seconds - Math.floor((Date.now() - startedAt) / 1000),
      );
      setLeft(next);
      // A start value of 0 also ends here, on the first tick, one second after mounting.
      if (next === 0 && !ended.current) {
        ended.current = true;
        clearInterval(timer);
        endRef.current();
      }
    }, 1000);
    // Unmounting stops the timer, so onEnd cannot fire for a screen that has been left.
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <Text style={styles.countdown} testID="mandate-countdown">
      {clock(left)}
    </Text>
  );
});

/** Waits while the payer approves the autopay in their UPI app. */
export default function MandatePollingScreen({
  navigation,
  route,
}: ScreenProps<'MandatePolling'>) {
  const params = route.params;
  const requestId = params?.requestId ?? '';
  const goalId = params?.goalId ?? '';
  const flow = params?.flow ?? 'DS';
  const [cancelling, setCancelling] = useState(false);
  const [cancel, cancelState] = useCancelMandateRequestMutation();
  // Worked out once, at mount. A fresh value on a later render would change the dependency of the
  // countdown's effect and start it over.
  const [seconds] = useState(() => secondsLeft(params?.expireAt));

  // TIMED_OUT is still undecided, so it goes to CollectStatus with the request id; ACTIVE becomes
  // COMPLETED and any other outcome FAILED. Using replace takes this screen off the stack, so
  // going back does not return to the wait.
  const finish = (outcome: MandateOutcome) => {
    if (outcome === 'TIMED_OUT') {
      navigation.replace('CollectStatus', {
        type: 'MANDATE',
        id: goalId,
        requestId,
        flow,
      });
    } else {
      navigation.replace('MandateStatus', {
        status: outcome === 'ACTIVE' ? 'COMPLETED' : 'FAILED',
        goalId,
        flow,
      });
    }
  };
  const {check, settle} = useMandatePolling(requestId, finish);
  useScreenBackKey(() => setCancelling(true));

  // Taken when the cancellation is sent, before the screen draws again: two
  // presses in one frame send one.
  const cancelSent = useRef(false);
  const confirmCancel = async () => {
    if (cancelState.isLoading || cancelSent.current) {
      return;
    }
    cancelSent.current = true;
    // The dialog closes before the request is awaited, so the countdown is visible again while the
    // reply is pending.
    setCancelling(false);
    try {
      const reply = await cancel(requestId).unwrap();
      // The payer may have approved just before: the server's word counts.
      if (reply?.status === 'ACTIVE') {
        settle('ACTIVE');
        return;
      }
    } catch {
      // Whatever the reply, the app stops waiting; the server decides later.
    } finally {
      // Runs on the early return and after an error as well, so the guard is released however the
      // request ended.
      cancelSent.current = false;
    }
    if (requestId) {
      navigation.replace('AutopayFailure', {goalId, flow});
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <View style={styles.transfer}>
          <View style={styles.disc}>
            <DynamicSvg name="UpiLogo" props={{width: 32, height: 32}} />
          </View>
          <DynamicSvg
            name="TransferArrow"
            props={{width: 24, height: 24, style: styles.arrow}}
          />
          <View style={styles.disc}>
            <DynamicSvg name="KorvanLogo" props={{width: 27, height: 36}} />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.instruction}>
          Approve the autopay request in your UPI app
        </Text>
        <Countdown seconds={seconds} onEnd={() => check(true)} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.note}>
          Please do not press back or close the app
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setCancelling(true)}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <CancelDialog
        visible={cancelling}
        text={{
          text: 'Cancel autopay setup?',
          subText: 'Your Korvan will not save automatically',
        }}
        handleYes={confirmCancel}
        handleNo={() => setCancelling(false)}
      />
    </View>
  );
}

/**
 * The disc uses scaleWidth for both sides and a radius of half of 76, which keeps it a circle on
 * any screen shape.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  transfer: {flexDirection: 'row', alignItems: 'center'},
  disc: {
    width: scaleWidth(76),
    height: scaleWidth(76),
    borderRadius: scaleWidth(38),
    backgroundColor: Colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {marginHorizontal: scaleWidth(24)},
  instruction: {
    marginTop: scaleHeight(36),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  countdown: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(48),
    color: Colors.darkShadeGrey,
    textAlign: 'center',
  },
  bottom: {alignItems: 'center', marginBottom: scaleHeight(48)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
    marginBottom: scaleHeight(24),
  },
  cancel: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
  },
});
