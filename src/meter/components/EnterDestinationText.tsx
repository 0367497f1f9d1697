/*
 * Offers the way into the destination search while no destination is chosen. It looks like a text
 * field but takes no typing: a press moves to the search screen, where the choice is made.
 */
import React from 'react';
import {Image, Pressable, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {MeterRideParamList} from '../navigation/types';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {Images} from './images';

// The empty destination field; opens the destination search.
export function EnterDestinationText() {
  // Reading the shared state here also draws the field again when it changes, which the translated
  // text relies on.
  const {language} = useGlobalState();
  const navigation = useNavigation<StackNavigationProp<MeterRideParamList>>();
  // The text takes the width left beside the icon, so a long translation is cut at the end instead
  // of widening the field.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('SearchLocation')}
      style={tw`flex-1 flex-row items-center gap-[8px] bg-[#FFFFFF] dark:bg-[#121212] rounded-[14px] border border-[#E9E9E9] dark:border-[#232323] px-[14px] py-[10px]`}>
      <Image source={Images.qv_ic_search} style={tw`w-[18px] h-[18px]`} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={tw`flex-1 text-[14px] font-areaNormal-extrabold text-[#454545] dark:text-[#6F6F74]`}>
        {getLanguageWiseString(language, 'enter_destination')}
      </Text>
    </Pressable>
  );
}
