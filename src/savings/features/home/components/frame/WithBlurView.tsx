import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BlurView} from '@react-native-community/blur';
import {
  biometricSelector,
  biometricStatusSelector,
  useAppSelector,
} from '../../../../store/hooks';

/**
 * Blurs a screen while the biometric lock is on and not yet passed in this
 * run. The screen stays mounted under the blur, which takes every touch and
 * hides the screen from screen readers.
 */
export default function WithBlurView<P extends object>(
  Screen: React.ComponentType<P>,
) {
  function Locked(props: P) {
    const enabled = useAppSelector(biometricSelector);
    const passed = useAppSelector(biometricStatusSelector);
    const locked = Boolean(enabled) && passed !== true;
    return (
      <View style={styles.box}>
        <View
          style={styles.box}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={locked}>
          <Screen {...props} />
        </View>
        {locked ? (
          <View
            testID="lock-layer"
            style={styles.cover}
            onStartShouldSetResponder={() => true}
            accessible
            accessibilityLabel="Locked">
            <BlurView
              testID="lock-blur"
              style={styles.cover}
              blurType="light"
              blurAmount={10}
              reducedTransparencyFallbackColor="white"
            />
          </View>
        ) : null}
      </View>
    );
  }
  return Locked;
}

const styles = StyleSheet.create({
  box: {flex: 1, width: '100%'},
  cover: StyleSheet.absoluteFill,
});
