import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {createShimmerPlaceholder} from 'react-native-shimmer-placeholder';
import {Colors} from '../../../theme';
import {reportRowStyles} from './ReportList';

const Shimmer = createShimmerPlaceholder(LinearGradient);

/** A placeholder row while the document list loads. */
export default function ShimmerReport() {
  return (
    <View
      testID="shimmer-report"
      style={[reportRowStyles.card, {borderColor: Colors.mediumGrey}]}>
      <View style={reportRowStyles.left}>
        <Shimmer duration={5000} style={styles.icon} />
        <Shimmer duration={5000} style={styles.bar} />
      </View>
      <Shimmer duration={5000} style={styles.small} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {width: 32, height: 32, borderRadius: 16},
  bar: {width: 100, height: 20, marginLeft: 12, borderRadius: 4},
  small: {width: 16, height: 16, borderRadius: 8},
});
