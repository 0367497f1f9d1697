/*
 * Runs the real savings root on a fresh store per test, with fake servers answering its requests.
 * Tests act from outside, through the host's back button, the connection listener, store actions
 * and the navigation ref, then check what is drawn and what the store holds. Those that need the
 * signed-in screens go through signInFromRoot first. The last test follows a refused request
 * through the whole reset back to sign-in.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import FastImage from '@d11/react-native-fast-image';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {remoteImageUri} from '../widgets/assets/remote';
import {simulatedHost} from '../../../test/simulated-host';
import {Colors} from '../theme';
import type {AppStore} from '../store';
import {startFreshRootStore} from '../../../test/store/freshRootStore';
import {
  setForceUpdateFlag,
  updateOnboardingCheckPoint,
  updateTotalUserValue,
} from '../store/slices/hardFlags';
import {updateNotification} from '../store/slices/homeExtra';
import {updateFirebaseDeviceConversionInitiated} from '../store/slices/userDetails';
import {storeSignature} from '../store/slices/upiSdk';
import {storeToken} from '../store/slices/loginToken';
import {navigationRef} from './navigation/navigationRef';
import {server} from '../../../test/fake-servers/server';
import {BASE_URL} from '../services/config/env';
import {http, HttpResponse} from 'msw';
import {setRootLevelLoadingState} from '../store/slices/softFlags';
import {updateColors} from './gate';
import SavingsRoot, {preLoadAssets} from './SavingsRoot';

// Each test starts the root on a store of its own.
jest.mock('../store', () =>
  require('../../../test/store/freshRootStore').freshStoreModule(),
);

/**
 * Replaced before every test, so helpers read this variable when they run and must not keep an
 * older store.
 */
let store: AppStore;

// ... restored from an empty device storage.
beforeEach(async () => {
  // Storage is emptied before the store is created; in the other order the new store could restore
  // what the previous test saved.
  await AsyncStorage.clear();
  store = startFreshRootStore().store;
});

afterEach(() => {
  // The colours are one object shared by the whole module, so a palette applied by one test would
  // still be there in the next.
  updateColors('');
});

/**
 * Returns the handler so that a test can count its calls; each call gets a new mock by default.
 */
function renderRoot(backHandler = jest.fn()) {
  render(<SavingsRoot loginToken="host-token" backHandler={backHandler} />);
  return backHandler;
}

/**
 * Waits for the sign-in page first, so the restore is over before anything is dispatched. Token
 * and checkpoint 4 are then set within one act, and the Home header shows that the navigator has
 * moved on.
 */
async function signInFromRoot() {
  renderRoot();
  await screen.findByText('Start Saving');
  act(() => {
    store.dispatch(storeToken({accessToken: 'server-token', expiryDate: ''}));
    store.dispatch(updateOnboardingCheckPoint(4));
  });
  await screen.findByRole('header', {name: 'Home'});
}

/**
 * The cast lets route names come from plain string lists, which the typed navigate would not
 * accept. It also means a misspelt name shows up only when the test runs.
 */
const openRoute = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

