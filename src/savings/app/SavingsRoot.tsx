/*
 * Builds the tree that carries the host's values and the restored store down to the screens.
 * Drawing passes two gates in turn: PersistGate holds everything back until the stored state is
 * read, then StoreGate lets AppFrame through. AppFrame chooses between the forced update page and
 * the navigator, with the loader and toasts beside either. preLoadAssets stands apart and is
 * called by the component that mounts this root.
 */
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import FastImage from '@d11/react-native-fast-image';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {hideSplash} from '../../platform/splash';
import {VERSION_CODE} from '../services/config/env';
import {
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
} from '../services/remoteConfig';
import {ToastHost} from '../services/toasts';
import type RootLoaderView from '../widgets/RootLoader';
import {loadWhenShown} from '../widgets/loadWhenShown';
import {useInternetStatusListener} from '../widgets/useInternetStatusListener';
import {remoteImageUri} from '../widgets/assets/remote';
import {CustomContextProvider} from './context';
import {StoreGate} from './gate';
import {
  forceUpdateFlagSelector,
  rootLoaderSelector,
  useAppSelector,
} from '../store/hooks';
import RootNavigator from './navigation/RootNavigator';
import {navigationRef} from './navigation/navigationRef';
import type ForcedUpdateType from './shell/ForcedUpdate';
import RecoveryBoundary from './shell/RecoveryBoundary';
import {isUpdateRequired} from './shell/forcedUpdateRule';
import store, {persistor} from '../store';

// The blocking loader (and the modal layer under it) loads when first shown.
const RootLoader = loadWhenShown(
  (): typeof RootLoaderView => require('../widgets/RootLoader').default,
  props => props.visible,
);

interface Props {
  /**
   * KorvanApp casts an optional token to this type, so undefined can arrive; SavingsRoot turns it
   * into an empty string.
   */
  loginToken: string;
  backHandler: () => void;
}

// Remote pictures of the screens that can stand before everything else.
const PRELOADED_IMAGE_KEYS = ['ForcedUpdateMain'];

// Warms the picture cache; resolves at once when no image server is set.
export function preLoadAssets(): Promise<void> {
  // The executor turns a throw from the image library into a rejection. The promise does not wait
  // for downloads: it resolves once they have been asked for.
  return new Promise<void>(resolve => {
    // A key without an address is dropped, so with the single key here the list is either one
    // source or empty.
    const sources = PRELOADED_IMAGE_KEYS.map(key => remoteImageUri(key))
      .filter((uri): uri is string => Boolean(uri))
      .map(uri => ({uri}));
    if (sources.length > 0) {
      FastImage.preload(sources);
    }
    resolve();
  });
}

/**
 * Kept apart from SavingsRoot because its selectors need the Provider above them, and placed
 * inside the gates so that they read restored state.
 */
function AppFrame() {
  const forceUpdate = useAppSelector(forceUpdateFlagSelector);
  const loader = useAppSelector(rootLoaderSelector);
  // Called before the choice of page, so the online flag is kept up to date on the update page
  // too.
  useInternetStatusListener();
  // Worked out again on each draw. The remote version is read by a plain call, not a subscription,
  // so a new value counts from the next draw.
  const updateRequired = isUpdateRequired(
    forceUpdate,
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.appVersion),
    VERSION_CODE,
  );
  // Required only when an update is due; most starts never need the page.
  const ForcedUpdate: typeof ForcedUpdateType | null = updateRequired
    ? require('./shell/ForcedUpdate').default
    : null;
  return (
    <>
      {ForcedUpdate ? (
        <ForcedUpdate />
      ) : (
        <NavigationContainer ref={navigationRef} onReady={hideSplash}>
          <RootNavigator />
        </NavigationContainer>
      )}
      <RootLoader
        visible={loader?.visible === true}
        text1={loader?.text1}
        text2={loader?.text2}
      />
      <ToastHost />
    </>
  );
}

// The savings application between the host's start and the screens: store,
// restored state, partner colours, the host's values, and the navigation.
export default function SavingsRoot({loginToken, backHandler}: Props) {
  // A new object on every draw would redraw all readers of the context. This holds only while the
  // caller passes the same backHandler, as KorvanApp does with useCallback.
  const context = useMemo(
    () => ({loginToken: loginToken ?? '', backHandler}),
    [loginToken, backHandler],
  );
  // The recovery boundary sits below the Provider, so drawing again after an error keeps the same
  // store, and above the gates, so it also catches errors thrown in them.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <CustomContextProvider value={context}>
          <Provider store={store}>
            <RecoveryBoundary>
              <PersistGate persistor={persistor} loading={null}>
                <StoreGate>
                  <AppFrame />
                </StoreGate>
              </PersistGate>
            </RecoveryBoundary>
          </Provider>
        </CustomContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the outer view would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
});
