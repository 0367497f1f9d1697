import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = Omit<TextInputProps, 'style'> & {
  /** The text the field shows: its value, or its placeholder while empty. */
  shown: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

// Room for the caret after the last character.
const CARET = 4;

/**
 * A text field exactly as wide as the text it shows. A field left to size
 * itself keeps a width of its own in a browser (about twenty characters),
 * which pushes a short field's neighbours, or a centred one's digits, out of
 * the phone; an unseen copy of the text sets the width instead, on the phone
 * as in the preview, and the field lies over it.
 */
export function TextFitField({shown, style, boxStyle, ...fieldProps}: Props) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Text aria-hidden numberOfLines={1} style={[style, styles.sizer]}>
        {shown}
      </Text>
      <TextInput {...fieldProps} style={[style, styles.field]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexShrink: 1, minWidth: 0, maxWidth: '100%'},
  sizer: {opacity: 0, paddingRight: CARET},
  // A browser field placed between both edges keeps its own width unless told.
  field: {position: 'absolute', top: 0, left: 0, bottom: 0, width: '100%'},
});
