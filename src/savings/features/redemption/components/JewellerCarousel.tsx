/*
 * Runs an endless marquee of logos with one animated value that shifts the whole strip. An effect
 * starts the loop and stops it again on unmount or when the number of logos changes.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import {SCREEN_WIDTH} from '../../../theme';
import RemoteImage from './RemoteImage';

/**
 * A third of the screen per logo; on a screen 390 wide each takes 130.
 */
const ITEM_WIDTH = SCREEN_WIDTH / 3;
/**
 * Time for the strip to move by one logo.
 */
const STEP_MS = 2500;

type Props = {activeJewellerURLs: string[]};

/**
 * Partner logos gliding right to left without end, three in view. The strip
 * is drawn twice so the loop restarts where the second copy begins.
 */
export default function JewellerCarousel({activeJewellerURLs}: Props) {
  // Kept in a ref so that re-renders go on using the same animated value.
  const offset = useRef(new Animated.Value(0)).current;
  const count = activeJewellerURLs.length;
  // Distance and time both grow with the count, so the speed stays the same. With four logos 130
  // wide the strip moves 520 in 10000 ms, exactly one copy, and the jump back to zero shows the
  // same picture.
  useEffect(() => {
    offset.setValue(0);
    const glide = Animated.loop(
      Animated.timing(offset, {
        toValue: -ITEM_WIDTH * count,
        duration: STEP_MS * count,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    glide.start();
    // Without this, the old loop would go on driving the shared value beside its successor.
    return () => glide.stop();
  }, [offset, count]);
  return (
    <View testID="jeweller-carousel" style={styles.window}>
      <Animated.View
        style={[styles.strip, {transform: [{translateX: offset}]}]}>
        {[...activeJewellerURLs, ...activeJewellerURLs].map((url, index) => (
          <DynamicImageBackground
            key={`${index}-${url}`}
            imgKey="RedemptionBackground"
            local
            style={styles.item}>
            <RemoteImage uri={url} contain style={styles.logo} />
          </DynamicImageBackground>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: SCREEN_WIDTH,
    height: 70,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  strip: {flexDirection: 'row', height: 70},
  item: {
    width: ITEM_WIDTH,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: 92, height: 48},
});
