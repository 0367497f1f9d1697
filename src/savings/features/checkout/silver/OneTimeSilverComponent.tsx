/*
 * Lets the user choose a one-time silver quantity by handing the value, its setter and the bounds
 * to StepperSlider. The caller owns the number; this component keeps no state and adds just the
 * heading, the "gm" text and the accessibility label.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import StepperSlider from './StepperSlider';
import type {SilverSliderDefaults} from './silverMath';

type Props = {
  sliderOnetimeValue: number;
  setSliderOnetimeValue: (grams: number) => void;
  /**
   * Step and bounds are in grams here, the same unit as the value.
   */
  defaults: SilverSliderDefaults;
};

/** The one-time quantity, in grams. */
export default function OneTimeSilverComponent({
  sliderOnetimeValue,
  setSliderOnetimeValue,
  defaults,
}: Props) {
  return (
    <View>
      <Text style={styles.heading}>Choose investment quantity</Text>
      <StepperSlider
        value={sliderOnetimeValue}
        setValue={setSliderOnetimeValue}
        defaults={defaults}
        shown={`${sliderOnetimeValue} gm`}
        label="quantity"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
