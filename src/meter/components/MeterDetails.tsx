import React, {memo, useEffect, useMemo} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';
import {useMeterValue} from '../hooks/meterClock';
import {useValueSource, type ValueSource} from '../hooks/valueSource';
import {isMoving, valueAt, type LinearMove} from '../ride/linearMove';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {formatOneDecimal, formatTime} from './formatTime';
import {useTimer} from './useTimer';

// Taken once: the two trip cards share the row.
const CARD_WIDTH = (Dimensions.get('window').width - 65) / 2;

const LABEL =
  'text-[12px] font-areaNormal-bold text-[#6F6F74] tracking-[3.5px]';
const VALUE =
  'text-[32px] font-areaNormal-bold tracking-[0.08px] text-[#222222] dark:text-[#FFFFFF]';

export interface MeterDetailsProps {
  // Kilometres.
  distance: number;
  // When given, the distance is this move, drawn on the meter's clock.
  distanceSource?: ValueSource<LinearMove>;
  tripStartTime: string | null | undefined;
  stopTheTimer: boolean;
}

// Distance covered and time elapsed of the running ride.
export const MeterDetails = memo(function MeterDetailsView({
  distance,
  distanceSource,
  tripStartTime,
  stopTheTimer,
}: MeterDetailsProps) {
  const {language} = useGlobalState();
  return (
    <View
      style={[
        tw`bg-[#F1F1F1] dark:bg-[#232323] rounded-[30px] p-[18px]`,
        styles.card,
      ]}>
      <Text style={tw`${LABEL}`}>
        {getLanguageWiseString(language, 'distance').toUpperCase()}
      </Text>
      <Text style={tw`${VALUE}`}>
        {distanceSource ? (
          <MovingDistance source={distanceSource} />
        ) : (
          formatOneDecimal(distance)
        )}
        <Text style={tw`text-[15px] text-[#6F6F74]`}>
          {' '}
          {getLanguageWiseString(language, 'km').toUpperCase()}
        </Text>
      </Text>
      <DurationView tripStartTime={tripStartTime} stopTheTimer={stopTheTimer} />
    </View>
  );
});

// The distance's move, drawn when its one decimal changes.
function MovingDistance({source}: {source: ValueSource<LinearMove>}) {
  const move = useValueSource(source);
  return (
    <>
      {useMeterValue(
        () => formatOneDecimal(valueAt(move, Date.now())),
        isMoving(move, Date.now()),
      )}
    </>
  );
}

export interface DurationViewProps {
  tripStartTime: string | null | undefined;
  stopTheTimer: boolean;
}

// The elapsed time, counted on the device from the ride's start.
export function DurationView({tripStartTime, stopTheTimer}: DurationViewProps) {
  const {language} = useGlobalState();
  const {time, startTimer, stopTimer} = useTimer();

  // Declared first so that it runs before the start when both change.
  useEffect(() => {
    if (stopTheTimer) {
      stopTimer();
    }
  }, [stopTheTimer, stopTimer]);

  useEffect(() => {
    if (tripStartTime) {
      const start = new Date(tripStartTime);
      if (!Number.isNaN(start.getTime())) {
        startTimer(start);
      }
    }
    return stopTimer;
  }, [tripStartTime, startTimer, stopTimer]);

  // The label stays put while the time ticks.
  const label = useMemo(
    () => (
      <Text style={tw`${LABEL}`}>
        {getLanguageWiseString(language, 'duration').toUpperCase()}
      </Text>
    ),
    [language],
  );

  return (
    <View style={tw`mt-[16px]`}>
      {label}
      <Text testID="trip-duration" style={tw`${VALUE}`}>
        {formatTime(time)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {width: CARD_WIDTH, borderCurve: 'continuous'},
});
