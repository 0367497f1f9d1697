import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  makeTestStore,
  renderWithProviders,
  type AppStore,
} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';

// A signed-in store and a stack of rewards routes; a route without a screen
// of its own shows its parameters as JSON.

export function signedInStore(): AppStore {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-rewards', expiryDate: 'later'}));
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

export function renderRoutes(
  first: {name: string; params?: object},
  screens: Record<string, React.ComponentType<any>>,
  probes: string[] = [],
  store: AppStore = signedInStore(),
) {
  renderWithProviders(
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
  return store;
}
