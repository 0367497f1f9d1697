/*
 * Draws a pill-shaped label with an icon, entirely from its props. It has no press handling of its
 * own, so whatever wraps it, such as the pressable row in HelpContacts, has to take the touch.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';

interface Props {
  text: string;
  icon: IconKey;
  /** Filled green with white text, or outlined in green. */
  filled?: boolean;
  /** Turns the icon, in degrees. */
  turn?: number;
}

/** A rounded call to action: a short text with an icon after it. */
export default function ActionPill({
  text,
  icon,
  filled = false,
  turn = 0,
}: Props) {
  // Later styles win, so white replaces the green text colour when the pill is filled. The flag
  // does not touch the icon, whose look follows from the name the caller passes. A turn of 90
  // becomes rotate '90deg', while 0 adds no transform at all.
  return (
    <View style={[styles.pill, filled ? styles.filled : styles.outlined]}>
      <Text style={[styles.text, filled ? styles.white : null]}>{text}</Text>
      <DynamicSvg
        name={icon}
        props={{
          width: 12,
          height: 12,
          style: [
            styles.icon,
            turn ? {transform: [{rotate: `${turn}deg`}]} : null,
          ],
        }}
      />
    </View>
  );
}

/**
 * Padding is shared by both looks; only the outlined one has a border, which makes it slightly
 * larger than the filled one.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(14),
  },
  outlined: {
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
  },
  filled: {borderRadius: 29, backgroundColor: Colors.primaryGreen},
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
  white: {color: Colors.white},
  icon: {marginLeft: scaleWidth(4)},
});
