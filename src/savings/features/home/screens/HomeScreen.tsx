import React from 'react';
import {StyleSheet, View} from 'react-native';
import StandInScreen from '../../../widgets/StandInScreen';
import CheckoutEntries from '../components/CheckoutEntries';

export default function HomeScreen() {
  return (
    <View style={styles.fill}>
      <StandInScreen title="Home" />
      <CheckoutEntries />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