describe('SavingsRoot', () => {
  it('shows the embedded sign-in page once the store is restored', async () => {
    renderRoot();
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it('hands the host back handler to the screens through the root context', async () => {
    const backHandler = renderRoot();
    await screen.findByText('Start Saving');
    act(() => simulatedHost.pressBack());
    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it("keeps the store's online flag in step with the device connection", async () => {
    renderRoot();
    await screen.findByText('Start Saving');
    // The last registered listener belongs to the root just drawn; earlier entries can come from
    // roots of earlier tests.
    const listener = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.at(-1)![0];
    act(() =>
      listener({
        isConnected: false,
        isInternetReachable: false,
      } as NetInfoState),
    );
    expect(store.getState().softFlags.internetStatus).toBe(false);
    act(() =>
      listener({isConnected: true, isInternetReachable: true} as NetInfoState),
    );
    expect(store.getState().softFlags.internetStatus).toBe(true);
  });

  it("applies the stored partner's colours before the first screen draws", async () => {
    // Written after the storage was cleared and before the root is drawn, so it is there when the
    // start looks for it.
    await AsyncStorage.setItem('clientId', 'DAVEV');
    renderRoot();
    await screen.findByText('Start Saving');
    expect(Colors.primaryGreen).toBe('#7119AA');
    await AsyncStorage.removeItem('clientId');
  });

  it('shows the application-wide loader from the store', async () => {
    renderRoot();
    await screen.findByText('Start Saving');
    expect(screen.queryByText('Please wait')).toBeNull();
    act(() => {
      store.dispatch(
        setRootLevelLoadingState({
          visible: true,
          text1: 'Please wait',
          text2: '',
        }),
      );
    });
    expect(screen.getByText('Please wait')).toBeTruthy();
  });

  it('stands the forced update in front of everything when the store asks for it', async () => {
    renderRoot();
    await screen.findByText('Start Saving');
    act(() => {
      store.dispatch(setForceUpdateFlag(true));
    });
    expect(await screen.findByText('Helping you save better!')).toBeTruthy();
    // The update page takes the place of the navigation tree, so the sign-in page is gone and not
    // merely covered.
    expect(screen.queryByText('Start Saving')).toBeNull();
  });

  it('preloads the pictures of the screens that stand before everything', async () => {
    const preload = jest
      .spyOn(FastImage, 'preload')
      .mockImplementation(() => {});
    await expect(preLoadAssets()).resolves.toBeUndefined();
    expect(preload).toHaveBeenCalledWith([
      {uri: remoteImageUri('ForcedUpdateMain')},
    ]);
    preload.mockRestore();
  });

  it('rejects, for the caller to log, when the image cache fails', async () => {
    // preLoadAssets calls this inside a Promise executor, where a throw turns into a rejection, so
    // the caller needs only a catch on the promise.
    const preload = jest.spyOn(FastImage, 'preload').mockImplementation(() => {
      throw new Error('no image cache');
    });
    await expect(preLoadAssets()).rejects.toThrow('no image cache');
    preload.mockRestore();
  });

  // Checked by the focused route, not by what each screen draws, so the
  // test holds as feature screens replace their stand-ins.
  it('opens each tab and a route of each group of the main stack by name', async () => {
    await signInFromRoot();
    // A function, not a value, because the focused route changes after each press and waitFor has
    // to ask again.
    const focused = () => navigationRef.getCurrentRoute()?.name;
    // Home comes last because it is already open after signing in; pressing it first would pass
    // even if the tab did nothing.
    for (const [label, first] of [
      ['Korvans', 'Korvans'],
      ['Dashboard', 'Dashboard'],
      ['Home', 'Home'],
    ]) {
      fireEvent.press(screen.getByRole('tab', {name: label}));
      await waitFor(() => expect(focused()).toBe(first));
    }
    for (const route of [
      'CoinInfo',
      'AutopayFailure',
      'WithdrawAmount',
      'LeasingDashboard',
      'JewellerSelection',
      'MaximumLimitEducation',
      'Referral',
      'TxnsList',
      'SGBDashboard',
      'CoinSelection',
      'GoldPriceGraph',
    ]) {
      // The outer name picks the stack and `screen` the route inside it. The empty params give
      // screens that read route.params an object instead of undefined.
      openRoute('CommonStack', {screen: route, params: {}});
      await waitFor(() => expect(focused()).toBe(route));
    }
  });

  it('shows the user text of a failed query with a retry', async () => {
    // Handlers added with server.use are tried before the standing ones, so this failure wins for
    // every resource key.
    server.use(
      http.get(`${BASE_URL}/resource`, () =>
        HttpResponse.json({userMsg: 'Videos are resting'}, {status: 500}),
      ),
    );
    await signInFromRoot();
    openRoute('CommonStack', {
      screen: 'VideoPreview',
      params: {key: 'educationMedia'},
    });
    expect(await screen.findByText('Videos are resting')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Retry'})).toBeTruthy();
  });
  // For other keys the handler returns undefined, which makes msw go on to the next matching
  // handler, so the home screen still gets its normal answers.
  it('on a 401 resets the user parts in order, keeps the token and returns to sign-in', async () => {
    // Refused for the key only the opened screen asks for; the home screen
    // asks for others as it first shows.
    server.use(
      http.get(`${BASE_URL}/resource`, ({request}) =>
        new URL(request.url).searchParams.get('key') === 'savingGuide'
          ? HttpResponse.json(
              {userMsg: 'Session expired', statusCode: 401},
              {status: 401},
            )
          : undefined,
      ),
    );
    await signInFromRoot();
    // Each part is moved off its starting value first; otherwise a reset that did nothing would
    // pass the checks below.
    act(() => {
      store.dispatch(updateTotalUserValue(5000));
      store.dispatch(
        updateNotification({title: 't', body: 'b', isRead: false, time: ''}),
      );
      store.dispatch(updateFirebaseDeviceConversionInitiated(true));
      store.dispatch(
        storeSignature({
          protected: 'p',
          expireAt: '',
          signature: 's',
          signaturePayload: 'sp',
        }),
      );
    });
    // Records what the reset hands the store, in order.
    const dispatched: string[] = [];
    // Taken before the spy is installed; read inside the mock, store.dispatch would be the mock
    // itself and call itself without end.
    const original = store.dispatch;
    const dispatch = jest
      .spyOn(store, 'dispatch')
      .mockImplementation(action => {
        // A dispatched thunk is a function without a type, so it adds undefined here, which the
        // filter on the reset names drops.
        dispatched.push(action.type);
        return original(action);
      });

    openRoute('CommonStack', {
      screen: 'VideoPreview',
      params: {key: 'savingGuide'},
    });
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    dispatch.mockRestore();

    // The order matters. Only the first seven matching actions are compared, so if a second
    // refusal starts the resets again, the entries from the eighth on are ignored.
    const resets = [
      'homeExtra/resetHomeExtra',
      'userDetails/resetUserDetails',
      'upiSdk/resetUpiSdk',
      'hardFlags/updateOnboardingCheckPoint',
      'requestAttempts/resetRequestAttempts',
      'hardFlags/updateTotalUserValue',
      'korvanApi/resetApiState',
    ];
    // The emptied cache makes the still-mounted screen ask once more, which
    // can fail again before the sign-in stack replaces it.
    expect(
      dispatched.filter(type => resets.includes(type)).slice(0, resets.length),
    ).toEqual(resets);
    const state = store.getState();
    // The checkpoint falls from 4 to 1, and that brings sign-in back even though the login token
    // below still says signed in.
    expect(state.hardFlags.onboardingCheckpoint).toBe(1);
    expect(state.hardFlags.lastTotalUserValue).toBe(0);
    expect(state.homeExtra.notifications).toEqual([]);
    expect(state.userDetails.firebaseDeviceConversionInitiated).toBe(false);
    expect(state.upiSdk.signature.signature).toBe('');
    expect(state.loginToken).toMatchObject({
      isLoggedIn: true,
      accessToken: 'server-token',
    });
    // No answer of the user's stays cached; the refused second ask may.
    await waitFor(() =>
      expect(
        Object.values(store.getState().korvanApi.queries).filter(
          query =>
            query?.endpointName === 'getResource' && query.data !== undefined,
        ),
      ).toEqual([]),
    );
  });
});
