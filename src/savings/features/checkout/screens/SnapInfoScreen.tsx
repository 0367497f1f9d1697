import React from 'react';
import {StyleSheet, View} from 'react-native';

// SnapSave's information route: an empty page.
export default function SnapInfoScreen() {
  return <View testID="snap-info" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
