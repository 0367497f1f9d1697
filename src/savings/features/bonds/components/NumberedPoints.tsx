/*
 * Two independent pieces of decoration for explainer pages: a numbered list and a dotted line.
 * Both are drawn from plain views and hold no state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';

export interface Point {
  /**
   * Also the React key, so it must be distinct within one list.
   */
  heading: string;
  text: string;
}

/** Green numbered circles, each beside a heading and its text. */
export function NumberedPoints({points}: {points: readonly Point[]}) {
  // Numbers come from the place in the array, starting at 1; reordering the points renumbers them.
  return (
    <View style={styles.list}>
      {points.map((point, index) => (
        <View key={point.heading} style={styles.point}>
          <View style={styles.circle}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <View>
            <Text style={styles.heading}>{point.heading}</Text>
            <Text style={styles.text}>{point.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A rule of round black dots, 2 across and 2 apart. */
export function DottedRule() {
  // Ninety dots of 2 with 89 gaps of 2 make 180 + 178 = 358 across. The row is as wide as its
  // parent and clips what runs past it, so no measuring is needed.
  return (
    <View style={styles.dots}>
      {Array.from({length: 90}, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its side, and the dot's likewise; change them together or they stop
 * being round.
 */
const styles = StyleSheet.create({
  list: {gap: 24},
  point: {flexDirection: 'row', gap: 24},
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.mediumGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  text: {
    fontSize: scaleWidth(14),
    maxWidth: scaleWidth(260),
    color: Colors.primaryText,
  },
  dots: {flexDirection: 'row', overflow: 'hidden', gap: 2, width: '100%'},
  dot: {width: 2, height: 2, borderRadius: 1, backgroundColor: '#000000'},
});
