import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Pressable, StyleSheet, View} from 'react-native';
import {Colors, SCREEN_WIDTH} from '../../../theme';

/** How far below the screen the panel waits: a panel up to this high is out of sight. */
export const PANEL_DROP = 500;

type Props = {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A white panel waiting with its bottom edge below the screen; it slides up
 * into view while `visible`. A tap above it closes it.
 */
export default function SlideUpPanel({
  visible,
  onClose,
  children,
  testID,
}: Props) {
  const rise = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: visible ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [rise, visible]);

  const translateY = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -PANEL_DROP],
  });
  return (
    <>
      {visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
      ) : null}
      <Animated.View
        testID={testID}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[styles.panel, {transform: [{translateY}]}]}>
        <View style={styles.centre}>{children}</View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.transparentGrey,
  },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: -PANEL_DROP,
    width: SCREEN_WIDTH,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  centre: {justifyContent: 'center'},
});
