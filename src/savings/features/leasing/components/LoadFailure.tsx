import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Button from '../../../widgets/Button';
import {Colors} from '../../../theme';

type Props = {
  text: string;
  onRetry: () => void;
  /** Where the block sits on its page. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A Gold+ page part whose reply did not come, with the way to ask again. */
export default function LoadFailure({text, onRetry, style, textStyle}: Props) {
  return (
    <View style={[styles.failure, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Button title="Retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {alignItems: 'center', paddingHorizontal: 16},
  text: {color: Colors.primaryRed, marginBottom: 12, textAlign: 'center'},
});
