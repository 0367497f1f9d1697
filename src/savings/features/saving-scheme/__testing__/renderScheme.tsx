import React, {useEffect} from 'react';
import {Pressable, Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {updateGoldRates} from '../../../store/slices/homeExtra';

const Stack = createStackNavigator();

// Where a scheme page may lead: each shows its name and parameters.
const DESTINATIONS = [
  'SavingSchemeEducation',
  'SavingSchemeStories',
  'SavingSchemePlan',
  'SavingSchemeInvestment',
  'SavingSchemeProjection',
  'SavingSchemeSummary',
  'SettingStack',
  'HomeTab',
  'AddMoneyAmount',
  'AddUPI',
];

function Destination({navigation, route}: any) {
  return (
    <>
      <Text testID="destination">
        {`${route.name} ${JSON.stringify(route.params ?? {})}`}
      </Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

// A page below the one under test, which opens that one once, at mount.
function Previous({navigation, route}: any) {
  useEffect(() => {
    navigation.navigate(route.params.forward, route.params.forwardParams);
  }, [navigation, route.params]);
  return <Text testID="destination">Previous</Text>;
}

interface Options {
  routeName: string;
  params?: object;
  goldRate?: string;
  /** Opens a stand-in page first, so that the screen can go back. */
  withPrevious?: boolean;
  /** Pages the screen opens that are drawn for real, not as stand-ins. */
  real?: Record<string, React.ComponentType<any>>;
}

// One scheme page in a stack beside stand-ins for every page it may open, on
// a signed-in store against the fake savings server.
export function renderScheme(
  screen: React.ComponentType<any>,
  {
    routeName,
    params,
    goldRate = '7000',
    withPrevious = false,
    real = {},
  }: Options,
) {
  const store = makeTestStore({
    loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
  });
  store.dispatch(
    updateGoldRates({
      goldRateBuy: goldRate,
      goldRateSell: goldRate,
      blockId: 'block-1',
      expireAt: new Date(Date.now() + 60_000).toISOString(),
    }),
  );
  const others = DESTINATIONS.filter(name => name !== routeName);
  const result = renderWithProviders(
    <Stack.Navigator
      initialRouteName={withPrevious ? 'Previous' : routeName}
      screenOptions={{headerShown: false, animation: 'none'}}>
      {withPrevious ? (
        <Stack.Screen
          name="Previous"
          component={Previous}
          initialParams={{forward: routeName, forwardParams: params}}
        />
      ) : null}
      <Stack.Screen
        name={routeName}
        component={screen}
        initialParams={params}
      />
      {others.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={real[name] ?? Destination}
        />
      ))}
    </Stack.Navigator>,
    {store},
  );
  return result;
}
