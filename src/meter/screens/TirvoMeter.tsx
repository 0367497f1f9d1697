/*
 * Lays out the taxi meter from the state that `useMeterRide` returns, keeping no state of its own.
 * The hook's `stage` picks the parts: until it is 'DONE' the screen shows the trip details and the
 * start/end button, afterwards the finished ride and the fare-collected button. Presses go back to
 * the hook through its callbacks, and the changed state then redraws the screen.
 */
import React from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {EnterDestinationContainer} from '../components/EnterDestinationContainer';
import {FareCollectedButton} from '../components/FareCollectedButton';
import {MeterHeader} from '../components/MeterHeader';
import {FareTicker} from '../components/FareTicker';
import {OpenMeterLogo} from '../components/OpenMeterLogo';
import {ThemeToggleButton} from '../components/ThemeToggleButton';
import type {MeterScreenProps} from '../navigation/types';
import {useGlobalState} from '../state/GlobalState';
import {classStyler as tw} from '../styles/classStyler';
import {Theme} from '../types/enums';
import {FinishedRide} from './meter/FinishedRide';
import {MeterActionButton} from './meter/MeterActionButton';
import {MeterDialogs} from './meter/MeterDialogs';
import {TripDetails} from './meter/TripDetails';
import {useMeterRide} from './meter/useMeterRide';

// The taxi meter: for hire, running, done.
export default function TirvoMeter({route}: MeterScreenProps<'MeterRide'>) {
  const {theme} = useGlobalState();
  // `params` is undefined when the screen is opened without any, hence the `?.`; the hook then
  // gets undefined and no trigger.
  const meter = useMeterRide(route.params?.triggerMeterRide);
  const {stage, ride} = meter;
  // Needed for values passed as plain props and styles; the `tw` classes carry their own `dark:`
  // variants.
  const dark = theme === Theme.DARK;
  // Shared by the safe area and the status bar, so that no seam shows between them.
  const background = dark ? '#1D1D1E' : '#F7F7F7';

  // The bottom bar stands outside the `ScrollView`, so its button stays in reach however far the
  // content is scrolled. `ride` can be absent, as before a start, so its id is read with `?.`, and
  // the dialogs get a string in its place.
  return (
    <SafeAreaView style={[tw`flex-1`, {backgroundColor: background}]}>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={background}
      />
      <View
        style={tw`flex-row items-center justify-between px-[16px] py-[8px]`}>
        <OpenMeterLogo />
        <ThemeToggleButton />
      </View>
      <ScrollView contentContainerStyle={tw`px-[16px] pb-[24px]`}>
        <EnterDestinationContainer
          rideId={ride?.id}
          setShowShareRideTracking={meter.setShowShareRideTracking}
          meterStage={stage}
        />
        <View
          testID="fare-card"
          style={[
            tw`w-full h-[232px] rounded-[32px] bg-white dark:bg-[#121212]`,
            styles.continuousCorners,
          ]}>
          <MeterHeader stage={stage} onRateCardPress={meter.onRateCardPress} />
          <FareTicker source={meter.fareSource} />
        </View>
        {stage === 'DONE' ? (
          <FinishedRide
            ride={ride}
            fare={meter.fare}
            triggerSMS={meter.triggerSMS}
            onTriggerSettled={meter.onTriggerSettled}
          />
        ) : (
          <TripDetails
            ride={ride}
            distanceSource={meter.distanceSource}
            speedListening={meter.speedListening}
          />
        )}
      </ScrollView>
      {stage === 'DONE' ? (
        <View style={tw`px-[16px] py-[12px] bg-white dark:bg-[#1C1C1E]`}>
          <FareCollectedButton onFareCollectedCB={meter.onFareCollectedCB} />
        </View>
      ) : (
        <MeterActionButton
          stage={stage}
          starting={meter.starting}
          ending={meter.ending}
          onPress={meter.onMeterRideStartOrStop}
        />
      )}
      {/* Its dialogs' module loads when one first opens. */}
      {(meter.showRateCard || meter.showShareRideTracking) && (
        <MeterDialogs
          rideId={ride?.id ?? ''}
          showRateCard={meter.showRateCard}
          setShowRateCard={meter.setShowRateCard}
          showShareRideTracking={meter.showShareRideTracking}
          setShowShareRideTracking={meter.setShowShareRideTracking}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `borderCurve` takes effect on iOS; other platforms draw the plain rounded corners.
 */
const styles = StyleSheet.create({
  continuousCorners: {borderCurve: 'continuous'},
});
