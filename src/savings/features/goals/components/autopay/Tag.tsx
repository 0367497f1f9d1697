/*
 * Draws one chip: a value with its suffix, coloured as chosen or not, and a ribbon if it is
 * recommended. It holds no state or handler of its own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  info: {value: number | string; recommended?: boolean};
  state: boolean;
  suffix?: string;
};

/** A choice chip; the host makes it pressable and decides which is chosen. */
export default function Tag({info, state, suffix = ''}: Props) {
  // A missing value leaves just the suffix, while 0 is kept: 0 with "x" reads "0x".
  return (
    <View style={[styles.box, state ? styles.selected : styles.plain]}>
      <Text style={[styles.text, !state && styles.fade]}>
        {`${info?.value ?? ''}${suffix}`}
      </Text>
      {info?.recommended ? (
        <LinearGradient colors={['#FFD26A', '#FFB15B']} style={styles.ribbon}>
          <Text style={styles.ribbonText}>POPULAR</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The border width sits in `box`, so choosing a chip does not change its size. The ribbon is out
 * of the flow and hangs below the lower edge, so the host must leave room beneath.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: scaleHeight(10),
    alignItems: 'center',
  },
  selected: {borderColor: '#205350', backgroundColor: Colors.lightGreen},
  plain: {borderColor: Colors.grey92},
  text: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: '#205350',
    textAlign: 'center',
  },
  fade: {color: Colors.transparentGrey},
  ribbon: {
    position: 'absolute',
    left: scaleWidth(6),
    right: scaleWidth(6),
    bottom: -scaleHeight(10),
    borderRadius: 2,
  },
  ribbonText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(10),
    lineHeight: scaleHeight(16),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
