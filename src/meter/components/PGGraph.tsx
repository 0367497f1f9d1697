import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {Theme} from '../types/enums';
import {DASH, isShownFigure} from './formatTime';
import {SpeedGraph} from './SpeedGraph';

const PLOTTED = 10;

export interface SpeedPoint {
  value: number;
  // The newest point, drawn with its marker.
  newest?: true;
}

// The newest speeds as graph points, the last one marked.
export function speedPoints(speeds: number[] | null | undefined): SpeedPoint[] {
  const latest = (speeds ?? []).slice(-PLOTTED).map(plotted);
  return latest.map((value, index) =>
    index === latest.length - 1 ? {value, newest: true} : {value},
  );
}

// A whole number, an exact half taking the larger; a speed the card cannot
// show (negative, not finite, absurdly large) shows a dash.
export function speedText(speed: number): string {
  return isShownFigure(speed) ? String(Math.round(speed)) : DASH;
}

// The graph draws what the card could show; anything else sits at 0.
function plotted(speed: unknown): number {
  return typeof speed === 'number' && isShownFigure(speed) ? speed : 0;
}

export interface PGGraphProps {
  speedGraphPoints?: number[] | null;
  speed: number;
}

// The current speed and a small graph of the latest speeds.
export function PGGraph({speedGraphPoints, speed}: PGGraphProps) {
  const {language, theme} = useGlobalState();
  const dark = theme === Theme.DARK;
  // The labels stay put while the speed changes.
  const title = useMemo(
    () => (
      <Text
        style={tw`text-[14px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]`}>
        {getLanguageWiseString(language, 'speed').toUpperCase()}
      </Text>
    ),
    [language],
  );
  const unit = useMemo(
    () => (
      <Text
        style={tw`text-[12px] font-areaNormal-regular text-[#6F6F74] leading-[15px] tracking-[1.5px]`}>
        {getLanguageWiseString(language, 'kmph').toUpperCase()}
      </Text>
    ),
    [language],
  );
  return (
    <View
      style={[
        tw`flex-1 rounded-[30px] p-[16px] overflow-hidden`,
        dark ? styles.cardDark : styles.cardLight,
      ]}>
      {title}
      <View style={tw`flex-row items-baseline gap-[5px]`}>
        <Text style={tw`text-[40px] font-areaNormal-extrabold text-[#299921]`}>
          {speedText(speed)}
        </Text>
        {unit}
      </View>
      <SpeedGraph
        values={speedPoints(speedGraphPoints).map(point => point.value)}
        linesColor={dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(0, 0, 0, 0.05)'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardLight: {backgroundColor: '#F1F1F1', borderCurve: 'continuous'},
  cardDark: {backgroundColor: '#232323', borderCurve: 'continuous'},
});
