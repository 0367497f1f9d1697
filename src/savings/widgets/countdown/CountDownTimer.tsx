/*
 * Turns an expiry into a number of whole seconds, held in state and drawn as six digit tiles with
 * two colons. The first render computes the seconds at once, then an effect either settles an
 * expiry that cannot run or starts a one-second interval. Each tick reads the clock again, so late
 * or skipped ticks do not add up to an error. Once the time is over the component draws nothing
 * and stops its interval.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import {
  OVER,
  countdownDigits,
  expiryInstant,
  isOver,
  secondsLeft,
} from './countdownLogic';

export interface CountDownTimerProps {
  expiryDate: string | number;
  timeOverCallback?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colonStyle?: StyleProp<TextStyle>;
}

/**
 * Hours, minutes and seconds left until an expiry, one digit per tile,
 * read afresh from the clock every second. The owner hears once when the
 * time is over, also when it was over (or unreadable) from the start.
 */
export default function CountDownTimer({
  expiryDate,
  timeOverCallback,
  wrapperStyle,
  containerStyle,
  textStyle,
  colonStyle,
}: CountDownTimerProps) {
  // The first expiry holds; a new one takes a new timer.
  const [expiry] = useState(() => expiryInstant(expiryDate));
  // A start at 1 second or less is stored as OVER, so nothing flashes up; a 1 reached by counting
  // down is still shown.
  const [seconds, setSeconds] = useState(() => {
    const s = secondsLeft(expiry, Date.now());
    return isOver(s) ? OVER : s;
  });
  const callbackRef = useRef(timeOverCallback);
  // Refreshed on each render, so the interval calls the owner's latest callback without the effect
  // having to restart.
  callbackRef.current = timeOverCallback;
  // Lives outside the effect, so the callback stays limited to one call even if the effect runs
  // again.
  const calledRef = useRef(false);

  useEffect(() => {
    const over = () => {
      if (!calledRef.current) {
        calledRef.current = true;
        callbackRef.current?.();
      }
    };
    const first = secondsLeft(expiry, Date.now());
    if (isOver(first)) {
      // Far-off expiries are not counted and end nothing.
      if (!(Number.isFinite(first) && Math.floor(first / 3600) > 99)) {
        over();
      }
      return undefined;
    }
    // Carries the last reading from tick to tick; the seconds state seen in this closure would
    // stay at its old value.
    let previous = first;
    const timer = setInterval(() => {
      // Tests the reading of the tick before, ahead of taking a new one. From 3 the ticks show 2
      // and 1, and the third one ends it. Testing the new reading instead would drop the final
      // 00:00:01.
      if (isOver(previous)) {
        clearInterval(timer);
        setSeconds(OVER);
        over();
        return;
      }
      previous = secondsLeft(expiry, Date.now());
      setSeconds(previous);
    }, 1000);
    // Without this the interval would outlive the component and could still call the owner.
    return () => clearInterval(timer);
  }, [expiry]);

  // Covers OVER as well as a zero or negative reading after a long pause; in that case the tiles
  // vanish one tick before the callback.
  if (seconds <= 0) {
    return null;
  }
  const digits = countdownDigits(seconds);
  const tile = (index: number) => (
    <View key={`d${index}`} style={[styles.tile, containerStyle]}>
      <Text style={[styles.digit, textStyle]}>{digits[index]}</Text>
    </View>
  );
  const colon = (key: string) => (
    <Text key={key} style={[styles.colon, colonStyle]}>
      :
    </Text>
  );
  return (
    <View
      style={[styles.row, wrapperStyle]}
      accessibilityLabel={`${digits[0]}${digits[1]}:${digits[2]}${digits[3]}:${digits[4]}${digits[5]}`}
      testID="countdown">
      {tile(0)}
      {tile(1)}
      {colon('c1')}
      {tile(2)}
      {tile(3)}
      {colon('c2')}
      {tile(4)}
      {tile(5)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  tile: {
    width: scaleWidth(16),
    height: scaleHeight(19),
    borderRadius: scaleWidth(2),
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginHorizontal: scaleWidth(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    textAlign: 'center',
  },
  colon: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    marginHorizontal: scaleWidth(0.8),
  },
});
