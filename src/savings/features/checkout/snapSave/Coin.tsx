/*
 * Draws one amount coin of a horizontal row and lets the user drag it down to choose its amount.
 * The row's shared scroll position drives size and opacity, while the coin's own vertical offset
 * drives the drag and the shrinking face. Letting go far enough down reports the amount through
 * onDrop; otherwise the coin springs back.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts} from '../../../theme';

export const COIN_SIZE = 90;
export const COIN_MARGIN = 20;
/**
 * Distance between the centres of two coins: 90 wide plus a margin of 20 on both sides. Change it
 * together with those two, or snapping drifts away from the coins.
 */
export const COIN_STEP = 130;
export const SCALE_FACTOR = 0.3;
export const DROP_THRESHOLD = 260;
export const DROP_TARGET = 400;
export const UPPER_LIMIT = 80;
const FACE_AT_TARGET = 0.6;
const SIDE = 1 - SCALE_FACTOR;

type Props = {
  item: number;
  index: number;
  scrollX: SharedValue<number>;
  /** The snapped row position as the script thread last recorded it. */
  centredAt: number;
  onDrop: (amount: number) => void;
};

function Face({item}: {item: number}) {
  return (
    <View style={styles.face}>
      <DynamicImage imgKey="SnapSaveScrollCoin" style={styles.image} />
      <Text style={styles.amount}>{`₹${item}`}</Text>
    </View>
  );
}

/** One amount coin; only the centred coin grows and can be dragged down. */
export default function Coin({item, index, scrollX, centredAt, onDrop}: Props) {
  const translateY = useSharedValue(0);
  const start = useSharedValue(0);
  // Holds only when centredAt is an exact multiple of COIN_STEP: 260 / 130 selects index 2.
  const centred = index === centredAt / COIN_STEP;

  const pan = Gesture.Pan()
    .withTestId(`coin-${item}`)
    .enabled(centred)
    .onStart(() => {
      // Remembering the offset lets a new drag continue from where the coin is, even in the middle
      // of a spring.
      start.value = translateY.value;
    })
    .onUpdate(event => {
      const next = start.value + event.translationY;
      // More than 80 above the resting place, the coin springs home instead of following the
      // finger.
      translateY.value = next < -UPPER_LIMIT ? withSpring(0) : next;
    })
    .onEnd(() => {
      if (translateY.value > DROP_THRESHOLD) {
        translateY.value = withSpring(DROP_TARGET);
        // Gesture callbacks run on the UI thread, so the plain callback has to be handed to the
        // script thread.
        runOnJS(onDrop)(item);
      } else {
        translateY.value = withSpring(0);
      }
    });

  // A centred coin has grow 1, and one a full step away has 0.7. Clamping keeps farther coins at
  // 0.7 too.
  const coinStyle = useAnimatedStyle(() => {
    const position = scrollX.value / COIN_STEP;
    const grow = interpolate(
      position,
      [index - 1, index, index + 1],
      [SIDE, 1, SIDE],
      Extrapolation.CLAMP,
    );
    return {
      opacity: withSpring(grow),
      transform: [{translateY: translateY.value}, {scale: withSpring(grow)}],
    };
  });

  // The face shrinks on the way down: scale 1 at offset 0, 0.8 at 200 and 0.6 at 400.
  const faceStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: withSpring(
          interpolate(
            (DROP_TARGET - translateY.value) / DROP_TARGET,
            [0, 1],
            [FACE_AT_TARGET, 1],
          ),
        ),
      },
    ],
  }));

  // This return has to stay below the hooks, because a coin switches between both branches as the
  // row moves and React needs the same hooks in each render.
  if (!centred) {
    return (
      <View testID={`coin-${item}-still`} style={[styles.coin, styles.still]}>
        <Face item={item} />
      </View>
    );
  }
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`coin-${item}-centred`}
        style={[styles.coin, coinStyle]}>
        <Animated.View style={faceStyle}>
          <Face item={item} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  coin: {width: COIN_SIZE, height: COIN_SIZE, marginHorizontal: COIN_MARGIN},
  still: {opacity: SIDE, transform: [{scale: SIDE}]},
  face: {
    width: COIN_SIZE,
    height: COIN_SIZE,
    borderRadius: COIN_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8B64A',
  },
  image: {position: 'absolute', width: COIN_SIZE, height: COIN_SIZE},
  amount: {fontFamily: Fonts.Poppins.bold, fontSize: 20, color: Colors.white},
});
