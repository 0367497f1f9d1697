/*
 * Draws the round-cornered back button in the colours of the current theme and hands each press to
 * its caller; it does no navigation itself.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {useGlobalState} from '../state/GlobalState';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import {Arrow} from './Arrow';

interface Props {
  onPress: () => void;
}

export function BackBtn({onPress}: Props) {
  // Any theme other than `Theme.DARK` gets the light colours.
  const dark = useGlobalState().theme === Theme.DARK;
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={classStyler.style(
        'w-12 h-10 rounded-[20px] border items-center justify-center',
        dark ? 'bg-[#121212] border-[#252525]' : 'bg-white border-[#E0E3E8]',
      )}>
      <Arrow color={dark ? '#FFFFFF' : '#14171F'} />
    </Pressable>
  );
}

export default BackBtn;
