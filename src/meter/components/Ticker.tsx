import React, {memo, useEffect, useLayoutEffect, useMemo, useRef} from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import {classStyler as tw} from '../styles/classStyler';
import type {ValueSource} from '../hooks/valueSource';

// Cells of a digit column, top to bottom: a 9 above the 0 and a 0 below the 9
// so that a column showing its neighbours always has one.
export const DIGIT_STRIP = [9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
export const ROLL_DURATION_MS = 800;
export const ROLL_STAGGER_MS = 80;
// Space that shows of the digits above and below with adjacent numbers.
const ADJACENT_SPACE = 24;

// How far the strip moves up to bring `digit` into the window.
export function stripOffset(digit: number, textSize: number): number {
  return -textSize * (digit + 1);
}

// The digits drawn for a number: at least `digitCount`, padded with zeros.
export function tickerDigits(number: number, digitCount = 2): number[] {
  const whole = Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
  return String(whole).padStart(digitCount, '0').split('').map(Number);
}

// The digit a column shows: `place` 0 for the units, 1 for the tens, ...
export function digitAt(number: number, place: number): number {
  const whole = Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
  return Math.floor(whole / 10 ** place) % 10;
}

export interface TickerProps {
  // The number shown; the columns roll when it changes, with no draw.
  source: ValueSource<number>;
  textSize: number;
  textStyle?: StyleProp<TextStyle>;
  // Columns drawn; the owner draws again when the number needs more.
  digitCount?: number;
  showAdjacentNumbers?: boolean;
  testID?: string;
}

export const Ticker = memo(function TickerView({
  source,
  textSize,
  textStyle,
  digitCount = 2,
  showAdjacentNumbers = false,
  testID,
}: TickerProps) {
  return (
    <View style={tw`flex-row`} testID={testID}>
      {Array.from({length: digitCount}, (_, index) => (
        <DigitColumn
          // Columns are matched by position from one draw to the next.
          key={index}
          source={source}
          place={digitCount - 1 - index}
          index={index}
          textSize={textSize}
          textStyle={textStyle}
          showAdjacentNumbers={showAdjacentNumbers}
          testID={testID ? `${testID}-column-${index}` : undefined}
        />
      ))}
    </View>
  );
});

interface DigitColumnProps {
  source: ValueSource<number>;
  place: number;
  index: number;
  textSize: number;
  textStyle?: StyleProp<TextStyle>;
  showAdjacentNumbers: boolean;
  testID?: string;
}

const DigitColumn = memo(function DigitColumnView({
  source,
  place,
  index,
  textSize,
  textStyle,
  showAdjacentNumbers,
  testID,
}: DigitColumnProps) {
  // A new column starts at the place of 0 and rolls to its digit.
  const offset = useSharedValue(stripOffset(0, textSize));
  const shownRef = useRef<number | undefined>(undefined);
  // Read when the number changes: a column that moves to another place (the
  // number gained or lost a digit) is drawn before the new number arrives.
  const placeRef = useRef(place);
  placeRef.current = place;
  // Set as the column leaves, before the owner passes the new number (its
  // own unsubscription comes later).
  const leftRef = useRef(false);
  useLayoutEffect(() => {
    leftRef.current = false;
    return () => {
      leftRef.current = true;
    };
  }, []);

  useEffect(() => {
    const roll = () => {
      if (leftRef.current) {
        return;
      }
      const digit = digitAt(source.get(), placeRef.current);
      if (digit === shownRef.current) {
        return;
      }
      shownRef.current = digit;
      offset.value = withDelay(
        ROLL_STAGGER_MS * index,
        withTiming(stripOffset(digit, textSize), {duration: ROLL_DURATION_MS}),
      );
    };
    roll();
    return source.subscribe(roll);
    // A shared value keeps its identity for the life of the column.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, place, index, textSize]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{translateY: offset.value}],
  }));

  // The cells never change with the number: drawn once.
  const cells = useMemo(() => {
    const cellText = [
      textStyle,
      {fontSize: textSize, lineHeight: textSize * 1.1, textAlign: 'center'},
    ] as StyleProp<TextStyle>;
    return {
      widths: DIGIT_STRIP.slice(1, 11).map(d => (
        <Text key={d} style={cellText}>
          {d}
        </Text>
      )),
      strip: DIGIT_STRIP.map((d, cell) => (
        <View key={cell} style={[tw`justify-center`, {height: textSize}]}>
          <Text style={cellText}>{d}</Text>
        </View>
      )),
    };
  }, [textSize, textStyle]);

  return (
    <View
      style={[
        tw`overflow-hidden`,
        {height: textSize + (showAdjacentNumbers ? ADJACENT_SPACE * 2 : 0)},
      ]}
      testID={testID}>
      {/* Zero-height copies of every digit give the window the width of the widest. */}
      <View
        style={tw`h-0 overflow-hidden`}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden>
        {cells.widths}
      </View>
      <Animated.View
        testID={testID ? `${testID}-strip` : undefined}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[
          tw`absolute left-0 right-0`,
          showAdjacentNumbers ? tw`top-[24px]` : tw`top-0`,
          stripStyle,
        ]}>
        {cells.strip}
      </Animated.View>
    </View>
  );
});
