import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  biometricSelector,
  biometricStatusSelector,
  useAppSelector,
} from '../../../../store/hooks';
import {Colors} from '../../../../theme';

/**
 * Covers a screen while the biometric lock is on and not yet passed in this
 * run. The screen stays mounted under the cover, which takes every touch and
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
            accessibilityLabel="Locked"
          />
        ) : null}
      </View>
    );
  }
  return Locked;
}

const styles = StyleSheet.create({
  box: {flex: 1, width: '100%'},
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    opacity: 0.97,
  },
});
