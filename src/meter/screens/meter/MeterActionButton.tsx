/*
 * Draws the meter's action button from the stage and two progress flags. The stage picks the
 * label, the colour, the loading text and the flag that counts as busy. While busy the button is
 * disabled and a loader takes the label's place; a press only calls `onPress`, so starting or
 * ending is up to the parent.
 */
import React, {memo} from 'react';
import {Pressable, Text, View} from 'react-native';
import Animated from 'react-native-reanimated';
import {Loader} from '../../components/Loader';
import {useScaleAnimation} from '../../hooks/useScaleAnimation';
import type {MeterStage} from '../../ride/meterFare';
import {useGlobalState} from '../../state/GlobalState';
import {getLanguageWiseString} from '../../strings';
import {classStyler as tw} from '../../styles/classStyler';

interface Props {
  /**
   * With 'DONE' ruled out by the type, whatever is not 'RUNNING' can be drawn as the start button.
   */
  stage: Exclude<MeterStage, 'DONE'>;
  starting: boolean;
  ending: boolean;
  onPress: () => void;
}

// The green start button while for hire, the red end button while running.
// Drawn again only when its props change, not on every draw of the screen.
export const MeterActionButton = memo(function MeterActionButtonView({
  stage,
  starting,
  ending,
  onPress,
}: Props) {
  const {language} = useGlobalState();
  const {handlers, animatedStyle} = useScaleAnimation();
  const running = stage === 'RUNNING';
  // The other stage's flag is ignored: while running, `starting` true and `ending` false leave the
  // button enabled.
  const busy = running ? ending : starting;
  const label = running
    ? getLanguageWiseString(language, 'end_ride')
    : getLanguageWiseString(language, 'start_ride').toUpperCase();
  const loadingText = getLanguageWiseString(
    language,
    running ? 'end_ride_loading' : 'start_ride_loading',
  );

  // The press handlers sit on the inner Pressable, the scale style on the wrapper. The handlers
  // are spread first, so the explicit props after them win over any of the same name.
  return (
    <Animated.View style={[tw`mx-[16px] mb-[16px]`, animatedStyle]}>
      <Pressable
        {...handlers}
        testID="meter-action-button"
        accessibilityRole="button"
        accessibilityState={{disabled: busy, busy}}
        disabled={busy}
        onPress={onPress}
        style={[
          tw`h-[56px] flex-row items-center justify-center rounded-[15px]`,
          running ? tw`bg-[#E64848]` : tw`bg-[#299921]`,
          busy && tw`opacity-50`,
        ]}>
        {!busy && (
          <View style={tw`flex-row items-center`}>
            {running && (
              <View
                testID="end-ride-square"
                style={tw`w-[13px] h-[13px] bg-white mr-[10px]`}
              />
            )}
            <Text style={tw`text-[16px] font-extrabold text-white`}>
              {label}
            </Text>
          </View>
        )}
        {busy && <Loader visible text={loadingText} flexDirection="row" />}
      </Pressable>
    </Animated.View>
  );
});
