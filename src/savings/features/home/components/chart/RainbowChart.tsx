import React, {useMemo} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import {
  ChartFooter,
  PriceLineChart,
  useDurationChoice,
} from '../../../../widgets/chart/PriceLineChart';
import {format, format2, formatWithTime, type ChartPoint} from './chartLogic';

export const SIZE = Dimensions.get('window').width;

export interface RainbowChartProps {
  /**
   * Missing and empty are treated alike: both draw the one-point series.
   */
  data?: ChartPoint[];
  /**
   * The labels matter as well as their order, since '1W' is compared by its text to pick the
   * pointer's format.
   */
  durationArray: string[];
  selectedIndex: number;
  selectedChip: (index: number) => void;
  yearText: string;
  /**
   * Shown as given. Its first character also sets the colour, so a fall has to start with a plain
   * minus sign, as in '-10%' from performanceOf.
   */
  performanceText?: string;
  isSilverData: boolean;
}

/**
 * A single shared array, so points[0] exists even without data and the fallback keeps the same
 * identity between redraws.
 */
const EMPTY: ChartPoint[] = [{x: 0, y: 0}];

/** The price history card: line, pointer, date marks and duration chips. */
export default function RainbowChart({
  data,
  durationArray,
  selectedIndex,
  selectedChip,
  yearText,
  performanceText,
  isSilverData,
}: RainbowChartProps) {
  const choice = useDurationChoice(
    durationArray,
    selectedIndex,
    'h_gg_duration_change',
    selectedChip,
  );
  const points = data && data.length > 0 ? data : EMPTY;
  // Made of the point count and the first point, which is cheap to compare on every draw. The
  // empty fallback, for example, gives 1_{"x":0,"y":0}.
  const signature = `${points.length}_${JSON.stringify(points[0])}`;
  const withTime = durationArray[choice.selected] === '1W';
  // '-10%' is drawn red; '+10%', an empty text and a missing one count as not falling and get the
  // green.
  const falling =
    typeof performanceText === 'string' && performanceText.startsWith('-');

  // Rebuilt only for a new series; other redraws reuse it.
  const block = useMemo(() => {
    const line = isSilverData ? '#A1A1A1' : '#FFB05A';
    const dot = isSilverData ? '#A1A1A1' : '#FFBF85';
    // Both formatters take the time as a text of milliseconds. For 5 March 2024 at 15:07, format
    // gives 05 Mar'24, and formatWithTime gives 5 March 24, 3:07 PM.
    const xLabel = withTime ? formatWithTime : format;
    return (
      <DynamicImageBackground
        imgKey="GraphBack4"
        local
        style={styles.chartBlock}>
        <Text style={styles.year}>{yearText}</Text>
        <Text
          testID="performance"
          style={[
            styles.performance,
            {color: falling ? Colors.cgRed : Colors.fernGreen},
          ]}>
          {performanceText ?? ''}
        </Text>
        <PriceLineChart
          points={points}
          color={line}
          pointerColor={dot}
          xLabel={xLabel}
          yLabel={format2}
          tooltipStyle={styles.tooltip}
          timeStyle={styles.tooltipText}
          priceStyle={styles.tooltipValue}
        />
      </DynamicImageBackground>
    );
    // The block follows the series signature only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  return (
    <View style={styles.card} testID="rainbow-chart">
      <View style={styles.row}>
        {block}
        <Text style={styles.axis}>Price</Text>
      </View>
      <ChartFooter points={points} choice={choice} look={styles} />
    </View>
  );
}

// The card the chart and its loading placeholder share.
export const chartCard = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(16),
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(12),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
}).card;

/**
 * The whole object goes to ChartFooter as its look, so the marks and chip entries have no use in
 * this component's own markup but must not be dropped as leftovers. The axis caption is taken out
 * of the row's flow and turned on its side, so it takes no width from the chart.
 */
const styles = StyleSheet.create({
  card: chartCard,
  row: {flexDirection: 'row', alignItems: 'center'},
  chartBlock: {flex: 1, paddingVertical: scaleHeight(8)},
  year: {
    textAlign: 'center',
    opacity: 0.7,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  performance: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
  },
  axis: {
    position: 'absolute',
    right: -14,
    transform: [{rotate: '270deg'}],
    zIndex: -1,
    color: Colors.lightText,
    fontSize: scaleWidth(10),
  },
  tooltip: {
    width: 110,
    height: 50,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 6,
    shadowOpacity: 0.1,
    elevation: 3,
  },
  tooltipText: {fontSize: scaleWidth(10), color: Colors.mediumText},
  tooltipValue: {
    fontSize: scaleWidth(12),
    fontFamily: Fonts.Poppins.bold,
    color: Colors.primaryText,
  },
  marks: {marginTop: scaleHeight(8)},
  chips: {
    justifyContent: 'center',
    marginTop: scaleHeight(12),
    gap: scaleWidth(8),
  },
  chip: {
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  chipOn: {
    borderColor: Colors.buttonPrimaryColor,
    backgroundColor: Colors.lightGreen,
  },
  chipOff: {borderColor: '#E6E6E6', backgroundColor: Colors.white},
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  chipTextOn: {color: Colors.buttonPrimaryColor},
});
