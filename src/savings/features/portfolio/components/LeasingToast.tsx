/*
 * Draws a message beside a tick in a green box, with no timer or state of its own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/** A confirmation with a green tick; its caller decides when it shows and goes. */
export default function LeasingToast({message}: {message: string}) {
  // The alert role tells screen readers that this is an important message.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <DynamicSvg
        name="LeasingPrimaryGreenTick"
        props={{width: 24, height: 24}}
      />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * flexShrink on the text lets a long message wrap within the row instead of running past the box's
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  text: {
    marginLeft: scaleWidth(12),
    flexShrink: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
});
