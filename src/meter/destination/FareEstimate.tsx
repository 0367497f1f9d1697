/*
 * Shows the fare, distance and time of a planned route, with a button that starts the ride or sets
 * the destination of a running one. The fare comes from the rate card and is asked for again when
 * the distance, vehicle variant or city changes; distance and time come straight from the props.
 * Pressing the button stores the destination in the meter's shared state, then resets navigation
 * to the meter screen with a trigger parameter.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {
  firstEntryAmounts,
  getRateCard,
  transformVehicleVariantToServiceTier,
} from '../api/rateCard';
import {Loader} from '../components/Loader';
import type {MeterRideParamList} from '../navigation/types';
import {useGlobalState} from '../state/GlobalState';
import {useMeterGlobalState} from '../state/MeterRideState';
import {getLanguageWiseString} from '../strings';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import type {PlaceNameResponse} from '../types/records';
import {distanceKmText, estimatedTimeText, wholeRupees} from './fareText';
import {fonts} from './fonts';

/**
 * Distance is in metres and time in seconds. Undefined means not known yet and shows a loader in
 * that row; 0 is a real value and is shown as text.
 */
interface Props {
  distance?: number;
  estimatedTime?: number;
  destinationPlaceNameResponse?: PlaceNameResponse;
}

/**
 * The divider is drawn as 20 small views. The list never changes, so the numbers can serve as
 * keys.
 */
const DASHES = Array.from({length: 20}, (_, index) => index);

function RowLoader({color}: {color: string}) {
  return <Loader visible text="" flexDirection="row" loaderColor={color} />;
}

export function FareEstimate({
  distance,
  estimatedTime,
  destinationPlaceNameResponse,
}: Props) {
  const {language, theme, vehicleVariant, city} = useGlobalState();
  const {rideActive, setDestination} = useMeterGlobalState();
  const navigation =
    useNavigation<StackNavigationProp<MeterRideParamList, 'ConfirmLocation'>>();
  const dark = theme === Theme.DARK;
  // Stays 0 until the first usable reply. It is not cleared when the distance changes, so the last
  // fare remains on screen while a new one loads, and also when that request fails or returns
  // nothing.
  const [fare, setFare] = useState(0);

  useEffect(() => {
    // Compares with undefined so that a distance of 0 still asks for a fare. Returning here needs
    // no cleanup, as nothing has been started.
    if (distance === undefined || !vehicleVariant) {
      return;
    }
    // A newer distance (or leaving) makes this reply stale: it is dropped.
    let live = true;
    // The distance goes out as given; no minimum is applied here. The second handler swallows a
    // failed request, which would otherwise end as an unhandled rejection, and leaves the fare
    // alone.
    getRateCard(
      transformVehicleVariantToServiceTier(vehicleVariant, city),
      distance,
    ).then(
      entries => {
        // An empty list has no first entry to read amounts from, so the length is checked first.
        if (live && entries.length > 0) {
          setFare(firstEntryAmounts(entries).totalFare);
        }
      },
      () => undefined,
    );
    // React runs this before the next run of the effect and on unmount. Each run has its own
    // `live`, so ending the run for 5000 metres does not silence the one for 6000. The old request
    // is not cancelled; only its result is ignored.
    return () => {
      live = false;
    };
  }, [distance, vehicleVariant, city]);

  const onSetDestinationPress = () => {
    // Without a place the stored destination is left as it is, and the press only resets the
    // navigation.
    if (destinationPlaceNameResponse) {
      setDestination(destinationPlaceNameResponse);
    }
    // Replaces the whole stack, so the confirm screen is not left behind the meter for the back
    // gesture. The trigger is sent whether or not a ride is already running.
    navigation.reset({
      index: 0,
      routes: [{name: 'MeterRide', params: {triggerMeterRide: true}}],
    });
  };

  // Takes the type of its key from `getLanguageWiseString`, so the two cannot drift apart.
  const text = (key: Parameters<typeof getLanguageWiseString>[1]) =>
    getLanguageWiseString(language, key);
  const loaderColor = dark ? '#FFFFFF' : '#2F2D32';
  const labelStyle = [
    classStyler`text-base tracking-[1.5px] text-[#6F6F74]`,
    fonts.extrabold,
  ];
  // Values change colour with the theme, while the label style above is the same in both.
  const valueStyle = [
    classStyler.style('text-[17px]', dark ? 'text-white' : 'text-[#222222]'),
    fonts.extrabold,
  ];

  // The two rows switch from loader to text independently, while the fare has no loader and starts
  // at 0. The button is not disabled while anything loads, so a ride can start before the estimate
  // is complete. Its label and colour follow `rideActive`: green to start a ride, a dark tone to
  // set the destination of a running one.
  return (
    <View
      testID="fare-estimate"
      style={classStyler.style(
        'items-center py-4',
        dark ? 'bg-[#1D1D1E]' : 'bg-[#F7F7F7]',
      )}>
      <View
        style={classStyler.style(
          'w-[95%] p-4 rounded-2xl border',
          dark ? 'bg-[#121212] border-[#252525]' : 'bg-white border-[#E0E3E8]',
        )}>
        <Text
          style={[
            classStyler.style(
              'text-base tracking-[1.5px]',
              dark ? 'text-[#5A5A5A]' : 'text-[#939394]',
            ),
            fonts.extrabold,
          ]}>
          {text('fare_estimate')}
        </Text>
        <View style={classStyler`flex-row items-end`}>
          <Text
            style={[
              classStyler.style(
                'text-2xl mb-2 mr-1',
                dark ? 'text-white' : 'text-[#2F2D32]',
              ),
              fonts.extrabold,
            ]}>
            ₹
          </Text>
          <Text
            testID="fare-estimate-fare"
            style={[
              classStyler.style(
                'text-5xl',
                dark ? 'text-white' : 'text-[#2F2D32]',
              ),
              fonts.extrabold,
            ]}>
            {wholeRupees(fare)}
          </Text>
        </View>
        <View style={classStyler`flex-row justify-between my-3`}>
          {DASHES.map(dash => (
            <View
              key={dash}
              style={classStyler.style(
                'w-[10px] h-[1px]',
                dark ? 'bg-white' : 'bg-[#E0E3E8]',
              )}
            />
          ))}
        </View>
        <View style={classStyler`flex-row justify-between items-center mb-2`}>
          <Text style={labelStyle}>{text('distance')}</Text>
          {distance === undefined ? (
            <RowLoader color={loaderColor} />
          ) : (
            <Text style={valueStyle}>{distanceKmText(distance)}</Text>
          )}
        </View>
        <View style={classStyler`flex-row justify-between items-center`}>
          <Text style={labelStyle}>{text('estimated_time')}</Text>
          {estimatedTime === undefined ? (
            <RowLoader color={loaderColor} />
          ) : (
            <Text style={valueStyle}>{estimatedTimeText(estimatedTime)}</Text>
          )}
        </View>
      </View>
      <Pressable
        testID="fare-estimate-button"
        accessibilityRole="button"
        onPress={onSetDestinationPress}
        style={classStyler.style(
          'w-[95%] mt-4 h-14 rounded-2xl items-center justify-center',
          rideActive
            ? dark
              ? 'bg-[#252525]'
              : 'bg-[#2F2D32]'
            : 'bg-[#299921]',
        )}>
        <Text
          style={[
            classStyler.style(
              'text-[17px] text-center',
              dark ? 'text-[#FDCB6B]' : 'text-white',
            ),
            fonts.extrabold,
          ]}>
          {rideActive ? text('set_destination') : text('start_ride')}
        </Text>
      </Pressable>
    </View>
  );
}

export default FareEstimate;
