/*
 * Draws one choice as a bordered box whose border and text colour follow `state`, with a gradient
 * ribbon across its lower edge when `info.recommended` is true. It keeps no state and takes no
 * callback, so the selection lives with whoever renders it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight} from '../../../theme';

type Props = {
  info: {value: number | string; recommended: boolean};
  state: boolean;
};

/** A save-on-spend choice chip; the host makes it pressable. */
export default function Tag({info, state}: Props) {
  return (
    <View
      testID={`tag-${info.value}`}
      style={[styles.box, state ? styles.boxOn : styles.boxOff]}>
      <Text style={[styles.value, state ? styles.valueOn : styles.valueOff]}>
        {String(info.value)}
      </Text>
      {info.recommended ? (
        <LinearGradient colors={['#FFD26A', '#FFB15B']} style={styles.ribbon}>
          <Text style={[styles.ribbonText, {color: Colors.primaryText}]}>
            POPULAR
          </Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The ribbon is absolute, so it adds nothing to the box's height and recommended chips stay level
 * with plain ones. It hangs 10 below the box, space the surrounding layout has to leave free.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: scaleHeight(8),
    alignItems: 'center',
  },
  boxOn: {borderColor: '#205350'},
  boxOff: {borderColor: Colors.grey92},
  value: {fontFamily: Fonts.Inter.bold, fontSize: 14, textAlign: 'center'},
  valueOn: {color: '#205350'},
  valueOff: {color: Colors.transparentGrey},
  ribbon: {
    position: 'absolute',
    bottom: -10,
    left: 6,
    right: 6,
    borderRadius: 2,
  },
  ribbonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 10,
    textAlign: 'center',
  },
});
