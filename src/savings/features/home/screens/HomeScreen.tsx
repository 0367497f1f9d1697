import React from 'react';
import {StyleSheet, View} from 'react-native';
import StandInScreen from '../../../widgets/StandInScreen';
import CheckoutEntries from '../components/CheckoutEntries';
import {SavingSchemeEntry} from '../../saving-scheme';

export default function HomeScreen() {
  return (
    <View style={styles.fill}>
      <StandInScreen title="Home" />
      <CheckoutEntries />
      <SavingSchemeEntry />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
