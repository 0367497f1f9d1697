import React, {memo, useEffect} from 'react';
import {Text, View} from 'react-native';
import {MeterDetails} from '../../components/MeterDetails';
import {PGGraph} from '../../components/PGGraph';
import {useSpeed} from '../../hooks/useSpeed';
import type {ValueSource} from '../../hooks/valueSource';
import type {LinearMove} from '../../ride/linearMove';
import type {DriverRide} from '../../types/records';
import {useGlobalState} from '../../state/GlobalState';
import {getLanguageWiseString} from '../../strings';
import {classStyler as tw} from '../../styles/classStyler';

interface Props {
  ride: DriverRide | undefined;
  // Kilometres.
  distanceSource: ValueSource<LinearMove>;
  // On while the ride is taken up: the speed follows the location updates.
  speedListening: boolean;
}

// Distance, elapsed time and speed of the ride under way. Each moving
// figure draws in its own part: a tick draws none of this card.
export const TripDetails = memo(function TripDetailsView({
  ride,
  distanceSource,
  speedListening,
}: Props) {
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
          distance={0}
          distanceSource={distanceSource}
          tripStartTime={ride?.tripStartTime ?? null}
          stopTheTimer={!(ride && ride.tripEndTime === null)}
        />
        <View style={tw`flex-1`}>
          <SpeedCard listening={speedListening} />
        </View>
      </View>
    </View>
  );
});

// The speed follows the location updates while `listening`; a new speed
// draws this card alone.
function SpeedCard({listening}: {listening: boolean}) {
  const {speed, speedGraphPoints, startSpeedListener, stopSpeedListener} =
    useSpeed();

  useEffect(() => {
    if (!listening) {
      return undefined;
    }
    startSpeedListener();
    return stopSpeedListener;
  }, [listening, startSpeedListener, stopSpeedListener]);

  return <PGGraph speedGraphPoints={speedGraphPoints} speed={speed} />;
}
