import React, {useState} from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {LineChart} from 'react-native-gifted-charts/dist/LineChart';
import {reportEvent} from '../../store/analytics';
import {Colors, scaleHeight, scaleWidth} from '../../theme';
import {dateMarks, type ChartPoint} from './chartLabels';

// The price charts of the app: a curved line with a sliding dot whose box
// shows the point's time over its price, the date marks under it and the
// duration chips.

export const CHART_SIZE = Dimensions.get('window').width;
const WIDTH = CHART_SIZE - 90;

type PointerItem = {value: number; time: string};

export interface PriceLineChartProps {
  points: readonly ChartPoint[];
  color: string;
  pointerColor: string;
  /** The point's time (ms as text) as the box writes it. */
  xLabel: (value: string) => string;
  /** The point's price as the box writes it. */
  yLabel: (value: string) => string;
  tooltipStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

export function PriceLineChart({
  points,
  color,
  pointerColor,
  xLabel,
  yLabel,
  tooltipStyle,
  timeStyle,
  priceStyle,
}: PriceLineChartProps) {
  const data = points.map(point => ({value: point.y, time: String(point.x)}));
  const label = (items: PointerItem[]) => (
    <View style={[styles.tooltip, tooltipStyle]}>
      <Text style={[styles.tooltipText, timeStyle]}>
        {xLabel(String(items[0]?.time ?? ''))}
      </Text>
      <Text style={[styles.tooltipText, priceStyle]}>
        {yLabel(String(items[0]?.value ?? ''))}
      </Text>
    </View>
  );
  return (
    <LineChart
      data={data}
      curved
      height={118}
      width={WIDTH}
      thickness={3}
      color={color}
      hideDataPoints
      hideRules
      hideYAxisText
      hideAxesAndRules
      initialSpacing={0}
      endSpacing={0}
      spacing={data.length > 1 ? WIDTH / (data.length - 1) : 0}
      pointerConfig={{
        pointerColor,
        radius: 7.5,
        pointerStripHeight: 0,
        activatePointersOnLongPress: false,
        pointerLabelWidth: 110,
        pointerLabelHeight: 50,
        shiftPointerLabelY: -scaleHeight(64),
        pointerLabelComponent: label,
      }}
    />
  );
}

/** The first, middle and last months of the series, under the line. */
export function DateMarks({
  points,
  style,
}: {
  points: readonly ChartPoint[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.marks, style]}>
      {dateMarks(points).map((mark, index) => (
        <Text key={`mark-${index}`} style={styles.mark} testID="date-mark">
          {mark}
        </Text>
      ))}
    </View>
  );
}

/** The looks of the chip row, each optional. */
export interface ChipLook {
  marks?: StyleProp<ViewStyle>;
  chips?: StyleProp<ViewStyle>;
  chip?: StyleProp<ViewStyle>;
  chipOn?: StyleProp<ViewStyle>;
  chipOff?: StyleProp<ViewStyle>;
  chipText?: StyleProp<TextStyle>;
  chipTextOn?: StyleProp<TextStyle>;
}

/**
 * The chosen duration: a press reports `event` with the duration, selects
 * the chip and hands its index on, also for the chip already selected.
 */
export function useDurationChoice(
  labels: readonly string[],
  initial: number,
  event: string,
  onSelect: (index: number) => void,
) {
  const [selected, setSelected] = useState(initial);
  const press = (index: number) => {
    reportEvent(event, {duration: labels[index]});
    setSelected(index);
    onSelect(index);
  };
  return {labels, selected, press};
}

export type DurationChoice = ReturnType<typeof useDurationChoice>;

/** Under the line: its date marks, then the duration chips. */
export function ChartFooter({
  points,
  choice,
  look = {},
}: {
  points: readonly ChartPoint[];
  choice: DurationChoice;
  look?: ChipLook;
}) {
  return (
    <>
      <DateMarks points={points} style={look.marks} />
      <DurationChips
        labels={choice.labels}
        selected={choice.selected}
        onSelect={choice.press}
        look={look}
      />
    </>
  );
}

/** One chip per duration; the selected one is marked for the reader too. */
export function DurationChips({
  labels,
  selected,
  onSelect,
  look = {},
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  look?: ChipLook;
}) {
  return (
    <View style={[styles.chips, look.chips]}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{selected: on}}
            style={[look.chip, on ? look.chipOn : look.chipOff]}
            onPress={() => onSelect(index)}>
            <Text style={[look.chipText, on && look.chipTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    width: 110,
    height: 50,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  tooltipText: {fontSize: scaleWidth(10), color: Colors.primaryText},
  marks: {flexDirection: 'row', justifyContent: 'space-between'},
  mark: {fontSize: scaleWidth(10), color: Colors.mediumText},
  chips: {flexDirection: 'row'},
});
