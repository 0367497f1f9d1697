import React from 'react';
import {Text, View} from 'react-native';
import {MeterDetails} from '../../components/MeterDetails';
import {PGGraph} from '../../components/PGGraph';
import type {DriverRide} from '../../types/records';
import {useGlobalState} from '../../state/GlobalState';
import {getLanguageWiseString} from '../../strings';
import {classStyler as tw} from '../../styles/classStyler';

interface Props {
  ride: DriverRide | undefined;
  distance: number;
  speed: number;
  speedGraphPoints: number[];
}

// Distance, elapsed time and speed of the ride under way.
export function TripDetails({ride, distance, speed, speedGraphPoints}: Props) {
  const {language} = useGlobalState();
  return (
    <View style={tw`mt-[24px]`}>
      <Text
        style={tw`text-[12px] font-bold text-[#6F6F74] tracking-[3.5px] mb-[12px]`}>
        {getLanguageWiseString(language, 'trip_details').toUpperCase()}
      </Text>
      {/* The trip card keeps its own width; the speed card takes the rest. */}
      <View style={tw`flex-row gap-[15px]`}>
        <MeterDetails
          distance={distance || 0}
          tripStartTime={ride?.tripStartTime ?? null}
          stopTheTimer={!(ride && ride.tripEndTime === null)}
        />
        <View style={tw`flex-1`}>
          <PGGraph speedGraphPoints={speedGraphPoints} speed={speed} />
        </View>
      </View>
    </View>
  );
}
