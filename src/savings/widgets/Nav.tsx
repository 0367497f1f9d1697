/*
 * Draws a back arrow at the start of a row and, when text is given, a link at its far end. It does
 * not navigate by itself: both presses only call what the caller passed in.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {DynamicSvg} from './DynamicSvg';

type Props = {
  /**
   * Called without the press event, so a function with optional parameters can be passed as it is.
   */
  back: () => void;
  /**
   * Swaps the arrow's icon and nothing else.
   */
  isArrowWhite?: boolean;
  /**
   * Undefined or empty, the link is not drawn at all.
   */
  text?: string;
  /**
   * Without it the link is still drawn, but pressing it does nothing.
   */
  navigate?: () => void;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

const BACK_HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/** Header row: a back arrow and an optional text link at the right end. */
export default function Nav({
  back,
  isArrowWhite,
  text,
  navigate,
  textStyle,
  textContainerStyle,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="nav-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_HIT_SLOP}
        onPress={() => back()}
        style={styles.back}>
        <DynamicSvg
          name={isArrowWhite ? 'ArrowLeftWhite' : 'Back'}
          props={{}}
        />
      </Pressable>
      {text ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigate?.()}
          style={[styles.textContainer, textContainerStyle]}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin on `textContainer` takes up the free width and so pushes the link to
 * the right end.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(8),
  },
  back: {zIndex: 1},
  textContainer: {marginLeft: 'auto'},
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.borderGrey,
  },
});
