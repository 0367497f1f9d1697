/*
 * Draws a short text link with an arrow; the whole box is the button, so a tap on its padding or
 * arrow counts too.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

/** A centred grey box holding one green link and its arrow. */
export default function LinkBox({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={styles.link}>{text}</Text>
      <DynamicSvg
        name="RightArrowGreen"
        props={{width: 12, height: 12, style: styles.arrow}}
      />
    </Pressable>
  );
}

/**
 * `alignSelf: 'center'` lets the box shrink to its content; without it, a parent that stretches
 * its children would draw the grey across the full width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: scaleHeight(24),
    backgroundColor: '#F1F1F1',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  arrow: {marginLeft: 5},
});
