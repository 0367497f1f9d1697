import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../../theme';

/** Grey blocks standing in for the sheet's sections while the home record loads. */
export default function HomePlaceholder() {
  return (
    <View testID="home-loading" accessibilityLabel="Loading">
      <View style={[styles.block, styles.tall]} />
      <View style={styles.block} />
      <View style={[styles.block, styles.bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: scaleHeight(80),
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    borderRadius: scaleWidth(12),
    backgroundColor: '#EFEFF2',
  },
  tall: {height: scaleHeight(220)},
  bar: {height: scaleHeight(24), width: '50%'},
});
