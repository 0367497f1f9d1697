/*
 * Renders a list of weights as radio chips in a wrapping row. A tap hands the entry's `value` to
 * `setSelected`, and the highlight moves once the host passes that value back as `selected`.
 * `text` serves only as the label.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Fonts,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';

export type QuantityOption<V> = {text: string | number; value: V};

type Props<V> = {
  list: QuantityOption<V>[];
  selected: V;
  setSelected: (value: V) => void;
};

/** The coin weights as chips, two to a row; an odd last chip keeps its width. */
export default function QuantityOptionsList<V>({
  list,
  selected,
  setSelected,
}: Props<V>) {
  // With five entries an invisible sixth card fills the last slot; without it the fifth chip would
  // grow across the whole row.
  return (
    <View style={styles.container}>
      {list.map((entry, index) => {
        // Strict equality, so object values must be the same reference. Entries sharing a value
        // are all highlighted, and the index in the key keeps them distinct.
        const chosen = entry.value === selected;
        return (
          <Pressable
            key={`${String(entry.value)}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{selected: chosen}}
            onPress={() => setSelected(entry.value)}
            style={[
              styles.card,
              chosen ? styles.selectedCard : styles.border,
              index % 2 === 0 && styles.gap,
            ]}>
            <Text style={chosen ? styles.selectedText : styles.text}>
              {`${String(entry.text)} gm`}
            </Text>
          </Pressable>
        );
      })}
      {list.length % 2 === 1 ? (
        <View testID="quantity-filler" style={styles.card} />
      ) : null}
    </View>
  );
}

/**
 * The minimum width forces the pairs: at a screen width of 400 it is 150, so a third chip would
 * need 450 and wraps. The selected card trims its padding by 1 as its border grows by 1, so chips
 * barely change size when chosen.
 */
const styles = StyleSheet.create({
  container: {flexDirection: 'row', flexWrap: 'wrap'},
  card: {
    minWidth: (SCREEN_WIDTH - 100) / 2,
    flexGrow: 1,
    flexBasis: 0,
    paddingVertical: scaleHeight(20),
    paddingHorizontal: scaleWidth(12),
    marginBottom: scaleHeight(9),
    alignItems: 'center',
  },
  gap: {marginRight: scaleWidth(8)},
  border: {borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.16)', borderRadius: 8},
  selectedCard: {
    backgroundColor: Colors.lightGreen,
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    borderRadius: 8,
    paddingVertical: scaleHeight(19),
    paddingHorizontal: scaleWidth(11),
  },
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  selectedText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(26),
    color: Colors.primaryGreen,
    textAlign: 'center',
  },
});
