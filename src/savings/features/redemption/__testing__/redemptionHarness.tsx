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
import {updateGoldRates} from '../../../store/slices/homeExtra';
import {homeApi} from '../../../store/api/homeApi';
import {leasingApi} from '../../../store/api/leasingApi';
import {redemptionApi} from '../../../store/api/redemptionApi';

// A signed-in store and a stack of redemption routes for screen tests. A
// route without a screen of its own shows its parameters as JSON, so a test
// reads what a screen handed on.

export function signedInStore(): AppStore {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-redeem', expiryDate: 'later'}));
  return store;
}

export async function loadHoldings(store: AppStore): Promise<void> {
  await act(async () => {
    await Promise.all([
      store.dispatch(homeApi.endpoints.getHome.initiate()),
      store.dispatch(leasingApi.endpoints.leaseList.initiate()),
      store.dispatch(redemptionApi.endpoints.getRedemptionProducts.initiate()),
    ]);
  });
}

export function setGoldSellRate(store: AppStore, goldRateSell: string): void {
  store.dispatch(
    updateGoldRates({
      goldRateBuy: goldRateSell,
      goldRateSell,
      blockId: 'block-test',
      expireAt: new Date(Date.now() + 300000).toISOString(),
    }),
  );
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

export function probeParams(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
