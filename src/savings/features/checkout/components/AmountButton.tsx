/*
 * Draws a bordered chip with a rupee amount, coloured by whether it is selected, and hangs a
 * gradient tag on it when the amount is recommended. It holds no state and handles no press, so
 * selection is wholly the parent's.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {AmountRecommendation} from '../logic/types';

/**
 * A true state means selected: it switches the border and the text colour together.
 */
type Props = {info: AmountRecommendation; state: boolean};

/** One amount chip; the screen makes it pressable. */
export default function AmountButton({info, state}: Props) {
  return (
    <View style={[styles.chip, state ? styles.selected : styles.plain]}>
      <Text style={[styles.label, {color: state ? DARK_GREEN : GREY}]}>
        {`₹ ${info.value}`}
      </Text>
      {info.recommended ? (
        <LinearGradient
          colors={['#FFD26A', '#FFB15B']}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.tag}>
          <Text style={styles.tagText}>Recommended</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Must stay above the StyleSheet, which reads it while the module loads; the component above may
 * use it because it runs later, at render.
 */
const DARK_GREEN = '#205350';
const GREY = Colors.transparentGrey;

/**
 * The tag is absolute with bottom -10, so it overhangs the lower border and a recommended chip
 * keeps the height of a plain one.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {borderColor: DARK_GREEN},
  plain: {borderColor: Colors.grey92},
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
  tag: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: -10,
    borderRadius: 4,
    alignItems: 'center',
  },
  tagText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(9),
    color: '#3B403F',
  },
});
