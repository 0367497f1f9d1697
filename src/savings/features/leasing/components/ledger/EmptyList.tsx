/*
 * Shows the placeholder for a ledger without lease orders: an icon, a heading and one line of
 * text, all fixed, with no props or state.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {EmptyListStyles} from '../../../../widgets/EmptyListStyles';

export default function EmptyList() {
  return (
    <View style={EmptyListStyles.container}>
      <DynamicSvg name="Ledger" props={{width: 56, height: 56}} />
      <Text style={EmptyListStyles.textHeader}>Start leasing today!</Text>
      <Text style={EmptyListStyles.textSubHeader}>
        No lease transactions yet
      </Text>
    </View>
  );
}
