import React, {memo, useEffect} from 'react';
import {Text, View} from 'react-native';
import {MeterDetails} from '../../components/MeterDetails';
import {PGGraph} from '../../components/PGGraph';
import {useSpeed} from '../../hooks/useSpeed';
import type {LinearMove} from '../../ride/linearMove';
import type {DriverRide} from '../../types/records';
import {useGlobalState} from '../../state/GlobalState';
import {getLanguageWiseString} from '../../strings';
import {classStyler as tw} from '../../styles/classStyler';

interface Props {
  ride: DriverRide | undefined;
  // Kilometres.
  distanceMove: LinearMove;
  // On while the ride is taken up: the speed follows the location updates.
  speedListening: boolean;
}

// Distance, elapsed time and speed of the ride under way. The speed lives
// here, so a new speed draws this card and not the whole screen.
export const TripDetails = memo(function TripDetailsView({
  ride,
  distanceMove,
  speedListening,
}: Props) {
  const {language} = useGlobalState();
  const {speed, speedGraphPoints, startSpeedListener, stopSpeedListener} =
    useSpeed();

  useEffect(() => {
    if (!speedListening) {
      return undefined;
    }
    startSpeedListener();
    return stopSpeedListener;
  }, [speedListening, startSpeedListener, stopSpeedListener]);

  return (
    <View style={tw`mt-[24px]`}>
      <Text
        style={tw`text-[12px] font-bold text-[#6F6F74] tracking-[3.5px] mb-[12px]`}>
        {getLanguageWiseString(language, 'trip_details').toUpperCase()}
      </Text>
      {/* The trip card keeps its own width; the speed card takes the rest. */}
      <View style={tw`flex-row gap-[15px]`}>
        <MeterDetails
          distance={0}
          distanceMove={distanceMove}
          tripStartTime={ride?.tripStartTime ?? null}
          stopTheTimer={!(ride && ride.tripEndTime === null)}
        />
        <View style={tw`flex-1`}>
          <PGGraph speedGraphPoints={speedGraphPoints} speed={speed} />
        </View>
      </View>
    </View>
  );
});
