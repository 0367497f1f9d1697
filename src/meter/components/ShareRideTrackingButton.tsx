/*
 * Draws a small square button that hands its press to the caller and keeps no state of its own.
 */
import React from 'react';
import {Image, Pressable} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {Theme} from '../types/enums';
import {Images} from './images';

// The square button that opens the ride-tracking code.
export function ShareRideTrackingButton({onPress}: {onPress: () => void}) {
  // The theme is read as a value because a `dark:` class can recolour the frame but cannot swap
  // the picture's source. Any theme other than dark gets the light symbol.
  const {theme} = useGlobalState();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share ride tracking"
      onPress={() => onPress()}
      style={tw`w-[40px] h-[40px] rounded-[16px] border border-[#E9E9E9] dark:border-[#232323] bg-[#FFFFFF] dark:bg-[#000] items-center justify-center`}>
      <Image
        testID="qr-code-symbol"
        source={
          theme === Theme.DARK
            ? Images.qv_ic_qr_code_dark
            : Images.qv_ic_qr_code_light
        }
        style={tw`w-[20px] h-[20px]`}
      />
    </Pressable>
  );
}
