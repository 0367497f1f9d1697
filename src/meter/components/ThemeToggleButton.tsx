/*
 * Shows the current theme as a sun, a word and a switch, and flips it on a press. The theme lives
 * in the global state and nothing is copied here, so the label, the sun's colour and the knob
 * change together once that state does. The outer pressable and the inner switch share one
 * handler, which also starts the sun's animations.
 */
import React, {memo} from 'react';
import {Pressable, Text} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {Theme} from '../types/enums';
import {Sun} from './Sun';
import {ToggleSwitch} from './ToggleSwitch';

// Switches the app between the light and the dark theme.
// Drawn again only when its props change, not on every draw of the screen.
export const ThemeToggleButton = memo(function ThemeToggleButtonView() {
  const {language, theme, setTheme} = useGlobalState();
  const dark = theme === Theme.DARK;
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);

  const toggle = () => {
    // Taken from the theme of this draw, so the new theme and the turn's target agree.
    const wasLight = theme === Theme.LIGHT;
    setTheme(wasLight ? Theme.DARK : Theme.LIGHT);
    // Shrinks to 0.9, then springs back. The callback runs on the UI thread and needs the worklet
    // mark.
    scale.value = withSpring(0.9, undefined, () => {
      'worklet';
      scale.value = withSpring(1);
    });
    // Targets are fixed angles, not steps: going dark ends at 0, going light at 180.
    rotation.value = withTiming(wasLight ? 0 : 180, {duration: 400});
  };

  const sunStyle = useAnimatedStyle(() => ({
    transform: [{scale: scale.value}, {rotate: `${rotation.value}deg`}],
  }));

  // Names the theme in use, not the one a press would bring.
  const label = getLanguageWiseString(
    language,
    dark ? 'dark' : 'light',
  ).toUpperCase();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={toggle}
      style={tw`flex-row items-center rounded-[24px] py-[8px]`}>
      <Animated.View
        testID="theme-sun"
        style={[tw`w-[32px] h-[32px] items-center justify-center`, sunStyle]}>
        <Sun fill={dark ? '#6F6F74' : '#FFD700'} />
      </Animated.View>
      <Text
        style={tw`text-[14px] font-areaNormal-bold tracking-[0.5px] text-[#6F6F74] dark:text-[#FFFFFF] mr-[2px]`}>
        {label}
      </Text>
      <Animated.View style={tw`ml-[8px]`}>
        <ToggleSwitch
          accessibilityLabel={label}
          value={dark}
          onValueChange={toggle}
          knobSize={24}
          barHeight={28}
          onColor="#333333"
          offColor="#DDDDDD"
        />
      </Animated.View>
    </Pressable>
  );
});
