import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, scaleHeight, scaleWidth} from '../theme';

type Props = {
  /** Segment of the running period, from 0. */
  idx: number;
  /** Length of one period in ms. */
  duration: number;
  /** Holds the running period while true. */
  paused?: boolean;
  numberOfScreens: number;
  /** Fill colours, start then end. */
  gradientColors?: [string, string] | string[];
  /** Style of each segment's track. */
  progressBar?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the next segment's index when the period has run out. */
  callback?: (nextIdx: number) => void;
};

const TICK_MS = 50;

/**
 * A row of segments whose current one fills over `duration`. Time is taken
 * from the clock between ticks, so a slow frame never stretches the period;
 * a pause keeps what has run.
 */
export default function ProgressBar({
  idx,
  duration,
  paused = false,
  numberOfScreens,
  gradientColors,
  progressBar,
  containerStyle,
  callback,
}: Props) {
  const [elapsed, setElapsed] = useState(0);
  const elapsedRef = useRef(0);
  const doneRef = useRef(false);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  // A new segment starts a fresh period.
  useEffect(() => {
    elapsedRef.current = 0;
    doneRef.current = false;
    setElapsed(0);
  }, [idx, duration]);

  useEffect(() => {
    if (paused || doneRef.current) {
      return;
    }
    let last = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      elapsedRef.current = Math.min(duration, elapsedRef.current + now - last);
      last = now;
      setElapsed(elapsedRef.current);
      if (elapsedRef.current >= duration && !doneRef.current) {
        doneRef.current = true;
        clearInterval(timer);
        const next = idx + 1 < numberOfScreens ? idx + 1 : 0;
        callbackRef.current?.(next);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [paused, idx, duration, numberOfScreens]);

  const share = duration > 0 ? Math.min(1, elapsed / duration) : 1;
  const colors =
    gradientColors && gradientColors.length >= 2
      ? gradientColors.slice(0, 2)
      : [Colors.primaryText, Colors.primaryText];
  const single = numberOfScreens <= 1;

  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({length: Math.max(1, numberOfScreens)}, (_, i) => {
        const active = i === idx;
        return (
          <View
            key={i}
            testID={active ? 'progress-segment-active' : 'progress-segment'}
            style={[
              styles.dot,
              single && styles.full,
              active && !single && styles.activeDot,
              progressBar,
            ]}>
            {active ? (
              <LinearGradient
                testID="progress-fill"
                colors={colors}
                start={{x: 0, y: 0}}
                end={{x: 1, y: 0}}
                style={[styles.fill, {width: `${share * 100}%`}]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: scaleWidth(8),
    height: scaleHeight(9),
    borderRadius: scaleHeight(12),
    marginHorizontal: scaleWidth(6),
    backgroundColor: 'rgba(59, 64, 63, 0.3)',
    overflow: 'hidden',
    flexDirection: 'row',
  },
  activeDot: {width: scaleHeight(18)},
  full: {flex: 1, width: undefined, marginHorizontal: 0},
  fill: {height: '100%'},
});
