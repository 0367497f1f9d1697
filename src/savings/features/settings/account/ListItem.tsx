/*
 * Draws a pressable settings row whose right-hand mark and press handling follow two flags. For
 * the mark start wins over notShow, while notShow alone decides whether a press reaches onPress.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  svg: React.ReactNode;
  title: string;
  subTitle?: string;
  /**
   * Applies to the second line only, and comes last there, so it can override the default size and
   * colour.
   */
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  /**
   * Removes the arrow and also makes the row ignore presses.
   */
  notShow?: boolean;
  start?: boolean;
};

/** One settings entry: icon, title, optional second line and the mark at the right. */
export default function ListItem({
  svg,
  title,
  subTitle,
  style,
  onPress,
  notShow,
  start,
}: Props) {
  let right: React.ReactNode = null;
  // Tested first, so a row with both flags shows "Start now" but still does nothing when pressed.
  if (start) {
    right = (
      <Text style={[styles.start, {color: Colors.buttonPrimaryColor}]}>
        Start now
      </Text>
    );
  } else if (!notShow) {
    right = <DynamicSvg name="ArrowRight" props={{width: 16, height: 16}} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // The check sits inside the handler, so the row keeps its button role and label either
        // way.
        if (!notShow) {
          onPress();
        }
      }}
      style={styles.row}>
      <View style={styles.icon}>{svg}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, {color: Colors.primaryText}]}>{title}</Text>
        {subTitle ? (
          <Text style={[styles.subTitle, {color: Colors.mediumText}, style]}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  icon: {marginRight: scaleWidth(12)},
  texts: {flex: 1},
  title: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(16)},
  subTitle: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12)},
  start: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
