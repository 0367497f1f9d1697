/*
 * Draws a map marker made of a text bubble with a pin picture beneath it, coloured by the global
 * theme. The type picks the pin and also ends up in the test id, so a source and a destination
 * marker on one map can be told apart.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Marker} from 'react-native-maps';
import {useGlobalState} from '../state/GlobalState';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import {DestMapPin, SourceMapPin} from './pictures';

interface Props {
  lat: number;
  lon: number;
  /**
   * 'destination' and 'source' are the two values with a pin; with another string the bubble
   * stands alone.
   */
  type: string;
  text: string;
}

export function MarkerWithLabel({lat, lon, type, text}: Props) {
  const dark = useGlobalState().theme === Theme.DARK;
  return (
    <Marker
      testID={`marker-${type}`}
      coordinate={{latitude: lat, longitude: lon}}>
      <View style={classStyler`items-center`}>
        <View
          style={[
            styles.bubble,
            classStyler.style(
              dark
                ? 'bg-[#121212] border-[#252525]'
                : 'bg-white border-[#E0E3E8]',
            ),
          ]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.text,
              classStyler.style(dark ? 'text-white' : 'text-[#14171F]'),
            ]}>
            {text}
          </Text>
        </View>
        {type === 'destination' ? <DestMapPin /> : null}
        {type === 'source' ? <SourceMapPin /> : null}
      </View>
    </Marker>
  );
}

/**
 * The text has a fixed width of 120, so a long label ends in an ellipsis instead of widening the
 * bubble. Elevation draws the shadow on Android, while offset, opacity and radius do so on iOS.
 */
const styles = StyleSheet.create({
  bubble: {
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 3.84,
    elevation: 5,
  },
  text: {width: 120, fontSize: 12, fontWeight: 'bold'},
});

export default MarkerWithLabel;
