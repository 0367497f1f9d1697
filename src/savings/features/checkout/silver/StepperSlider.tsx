/*
 * Offers one number through two controls, a pair of step buttons and a slider, which share the
 * same step and bounds. The caller owns the value: each control works out a new number with the
 * silverMath helpers, passes it to setValue, and is drawn again from the value that comes back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  sliderValue,
  stepDown,
  stepUp,
  type SilverSliderDefaults,
} from './silverMath';

type Props = {
  value: number;
  setValue: (value: number) => void;
  /**
   * Used by the buttons and the slider alike. A button never moves past a bound: with a start of
   * 10 and a step of 5, pressing minus at 12 would give 7, so the value stays 12.
   */
  defaults: SilverSliderDefaults;
  /**
   * The formatted text between the buttons, made by the caller so that grams and rupees can share
   * this control.
   */
  shown: string;
  label: string;
};

/** Minus, the value, plus, and a slider over the same steps. */
export default function StepperSlider({
  value,
  setValue,
  defaults,
  shown,
  label,
}: Props) {
  // The slider reports a list of thumbs, from which sliderValue takes the first and snaps it to
  // the grid. With a start and a step of 0.1, a report of 0.30000000000000004 lies two steps above
  // the start and becomes 0.3.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Less ${label}`}
          onPress={() => setValue(stepDown(value, defaults))}>
          <DynamicSvg name="LeasingMinusSvg" props={{width: 36, height: 36}} />
        </Pressable>
        <Text accessibilityLabel={label} style={styles.value}>
          {shown}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More ${label}`}
          onPress={() => setValue(stepUp(value, defaults))}>
          <DynamicSvg name="LeasingPlusSvg" props={{width: 36, height: 36}} />
        </Pressable>
      </View>
      <Slider
        value={value}
        minimumValue={defaults.startAmount}
        maximumValue={defaults.endAmount}
        step={defaults.stepValue}
        animateTransitions
        onValueChange={report => setValue(sliderValue(report, defaults))}
        minimumTrackTintColor={Colors.primaryGreen}
        maximumTrackTintColor={Colors.lightGreen}
        thumbTintColor={Colors.primaryGreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scaleHeight(12),
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
  },
});
