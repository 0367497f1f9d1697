import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {LineChart as LineChartComponent} from 'react-native-gifted-charts/dist/LineChart';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {Theme} from '../types/enums';

const PLOTTED = 10;

// The chart library loads when the speed chart is first drawn, not with the
// meter; the line chart alone, as the package's index brings every other
// chart with it.
let lineChart: typeof LineChartComponent | undefined;
function loadLineChart(): typeof LineChartComponent {
  lineChart ??= require('react-native-gifted-charts/dist/LineChart').LineChart;
  return lineChart!;
}

export interface SpeedPoint {
  value: number;
  customDataPoint?: () => React.JSX.Element;
}

function NewestPoint() {
  return (
    <View
      testID="speed-newest-point"
      style={tw`w-[20px] h-[20px] rounded-[10px] bg-white border-[4px] border-[#07BAD1]`}
    />
  );
}

// The newest speeds as graph points, the last one marked.
export function speedPoints(speeds: number[] | null | undefined): SpeedPoint[] {
  const latest = (speeds ?? []).slice(-PLOTTED);
  return latest.map((value, index) =>
    index === latest.length - 1
      ? {value, customDataPoint: NewestPoint}
      : {value},
  );
}

// A whole number, an exact half taking the larger; nothing numeric shows 0.
function wholeSpeed(speed: number): number {
  return Number.isFinite(speed) ? Math.round(speed) : 0;
}

export interface PGGraphProps {
  speedGraphPoints?: number[] | null;
  speed: number;
}

// The current speed and a small graph of the latest speeds.
export function PGGraph({speedGraphPoints, speed}: PGGraphProps) {
  const {language, theme} = useGlobalState();
  const dark = theme === Theme.DARK;
  const LineChart = loadLineChart();
  return (
    <View
      style={[
        tw`flex-1 rounded-[30px] p-[16px] overflow-hidden`,
        dark ? styles.cardDark : styles.cardLight,
      ]}>
      <Text
        style={tw`text-[14px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]`}>
        {getLanguageWiseString(language, 'speed').toUpperCase()}
      </Text>
      <View style={tw`flex-row items-baseline gap-[5px]`}>
        <Text style={tw`text-[40px] font-areaNormal-extrabold text-[#299921]`}>
          {wholeSpeed(speed)}
        </Text>
        <Text
          style={tw`text-[12px] font-areaNormal-regular text-[#6F6F74] leading-[15px] tracking-[1.5px]`}>
          {getLanguageWiseString(language, 'kmph').toUpperCase()}
        </Text>
      </View>
      <LineChart
        data={speedPoints(speedGraphPoints)}
        height={120}
        width={180}
        maxValue={80}
        noOfSections={10}
        stepValue={10}
        stepHeight={15}
        spacing={16}
        initialSpacing={10}
        endSpacing={10}
        color="#299921"
        thickness={2}
        curved
        strokeLinecap="round"
        areaChart
        startFillColor="rgb(81, 175, 123)"
        startOpacity={0.8}
        endFillColor="rgb(195, 234, 188)"
        endOpacity={0.3}
        hideAxesAndRules
        xAxisColor="transparent"
        yAxisColor="transparent"
        hideYAxisText
        yAxisLabelWidth={0}
        hideDataPoints
        showVerticalLines
        noOfVerticalLines={5}
        verticalLinesSpacing={30}
        verticalLinesColor={
          dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)'
        }
        xAxisLabelsHeight={10}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardLight: {backgroundColor: '#F1F1F1', borderCurve: 'continuous'},
  cardDark: {backgroundColor: '#232323', borderCurve: 'continuous'},
});
