/*
 * Draws a pressable row with an icon and title on the left and a white pill with the action's
 * words on the right. It holds no state: the whole row is one button, and the caller's onPress
 * decides what happens.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import {DynamicSvg, type IconKey} from '../DynamicSvg';

interface Props {
  icon: IconKey;
  title: string;
  action: string;
  onPress: () => void;
  /** The strip's colour, also the colour of the action's words. */
  color?: string;
  /**
   * Set on the pressable row itself, so a test can press what it finds by this id.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A home strip about one of the saver's records, with the action it offers. */
export default function ServiceStrip({
  icon,
  title,
  action,
  onPress,
  color = Colors.primaryRed,
  testID,
  style,
}: Props) {
  // The caller's style comes last and wins over the strip's own margins and background. The pill's
  // words follow the color prop alone, so a background set through style would not recolour them.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.strip, {backgroundColor: color}, style]}>
      <View style={styles.left}>
        <DynamicSvg name={icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={[styles.pillText, {color}]}>{action}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left part takes the free width and the title may shrink, so a long title wraps instead of
 * pushing the pill out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(24),
    padding: scaleWidth(12),
  },
  left: {flexDirection: 'row', alignItems: 'center', flex: 1},
  title: {
    marginLeft: scaleWidth(8),
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    flexShrink: 1,
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
  },
});
