/*
 * Lets the user set a quantity in two ways that write to the same number: stepping with the
 * buttons or dragging the slider. The number lives in the parent, which passes it in with its
 * setter, so the text and the thumb follow whichever control changed it last.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {SGBSliderDefaults} from '../../../domain/plans/sgbPlan';
import {stepQuantity} from '../bondFigures';

type Props = {
  sliderOnetimeValue: number;
  /**
   * Must accept an updater function as well as a value, as a useState setter does; the buttons use
   * the first form and the slider the second.
   */
  setSliderOnetimeValue: React.Dispatch<React.SetStateAction<number>>;
  /**
   * The same three bounds go to stepQuantity and to the slider, so both controls work from one
   * range.
   */
  defaults: Pick<
    SGBSliderDefaults,
    'stepValue' | 'startQuantity' | 'endQuantity'
  >;
};

/**
 * Widens the touch area of the 36-wide buttons by 20 on each side, to 76 across, without changing
 * the layout.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** The one-time bond quantity: minus, the grams, plus, and a slider. */
export default function ExtendedSlider({
  sliderOnetimeValue,
  setSliderOnetimeValue,
  defaults,
}: Props) {
  // The buttons step from the previous value and not from the one last drawn, so two quick taps
  // count as two steps even when no render came between them. The slider sets its value outright,
  // taken from the first item of the array it reports.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Choose investment quantity</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Less"
          hitSlop={HIT}
          onPress={() =>
            setSliderOnetimeValue(previous =>
              stepQuantity(previous, -1, defaults),
            )
          }>
          <DynamicSvg name="LeasingMinusSvg" props={{width: 36, height: 36}} />
        </Pressable>
        <View style={styles.valueBox}>
          <Text testID="sgb-quantity" style={styles.value}>
            {`${sliderOnetimeValue} gm`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={HIT}
          onPress={() =>
            setSliderOnetimeValue(previous =>
              stepQuantity(previous, 1, defaults),
            )
          }>
          <DynamicSvg name="LeasingPlusSvg" props={{width: 36, height: 36}} />
        </Pressable>
      </View>
      <Slider
        value={sliderOnetimeValue}
        minimumValue={defaults.startQuantity}
        maximumValue={defaults.endQuantity}
        step={defaults.stepValue}
        animateTransitions
        onValueChange={values =>
          setSliderOnetimeValue(Array.isArray(values) ? values[0] : values)
        }
        minimumTrackTintColor={Colors.primaryGreen}
        thumbTintColor={Colors.primaryGreen}
      />
    </View>
  );
}

/**
 * The minimum width of the value box keeps the buttons from shifting as the number goes from, say,
 * 9 to 10 digits' width.
 */
const styles = StyleSheet.create({
  box: {width: '100%', paddingHorizontal: scaleWidth(16)},
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scaleHeight(12),
  },
  valueBox: {minWidth: scaleWidth(160), alignItems: 'center'},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
});
