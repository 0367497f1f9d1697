import React from 'react';
import {StyleSheet} from 'react-native';
import Shimmer from '../../../../widgets/Shimmer';

/** The placeholder laid over the home nudge while its picture loads. */
export default function ShimmerHomeNudge() {
  return <Shimmer testID="home-nudge-shimmer" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
});
