/*
 * Shows the place picked on the map in a card with a confirm button, and floats a recenter button
 * above the card. The place's address parts are split into two lines for display, but confirming
 * passes on the whole place object. The card measures itself on layout, and the recenter button is
 * positioned from that measured size, so it follows the card when its height changes.
 */
import React, {useState} from 'react';
import {Pressable, Text, View, type LayoutChangeEvent} from 'react-native';
import {useGlobalState} from '../state/GlobalState';
import {getLanguageWiseString} from '../strings';
import {classStyler} from '../styles/classStyler';
import {Theme} from '../types/enums';
import type {PlaceNameResponse} from '../types/records';
import {fonts} from './fonts';
import {RecenterIcon} from './pictures';

interface Props {
  placeNameResponse: PlaceNameResponse;
  onRecenterPress: () => void;
  onConfirmLocationPress: (place: PlaceNameResponse) => void;
}

const FIRST_LINE_PARTS = 3;

// The first three components name the place; the rest is its address.
export function addressLines(place: PlaceNameResponse): [string, string] {
  // Components without a string `shortName` are dropped before the split, so a gap does not use up
  // one of the three places on the first line.
  const names = (place.addressComponents ?? [])
    .map(component => component?.shortName)
    .filter((name): name is string => typeof name === 'string');
  // With no usable names the formatted address fills the first line and the second stays empty; if
  // that is missing too, both lines are empty.
  if (names.length === 0) {
    return [place.formattedAddress ?? '', ''];
  }
  // Five names A to E give 'A, B, C' and 'D, E'. With three or fewer, the second line is an empty
  // string.
  return [
    names.slice(0, FIRST_LINE_PARTS).join(', '),
    names.slice(FIRST_LINE_PARTS).join(', '),
  ];
}

export function ConfirmLocationCard({
  placeNameResponse,
  onRecenterPress,
  onConfirmLocationPress,
}: Props) {
  const {language, theme} = useGlobalState();
  const dark = theme === Theme.DARK;
  // Zero until the first layout, which puts the recenter button at left -56, outside the parent's
  // left edge, until the card has been measured.
  const [size, setSize] = useState({width: 0, height: 0});
  const [first, second] = addressLines(placeNameResponse);
  // Serves both as the card's heading and as the label of its confirm button.
  const title = getLanguageWiseString(language, 'confirm_drop_location');

  // Runs after the first layout and again when the card's layout changes. Storing the size moves
  // only the absolutely placed button, which takes no part in the card's layout, so this does not
  // set off another round of measuring.
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };

  // The fragment adds no view, so the button is placed against the parent of this component. The
  // sums fit a card flush with that parent's left and bottom edges: a card 360 wide and 220 high
  // puts the button at left 304 and bottom 244. Being 40 wide, it ends 16 short of the card's
  // right edge and floats 24 above its top.
  return (
    <>
      <Pressable
        testID="recenter-button"
        accessibilityRole="button"
        accessibilityLabel="Recenter"
        onPress={onRecenterPress}
        style={[
          classStyler`absolute w-10 h-10 rounded-xl bg-white items-center justify-center`,
          {bottom: size.height + 24, left: size.width - 56},
        ]}>
        <RecenterIcon />
      </Pressable>
      <View
        testID="confirm-location-card"
        onLayout={onLayout}
        style={classStyler.style(
          'p-6',
          dark ? 'bg-[#121212]' : 'bg-[#F8F8F8]',
        )}>
        <Text
          style={[
            classStyler.style(
              'text-base',
              dark ? 'text-white' : 'text-[#2F2D32]',
            ),
            fonts.extrabold,
          ]}>
          {title}
        </Text>
        <View
          style={classStyler.style(
            'mt-4 p-4 rounded-xl border',
            dark
              ? 'bg-[#121212] border-[#232323]'
              : 'bg-white border-[#F5F5F5]',
          )}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              classStyler.style(
                'text-base',
                dark ? 'text-white' : 'text-[#202020]',
              ),
              fonts.extrabold,
            ]}>
            {first}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              classStyler.style(
                'mt-1 text-sm',
                dark ? 'text-[#7B7B7B]' : 'text-[#2F2D32]',
              ),
              fonts.bold,
            ]}>
            {second}
          </Text>
        </View>
        <Pressable
          testID="confirm-location-button"
          accessibilityRole="button"
          onPress={() => onConfirmLocationPress(placeNameResponse)}
          style={classStyler.style(
            'mt-4 h-12 rounded-xl items-center justify-center',
            dark ? 'bg-[#252525]' : 'bg-[#2F2D32]',
          )}>
          <Text
            style={[
              classStyler.style(
                'text-base',
                dark ? 'text-[#FDCB6B]' : 'text-white',
              ),
              fonts.bold,
            ]}>
            {title}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

export default ConfirmLocationCard;
