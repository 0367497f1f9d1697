/*
 * Checks what the host receives when the savings application closes, and how that depends on the
 * build mode and environment. Build settings become module constants on loading, so the tests that
 * vary them load the modules again through withBuild. Results gather in the one simulated event
 * module and are compared as whole lists, which holds only if that list is empty when a test
 * starts. The 401 tests also drive the API error check, using fake timers to run what it leaves
 * pending.
 */
import {BackHandler} from 'react-native';
import {simulatedEventModule} from '../../../../test/simulated-host/eventModule';
import {exitSdk} from './exitSdk';

// Loads the services afresh under the given build settings, with the
// simulated host event module installed in that fresh module registry.
function withBuild<T>(settings: Record<string, string>, load: () => T): T {
  // A copy is needed because Object.assign below writes into process.env itself; a mere reference
  // would keep the changed settings.
  const saved = {...process.env};
  Object.assign(process.env, settings);
  try {
    // The isolateModules callback cannot return a value, so the result is carried out through this
    // variable. The callback runs at once, which is why it is set by the time of the return.
    let loaded: T | undefined;
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Installed before load() runs, so a module that looks up the host module while loading
      // already finds it.
      RN.NativeModules.MyEventModule = simulatedEventModule.module;
      loaded = load();
    });
    return loaded as T;
  } finally {
    // Runs even when load throws, so one failing build does not leak its settings into later
    // tests. Code that reads process.env after this point no longer sees them.
    process.env = saved;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('exitSdk', () => {
  it('hands the host the compact result, keys in the host order, then exits', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // The arguments give the code before the message, while the expected text has responseMessage
    // before responseCode. Comparing the raw string and not parsed JSON is what checks that order.
    exitSdk(true, 1.5, 250, 200, 'DONE');
    expect(simulatedEventModule.results).toEqual([
      '{"isNewUser":true,"goldQty":1.5,"amount":250,"responseMessage":"DONE","responseCode":200}',
    ]);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});

describe('exitApp and the 401 exit by build', () => {
  // Only SDK outside RN sends a result. The APP rows show that the environment alone is not
  // enough, and SDK with RN that the mode alone is not either.
  it.each([
    ['SDK', 'RN', []],
    [
      'SDK',
      'HOST',
      [
        '{"isNewUser":false,"goldQty":0,"amount":0,"responseMessage":"","responseCode":0}',
      ],
    ],
    ['APP', 'HOST', []],
    ['APP', 'RN', []],
  ])('exitApp in %s/%s', (mode, env, expected) => {
    const exitApp = withBuild(
      {KORVAN_BUILD_MODE: mode, KORVAN_BUILD_ENV: env},
      () => require('./exitApp').default,
    );
    exitApp.exitApp();
    expect(simulatedEventModule.results).toEqual(expected);
  });

  it('an embedded build outside "RN" resets first, then exits to the host with 401', () => {
    const order: string[] = [];
    const {apiErrorCheck, store} = withBuild(
      {KORVAN_BUILD_MODE: 'SDK', KORVAN_BUILD_ENV: 'HOST'},
      () => {
        const {configureStore} = require('@reduxjs/toolkit');
        // Required inside the loader so that the store is set in the same fresh registry from
        // which apiErrorCheck comes; the main registry holds a different instance of this module.
        const {setActiveStore} = require('../../store/activeStore');
        const made = configureStore({
          reducer: {
            hardFlags: require('../../store/slices/hardFlags').default.reducer,
          },
          // This list replaces the toolkit's default middleware. The recorder notes each type
          // before passing the action on, so resets of slices without a reducer here are still
          // seen.
          middleware: () => [
            () =>
              (next: (a: unknown) => unknown) =>
              (action: {type: string}) => {
                order.push(action.type);
                return next(action);
              },
          ],
        });
        setActiveStore(made);
        return {
          apiErrorCheck: require('../../store/errors/apiError').apiErrorCheck,
          store: made,
        };
      },
    );
    // The platform's modules are reached lazily, from the main registry.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      // Goes into the same list as the action types, so the exit can be placed relative to the
      // resets.
      order.push('exit');
    });
    // Switched on before the call, so that timers it sets are held until runOnlyPendingTimers
    // fires them.
    jest.useFakeTimers();
    apiErrorCheck({status: 401, data: {statusCode: 401}}, 'req-9', 'home');
    jest.runOnlyPendingTimers();
    jest.useRealTimers();

    expect(simulatedEventModule.parsedResults()).toEqual([
      {
        isNewUser: false,
        goldQty: 0,
        amount: 0,
        responseMessage: 'UNAUTHORIZED',
        responseCode: 401,
      },
    ]);
    expect(order.indexOf('korvanApi/resetApiState')).toBeLessThan(
      order.indexOf('exit'),
    );
    expect(order.slice(0, 4)).toEqual([
      'homeExtra/resetHomeExtra',
      'userDetails/resetUserDetails',
      'upiSdk/resetUpiSdk',
      'hardFlags/updateOnboardingCheckPoint',
    ]);
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(1);
  });

  it('the stand-alone build only resets on a 401', () => {
    const {apiErrorCheck} = withBuild(
      {KORVAN_BUILD_MODE: 'APP', KORVAN_BUILD_ENV: 'HOST'},
      () => ({
        apiErrorCheck: require('../../store/errors/apiError').apiErrorCheck,
      }),
    );
    jest.useFakeTimers();
    apiErrorCheck({status: 401, data: {statusCode: 401}}, 'req-9', 'home');
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(simulatedEventModule.results).toEqual([]);
  });
});

describe('readiness switches', () => {
  it.each([
    ['SDK', false],
    ['APP', true],
  ])('in %s builds are %p', (mode, ready) => {
    const readiness = withBuild({KORVAN_BUILD_MODE: mode}, () =>
      require('../readiness'),
    );
    expect(readiness.isSnapSaveReady()).toBe(ready);
    expect(readiness.isSosReady()).toBe(ready);
  });
});
