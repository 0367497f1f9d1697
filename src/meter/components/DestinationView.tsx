/*
 * Shows the address of the chosen destination in a pressable block that takes the free width of
 * its row. The parent hands the destination in, and a press only navigates: nothing is changed
 * here, so the old destination stays until something else replaces it. A long address is cut to
 * one line with dots at the end.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {MeterRideParamList} from '../navigation/types';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import type {PlaceNameResponse} from '../types/records';

export interface DestinationViewProps {
  destination: PlaceNameResponse;
}

// The chosen destination; a press opens the search to choose another.
export function DestinationView({destination}: DestinationViewProps) {
  // Read so the `dark:` classes follow a theme switch.
  useGlobalState();
  // The type parameter lets the compiler check the screen name passed to navigate.
  const navigation = useNavigation<StackNavigationProp<MeterRideParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('SearchLocation')}
      style={tw`flex-1 p-[16px]`}>
      <Text
        style={tw`text-[12px] font-areaNormal-extrabold tracking-[1.9px] text-[#2F2D32] dark:text-[#6F6F74]`}>
        DESTINATION
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={tw`text-[15px] font-areaNormal-extrabold text-[#222222] dark:text-[#FFFFFF]`}>
        {destination.formattedAddress}
      </Text>
    </Pressable>
  );
}
