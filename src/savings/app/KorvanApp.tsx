import React from 'react';
import {Text, View} from 'react-native';

interface Props {
  token?: string;
}

// Savings root, started by the host with the driver's login token.
export default function KorvanApp(_props: Props) {
  return (
    <View>
      <Text>Savings</Text>
    </View>
  );
}
