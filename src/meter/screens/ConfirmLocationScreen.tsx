import React from 'react';
import {Text, View} from 'react-native';

export default function ConfirmLocationScreen() {
  return (
    <View>
      <Text>Confirm location</Text>
    </View>
  );
}
