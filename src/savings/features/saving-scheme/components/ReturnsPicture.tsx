/*
 * Draws projected yearly amounts as a bar chart, with the first and last year written below.
 * Amounts are first cleaned, then scaled against the largest one, so the tallest bar fills the
 * room above the labels. The chart is laid out in fixed drawing units and stretched to the size of
 * its area. If there is nothing to scale by, a note takes its place in the same area.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Rect, Text as SvgText} from 'react-native-svg';
import Decimal from 'decimal.js';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import type {ProjectionRow} from '../../../domain/plans/planReturns';

/**
 * The sizes from here on are drawing units of the viewBox. WIDTH also caps the area's width, and
 * HEIGHT, once scaled, sets its height.
 */
const WIDTH = 337;
const HEIGHT = 235;
/**
 * Strip kept free at the bottom for the year labels.
 */
const LABEL = 20;
const GAP = 4;

/**
 * The plan's value at the end of each year as bars, the last one in gold.
 * Without figures (no live rate, no years) the area stays, with a note.
 */
export default function ReturnsPicture({
  rows,
  live,
}: {
  rows: ProjectionRow[];
  live: boolean;
}) {
  // An unusable amount becomes 0 and is not dropped, so values and rows keep the same indexes for
  // the years and keys below.
  const values = rows.map(row =>
    Number.isFinite(row.amount) && row.amount > 0 ? row.amount : 0,
  );
  // Starting from 0 gives 0 for an empty list, which the next check catches before anything is
  // divided by it.
  const top = values.reduce((max, value) => Math.max(max, value), 0);
  if (!live || rows.length === 0 || top <= 0) {
    return (
      <View testID="returns-picture" style={styles.area}>
        <Text style={styles.note}>
          The growth of the plan shows once the gold price is known.
        </Text>
      </View>
    );
  }
  // Ten rows give slots of 33.7 and bars of 29.7, the first starting at x = 2 so that the gap is
  // shared by both sides.
  const slot = WIDTH / rows.length;
  // With very many rows the slot can be narrower than the gap; the floor of 1 keeps the bar's
  // width positive.
  const bar = Math.max(slot - GAP, 1);
  const room = HEIGHT - LABEL;
  return (
    <View
      testID="returns-picture"
      accessibilityLabel={`Projected value from ${rows[0].year} to ${
        rows[rows.length - 1].year
      }`}
      style={styles.area}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none">
        {values.map((value, index) => {
          // A value of half the top gets 107.5 of the 215 units of room.
          const height = new Decimal(value)
            .dividedBy(top)
            .times(room)
            .toNumber();
          // SVG's y grows downwards, so a bar starts at room minus its height to stand on the line
          // above the labels. The year serves as key and must be unique among the rows.
          return (
            <Rect
              key={rows[index].year}
              testID="returns-bar"
              x={index * slot + GAP / 2}
              y={room - height}
              width={bar}
              height={height}
              rx={3}
              fill={index === rows.length - 1 ? '#EDC88F' : Colors.mediumGreen}
            />
          );
        })}
        {[0, rows.length - 1].map(index => (
          <SvgText
            key={`label-${index}`}
            x={index === 0 ? 0 : WIDTH}
            y={HEIGHT - 4}
            fontSize={11}
            fill={Colors.mediumText}
            textAnchor={index === 0 ? 'start' : 'end'}>
            {String(rows[index].year)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    maxWidth: WIDTH,
    height: scaleHeight(HEIGHT),
    marginTop: scaleHeight(24),
    // With the table card's own 16, the box stands 42 below the amount line.
    marginBottom: scaleHeight(26),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
