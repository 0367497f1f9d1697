import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  text: string;
  bordered?: boolean;
}

/**
 * The live price in a pill. An invisible copy (every digit drawn as its
 * widest form) gives the pill its size, so the shown price can slide in
 * when it changes without the pill growing or shrinking.
 */
export default function GoldPricePill({text, bordered}: Props) {
  const shift = useRef(new Animated.Value(0)).current;
  const shown = useRef(text);
  useEffect(() => {
    if (shown.current === text) {
      return;
    }
    shown.current = text;
    shift.setValue(scaleHeight(12));
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: 250,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [text, shift]);
  return (
    <View
      style={[styles.pill, bordered && styles.border]}
      testID="gold-price-pill">
      <Text
        style={[styles.text, styles.hidden]}
        importantForAccessibility="no"
        accessibilityElementsHidden>
        {text.replace(/[0-9]/g, '8')}
      </Text>
      <View style={styles.layer}>
        <Animated.Text
          style={[styles.text, {transform: [{translateY: shift}]}]}
          numberOfLines={1}>
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 24,
    overflow: 'hidden',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
  },
  border: {borderWidth: 1, borderColor: Colors.borderColorPrimary},
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  hidden: {opacity: 0},
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
