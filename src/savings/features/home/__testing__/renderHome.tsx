/*
 * Mounts one feature screen in a real stack navigator over a test store, so that a test can press
 * its way out and read where it landed. The neighbouring routes share one component that prints
 * the route name, the nested screen and the params as text. The store is returned beside the
 * render queries, for tests that look at state.
 */
import React from 'react';
import {Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import type {PreloadedRootState} from '../../../store/makeStore';
import {SIGNED_IN} from './cachedReplies';

const Stack = createStackNavigator();

// Where a press leads: the root route and the nested screen with its params.
function Destination({route}: {route: {name: string; params?: any}}) {
  // A press to CommonStack with screen AddMoneyAmount and goalId 'a' prints
  // `CommonStack>AddMoneyAmount>{"goalId":"a"}`. Without a nested screen the middle part is empty
  // and the route's own params are printed.
  const inner = route.params?.screen;
  const params = inner ? route.params?.params : route.params;
  return (
    <Text testID="destination">
      {`${route.name}>${inner ?? ''}>${JSON.stringify(params ?? {})}`}
    </Text>
  );
}

/** A feature screen as the only route of a stack, beside the root routes it opens. */
export function renderFeatureScreen(
  screen: React.ComponentType<any>,
  {
    name = 'Home',
    params,
    preloadedState = {},
    siblings = [],
  }: {
    name?: string;
    params?: object;
    preloadedState?: PreloadedRootState;
    siblings?: string[];
  } = {},
) {
  // A first store is built just to read its default flags: preloaded hardFlags stand for the whole
  // slice, so the defaults are spread first, then the checkpoint, then the test's own flags, which
  // win.
  const base = makeTestStore().getState();
  const store = makeTestStore({
    loginToken: SIGNED_IN,
    ...preloadedState,
    hardFlags: {
      ...base.hardFlags,
      onboardingCheckpoint: 4,
      ...(preloadedState.hardFlags ?? {}),
    },
  });
  // The screen under test is registered first, which makes it the stack's initial route.
  return {
    ...renderWithProviders(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name="CommonStack" component={Destination} />
        <Stack.Screen name="HomeTab" component={Destination} />
        <Stack.Screen name="SettingStack" component={Destination} />
        {siblings.map(sibling => (
          <Stack.Screen key={sibling} name={sibling} component={Destination} />
        ))}
      </Stack.Navigator>,
      {store},
    ),
    store,
  };
}
