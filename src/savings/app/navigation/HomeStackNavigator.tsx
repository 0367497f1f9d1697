import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {HomeStackParamList} from '../../routes/homeStackTypes';

const Stack = createStackNavigator<HomeStackParamList>();

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName="Home"
      screenOptions={horizontalCardOptions}>
      <Stack.Screen
        name="Home"
        getComponent={() =>
          require('../../features/home/screens/HomeScreen').default
        }
      />
    </Stack.Navigator>
  );
}
