/*
 * Lays the amounts out as a snapping horizontal row and keeps track of which coin is in the
 * middle. Every scroll event is reduced to a snapped offset, which goes to a shared value for the
 * animations and to React state for choosing the coin that can be dragged. Both have to describe
 * the same position, so code that moves the row must update the two together.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, View, useWindowDimensions} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {impactHeavy} from '../../../../platform/haptics';
import Coin, {COIN_STEP} from './Coin';
import {snapTo} from './snapSaveLogic';

const ROW_HEIGHT = 400;

/** A heavy tap of haptics each time the row comes to rest. */
export function handleVibrations(): void {
  impactHeavy();
}

type Props = {
  amounts: number[];
  onDrop: (amount: number) => void;
};

// The coin row of the SnapSave sheet. Snapping, scaling and dragging run on
// the UI thread; the script thread only records the snapped position, takes
// the dropped amount and plays the haptic.
export default function CoinRow({amounts, onDrop}: Props) {
  const {width} = useWindowDimensions();
  // Padding that lets the first and last coin reach the middle. At a width of 390 it is 195 - 65 =
  // 130, and coin i is then centred at offset 130 * i.
  const inset = width / 2 - COIN_STEP / 2;
  const listRef = useAnimatedRef<Animated.FlatList<number>>();
  const scrollX = useSharedValue(COIN_STEP);
  const [centredAt, setCentredAt] = useState(
    amounts.length > 1 ? COIN_STEP : 0,
  );
  // A ref lets record compare with the latest position while staying the same function across
  // renders.
  const kept = useRef(centredAt);

  const record = useCallback((position: number) => {
    // Many scroll events snap to the same offset, and skipping repeats saves rendering the whole
    // row for each.
    if (position !== kept.current) {
      kept.current = position;
      setCentredAt(position);
    }
  }, []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: event => {
      const snapped = snapTo(event.contentOffset.x, COIN_STEP);
      scrollX.value = snapped;
      runOnJS(record)(snapped);
    },
    onMomentumEnd: () => {
      runOnJS(handleVibrations)();
    },
  });

  // Android centres the middle coin each time the row is built.
  useEffect(() => {
    if (Platform.OS !== 'android' || amounts.length === 0) {
      return;
    }
    // Five amounts give index 2 and offset 260; four also give index 2, the right one of the
    // middle pair.
    const middle = COIN_STEP * Math.floor(amounts.length / 2);
    const frame = setTimeout(() => {
      listRef.current?.scrollToOffset({offset: middle, animated: true});
      // Set at once, so the coin counts as centred without waiting for the animated scroll to
      // arrive.
      scrollX.value = middle;
      record(middle);
    }, 0);
    // Cancels a pending scroll when the row unmounts or the number of amounts changes first.
    return () => clearTimeout(frame);
  }, [amounts.length, listRef, record, scrollX]);

  // Keys are indexes, so equal amounts may appear twice. The fixed item layout lets the list open
  // at an index without measuring coins.
  return (
    <View style={styles.box}>
      <Animated.FlatList
        ref={listRef}
        testID="coin-row"
        horizontal
        data={amounts}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={COIN_STEP}
        decelerationRate="normal"
        scrollEventThrottle={24}
        onScroll={onScroll}
        initialScrollIndex={amounts.length > 1 ? 1 : 0}
        getItemLayout={(_data, index) => ({
          length: COIN_STEP,
          offset: COIN_STEP * index,
          index,
        })}
        contentContainerStyle={{paddingHorizontal: inset}}
        renderItem={({item, index}) => (
          <Coin
            item={item}
            index={index}
            scrollX={scrollX}
            centredAt={centredAt}
            onDrop={onDrop}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 45,
    height: ROW_HEIGHT,
  },
});
