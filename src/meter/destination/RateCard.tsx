/*
 * Shows a dialog that estimates the fare of the driver's vehicle for a distance chosen by button
 * or slider. Opening the card, pressing a button or letting the slider go asks the server, and its
 * reply sets fare, rate and distance together. While the slider moves, or when a request fails,
 * the fare is worked out from the last rate received. Requests and slider moves share one gate, so
 * a late reply can't overwrite a newer choice. Refs repeat the distance and rate for callbacks
 * that must read the latest value without being rebuilt.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {
  firstEntryAmounts,
  getRateCard,
  getVehicleVariantName,
  transformVehicleVariantToServiceTier,
} from '../api/rateCard';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import {localFare, perKmText, wholeRupees} from './fareText';
import {fonts} from './fonts';
import {createRequestGate} from './latestRequest';
import {getVehicleVariantImage} from './vehicleImage';

export const MIN_DISTANCE_KM = 1;
export const MAX_DISTANCE_KM = 50;
/**
 * The distance of the first request, sent as soon as the card opens with a known vehicle variant.
 */
const START_DISTANCE_KM = 10;

interface Props {
  /**
   * The parent owns the visibility: the card calls this with false and doesn't hide itself.
   */
  setShowRateCard: (show: boolean) => void;
}

export function RateCard({setShowRateCard}: Props) {
  const {theme, city, language, vehicleVariant} = useGlobalState();
  const dark = theme === Theme.DARK;
  const [distance, setDistance] = useState(START_DISTANCE_KM);
  const [fare, setFare] = useState(0);
  const [rate, setRate] = useState(0);
  const [picture, setPicture] = useState<React.JSX.Element>();
  const [name, setName] = useState('');
  // Holds the same value as the distance state. The effect below reads it here, so a change of
  // distance doesn't make the effect run again and send another request.
  const distanceRef = useRef(START_DISTANCE_KM);
  // The rate of the last accepted reply, read by the local estimate. It is 0 until then, so
  // estimates made before the first reply are 0 as well.
  const rateRef = useRef(0);
  const mountedRef = useRef(true);
  // Only the newest request (or slider move) may set what the card shows.
  const gate = useRef(createRequestGate()).current;

  // The ref is set to true again on mount because React can run an effect's cleanup and then the
  // effect once more on the same component, as Strict Mode does in development. Otherwise it would
  // stay false and every reply would be dropped.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The one place that changes the distance, which keeps the ref and the state equal. It touches
  // just a ref and a setter, both stable, so the memoised callbacks can use it without listing it
  // as a dependency.
  const showDistance = (km: number) => {
    distanceRef.current = km;
    setDistance(km);
  };

  // The empty dependency list is what keeps this callback stable. If it changed on each render, so
  // would the request callback, and the effect that depends on it would send requests over and
  // over.
  const updateBaseOnLocalData = useCallback((km: number) => {
    showDistance(km);
    setFare(localFare(km, rateRef.current));
  }, []);

  const callAndUpdateRateCardAPI = useCallback(
    (km: number) => {
      // Returns before the gate is touched, so without a variant the shown values stay as they
      // are.
      if (!vehicleVariant) {
        return;
      }
      // Taken before the request goes out, so order of asking decides and not order of arrival. If
      // 20 km is asked while 11 km is pending, the check for 11 km turns false at once.
      const isNewest = gate.begin();
      const live = () => mountedRef.current && isNewest();
      // The request takes metres, so 10 km is sent as 10000. The failure handler is the second
      // argument of then and not a catch, so it handles a failed request but not an error thrown
      // while a reply is being applied.
      getRateCard(
        transformVehicleVariantToServiceTier(vehicleVariant, city),
        km * 1000,
      ).then(
        entries => {
          if (!live()) {
            return;
          }
          const amounts = firstEntryAmounts(entries);
          // The ref and the state take the same rate, so the next local estimate agrees with the
          // rate on screen. The distance moves here too and not on the press, so it changes along
          // with its fare.
          rateRef.current = amounts.perKmRate;
          setRate(amounts.perKmRate);
          setFare(amounts.totalFare);
          showDistance(km);
        },
        () => {
          // A failed request still moves the distance: 11 km at a held rate of 12 shows 132. A
          // failure that is no longer the newest changes nothing.
          if (live()) {
            updateBaseOnLocalData(km);
          }
        },
      );
    },
    [vehicleVariant, city, gate, updateBaseOnLocalData],
  );

  // Runs on mount and when the vehicle or city changes. It asks for the distance now shown, not
  // the starting one, so a new vehicle keeps the driver's choice.
  useEffect(() => {
    setPicture(getVehicleVariantImage(vehicleVariant, city));
    setName(getVehicleVariantName(vehicleVariant));
    callAndUpdateRateCardAPI(distanceRef.current);
  }, [city, vehicleVariant, callAndUpdateRateCardAPI]);

  // Counts from the distance on screen, so presses made while a reply is pending ask for the same
  // distance again.
  const decreaseDistance = () =>
    callAndUpdateRateCardAPI(Math.max(MIN_DISTANCE_KM, distance - 1));
  const increaseDistance = () =>
    callAndUpdateRateCardAPI(Math.min(MAX_DISTANCE_KM, distance + 1));
  // Invalidating comes first: a reply still under way would otherwise pull the thumb back to its
  // own distance during the slide. The slider reports a list with one value per thumb, and if it
  // is empty the current distance stays.
  const onSliderChange = (values: number[]) => {
    gate.invalidate();
    updateBaseOnLocalData(values[0] ?? distanceRef.current);
  };
  // Replaces the estimate made while sliding with the server's fare for the final position.
  const onSlidingEnd = (values: number[]) =>
    callAndUpdateRateCardAPI(values[0] ?? distanceRef.current);
  const onGotItPress = () => setShowRateCard(false);

  // The key type is taken from the string lookup itself, so an unknown key fails to compile.
  const text = (key: Parameters<typeof getLanguageWiseString>[1]) =>
    getLanguageWiseString(language, key);
  const sectionStyle = classStyler.style(
    'w-full mt-4 p-4 rounded-[15px] items-center',
    dark ? 'bg-[#2C2C2E]' : 'bg-white',
  );
  const headingStyle = [
    classStyler.style('text-sm', dark ? 'text-[#A1A1A1]' : 'text-[#6D7280]'),
    fonts.bold,
  ];
  const noteStyle = [
    classStyler.style(
      'self-start text-xs',
      dark ? 'text-[#A1A1A1]' : 'text-[#6D7280]',
    ),
    fonts.regular,
  ];

  // The outer Pressable is the backdrop and closes the card. The inner one has a handler that does
  // nothing, but it must stay: it takes the presses on the card, which would otherwise reach the
  // backdrop and close it.
  return (
    <Pressable
      testID="rate-card-backdrop"
      onPress={onGotItPress}
      style={classStyler.style(
        'flex-1 items-center justify-center',
        dark ? 'bg-[#000000D0]' : 'bg-[#00000080]',
      )}>
      <Pressable
        testID="rate-card"
        onPress={() => undefined}
        style={classStyler.style(
          'w-[90%] p-5 rounded-[20px] items-center',
          dark ? 'bg-[#1C1C1E]' : 'bg-[#F8F9FD]',
        )}>
        <Text
          style={[
            classStyler.style('text-lg', dark ? 'text-white' : 'text-[#333]'),
            fonts.extrabold,
          ]}>
          {text('rate_card')}
        </Text>
        <View style={sectionStyle}>
          <Text style={headingStyle}>{name}</Text>
          {picture}
          <Text
            style={[
              classStyler.style(
                'text-[40px]',
                dark ? 'text-[#E5E5E5]' : 'text-[#2C2F3A]',
              ),
              fonts.bold,
            ]}>
            {`₹${wholeRupees(fare)}`}
          </Text>
          <Text
            style={[
              classStyler.style(
                'text-base',
                dark ? 'text-[#8E8E93]' : 'text-[#B9BABE]',
              ),
              fonts.bold,
            ]}>
            {`₹${perKmText(rate)}/km`}
          </Text>
        </View>
        <View style={sectionStyle}>
          <Text style={headingStyle}>{text('choose_ride_distance')}</Text>
          <View
            style={classStyler`flex-row items-center justify-between w-full mt-3`}>
            <Pressable
              testID="rate-card-minus"
              accessibilityRole="button"
              accessibilityLabel="Decrease distance"
              onPress={decreaseDistance}
              style={classStyler`w-10 h-10 rounded-full bg-[#007BFF] items-center justify-center`}>
              <Text style={classStyler`text-white font-bold text-2xl`}>
                {'\u2212'}
              </Text>
            </Pressable>
            <Text
              style={[
                classStyler.style(
                  'text-[28px]',
                  dark ? 'text-[#E5E5E5]' : 'text-[#454545]',
                ),
                fonts.bold,
              ]}>
              {`${distance} km`}
            </Text>
            <Pressable
              testID="rate-card-plus"
              accessibilityRole="button"
              accessibilityLabel="Increase distance"
              onPress={increaseDistance}
              style={classStyler`w-10 h-10 rounded-full bg-[#007BFF] items-center justify-center`}>
              <Text style={classStyler`text-white font-bold text-2xl`}>+</Text>
            </Pressable>
          </View>
          <Slider
            value={distance}
            minimumValue={MIN_DISTANCE_KM}
            maximumValue={MAX_DISTANCE_KM}
            step={1}
            onValueChange={onSliderChange}
            onSlidingComplete={onSlidingEnd}
            minimumTrackTintColor="#007BFF"
            maximumTrackTintColor="#ccc"
            thumbTintColor="#007BFF"
            containerStyle={styles.slider}
          />
          <Text style={noteStyle}>{text('rates_changes_distance_change')}</Text>
          <Text style={noteStyle}>{text('waiting_charges_end_ride')}</Text>
        </View>
        <Pressable
          testID="rate-card-got-it"
          accessibilityRole="button"
          onPress={onGotItPress}
          style={classStyler`mt-4 px-6 py-2`}>
          <Text
            style={[
              classStyler.style(
                'text-base',
                dark ? 'text-[#42A5FF]' : 'text-[#2194FF]',
              ),
              fonts.bold,
            ]}>
            {text('got_it')}
          </Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slider: {width: '100%', height: 40},
});

export default RateCard;
