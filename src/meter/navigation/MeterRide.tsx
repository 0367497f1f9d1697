import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {useGlobalState} from '../state/GlobalState';
import {Theme} from '../types/enums';
import TirvoMeter from '../screens/TirvoMeter';
import type {MeterRideParamList} from './types';

const Stack = createStackNavigator<MeterRideParamList>();

export default function MeterRide() {
  const {theme} = useGlobalState();
  const dark = theme === Theme.DARK;
  const background = dark ? '#121212' : '#FFFFFF';
  return (
    <Stack.Navigator
      initialRouteName="MeterRide"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        // As high as the phone, so the meter's own scroll view scrolls (on
        // the web a card that fills the page would grow with its content).
        cardStyle: {backgroundColor: background, flex: 1, overflow: 'hidden'},
        headerStyle: {backgroundColor: background},
        headerTintColor: dark ? '#FFFFFF' : '#000000',
      }}>
      <Stack.Screen name="MeterRide" component={TirvoMeter} />
      {/* The destination screens, and the map library with them, load when
          first opened. */}
      <Stack.Screen
        name="SearchLocation"
        getComponent={() => require('../screens/SearchLocationScreen').default}
      />
      <Stack.Screen
        name="ConfirmLocation"
        getComponent={() => require('../screens/ConfirmLocationScreen').default}
      />
    </Stack.Navigator>
  );
}
