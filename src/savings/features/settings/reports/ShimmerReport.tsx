/*
 * Draws one loading row in the card layout of ReportList, so the page keeps its shape when the
 * real rows replace it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Shimmer from '../../../widgets/Shimmer';
import {Colors} from '../../../theme';
import {reportRowStyles} from './ReportList';

/** A placeholder row while the document list loads. */
export default function ShimmerReport() {
  return (
    <View
      testID="shimmer-report"
      style={[reportRowStyles.card, {borderColor: Colors.mediumGrey}]}>
      <View style={reportRowStyles.left}>
        <Shimmer style={styles.icon} />
        <Shimmer style={styles.bar} />
      </View>
      <Shimmer style={styles.small} />
    </View>
  );
}

/**
 * The 32 and 16 point blocks match the sizes of the PDF and download icons in a real row.
 */
const styles = StyleSheet.create({
  icon: {width: 32, height: 32, borderRadius: 16},
  bar: {width: 100, height: 20, marginLeft: 12, borderRadius: 4},
  small: {width: 16, height: 16, borderRadius: 8},
});
