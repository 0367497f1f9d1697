import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {Fonts} from '../../theme';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
}

const RUPEE = '₹';

// Poppins has no rupee sign of its own, so the sign is set in the Inter face
// of the nearest weight.
function rupeeFace(fontFamily: string | undefined): string {
  if (fontFamily === Fonts.Poppins.bold) {
    return Fonts.Inter.bold;
  }
  if (fontFamily === Fonts.Poppins.medium) {
    return Fonts.Inter.medium;
  }
  return Fonts.Inter.regular;
}

export default function TextWrapper({text, style}: Props) {
  const base = StyleSheet.flatten(style) ?? {};
  const pieces = text.split(/(₹)/);
  return (
    <Text style={style}>
      {pieces.map((piece, index) => (
        <Text
          // Pieces never move, so their position is their identity.
          key={index}
          style={
            piece === RUPEE
              ? {...base, fontFamily: rupeeFace(base.fontFamily)}
              : style
          }>
          {piece}
        </Text>
      ))}
    </Text>
  );
}
