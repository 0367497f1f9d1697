/*
 * Shows a message bar with one action, laid over its parent at a height the caller chooses. It has
 * no timer and no state: it stays as long as the caller renders it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../../theme';

/**
 * Leaves out bottom, so code that raises a message needs to know nothing about the layout; whoever
 * renders the toast adds the position.
 */
export type PlanToastMessage = {
  text: string;
  action: string;
  /**
   * Pressing the action does not hide the bar; a handler that should also dismiss it has to clear
   * the message itself.
   */
  onAction: () => void;
};

/** A light-green bar with a message and one action on its right. */
export default function PlanToast({
  text,
  action,
  onAction,
  bottom,
}: PlanToastMessage & {bottom: number}) {
  // bottom is passed inline because it comes as a prop, while the static styles are made once.
  return (
    <View accessibilityRole="alert" style={[styles.bar, {bottom}]}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scaleWidth(12),
    right: scaleWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: 10,
    gap: scaleWidth(8),
    zIndex: 10,
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  action: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
  },
});
