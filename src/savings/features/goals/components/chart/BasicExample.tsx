import React, {useMemo, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import {LineChart} from 'react-native-gifted-charts';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import {reportEvent} from '../../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {dateMarks, dayLabel, priceLabel, timeLabel, type ChartPoint} from './chartLabels';

export const SIZE = Dimensions.get('window').width;

type Props = {
  data?: ChartPoint[];
  durationArray: string[];
  selectedIndex: number;
  selectedChip: (index: number) => void;
  showReturns?: boolean;
  durationText?: string;
  totalReturns?: string;
};

const EMPTY: ChartPoint[] = [{x: 0, y: 0}];
type PointerItem = {value: number; time: string};

// The box over the dot: the point's time over its price.
function tooltip(xLabel: (value: unknown) => string) {
  return (items: PointerItem[]) => (
    <View style={styles.tooltip}>
      <Text style={styles.tooltipText}>{xLabel(items[0]?.time ?? '')}</Text>
      <Text style={styles.tooltipText}>{priceLabel(items[0]?.value ?? '')}</Text>
    </View>
  );
}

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
  const [selected, setSelected] = useState(selectedIndex);
  const points = data && data.length > 0 ? data : EMPTY;
  // Any change of the series redraws the line, not only of its length or first point.
  const key = JSON.stringify(points);
  const withTime = durationArray[selected] === '1W';
  const chart = useMemo(() => {
    const copy = (JSON.parse(key) as ChartPoint[]).map(point => ({
      value: point.y,
      time: String(point.x),
    }));
    const xLabel = withTime ? timeLabel : dayLabel;
    return (
      <View style={styles.chartRow}>
        <Text style={styles.axis}>Price</Text>
        <DynamicImageBackground imgKey="GraphBackDark" style={styles.background}>
          <LineChart
            data={copy}
            curved
            height={118}
            width={SIZE - 90}
            thickness={3}
            color="#236561"
            hideDataPoints
            hideRules
            hideYAxisText
            hideAxesAndRules
            initialSpacing={0}
            endSpacing={0}
            spacing={copy.length > 1 ? (SIZE - 90) / (copy.length - 1) : 0}
            pointerConfig={{
              pointerColor: '#236561',
              radius: 7.5,
              pointerStripHeight: 0,
              activatePointersOnLongPress: false,
              pointerLabelWidth: 110,
              pointerLabelHeight: 50,
              shiftPointerLabelY: -64,
              pointerLabelComponent: tooltip(xLabel),
            }}
          />
        </DynamicImageBackground>
      </View>
    );
    // The chart follows its series; the label format is the one chosen at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const press = (index: number) => {
    reportEvent('gp_gg_duration_change', {duration: durationArray[index]});
    setSelected(index);
    selectedChip(index);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        {showReturns ? (
          <View style={styles.returns}>
            <Text style={styles.returnsLeft}>{`${durationText} performance`}</Text>
            <Text style={styles.returnsRight}>{`${totalReturns} p.a.`}</Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {chart}
        <View style={styles.marks}>
          {dateMarks(points).map((mark, index) => (
            <Text key={index} style={styles.mark} testID="date-mark">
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
              style={[styles.chip, index === selected && styles.chipOn]}
              onPress={() => press(index)}>
              <Text style={[styles.chipText, index === selected && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {backgroundColor: Colors.white},
  card: {backgroundColor: Colors.offWhite, borderRadius: 12, padding: scaleWidth(8), elevation: 2},
  returns: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleHeight(4)},
  returnsLeft: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(10), color: '#848C8C'},
  returnsRight: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: '#848C8C'},
  spacer: {height: scaleHeight(20)},
  chartRow: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7FA'},
  axis: {transform: [{rotate: '270deg'}], fontSize: scaleWidth(10), color: Colors.mediumText},
  background: {flex: 1},
  tooltip: {width: 110, height: 50, backgroundColor: Colors.white, borderRadius: 8, justifyContent: 'center', alignItems: 'center'},
  tooltipText: {fontSize: scaleWidth(10), color: Colors.primaryText},
  marks: {flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleHeight(4)},
  mark: {fontSize: scaleWidth(10), color: Colors.mediumText},
  chips: {flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleHeight(8)},
  chip: {borderWidth: 1, borderColor: Colors.lightText, backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(4)},
  chipOn: {borderWidth: 2, borderColor: '#205350', backgroundColor: Colors.lightGreen},
  chipText: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryText},
  chipTextOn: {color: '#205350'},
});
