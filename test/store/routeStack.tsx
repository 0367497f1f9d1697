import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {storeToken} from '../../src/savings/store/slices/loginToken';
import {makeTestStore, renderWithProviders, type AppStore} from './index';

// A signed-in store and a stack of a feature's routes for screen tests. A
// route without a screen of its own shows its parameters as JSON, so a test
// reads what a screen handed on.

export function signedInStore(accessToken = 'tok-routes'): AppStore {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken, expiryDate: 'later'}));
  return store;
}

function ParamsProbe({route}: {route: {name: string; params?: unknown}}) {
  return (
    <Text testID={`probe-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const Stack = createStackNavigator();

export function renderRouteStack(
  store: AppStore,
  first: {name: string; params?: object},
  screens: Record<string, React.ComponentType<any>>,
  probes: string[] = [],
) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={first.name}
      screenOptions={{headerShown: false, animation: 'none'}}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first.name ? first.params : undefined}
        />
      ))}
      {probes.map(name => (
        <Stack.Screen key={name} name={name} component={ParamsProbe as never} />
      ))}
    </Stack.Navigator>,
    {store},
  );
}

export const probeParams = (text: string) =>
  JSON.parse(text) as Record<string, unknown>;
