import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}

/** Minus, the amount, plus, and a slider over the same range. */
export default function AmountChooser({
  value,
  min,
  max,
  step,
  onChange,
}: Props) {
  const set = (next: number) => onChange(Math.min(max, Math.max(min, next)));
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Less"
          onPress={() => set(value - step)}
          style={styles.step}>
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Text style={styles.amount} testID="chosen-amount">
          <Text style={styles.sign}>₹</Text>
          {formatMainAmount(value)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={() => set(value + step)}
          style={styles.step}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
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
        minimumTrackTintColor={Colors.primaryGreen}
      />
    </View>
  );
}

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
  track: {height: 5, borderRadius: 5},
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.primaryGreen,
  },
});
