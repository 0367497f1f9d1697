/*
 * Lets the user pick a number within a range by two step buttons or by a slider. The value lives
 * in the host: buttons and slider both go through one clamping setter, which reports to onChange,
 * and the new figure appears once the host passes it back. The same figure can be drawn as rupees
 * or as a count with a unit. The plan look adds a gradient bar whose width is worked out from the
 * value's place in the range.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import LinearGradient from 'react-native-linear-gradient';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  value: number;
  min: number;
  max: number;
  /**
   * Used twice: as the amount one button tap adds or takes away, and as the slider's own step.
   */
  step: number;
  /**
   * Gets a value already held within min and max. It is also called at a limit, then with the
   * unchanged number.
   */
  onChange: (value: number) => void;
  /** The plan look: a wide figure box, a gradient bar under the track, a tooltip under it. */
  tooltip?: string;
  /**
   * Changes the figure's box and the bar only; the tooltip depends on `tooltip` alone.
   */
  planLook?: boolean;
  /** A count instead of rupees: the figure in a 150-wide box, then this unit. */
  unit?: string;
  testID?: string;
}

/** Minus, the amount, plus, and a slider over the same range. */
export default function AmountChooser({
  value,
  min,
  max,
  step,
  onChange,
  tooltip,
  planLook = false,
  unit,
  testID = 'chosen-amount',
}: Props) {
  // Clamps each new value. With min 100, max 5000 and step 500, "Less" at 300 asks for -200 and
  // reports 100. The result is not rounded to a step, so "More" then goes on from 100 to 600.
  const set = (next: number) => onChange(Math.min(max, Math.max(min, next)));
  // The part of the range below the value, used as the bar's width. With min 100, max 1100 and
  // value 350 it is 250 / 1000 = 0.25, a bar 25% wide. The clamp keeps a value outside the range
  // from giving a width below 0% or above 100%, and a range without extent gives 0 instead of a
  // division by zero.
  const share =
    max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  // In the plan look the slider's own filled track is transparent, so the gradient bar drawn
  // before it shows through; the bar ignores touches and leaves them to the slider. The slider may
  // report an array, of which the first entry is the value.
  return (
    <View style={styles.box}>
      <View style={[styles.row, planLook && styles.planRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Less"
          onPress={() => set(value - step)}
          style={styles.step}>
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        {unit !== undefined ? (
          <Text style={styles.count} testID={testID}>
            {String(value)}
            <Text style={styles.unit}>{` ${unit}`}</Text>
          </Text>
        ) : (
          <Text
            style={[styles.amount, planLook && styles.planAmount]}
            testID={testID}>
            <Text style={styles.sign}>₹</Text>
            {formatMainAmount(value)}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={() => set(value + step)}
          style={styles.step}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <View>
        {planLook ? (
          <View style={styles.barTrack} pointerEvents="none">
            <LinearGradient
              colors={Colors.greenGradient}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={[styles.bar, {width: `${share * 100}%`}]}
            />
          </View>
        ) : null}
        <Slider
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={values =>
            set(Array.isArray(values) ? values[0] : values)
          }
          trackStyle={styles.track}
          thumbStyle={styles.thumb}
          minimumTrackTintColor={planLook ? 'transparent' : Colors.primaryGreen}
        />
      </View>
      {tooltip ? (
        <Text style={styles.tooltip} testID="amount-tooltip">
          {tooltip}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bar's top of 17.5 is (40 − 5) / 2. A change to the track's height therefore needs the same
 * change in `barTrack` and `bar`, and a new top, or the gradient no longer lines up with the
 * slider.
 */
const styles = StyleSheet.create({
  box: {marginHorizontal: scaleWidth(36)},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleHeight(12),
  },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {fontSize: 18, color: Colors.primaryText},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
  sign: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(24)},
  count: {
    width: scaleWidth(150),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(30),
    color: Colors.primaryText,
  },
  unit: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(16)},
  planRow: {marginTop: scaleHeight(24)},
  planAmount: {width: 230, height: 45, lineHeight: 45, textAlign: 'center'},
  // Lies beneath the slider's 5-high track, which the slider centres in its 40.
  barTrack: {position: 'absolute', left: 0, right: 0, top: 17.5, height: 5},
  bar: {height: 5, borderRadius: 5},
  tooltip: {
    alignSelf: 'center',
    marginTop: 12 - 7,
    backgroundColor: Colors.primaryYellow,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  track: {height: 5, borderRadius: 5},
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.primaryGreen,
  },
});
