/*
 * Draws a row with a pressable fare label at one end and a coloured ride-stage tag at the other.
 * The stage selects the tag's colour, text and drawing from one table, and RUNNING also mounts an
 * animated halo behind the tag. The halo starts its animation on mount and cancels it on unmount,
 * so the stage alone turns it on and off. The language is read from global state and not from the
 * props.
 */
import React, {memo, useEffect, useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type {MeterStage} from '../ride/meterFare';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString, type StringKey} from '../strings';
import {AutoFront} from './AutoFront';
import {Icon} from './Icon';
import {Tick} from './Tick';

/**
 * Shared by the halo and the RUNNING tag, so the halo has the colour of the tag it grows out of.
 */
const RUNNING_GREEN = '#299921';

/**
 * The Record type makes the compiler demand an entry for each stage.
 */
const STAGE_TAGS: Record<
  MeterStage,
  {background: string; key: StringKey; tick: boolean}
> = {
  'FOR HIRE': {background: '#215899', key: 'for_hire', tick: false},
  RUNNING: {background: RUNNING_GREEN, key: 'running', tick: false},
  DONE: {background: RUNNING_GREEN, key: 'done', tick: true},
};

export interface MeterHeaderProps {
  stage: MeterStage;
  onRateCardPress: () => void;
}

// The fare label with its rate-card button, and the stage tag.
// Drawn again only when its props change, not on every draw of the screen.
export const MeterHeader = memo(function MeterHeaderView({
  stage,
  onRateCardPress,
}: MeterHeaderProps) {
  const {language} = useGlobalState();
  // A value outside the table at run time gets the FOR HIRE look, so `tag` is never undefined
  // below.
  const tag = STAGE_TAGS[stage] ?? STAGE_TAGS['FOR HIRE'];
  const stageText = useMemo(
    () => getLanguageWiseString(language, tag.key).toUpperCase(),
    [language, tag.key],
  );
  // The halo stands before the tag, so the tag is painted over it. The View around both takes its
  // size from the tag, as the halo is positioned absolutely.
  return (
    <View style={tw`flex-row justify-between items-center mx-[30px] mt-[26px]`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onRateCardPress()}
        style={tw`flex-row items-center gap-[10px]`}>
        <Text
          style={tw`text-[18px] font-areaNormal-extrabold tracking-[3.5px] text-[#A9A9A9] dark:text-[#5A5A5A]`}>
          {getLanguageWiseString(language, 'fare').toUpperCase()}
        </Text>
        <View
          style={tw`w-[20px] h-[20px] rounded-full bg-[#D2D2D2] items-center justify-center`}>
          <Text style={tw`text-[14px] font-bold text-[#525252]`}>i</Text>
        </View>
      </Pressable>
      <View>
        {stage === 'RUNNING' ? <Pulse /> : null}
        <View
          testID="stage-tag"
          style={[
            tw`flex-row items-center min-h-[28px] px-[12px] rounded-[20px]`,
            {backgroundColor: tag.background},
          ]}>
          <Icon
            icon={tag.tick ? <Tick color="#fff" /> : AutoFront}
            size={12}
            color="#fff"
            accessibilityLabel={tag.tick ? 'Tick' : 'Auto'}
          />
          <Text
            style={tw`text-[12px] font-areaNormal-extrabold text-white leading-[12px] tracking-[1.32px] ml-[8px] pt-[3px] self-center`}>
            {stageText}
          </Text>
        </View>
      </View>
    </View>
  );
});

const pulseEasing = Easing.out(Easing.ease);

// A halo that swells out of the running tag and fades, again and again.
function Pulse() {
  const progress = useSharedValue(0);
  // -1 repeats without end, and false starts each round at 0 instead of running back. The jump
  // from 1 to 0 is hidden: at 1 the halo is fully transparent, at 0 it has the tag's size and lies
  // behind it.
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, {duration: 2000, easing: pulseEasing}),
      -1,
      false,
    );
    // The endless repeat would not finish by itself, so it is cancelled when the halo is removed.
    return () => cancelAnimation(progress);
    // A shared value keeps its identity for the life of the pulse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Halfway, at 0.5, the opacity is 0.5 and the scales are 1.072 and about 1.286. At the end a tag
  // 28 points high has a halo of about 44 points; the width grows by a smaller share, as the tag
  // is wider than high.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [
      {scaleX: 1 + 0.144 * progress.value},
      {scaleY: 1 + 0.571 * progress.value},
    ],
  }));
  // Without `pointerEvents` none, the swelling halo could catch touches meant for what lies around
  // the tag.
  return (
    <Animated.View
      testID="stage-pulse"
      pointerEvents="none"
      style={[styles.pulse, style]}
    />
  );
}

const styles = StyleSheet.create({
  pulse: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    backgroundColor: RUNNING_GREEN,
  },
});
