/*
 * Draws a heading and three equal columns, two plain and one highlighted with a gradient title, a
 * picture and an optional badge. It takes no props: the heading and the figures come from one
 * comparisonFigures call per render, while the column titles are fixed here. The picture and the
 * badge are positioned absolutely, so they spill out of their cell without making the third column
 * taller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {comparisonFigures} from '../comparisonFigures';

/**
 * Shared by the Gold+ title and the badge so that the two match. Only x changes between start and
 * end, so the colours run from left to right.
 */
const gradient = {
  colors: Colors.yellowGradient,
  start: {x: 0, y: 0},
  end: {x: 1, y: 0},
};

/** What one investment grows to in mutual funds, bonds and Gold+. */
export default function ComparisonTable() {
  // A null in more means no badge. The check is against null alone, so an empty string would still
  // draw one.
  const figures = comparisonFigures();
  return (
    <View>
      <Text style={styles.heading}>{figures.heading}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.title, styles.plainTitle]}>Mutual Funds</Text>
          <View style={styles.valueCell}>
            <Text style={[styles.value, styles.plainValue]}>
              {figures.mutualFund}
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={[styles.title, styles.plainTitle]}>SGB</Text>
          <View style={styles.valueCell}>
            <Text style={[styles.value, styles.plainValue]}>{figures.sgb}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <LinearGradient {...gradient} style={styles.titleCell}>
            <Text style={styles.title}>Korvan Gold+</Text>
          </LinearGradient>
          <View style={styles.valueCell}>
            <View style={styles.rising}>
              <DynamicImage
                imgKey="LeasingReturns"
                local
                resizeMode="contain"
                style={styles.returns}
              />
            </View>
            <Text style={styles.value}>{figures.goldPlus}</Text>
            {figures.more !== null ? (
              <LinearGradient {...gradient} style={styles.badge}>
                <Text style={styles.badgeText}>{figures.more}</Text>
              </LinearGradient>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Three columns of 33% and two gaps of 0.5% fill exactly 100% of the row, so widening one means
 * narrowing another. The offsets of rising and badge are shares of the value cell's height: in a
 * cell 50 high the picture starts 25 above the top and the badge ends 35 below the bottom, so the
 * space around the table has to allow for both.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  columns: {flexDirection: 'row', gap: '0.5%', marginTop: scaleHeight(12)},
  column: {width: '33%'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    textAlign: 'center',
    paddingVertical: scaleHeight(12),
  },
  plainTitle: {backgroundColor: Colors.mediumOrange},
  titleCell: {alignItems: 'center', justifyContent: 'center'},
  valueCell: {
    backgroundColor: Colors.lightOrange,
    paddingVertical: scaleHeight(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  plainValue: {color: Colors.mediumText},
  rising: {position: 'absolute', top: '-50%', alignItems: 'center'},
  returns: {width: scaleWidth(120), height: scaleHeight(80)},
  badge: {
    position: 'absolute',
    left: 0,
    bottom: '-70%',
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(2),
  },
  badgeText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
