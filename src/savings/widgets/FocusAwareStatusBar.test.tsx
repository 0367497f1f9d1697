/*
 * Checks FocusAwareStatusBar on both of its platform paths. On Android a real stack navigator
 * holds two screens with different bars, and the tests read which StatusBar elements are mounted
 * as focus moves between them. On the other path Platform.OS is overridden, and the tests look at
 * the spacer and the offline notice. Connection state reaches the component through the store,
 * either dispatched directly or sent through useInternetStatusListener.
 */
import React from 'react';
import {Platform, StatusBar, Text} from 'react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {updateInternetStatus} from '../store/slices/softFlags';
import Button from './Button';
import FocusAwareStatusBar from './FocusAwareStatusBar';
import {renderWidget} from './__testing__/renderWidget';
import {useInternetStatusListener} from './useInternetStatusListener';

jest.mock('../store/analytics', () => ({reportEvent: jest.fn()}));

type Routes = {Lower: undefined; Upper: undefined};
const Stack = createStackNavigator<Routes>();

/**
 * Its bar has no translucent prop, so the two screens can be told apart by their props alone.
 */
function Lower({navigation}: {navigation: {navigate: (r: 'Upper') => void}}) {
  return (
    <>
      <FocusAwareStatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <Text>Lower screen</Text>
      <Button title="Open" onPress={() => navigation.navigate('Upper')} />
    </>
  );
}

function Upper({navigation}: {navigation: {goBack: () => void}}) {
  return (
    <>
      <FocusAwareStatusBar
        backgroundColor="#052C29"
        barStyle="light-content"
        translucent
      />
      <Text>Upper screen</Text>
      <Button title="Close" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The stack keeps Lower mounted under Upper, so Lower's bar goes away only because it loses focus.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Lower" component={Lower} />
        <Stack.Screen name="Upper" component={Upper} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Collects the props of all StatusBar elements in the tree, so a bar left behind by an unfocused
 * screen shows up as an extra entry.
 */
const drawnBars = (getAll: (type: typeof StatusBar) => {props: object}[]) =>
  getAll(StatusBar).map(bar => bar.props);

describe('FocusAwareStatusBar on Android', () => {
  it('lets only the focused screen set the status bar, and restores on going back', async () => {
    const {UNSAFE_getAllByType, store} = renderWidget(<App />);
    // Goes offline first, so that the missing banner at the end is a result of the platform and
    // not of being online.
    act(() => {
      store.dispatch(updateInternetStatus(false));
    });
    expect(drawnBars(UNSAFE_getAllByType)).toEqual([
      {backgroundColor: '#FFFFFF', barStyle: 'dark-content'},
    ]);

    await userEvent.press(screen.getByText('Open'));
    // The focus change reaches the screens through navigation events and state updates, so the
    // bars are polled until they settle on one.
    await waitFor(() =>
      expect(drawnBars(UNSAFE_getAllByType)).toEqual([
        {
          backgroundColor: '#052C29',
          barStyle: 'light-content',
          translucent: true,
        },
      ]),
    );

    await userEvent.press(screen.getByText('Close'));
    // Lower was never unmounted; its focus listener brings the bar back.
    await waitFor(() =>
      expect(drawnBars(UNSAFE_getAllByType)).toEqual([
        {backgroundColor: '#FFFFFF', barStyle: 'dark-content'},
      ]),
    );
    // Offline, but Android shows no banner here.
    expect(
      screen.queryByText('Please check your internet connection.'),
    ).toBeNull();
  });

  // Without a navigator there is no navigation context, and the component then counts as focused.
  it('sets the status bar outside any navigator, as on the forced-update screen', () => {
    const {UNSAFE_getAllByType} = renderWidget(
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />,
    );
    expect(drawnBars(UNSAFE_getAllByType)).toEqual([
      {backgroundColor: '#fff', barStyle: 'dark-content'},
    ]);
  });
});

describe('FocusAwareStatusBar on another platform', () => {
  // Read while the tests are being collected, before beforeEach changes it, so afterEach can put
  // the first value back.
  const os = Platform.OS;
  beforeEach(() =>
    Object.defineProperty(Platform, 'OS', {value: 'ios', configurable: true}),
  );
  afterEach(() =>
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true}),
  );

  it('draws a spacer in the page colour and the offline banner while offline', () => {
    const {store, UNSAFE_queryAllByType} = renderWidget(
      <FocusAwareStatusBar backgroundColor="#FCF3E6" barStyle="dark-content" />,
    );
    expect(screen.getByTestId('status-spacer')).toHaveStyle({
      backgroundColor: '#FCF3E6',
    });
    // This path draws a plain view for the colour and mounts no StatusBar.
    expect(UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    expect(
      screen.queryByText('Please check your internet connection.'),
    ).toBeNull();

    // Dispatched while mounted, so the banner has to follow the store without a remount.
    act(() => {
      store.dispatch(updateInternetStatus(false));
    });
    expect(
      screen.getByText('Please check your internet connection.'),
    ).toBeTruthy();

    act(() => {
      store.dispatch(updateInternetStatus(true));
    });
    expect(
      screen.queryByText('Please check your internet connection.'),
    ).toBeNull();
  });

  it('shows the offline notice from the device connection while the listener is mounted', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.mocked(NetInfo.addEventListener);
    // Applies to the next subscription only, the one made when Root mounts, so the unmount check
    // below watches the right function.
    subscribe.mockReturnValueOnce(unsubscribe);
    // Mounts the listener beside the bar, so a connection event travels through the store to the
    // notice.
    function Root() {
      useInternetStatusListener();
      return (
        <FocusAwareStatusBar
          backgroundColor="#FFFFFF"
          barStyle="dark-content"
        />
      );
    }
    const {unmount} = renderWidget(<Root />);
    // Takes the newest subscription, since the mock may also hold earlier ones.
    const listener = subscribe.mock.calls.at(-1)![0];
    const connection = (
      isConnected: boolean | null,
      isInternetReachable: boolean | null,
    ) =>
      act(() => {
        // The cast lets the test pass just these two fields instead of a full NetInfoState.
        listener({isConnected, isInternetReachable} as NetInfoState);
      });
    const notice = () =>
      screen.queryByText('Please check your internet connection.');

    // Each state that shows the notice is followed by one that must hide it, so a notice that
    // stuck would fail.
    connection(false, false);
    expect(notice()).toBeTruthy();
    // Not settled yet: no notice.
    connection(true, null);
    expect(notice()).toBeNull();
    // On a network that does not reach the internet.
    connection(true, false);
    expect(notice()).toBeTruthy();
    connection(true, true);
    expect(notice()).toBeNull();

    unmount();
    // The subscription must end with the component, or the listener would keep dispatching after
    // it is gone.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
