/*
 * Joins three parts from the shared chart module: the duration choice, the line itself and the
 * footer with marks and chips. The choice hook handles chip presses and tells the parent through
 * the callback; the parent answers by passing a new series. The line is memoised on the content of
 * that series, so renders that leave the points alone do not rebuild it. The footer sits outside
 * the memo and follows the selection at once.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import {
  CHART_SIZE,
  ChartFooter,
  PriceLineChart,
  useDurationChoice,
} from '../../../../widgets/chart/PriceLineChart';
import {
  dayLabel,
  priceLabel,
  timeLabel,
  type ChartPoint,
} from '../../../../widgets/chart/chartLabels';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * The selected index points into the duration array, and the chip callback receives an index into
 * the same array. The duration and returns texts appear only when showReturns is set.
 */
type Props = {
  data?: ChartPoint[];
  durationArray: string[];
  selectedIndex: number;
  selectedChip: (index: number) => void;
  showReturns?: boolean;
  durationText?: string;
  totalReturns?: string;
};

/**
 * Stands in for a missing or empty series, so the line and the footer receive at least one point.
 */
const EMPTY: ChartPoint[] = [{x: 0, y: 0}];

/** The window width read when the module loads; the line is 90 narrower. */
export const SIZE = CHART_SIZE;

/** A price or returns series with duration chips and a sliding dot. */
export default function BasicExample({
  data,
  durationArray,
  selectedIndex,
  selectedChip,
  showReturns = false,
  durationText = '',
  totalReturns = '',
}: Props) {
  // Holds the current selection, which the label format below and the footer both read. The string
  // is the name of the analytics event sent on a chip press.
  const choice = useDurationChoice(
    durationArray,
    selectedIndex,
    'gp_gg_duration_change',
    selectedChip,
  );
  const points = data && data.length > 0 ? data : EMPTY;
  // Any change of the series redraws the line, not only of its length or first point.
  const key = JSON.stringify(points);
  // The one-week view labels its points by time and the other durations by day. The comparison is
  // with the chip's text, so renaming that chip changes the labels.
  const withTime = durationArray[choice.selected] === '1W';
  const chart = useMemo(() => {
    // Parsing the key gives the chart an array that changes identity together with the key, and
    // ties the memo to the text alone. A series with equal content in a new array gives the same
    // key and keeps the drawn line.
    const copy = JSON.parse(key) as ChartPoint[];
    return (
      <View style={styles.chartRow}>
        <Text style={styles.axis}>Price</Text>
        <DynamicImageBackground
          imgKey="GraphBackDark"
          style={styles.background}>
          <PriceLineChart
            points={copy}
            color="#236561"
            pointerColor="#236561"
            xLabel={withTime ? timeLabel : dayLabel}
            yLabel={priceLabel}
            tooltipStyle={styles.tooltip}
          />
        </DynamicImageBackground>
      </View>
    );
    // The chart follows its series; the label format is the one chosen at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Without the returns line a spacer takes its place, so the chart does not move up against the
  // card's edge.
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        {showReturns ? (
          <View style={styles.returns}>
            <Text
              style={styles.returnsLeft}>{`${durationText} performance`}</Text>
            <Text style={styles.returnsRight}>{`${totalReturns} p.a.`}</Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {chart}
        <ChartFooter points={points} choice={choice} look={styles} />
      </View>
    </View>
  );
}

/**
 * The whole sheet is passed to ChartFooter as its look. The entries from marks to chipTextOn are
 * not used by name in this component, so check the footer before renaming or removing them.
 */
const styles = StyleSheet.create({
  frame: {backgroundColor: Colors.white},
  card: {
    backgroundColor: Colors.offWhite,
    borderRadius: 12,
    padding: scaleWidth(8),
    elevation: 2,
  },
  returns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(4),
  },
  returnsLeft: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  returnsRight: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  spacer: {height: scaleHeight(20)},
  chartRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.offWhite,
  },
  axis: {
    transform: [{rotate: '270deg'}],
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  background: {flex: 1},
  tooltip: {justifyContent: 'center', alignItems: 'center'},
  marks: {marginTop: scaleHeight(4)},
  chips: {justifyContent: 'space-between', marginTop: scaleHeight(8)},
  chip: {
    borderWidth: 1,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  chipOn: {
    borderWidth: 2,
    borderColor: '#205350',
    backgroundColor: Colors.lightGreen,
  },
  chipText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  chipTextOn: {color: '#205350'},
});
