import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import BackToHost from './BackToHost';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {HomeStackParamList} from '../../routes/homeStackTypes';

const Stack = createStackNavigator<HomeStackParamList>();

// The home page is the bottom of the signed-in app: the back key closes the
// app there when nothing on the page takes it.
function AtTheBottom({children}: {children: React.ReactElement}) {
  return (
    <>
      <BackToHost />
      {children}
    </>
  );
}

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName="Home"
      screenOptions={horizontalCardOptions}>
      <Stack.Screen
        name="Home"
        layout={AtTheBottom}
        getComponent={() =>
          require('../../features/home/screens/HomeScreen').default
        }
      />
    </Stack.Navigator>
  );
}
