/*
 * Draws the meter's navigation stack inside its providers and, once mounted, sets up the console
 * and location for the whole process. The error boundary sits outermost, so a failure while
 * drawing a provider or a screen below it ends there. The config string goes straight to the outer
 * state provider, and the ride state is nested where it can use both that state and navigation.
 */
import React, {useEffect} from 'react';
import {LogBox, StatusBar, StyleSheet, useColorScheme} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GlobalStateProvider} from './state/GlobalState';
import {GlobalStateProvider as MeterRideStateProvider} from './state/MeterRideState';
import {MeterErrorBoundary} from './components/MeterErrorBoundary';
import {ToastProvider} from './components/Toast';
import MeterRide from './navigation/MeterRide';

// A release build shows no log box.
if (__DEV__) {
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
}

/**
 * Held at module level because a ref or state would start afresh with each mount.
 */
let platformPrepared = false;

// Runs once per process, however often the host starts the component.
function preparePlatformOnce(): void {
  if (platformPrepared) {
    return;
  }
  // Set before the work below, so even a call that throws counts as the one run.
  platformPrepared = true;
  // Silences warnings for all code that shares this console; console.error keeps working.
  console.warn = () => undefined;
  Geolocation.setRNConfiguration({
    skipPermissionRequests: false,
    authorizationLevel: 'always',
    enableBackgroundLocationUpdates: true,
    locationProvider: 'android',
  });
}

interface Props {
  config?: string;
}

export default function App({config}: Props) {
  // The root follows the device's scheme; the screens follow the app theme.
  const deviceDark = useColorScheme() === 'dark';

  // Runs after the commit, not while drawing; a remount calls it again and returns at the flag.
  useEffect(preparePlatformOnce, []);

  return (
    <MeterErrorBoundary>
      <SafeAreaProvider>
        <StatusBar
          barStyle={deviceDark ? 'light-content' : 'dark-content'}
          backgroundColor="transparent"
          translucent
        />
        <GlobalStateProvider configStr={config}>
          <NavigationContainer>
            <MeterRideStateProvider>
              <GestureHandlerRootView
                style={deviceDark ? styles.rootDark : styles.rootLight}>
                <ToastProvider>
                  <MeterRide />
                </ToastProvider>
              </GestureHandlerRootView>
            </MeterRideStateProvider>
          </NavigationContainer>
        </GlobalStateProvider>
      </SafeAreaProvider>
    </MeterErrorBoundary>
  );
}

const styles = StyleSheet.create({
  rootDark: {flex: 1, backgroundColor: '#121212'},
  rootLight: {flex: 1, backgroundColor: '#FFFFFF'},
});
