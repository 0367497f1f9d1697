import React from 'react';
import {Text, View} from 'react-native';

export default function SearchLocationScreen() {
  return (
    <View>
      <Text>Search location</Text>
    </View>
  );
}
