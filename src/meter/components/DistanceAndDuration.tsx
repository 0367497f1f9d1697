/*
 * Shows the two figures of a finished ride side by side, each under its label. Labels and unit
 * come from the driver's language, and the numbers are turned into text by the shared formatters,
 * so 2.25 km reads 2.3 and 425 s reads 07:05.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {formatOneDecimal, formatTime} from './formatTime';

export interface DistanceAndDurationProps {
  // Kilometres.
  distance: number;
  // Seconds.
  duration: number;
}

/**
 * Resolved once when the module loads, which works because the label has no dark variant. The
 * value below stays a class string and is resolved on each draw, so its dark colour can follow the
 * theme.
 */
const label = tw`text-[12px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]`;
const value =
  'text-[32px] font-areaNormal-bold tracking-[0.08px] text-[#222222] dark:text-[#FFFFFF]';

// Distance and duration of the finished ride.
export function DistanceAndDuration({
  distance,
  duration,
}: DistanceAndDurationProps) {
  const {language} = useGlobalState();
  const text = (key: 'distance' | 'duration' | 'km') =>
    getLanguageWiseString(language, key).toUpperCase();
  return (
    <View
      style={tw`flex-row justify-evenly bg-[#FFFFFF] dark:bg-[#121212] rounded-[30px] py-[20px] px-[18px] mx-[12px]`}>
      <View style={tw`items-center`}>
        <Text style={label}>{text('distance')}</Text>
        <Text style={tw`${value}`}>
          {formatOneDecimal(distance)}
          <Text style={tw`text-[15px] text-[#6F6F74]`}> {text('km')}</Text>
        </Text>
      </View>
      <View style={tw`items-center`}>
        <Text style={label}>{text('duration')}</Text>
        <Text style={tw`${value}`}>{formatTime(duration)}</Text>
      </View>
    </View>
  );
}
