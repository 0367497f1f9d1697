/*
 * Shows one place suggestion as a pressable row with a pin, a title, a distance and an address.
 * The title and the address are both cut out of the same description string by helpers, so the
 * card holds no state of its own and redraws from its props and the global theme. A press hands
 * the place id and the current position to the confirm screen, and everything else about the place
 * stays behind.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {LocationPrediction} from '../api/autoComplete';
import type {MeterRideParamList} from '../navigation/types';
import {useGlobalState} from '../state/GlobalState';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import type {LatLon} from '../types/records';
import {fonts} from './fonts';
import {getSearchListIcon} from './pinChoice';
import {PlacePinIcon} from './placePinIcons';
import {
  predictionAddress,
  predictionDistance,
  predictionTitle,
} from './predictionText';

interface Props {
  prediction: LocationPrediction;
  /**
   * May be left out: the card looks the same without it, because the distance shown comes from the
   * prediction and not from this position.
   */
  currentLocation?: LatLon;
}

export function LocationPredictionCard({prediction, currentLocation}: Props) {
  // The type argument lets the compiler check the route name and its parameters in navigate. The
  // hook needs a surrounding navigator, so the card can't be rendered on its own.
  const navigation =
    useNavigation<StackNavigationProp<MeterRideParamList, 'SearchLocation'>>();
  const dark = useGlobalState().theme === Theme.DARK;
  const pin = getSearchListIcon(prediction.types, prediction.description);

  // Without a current location both coordinates become 0, so initialLocation is a complete pair
  // either way. The fallback uses ?? and not ||, which replaces just null and undefined.
  const onPredictionPress = () =>
    navigation.navigate('ConfirmLocation', {
      placeId: prediction.placeId,
      initialLocation: {
        lat: currentLocation?.lat ?? 0,
        lon: currentLocation?.lon ?? 0,
      },
    });

  return (
    <Pressable
      testID="location-prediction"
      accessibilityRole="button"
      onPress={onPredictionPress}
      style={classStyler.style(
        'flex-row items-center rounded-2xl border px-4 py-3',
        dark ? 'bg-[#121212] border-[#232323]' : 'bg-white border-[#E0E3E8]',
      )}>
      <View testID="prediction-pin" style={classStyler`w-4 h-4`}>
        <PlacePinIcon pin={pin} />
      </View>
      <View style={classStyler`flex-1 ml-3`}>
        <View style={classStyler`flex-row items-center`}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              classStyler.style(
                'flex-1 text-base',
                dark ? 'text-white' : 'text-[#202020]',
              ),
              fonts.extrabold,
            ]}>
            {predictionTitle(prediction.description)}
          </Text>
          <Text
            style={[
              classStyler.style(
                'ml-2 text-xs',
                dark ? 'text-[#7B7B7B]' : 'text-[#2F2D32]',
              ),
              fonts.bold,
            ]}>
            {predictionDistance(prediction.distance)}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            classStyler.style(
              'mt-1 text-xs',
              dark ? 'text-[#7B7B7B]' : 'text-[#2F2D32]',
            ),
            fonts.regular,
          ]}>
          {predictionAddress(prediction.description)}
        </Text>
      </View>
    </Pressable>
  );
}

export default LocationPredictionCard;
