import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

const TOAST_MS = 3000;

interface Props {
  visible: boolean;
  message: string;
  onHide: () => void;
}

/** A strip near the bottom edge that hides itself, or on its cross. */
export default function ToastStrip({visible, message, onHide}: Props) {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(onHide, TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible, onHide]);
  if (!visible) {
    return null;
  }
  return (
    <View
      style={styles.strip}
      testID="toast-strip"
      accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onHide}
        hitSlop={12}>
        <Text style={styles.text}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: scaleHeight(24),
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primaryText,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
  },
});
