import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import Colors from '../../../../theme/Colors';
import {scaleWidth} from '../../../../theme/scaling';

export default function EmptyList() {
  return (
    <View style={styles.centre}>
      <DynamicSvg name="Ledger" props={{width: 56, height: 56}} />
      <Text style={styles.heading}>Start leasing today!</Text>
      <Text style={styles.text}>No lease transactions yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48},
  heading: {fontSize: scaleWidth(20), color: Colors.primaryText, marginTop: 16},
  text: {fontSize: scaleWidth(14), color: Colors.primaryText, opacity: 0.6, marginTop: 4},
});
