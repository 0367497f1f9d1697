/*
 * Gives an element its press feedback through one shared scale value. The press handlers start an
 * animation towards `pressedScale` or back to 1, and the animated style reads the same value, so
 * the element follows without a React render. The caller has to attach both the handlers and the
 * style.
 */
import {useCallback, useMemo} from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';

export interface ScaleAnimationSettings {
  // "spring", or anything else for a timing.
  type: string;
  /**
   * Has to fit `type`: the casts below keep the compiler from noticing a timing config given to a
   * spring.
   */
  config: WithSpringConfig | WithTimingConfig;
  pressedScale: number;
}

export const DEFAULT_SCALE_ANIMATION: ScaleAnimationSettings = {
  type: 'spring',
  config: {
    mass: 1,
    damping: 17,
    stiffness: 250,
    overshootClamping: false,
    restSpeedThreshold: 0.001,
    restDisplacementThreshold: 0.001,
  } as WithSpringConfig,
  pressedScale: 0.96,
};

// Press feedback: the element shrinks a little while pressed.
export function useScaleAnimation(
  settings: ScaleAnimationSettings = DEFAULT_SCALE_ANIMATION,
) {
  const scale = useSharedValue(1);
  const {type, config, pressedScale} = settings;

  const animateTo = useCallback(
    (target: number) => {
      scale.value =
        type === 'spring'
          ? withSpring(target, config as WithSpringConfig)
          : withTiming(target, config as WithTimingConfig);
    },
    [scale, type, config],
  );

  // The handlers keep their identity while the settings' fields do; a `config` object built on
  // each render makes new ones each time.
  const handlers = useMemo(
    () => ({
      onPressIn: () => animateTo(pressedScale),
      onPressOut: () => animateTo(1),
    }),
    [animateTo, pressedScale],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{scale: scale.value}],
  }));

  return {handlers, animatedStyle};
}
