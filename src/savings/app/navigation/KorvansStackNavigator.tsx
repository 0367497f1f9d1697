/*
 * Builds the goals tab's stack, starting on Korvans, with the amount, plan, edit, age, expenses,
 * transfer and tracking screens reachable above it. The screens are resolved through require when
 * first rendered, so opening the tab does not load the whole goals feature. KorvanAmount and
 * KorvanRetirementAmount come from two different modules, the second under the retirement folder.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {KorvansStackParamList} from '../../routes/korvansStackTypes';

/**
 * Created once at module level: a call inside the component would produce new component types on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<KorvansStackParamList>();

export default function KorvansStackNavigator() {
  // The inline getComponent functions are new on each render, but require caches modules, so each
  // returns the same component and mounted screens keep their state.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName="Korvans"
      screenOptions={horizontalCardOptions}>
      <Stack.Screen
        name="Korvans"
        getComponent={() =>
          require('../../features/goals/screens/KorvansScreen').default
        }
      />
      <Stack.Screen
        name="KorvanAmount"
        getComponent={() =>
          require('../../features/goals/screens/KorvanAmount').default
        }
      />
      <Stack.Screen
        name="KorvanPlan"
        getComponent={() =>
          require('../../features/goals/screens/KorvanPlanScreen').default
        }
      />
      <Stack.Screen
        name="KorvanEdit"
        getComponent={() =>
          require('../../features/goals/screens/KorvanEditScreen').default
        }
      />
      <Stack.Screen
        name="KorvanAge"
        getComponent={() =>
          require('../../features/goals/screens/KorvanAge').default
        }
      />
      <Stack.Screen
        name="KorvanExpenses"
        getComponent={() =>
          require('../../features/goals/screens/KorvanExpensesScreen').default
        }
      />
      <Stack.Screen
        name="KorvanTransfer"
        getComponent={() =>
          require('../../features/goals/screens/KorvanTransferScreen').default
        }
      />
      <Stack.Screen
        name="KorvanTrack"
        getComponent={() =>
          require('../../features/goals/screens/KorvanTrackScreen').default
        }
      />
      <Stack.Screen
        name="KorvanRetirementAmount"
        getComponent={() =>
          require('../../features/goals/screens/retirement/KorvanAmount')
            .default
        }
      />
    </Stack.Navigator>
  );
}
