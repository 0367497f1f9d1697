/*
 * Shows a message in a strip that the caller switches on with visible. Both ways of ending it, the
 * toast's own finish and a press on the cross, lead to onHide; the strip keeps no flag itself, so
 * the caller must clear visible there.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CustomToast from '../../../../widgets/CustomToast';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

/**
 * In milliseconds, so three seconds.
 */
const TOAST_MS = 3000;

interface Props {
  visible: boolean;
  message: string;
  onHide: () => void;
  /** Space under the strip, for a screen with a bar on its bottom edge. */
  bottom?: number;
}

/** A strip near the bottom edge that hides itself, or on its cross. */
export default function ToastStrip({visible, message, onHide, bottom}: Props) {
  // A falsy value passed to killComponent is ignored, so onHide runs only on a truthy one. The
  // test for bottom is against undefined and not for falsiness: a caller's 0 is a real offset and
  // replaces the default from the strip style.
  return (
    <CustomToast
      showToast={visible}
      duration={TOAST_MS}
      killComponent={over => over && onHide()}
      style={[styles.strip, bottom === undefined ? null : {bottom}]}>
      <Text testID="toast-strip" style={styles.text}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onHide}
        hitSlop={12}>
        <DynamicSvg name="Cross" props={{width: 16, height: 16}} />
      </Pressable>
    </CustomToast>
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
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  text: {
    flex: 1,
    color: Colors.primaryText,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
  },
});
