import React from 'react';
import {Text, View} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  makeTestStore,
  renderWithProviders,
  type PreloadedRootState,
} from '../../../../../test/store';

const Stack = createStackNavigator();

// A route this flow leads to but does not own: it shows its name and params.
function Target({route}: {route: {name: string; params?: object}}) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

export const SIGNED_IN: PreloadedRootState = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

type Screens = Record<string, React.ComponentType<any>>;

/**
 * Mounts the first of `screens` with `params`, the others beside it, and a
 * stand-in for every other route named in `targets`, over a signed-in store.
 */
export function renderFlow(
  screens: Screens,
  {
    params,
    targets = [],
    preloadedState = {},
  }: {
    params?: object;
    targets?: string[];
    preloadedState?: PreloadedRootState;
  } = {},
) {
  const store = makeTestStore({...SIGNED_IN, ...preloadedState});
  const [first] = Object.keys(screens);
  return renderWithProviders(
    <Stack.Navigator
      screenOptions={{headerShown: false}}
      initialRouteName={first}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? params : undefined}
        />
      ))}
      {targets.map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    {store},
  );
}
