/*
 * Draws a message bar with a cross, pinned over whatever contains it. It has neither state nor
 * timer, so the note stays until the parent reacts to onClose by no longer rendering it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/** A dark note floating above the foot of the page until its cross is pressed. */
export default function SnapSaveToast({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close SnapSave note"
        hitSlop={10}
        onPress={() => onClose()}>
        <DynamicSvg
          name="Cross"
          props={{width: 18, height: 18, color: Colors.white}}
        />
      </Pressable>
    </View>
  );
}

/**
 * The absolute position is measured from the parent, so the note belongs directly in the page's
 * container; inside scrolling content it would move along. text takes the free width, which makes
 * long messages wrap and keeps the cross at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: scaleHeight(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.white,
  },
});
