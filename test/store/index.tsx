import React, {type ReactElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render, type RenderOptions} from '@testing-library/react-native';
import {
  makeStore,
  type AppStore,
  type PreloadedRootState,
} from '../../src/savings/store/makeStore';
import {CustomContextProvider} from '../../src/savings/app/context';

export {makeStore};
export type {AppStore, PreloadedRootState};

// A restored persistence marker, so gates that wait for the restore open.
export const RESTORED = {version: 1, rehydrated: true} as const;

// A store for a screen test: the app's reducers and middleware, preloaded
// with the parts given and marked as restored.
export function makeTestStore(
  preloadedState: PreloadedRootState = {},
): AppStore {
  return makeStore({_persist: RESTORED, ...preloadedState});
}

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedRootState;
  store?: AppStore;
  // Give false for a component that brings its own navigation container.
  withNavigation?: boolean;
  backHandler?: () => void;
  loginToken?: string;
}

// Renders a screen or widget with a real store, the root context and a
// navigation container; returns the store with Testing Library's result.
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    withNavigation = true,
    backHandler = () => {},
    loginToken = '',
    ...options
  }: ProviderOptions = {},
) {
  function Wrapper({children}: {children: ReactNode}) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    // The app's root gives gestures a root view; pieces built on them need it.
    return (
      <GestureHandlerRootView style={FILL}>
        <Provider store={store}>
          <CustomContextProvider value={{backHandler, loginToken}}>
            <SafeAreaProvider>{content}</SafeAreaProvider>
          </CustomContextProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  return {store, ...render(ui, {wrapper: Wrapper, ...options})};
}

const FILL = {flex: 1};

const ScreenStack = createStackNavigator();

// Renders one screen as the only route of a stack, so it gets the navigation
// object and route parameters it would get in the app.
export function renderScreen(
  screen: React.ComponentType<any>,
  {
    routeName = 'Screen',
    params,
    ...options
  }: ProviderOptions & {routeName?: string; params?: object} = {},
) {
  return renderWithProviders(
    <ScreenStack.Navigator screenOptions={{headerShown: false}}>
      <ScreenStack.Screen
        name={routeName}
        component={screen}
        initialParams={params}
      />
    </ScreenStack.Navigator>,
    options,
  );
}
