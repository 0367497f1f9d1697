/*
 * Checks what the analytics helpers and reportError hand to the analytics and crash-report
 * clients, and that a failing client does not disturb the caller. Client factories are replaced by
 * spies that wrap the SDK objects and log the calls made through them. Conversion tests also need
 * a store made current, because the code under test reads its state from the active store but
 * dispatches through the argument it is given. Spies and the platform are put back after each
 * test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {setActiveStore} from '../activeStore';
import userDetails, {type UserDetailsState} from '../slices/userDetails';
import * as clients from '../../services/sdk/clients';
import SDKanalytics from '../../services/sdk/SDKanalytics';
import SDKcrashlytics from '../../services/sdk/SDKcrashlytics';
import {reportError} from '../../services/api/reportError';
import {reportEvent, setupAnalytics, setupFirebaseConverionAnalytics} from '.';
import {unhandledRejectionsOf} from '../../../../test/unhandledRejections';

// Clients whose every call is recorded, in order, by client and operation.
function recordClients() {
  // Both records live outside the wrappers. The code under test asks for a client anew for each
  // call, so a log kept inside a wrapper would be lost between calls.
  const calls: string[] = [];
  const args: Record<string, unknown[][]> = {};
  // Copies the client's own enumerable members, wrapping functions and passing other values
  // through. The originals are called without a receiver, so a client operation that relies on
  // this would not work here.
  const record = <T extends Record<string, unknown>>(
    name: string,
    client: T,
  ): T =>
    Object.fromEntries(
      Object.entries(client).map(([op, fn]) => [
        op,
        typeof fn === 'function'
          ? (...a: unknown[]) => {
              calls.push(`${name}.${op}`);
              // The list is created at the first call, so an operation that was never called has
              // no entry at all.
              (args[`${name}.${op}`] ??= []).push(a);
              // The original still runs and its result is passed on, so a promise reaches the code
              // that must catch its rejection.
              return (fn as (...x: unknown[]) => unknown)(...a);
            }
          : fn,
      ]),
    ) as T;
  jest
    .spyOn(clients, 'analytics')
    .mockImplementation(() => record('analytics', SDKanalytics()));
  jest
    .spyOn(clients, 'crashlytics')
    .mockImplementation(() => record('crashlytics', SDKcrashlytics()));
  return {calls, args};
}

function storeWith(details: Partial<UserDetailsState>) {
  const store = configureStore({
    reducer: {userDetails: userDetails.reducer},
    preloadedState: {
      userDetails: {...userDetails.getInitialState(), ...details},
    },
  });
  // Without this the conversion code would read another store, or none, and miss the e-mail and
  // flag set here.
  setActiveStore(store);
  return store;
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies, not plain assignments. An 'ios' left behind would reach the
  // tests that follow.
  Platform.OS = 'android';
});

describe('setupAnalytics', () => {
  it('identifies the user to both clients in eight calls, also with empty values', () => {
    const {calls, args} = recordClients();
    setupAnalytics('', '', '', '');
    // Two calls set the id, then three properties go to two clients each: 2 + 3 × 2 = 8. The order
    // is fixed too, with the crash-report client first in each pair.
    expect(calls).toEqual([
      'crashlytics.setUserId',
      'analytics.setUserId',
      'crashlytics.setAttribute',
      'analytics.setUserProperty',
      'crashlytics.setAttribute',
      'analytics.setUserProperty',
      'crashlytics.setAttribute',
      'analytics.setUserProperty',
    ]);
    expect(args['analytics.setUserProperty'].map(a => a[0])).toEqual([
      'mobile',
      'age',
      'name',
    ]);
  });

  it('hands the clients the identity through the masking helper', () => {
    const {args} = recordClients();
    // The user id here equals the mobile number, so it must be masked as well. The age identifies
    // nobody and stays the number 29.
    setupAnalytics('9876543210', '9876543210', 'Asha Rao', 29);
    // Folds the recorded key and value pairs into one object, so the comparison does not depend on
    // their order.
    const sent = (op: string) =>
      Object.fromEntries(args[op].map(([key, value]) => [key, value]));
    expect(args['analytics.setUserId']).toEqual([['[masked]']]);
    expect(args['crashlytics.setUserId']).toEqual([['[masked]']]);
    const expected = {mobile: '[masked]', age: 29, name: '[masked]'};
    expect(sent('analytics.setUserProperty')).toEqual(expected);
    expect(sent('crashlytics.setAttribute')).toEqual(expected);
  });

  it('keeps an id that reveals nothing', () => {
    const {args} = recordClients();
    setupAnalytics('usr_41f2', '', 'Asha', '29');
    expect(args['analytics.setUserId']).toEqual([['usr_41f2']]);
  });
});

describe('setupFirebaseConverionAnalytics', () => {
  it('does nothing on Android', () => {
    const {calls} = recordClients();
    // The e-mail is known and the flag is unset, which leaves the platform as the only condition
    // that stops the call.
    const store = storeWith({
      email: 'asha@example.com',
      firebaseDeviceConversionInitiated: false,
    });
    setupFirebaseConverionAnalytics(store.dispatch);
    expect(calls).toEqual([]);
    expect(store.getState().userDetails.firebaseDeviceConversionInitiated).toBe(
      false,
    );
  });

  it('on iOS starts the measurement once for a known e-mail', () => {
    Platform.OS = 'ios';
    const {calls, args} = recordClients();
    const store = storeWith({
      email: 'asha@example.com',
      firebaseDeviceConversionInitiated: false,
    });
    setupFirebaseConverionAnalytics(store.dispatch);
    // The first call has set the flag in the store, and the second reads it there and stops. Both
    // see the same state because the dispatch belongs to the active store.
    setupFirebaseConverionAnalytics(store.dispatch);
    expect(calls).toEqual([
      'analytics.initiateOnDeviceConversionMeasurementWithEmailAddress',
    ]);
    expect(
      args['analytics.initiateOnDeviceConversionMeasurementWithEmailAddress'],
    ).toEqual([['asha@example.com']]);
    expect(store.getState().userDetails.firebaseDeviceConversionInitiated).toBe(
      true,
    );
  });

  it('on iOS does nothing without an e-mail', () => {
    Platform.OS = 'ios';
    const {calls} = recordClients();
    // Platform and flag both allow the start, so the missing address alone prevents it.
    const store = storeWith({
      email: '',
      firebaseDeviceConversionInitiated: false,
    });
    setupFirebaseConverionAnalytics(store.dispatch);
    expect(calls).toEqual([]);
    expect(store.getState().userDetails.firebaseDeviceConversionInitiated).toBe(
      false,
    );
  });
});

describe('reportEvent and reportError', () => {
  it('hands events on with secrets masked', () => {
    const {args} = recordClients();
    reportEvent('kyc_submit', {
      pan: 'ABCDE1234F',
      note: 'vpa asha@okbank',
      step: 2,
    });
    const [name, properties] = args['analytics.logEvent'][0] as [
      string,
      Record<string, unknown>,
    ];
    expect(name).toBe('kyc_submit');
    expect(properties.step).toBe(2);
    // Searching the serialized properties finds a leaked value under any key. One value sits under
    // a telling key, the other inside free text.
    expect(JSON.stringify(properties)).not.toMatch(/ABCDE1234F|asha@okbank/);
  });

  // Covers three failures: the factory throws, logEvent rejects, and setUserId rejects. A try
  // block alone catches only the first; a rejection nobody handles would show up in the list of
  // unhandled ones.
  it('never throws into the caller, whether a client throws or rejects', async () => {
    jest.spyOn(clients, 'analytics').mockImplementation(() => {
      throw new Error('client missing');
    });
    expect(await unhandledRejectionsOf(() => reportEvent('x', {}))).toEqual([]);
    jest.spyOn(clients, 'analytics').mockImplementation(
      () =>
        ({
          ...SDKanalytics(),
          // The rejected promise is made during the call, so its rejection arises while the helper
          // is watching.
          logEvent: () => Promise.reject(new Error('offline')),
        }) as ReturnType<typeof SDKanalytics>,
    );
    expect(await unhandledRejectionsOf(() => reportEvent('x', {}))).toEqual([]);
    jest.spyOn(clients, 'crashlytics').mockImplementation(
      () =>
        ({
          ...SDKcrashlytics(),
          setUserId: () => Promise.reject(new Error('offline')),
        }) as ReturnType<typeof SDKcrashlytics>,
    );
    expect(
      await unhandledRejectionsOf(() => setupAnalytics('u', 'm', 'n', 30)),
    ).toEqual([]);
  });

  it('reports errors to the crash-report client with secrets masked', () => {
    const {args} = recordClients();
    // The token is buried in JSON text inside the message, so masking by property name alone would
    // not find it.
    reportError(
      'API_CALL',
      new Error('{"args":{"otp":"123456"},"payload":"Bearer abc.def.ghi"}'),
    );
    const [error, kind] = args['crashlytics.recordError'][0] as [Error, string];
    expect(kind).toBe('API_CALL');
    expect(error.message).not.toMatch(/abc\.def\.ghi/);
    // Code may throw or reject with no value at all, and reporting that must not raise a second
    // error.
    expect(() => reportError('API_CALL', undefined)).not.toThrow();
  });
});
