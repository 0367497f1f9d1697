import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {screen as tl} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {storeToken} from '../../../store/slices/loginToken';
import {updateGoldRates} from '../../../store/slices/homeExtra';

const Stack = createStackNavigator();

// Stands for a route the screen under test opens: shows its name and params.
function Landed({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID="landed">
      {JSON.stringify({route: route.name, params: route.params ?? null})}
    </Text>
  );
}

/** The route and parameters the screen under test navigated to. */
export async function landedOn(): Promise<{route: string; params: any}> {
  return JSON.parse(String((await tl.findByTestId('landed')).props.children));
}

// A leasing screen on its route, for a signed-in user whose requests the
// fake savings server answers, with a live gold buy rate in the store. The
// routes of `targets` are stand-ins that show where the screen went.
export function renderLeasingScreen(
  component: React.ComponentType<any>,
  {
    routeName = 'Screen',
    params,
    goldRateBuy = '7350.25',
    targets = [],
  }: {
    routeName?: string;
    params?: object;
    goldRateBuy?: string;
    targets?: string[];
  } = {},
) {
  const store = makeTestStore();
  store.dispatch(storeToken({accessToken: 'tok-saver', expiryDate: 'later'}));
  store.dispatch(
    updateGoldRates({
      goldRateBuy,
      goldRateSell: '7120.80',
      blockId: 'b1',
      expireAt: '0',
    }),
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen
        name={routeName}
        component={component}
        initialParams={params}
      />
      {targets.map(name => (
        <Stack.Screen key={name} name={name} component={Landed} />
      ))}
    </Stack.Navigator>,
    {store},
  );
}
