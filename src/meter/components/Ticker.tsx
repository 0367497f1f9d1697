import React, {useEffect} from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import {classStyler as tw} from '../styles/classStyler';
import {usePrevious} from './usePrevious';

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

export interface TickerProps {
  number: number;
  textSize: number;
  textStyle?: StyleProp<TextStyle>;
  digitCount?: number;
  showAdjacentNumbers?: boolean;
  testID?: string;
}

export function Ticker({
  number,
  textSize,
  textStyle,
  digitCount = 2,
  showAdjacentNumbers = false,
  testID,
}: TickerProps) {
  const digits = tickerDigits(number, digitCount);
  return (
    <View style={tw`flex-row`} testID={testID}>
      {digits.map((digit, index) => (
        <DigitColumn
          // Columns are matched by position from one draw to the next.
          key={index}
          digit={digit}
          index={index}
          textSize={textSize}
          textStyle={textStyle}
          showAdjacentNumbers={showAdjacentNumbers}
          testID={testID ? `${testID}-column-${index}` : undefined}
        />
      ))}
    </View>
  );
}

interface DigitColumnProps {
  digit: number;
  index: number;
  textSize: number;
  textStyle?: StyleProp<TextStyle>;
  showAdjacentNumbers: boolean;
  testID?: string;
}

function DigitColumn({
  digit,
  index,
  textSize,
  textStyle,
  showAdjacentNumbers,
  testID,
}: DigitColumnProps) {
  const previous = usePrevious(digit);
  // A new column starts at the place of 0 and rolls to its digit.
  const offset = useSharedValue(stripOffset(previous ?? 0, textSize));

  useEffect(() => {
    offset.value = withDelay(
      ROLL_STAGGER_MS * index,
      withTiming(stripOffset(digit, textSize), {duration: ROLL_DURATION_MS}),
    );
    // A shared value keeps its identity for the life of the column.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digit, index, textSize]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{translateY: offset.value}],
  }));

  const cellText = [
    textStyle,
    {fontSize: textSize, lineHeight: textSize * 1.1, textAlign: 'center'},
  ] as StyleProp<TextStyle>;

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
        {DIGIT_STRIP.slice(1, 11).map(d => (
          <Text key={d} style={cellText}>
            {d}
          </Text>
        ))}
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
        {DIGIT_STRIP.map((d, cell) => (
          <View key={cell} style={[tw`justify-center`, {height: textSize}]}>
            <Text style={cellText}>{d}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
