import React from 'react';
import {Text} from 'react-native';
import {act} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  makeTestStore,
  renderWithProviders,
  type AppStore,
} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {bondsApi} from '../../../store/api/bondsApi';
import {campaignApi} from '../../../store/api/campaignApi';
import {homeApi} from '../../../store/api/homeApi';

// A signed-in store and a stack of bond routes for screen tests. A route
// without a screen of its own shows its parameters as JSON, so a test reads
// what a screen handed on.

export function signedInStore(): AppStore {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-bonds', expiryDate: 'later'}));
  return store;
}

/** The replies the home screen has cached by the time a bond page opens. */
export async function loadBondReplies(store: AppStore): Promise<void> {
  await act(async () => {
    await Promise.all([
      store.dispatch(homeApi.endpoints.getHome.initiate()),
      store.dispatch(homeApi.endpoints.getTemplate.initiate()),
      store.dispatch(bondsApi.endpoints.getOpenIssues.initiate()),
      store.dispatch(campaignApi.endpoints.getCampaign.initiate()),
    ]);
  });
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
