/*
 * Draws a wrapping row of pressable chips for a list of strings or numbers; the host holds the
 * selection and gets the tapped value back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props<T> {
  /**
   * Their string forms must differ, because String(value) is the React key: 1 and '1' would clash.
   */
  values: T[];
  /**
   * Compared with ===, so '5' does not mark the chip for 5. A value outside the list leaves every
   * chip unmarked.
   */
  selected: T;
  /**
   * Gives the shown text only; onSelect receives the value itself.
   */
  label: (value: T) => string;
  onSelect: (value: T) => void;
  /** Spread over the full width instead of centred. */
  spread?: boolean;
}

/** A centred row of value chips; the chosen one is marked. */
export default function Chips<T extends string | number>({
  values,
  selected,
  label,
  onSelect,
  spread,
}: Props<T>) {
  // Tapping the marked chip calls onSelect again with the same value, so the handler must cope
  // with repeats.
  return (
    <View style={[styles.row, spread && styles.spread]}>
      {values.map(value => {
        const on = value === selected;
        return (
          <Pressable
            key={String(value)}
            accessibilityRole="button"
            accessibilityState={{selected: on}}
            onPress={() => onSelect(value)}
            style={[styles.chip, on ? styles.on : styles.off]}>
            <Text style={[styles.text, on && styles.textOn]}>
              {label(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    marginVertical: scaleHeight(16),
  },
  spread: {justifyContent: 'space-between'},
  chip: {
    borderRadius: 40,
    borderWidth: 2,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  on: {borderColor: Colors.primaryGreen, backgroundColor: Colors.lightGreen},
  off: {borderColor: '#E6E6E6', backgroundColor: Colors.white},
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  textOn: {color: Colors.primaryGreen},
});
