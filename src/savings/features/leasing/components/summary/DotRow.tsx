/*
 * Lays out texts on one wrapping line with a dot between neighbours.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts} from '../../../../theme';

/** Short texts in a row, parted by small round dots. */
export default function DotRow({parts}: {parts: string[]}) {
  // The dot goes before each part except the first, so three parts get two dots. The index in the
  // key lets the same text appear twice without a key clash.
  return (
    <View style={styles.row}>
      {parts.map((part, index) => (
        <React.Fragment key={`${index}-${part}`}>
          {index > 0 ? <View testID="dot" style={styles.dot} /> : null}
          <Text style={styles.text}>{part}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.darkGrey,
    marginHorizontal: 6,
  },
  text: {
    fontFamily: Fonts.Inter.medium,
    fontSize: 12,
    color: Colors.secondaryText,
  },
});
