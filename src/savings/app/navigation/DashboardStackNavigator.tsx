/*
 * Builds the dashboard tab's stack, which opens on Dashboard and can show AssetDetails above it.
 * Each screen module is required when its screen is first rendered, so starting the navigator does
 * not load both. Router and card options come from the shared navigation modules.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {DashboardStackParamList} from '../../routes/dashboardStackTypes';

const Stack = createStackNavigator<DashboardStackParamList>();

export default function DashboardStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName="Dashboard"
      screenOptions={horizontalCardOptions}>
      <Stack.Screen
        name="Dashboard"
        getComponent={() =>
          require('../../features/portfolio/screens/DashboardScreen').default
        }
      />
      <Stack.Screen
        name="AssetDetails"
        getComponent={() =>
          require('../../features/portfolio/screens/AssetDetailsScreen').default
        }
      />
    </Stack.Navigator>
  );
}
