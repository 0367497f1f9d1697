import React from 'react';
import {Text, View} from 'react-native';

export default function TirvoMeter() {
  return (
    <View>
      <Text>Open meter</Text>
    </View>
  );
}
