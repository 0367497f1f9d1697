/*
 * Draws a full-width button in one of three looks, chosen on each render. The inactive look is
 * tested first, so disabled or a visible root loader overrides everything else; then comes the
 * text-only look, and the filled one is what remains. The two active looks share a single press
 * handler, while the inactive one has none. Colours a partner may change are read from Colors
 * during rendering, the rest sits in the style sheet.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {rootLoaderSelector, useAppSelector} from '../store/hooks';

type Props = {
  title: string;
  /**
   * Drawn in the filled look only; the other two ignore it.
   */
  subTitle?: string;
  onPress: () => void;
  disabled?: boolean;
  backgroundAbsent?: boolean;
  /**
   * Laid last over the text-only and filled blocks, so it can override them; the inactive look
   * does not use it.
   */
  contStyle?: StyleProp<ViewStyle>;
  /**
   * Applies in every look and to the subtitle too, so a fontSize given here makes title and
   * subtitle equally large.
   */
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: ColorValue | null;
};

/**
 * The kit's call-to-action. Inactive (grey, ignoring presses) while
 * `disabled` or while the app-wide loader covers the screen.
 */
export default function Button({
  title,
  subTitle,
  onPress,
  disabled = false,
  backgroundAbsent = false,
  contStyle,
  textStyle,
  underlayColor,
}: Props) {
  // Read before the early returns, because React needs the same hooks in the same order on every
  // render.
  const loaderVisible = useAppSelector(rootLoaderSelector).visible;
  // Called without arguments, so a caller may pass a setter directly.
  const press = () => onPress();

  if (disabled || loaderVisible) {
    return (
      <View style={styles.row}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityState={{disabled: true}}
          // Not a touch target: a press goes to whatever press area holds it.
          style={[styles.block, styles.inactive]}>
          <Text style={[styles.title, styles.whiteText, textStyle]}>
            {title}
          </Text>
        </View>
      </View>
    );
  }

  if (backgroundAbsent) {
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={press}
          style={[styles.block, styles.textOnly, contStyle]}>
          <Text style={[styles.title, {color: Colors.primaryText}, textStyle]}>
            {title}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  // TouchableHighlight accepts exactly one child, hence the inner View around title and subtitle.
  return (
    <View style={styles.row}>
      <TouchableHighlight
        accessibilityRole="button"
        onPress={press}
        underlayColor={underlayColor ?? Colors.underlayColor}
        style={[
          styles.block,
          styles.filled,
          {backgroundColor: Colors.buttonPrimaryColor},
          contStyle,
        ]}>
        <View style={styles.center}>
          <Text style={[styles.title, styles.whiteText, textStyle]}>
            {title}
          </Text>
          {subTitle ? (
            <Text style={[styles.subTitle, styles.whiteText, textStyle]}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * Built once at load, so it may hold only colours that stay fixed: borderGrey and white are not
 * among PARTNER_COLOR_KEYS.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  block: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(10),
  },
  inactive: {backgroundColor: Colors.borderGrey, borderRadius: 10},
  textOnly: {borderRadius: 12},
  filled: {borderRadius: 12},
  center: {alignItems: 'center'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(22),
    textAlign: 'center',
  },
  whiteText: {color: Colors.white},
});
