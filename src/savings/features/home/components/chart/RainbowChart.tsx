import React, {useMemo, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import {LineChart} from 'react-native-gifted-charts';
import {reportEvent} from '../../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import {
  dateMarks,
  format,
  format2,
  formatWithTime,
  type ChartPoint,
} from './chartLogic';

export const SIZE = Dimensions.get('window').width;

export interface RainbowChartProps {
  data?: ChartPoint[];
  durationArray: string[];
  selectedIndex: number;
  selectedChip: (index: number) => void;
  yearText: string;
  performanceText?: string;
  isSilverData: boolean;
}

const EMPTY: ChartPoint[] = [{x: 0, y: 0}];

type PointerItem = {value: number; time: string};

// The tooltip over the pointer dot, with the date and the price under it.
function pointerLabel(xLabel: (value: string) => string) {
  return (items: PointerItem[]) => (
    <View style={styles.tooltip}>
      <Text style={styles.tooltipText}>
        {xLabel(String(items[0]?.time ?? ''))}
      </Text>
      <Text style={styles.tooltipValue}>
        {format2(String(items[0]?.value ?? ''))}
      </Text>
    </View>
  );
}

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
  const [selected, setSelected] = useState(selectedIndex);
  const points = data && data.length > 0 ? data : EMPTY;
  const signature = `${points.length}_${JSON.stringify(points[0])}`;
  const withTime = durationArray[selected] === '1W';
  const falling =
    typeof performanceText === 'string' && performanceText.startsWith('-');

  // Rebuilt only for a new series; other redraws reuse it.
  const block = useMemo(() => {
    const line = isSilverData ? '#A1A1A1' : '#FFB05A';
    const dot = isSilverData ? '#A1A1A1' : '#FFBF85';
    const copy = points.map(p => ({value: p.y, time: String(p.x)}));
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
        <LineChart
          data={copy}
          curved
          height={118}
          width={SIZE - 90}
          thickness={3}
          color={line}
          hideDataPoints
          hideRules
          hideYAxisText
          hideAxesAndRules
          initialSpacing={0}
          endSpacing={0}
          spacing={copy.length > 1 ? (SIZE - 90) / (copy.length - 1) : 0}
          pointerConfig={{
            pointerColor: dot,
            radius: 7.5,
            pointerStripHeight: 0,
            activatePointersOnLongPress: false,
            pointerLabelWidth: 110,
            pointerLabelHeight: 50,
            shiftPointerLabelY: -64,
            pointerLabelComponent: pointerLabel(xLabel),
          }}
        />
      </DynamicImageBackground>
    );
    // The block follows the series signature only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  const marks = dateMarks(points);
  const press = (index: number) => {
    reportEvent('h_gg_duration_change', {duration: durationArray[index]});
    setSelected(index);
    selectedChip(index);
  };
  return (
    <View style={styles.card} testID="rainbow-chart">
      <View style={styles.row}>
        {block}
        <Text style={styles.axis}>Price</Text>
      </View>
      <View style={styles.marks}>
        {marks.map((mark, i) => (
          <Text key={`mark-${i}`} style={styles.mark} testID="date-mark">
            {mark}
          </Text>
        ))}
      </View>
      <View style={styles.chips}>
        {durationArray.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{selected: index === selected}}
            onPress={() => press(index)}
            style={[
              styles.chip,
              index === selected ? styles.chipOn : styles.chipOff,
            ]}>
            <Text
              style={[
                styles.chipText,
                index === selected && styles.chipTextOn,
              ]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleHeight(8),
  },
  mark: {fontSize: scaleWidth(10), color: Colors.mediumText},
  chips: {
    flexDirection: 'row',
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
