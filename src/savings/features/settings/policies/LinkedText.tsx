/*
 * Renders a string as one Text, with a nested pressable Text for each piece that linkify gave a
 * url; the rest stays plain.
 */
import React from 'react';
import {Linking, Text, type StyleProp, type TextStyle} from 'react-native';
import {linkify} from './linkify';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** Text whose `https:` addresses are drawn as links and open in the device's handler. */
export default function LinkedText({text, style, linkStyle}: Props) {
  return (
    <Text style={style}>
      {linkify(text).map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => {
              // openURL rejects when nothing can open the address; the catch keeps that from
              // becoming an unhandled rejection.
              Linking.openURL(piece.url as string).catch(() => undefined);
            }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
