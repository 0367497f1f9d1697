/*
 * Draws a bordered row that works as one button, with a picture and name on the left and a figure
 * and arrow on the right. It holds no state and formats nothing: the caller passes finished
 * strings and decides in handlePress what a tap does.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';

type Props = {
  leftText: string;
  /**
   * Drawn exactly as given, so any unit or currency sign must already be in the string.
   */
  rightText: string;
  image: string;
  /**
   * Called without arguments: the wrapper in onPress drops the press event, so a handler with
   * optional parameters does not receive it by accident.
   */
  handlePress: () => void;
};

/** One metal to deliver: its picture and name, a figure and an arrow. */
export default function AssetOption({
  leftText,
  rightText,
  image,
  handlePress,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={leftText}
      onPress={() => handlePress()}
      style={styles.container}>
      <View style={styles.leftContainer}>
        <DynamicImage imgKey={image} style={styles.image} />
        <Text style={styles.boldText}>{leftText}</Text>
      </View>
      <View style={styles.rightContainer}>
        <Text style={styles.lightText}>{rightText}</Text>
        <View style={styles.arrow}>
          <DynamicSvg name="RightArrowDark" props={{width: 16, height: 16}} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * leftContainer and boldText both shrink, so a long name wraps instead of pushing the figure and
 * arrow out of the row.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: scaleWidth(1),
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 12,
    padding: scaleWidth(12),
    marginVertical: scaleHeight(8),
  },
  leftContainer: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  rightContainer: {flexDirection: 'row', alignItems: 'center'},
  image: {width: scaleWidth(48), height: scaleWidth(48)},
  boldText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.darkBlack,
    marginLeft: scaleWidth(12),
    flexShrink: 1,
  },
  lightText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.darkBlack,
  },
  arrow: {marginLeft: scaleWidth(16)},
});
