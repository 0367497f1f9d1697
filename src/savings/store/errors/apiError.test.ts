/*
 * Checks how a failed API call becomes a screen text, a reset of the signed-in state and an
 * analytics report. Most tests build a store that records action types, make it the active store,
 * and call the error check directly with a made-up failure. A 401 is handled in a zero-delay
 * timer, so those tests use fake timers and run them by hand before looking at the recorded
 * actions. The count of unauthorised resets lives in the module and carries over from test to
 * test, so tests read it instead of assuming a number.
 */
import {
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {setActiveStore} from '../activeStore';
import {korvanApi} from '../korvanApi';
import loginToken, {storeToken} from '../slices/loginToken';
import userDetails from '../slices/userDetails';
import homeExtra from '../slices/homeExtra';
import hardFlags, {updateOnboardingCheckPoint} from '../slices/hardFlags';
import softFlags from '../slices/softFlags';
import upiSdk from '../slices/upiSdk';
import {reportEvent} from '../analytics';
import {
  apiErrorCheck,
  apiErrorHandler,
  unauthorisedResetCount,
} from './apiError';
import {resetApiCache, resetAppAction} from '../reset/resetAppAction';
import * as remoteConfig from '../../services/remoteConfig';
import {simulatedEventModule} from '../../../../test/simulated-host/eventModule';

jest.mock('../analytics', () => ({reportEvent: jest.fn()}));
const reported = reportEvent as jest.MockedFunction<typeof reportEvent>;

// A store with the app's parts that records every action it is given.
function makeRecordingStore() {
  const actions: string[] = [];
  const recorder: Middleware = () => next => action => {
    // Noted before next runs, so the list keeps dispatch order. An action that no reducer here
    // handles is still recorded.
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      loginToken: loginToken.reducer,
      userDetails: userDetails.reducer,
      homeExtra: homeExtra.reducer,
      hardFlags: hardFlags.reducer,
      softFlags: softFlags.reducer,
      upiSdk: upiSdk.reducer,
      [korvanApi.reducerPath]: korvanApi.reducer,
    },
    // The recorder comes after the default middleware, where thunks are already resolved, and so
    // sees plain actions with a type.
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(
        recorder,
        korvanApi.middleware,
      ),
  });
  // The error check takes no store argument; it finds the store to reset through getActiveStore,
  // so without this line the recorded store would not be the one reset.
  setActiveStore(store);
  return {store, actions};
}

// A full mockReset is needed, since one test gives the mock an implementation that mockClear would
// leave in place. The platform goes back to Android because the choice of reporting switch depends
// on it.
afterEach(() => {
  jest.useRealTimers();
  reported.mockReset();
  Platform.OS = 'android';
});

describe('apiErrorHandler', () => {
  // A non-empty string from the server wins over the status, and flg is false just for the number
  // 401. For example, status 500 with userMsg 42 fails the string test, falls back to the text for
  // 500, "Please try again", and gives flg true. The text '401' matches no case, because the
  // switch compares strictly, so it gets the default text and flg true.
  it.each<[string, unknown, string, boolean]>([
    [
      '500 with a user text',
      {status: 500, data: {userMsg: 'Gold rate changed'}},
      'Gold rate changed',
      true,
    ],
    [
      '500 with an empty user text',
      {status: 500, data: {userMsg: ''}},
      'Please try again',
      true,
    ],
    [
      '401 with a user text',
      {status: 401, data: {userMsg: 'Session over'}},
      'Session over',
      false,
    ],
    ['the number 401', {status: 401}, 'You are unauthorized', false],
    ['the text 401', {status: '401'}, 'Something went wrong', true],
    ['400', {status: 400, data: {}}, 'Input is invalid', true],
    ['461', {status: 461, data: null}, 'Please try again', true],
    [
      'no reply',
      {status: 'FETCH_ERROR', error: 'TypeError'},
      'Please try after sometime',
      true,
    ],
    ['a timeout', {status: 'TIMEOUT_ERROR'}, 'Something went wrong', true],
    [
      'a parsing failure',
      {status: 'PARSING_ERROR', data: '<html>'},
      'Something went wrong',
      true,
    ],
    ['another code', {status: 418}, 'Something went wrong', true],
    [
      'a user text that is no text',
      {status: 500, data: {userMsg: 42}},
      'Please try again',
      true,
    ],
    ['an ordinary error', new Error('boom'), 'Something went wrong', true],
    ['nothing', undefined, 'Something went wrong', true],
  ])('%s', (_case, failure, text, flg) => {
    expect(apiErrorHandler(failure)).toEqual({text, flg});
  });
});

describe('resetAppAction', () => {
  it('resets the user parts in order, then the total value and the cache', () => {
    const {store, actions} = makeRecordingStore();
    store.dispatch(
      storeToken({isLoggedIn: true, accessToken: 'tok', expiryDate: 'later'}),
    );
    store.dispatch(updateOnboardingCheckPoint(3));
    // Empties the very array the recorder writes to, so the setup dispatches above don't count in
    // the exact list below.
    actions.length = 0;

    resetAppAction(store.dispatch);

    expect(actions).toEqual([
      'homeExtra/resetHomeExtra',
      'userDetails/resetUserDetails',
      'upiSdk/resetUpiSdk',
      'hardFlags/updateOnboardingCheckPoint',
      'requestAttempts/resetRequestAttempts',
      'hardFlags/updateTotalUserValue',
      'korvanApi/resetApiState',
    ]);
    const state = store.getState();
    // The checkpoint went from 3 back to 1, while the login token, which no action in the list
    // touches, keeps its values.
    expect(state.hardFlags.onboardingCheckpoint).toBe(1);
    expect(state.hardFlags.lastTotalUserValue).toBe(0);
    expect(state.loginToken).toMatchObject({
      isLoggedIn: true,
      accessToken: 'tok',
    });
  });

  it('keeps the user when asked: only the total value and the cache', () => {
    const {store, actions} = makeRecordingStore();
    // The second argument, true, leaves out the five actions that clear the user's parts.
    resetAppAction(store.dispatch, true);
    expect(actions).toEqual([
      'hardFlags/updateTotalUserValue',
      'korvanApi/resetApiState',
    ]);
  });

  it('empties the API cache the same way as the API object itself', () => {
    expect(resetApiCache()).toEqual(korvanApi.util.resetApiState());
  });
});

describe('apiErrorCheck', () => {
  // The remote values are read before the check for a missing failure, so even an empty call reads
  // them. The keys are sorted because the order of reading is not part of the rule.
  it('only reads its three remote values when no failure is given', () => {
    const read = jest.spyOn(remoteConfig, 'getKeyFromRemoteConfig');
    const {actions} = makeRecordingStore();
    apiErrorCheck(undefined, 'req-1', 'home');
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual([
      'reportApiError',
      'reportApiErrorIos',
      'whiteListErrors',
    ]);
    expect(actions).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    // Puts the real reader back, as the outer afterEach resets only the analytics mock.
    read.mockRestore();
  });

  // Requests 1 and 2 both note the same count, say n. The first timer resets and raises it to n +
  // 1; the second finds n unequal to n + 1 and leaves the state alone.
  it('resets once for the 401 replies of requests sent before the same reset', () => {
    jest.useFakeTimers();
    const {store, actions} = makeRecordingStore();
    const resets = () =>
      actions.filter(type => type === 'korvanApi/resetApiState').length;
    const unauthorised = {status: 401, data: {statusCode: 401}};
    const sentBefore = unauthorisedResetCount();
    apiErrorCheck(unauthorised, 'req-1', 'home', sentBefore);
    apiErrorCheck(unauthorised, 'req-2', 'goals', sentBefore);
    jest.runOnlyPendingTimers();
    expect(resets()).toBe(1);

    // A late reply of a request sent before that reset changes nothing: the
    // user has signed in again meanwhile.
    store.dispatch(updateOnboardingCheckPoint(4));
    // The checkpoint is now 4, so the guard for the reset stage would let this reply through; the
    // outdated count alone stops it.
    apiErrorCheck(unauthorised, 'req-3', 'home', sentBefore);
    jest.runOnlyPendingTimers();
    expect(resets()).toBe(1);
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(4);

    // A request sent after it resets again.
    apiErrorCheck(unauthorised, 'req-4', 'home', unauthorisedResetCount());
    jest.runOnlyPendingTimers();
    expect(resets()).toBe(2);
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(1);
  });

  // Here the second request carries the current count, so the count check lets it pass. What stops
  // it is the checkpoint, already back at 1; without that guard each refused refetch would empty
  // the cache and start the next one.
  it('does not reset again once back at the reset stage, so mounted screens do not ask again', () => {
    jest.useFakeTimers();
    const {store, actions} = makeRecordingStore();
    store.dispatch(updateOnboardingCheckPoint(4));
    const unauthorised = {status: 401, data: {statusCode: 401}};
    apiErrorCheck(unauthorised, 'req-1', 'home', unauthorisedResetCount());
    jest.runOnlyPendingTimers();
    // The refetch that the emptied cache starts is refused as well.
    apiErrorCheck(unauthorised, 'req-2', 'home', unauthorisedResetCount());
    jest.runOnlyPendingTimers();
    expect(
      actions.filter(type => type === 'korvanApi/resetApiState'),
    ).toHaveLength(1);
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(1);
  });

  // No count is passed, which skips the comparison with earlier resets. The default whitelist
  // covers server code 401, so the report that would follow the reset is held back.
  it('resets on a 401 once the failed call has reached its caller, without reporting', () => {
    jest.useFakeTimers();
    const {store, actions} = makeRecordingStore();
    store.dispatch(updateOnboardingCheckPoint(3));
    actions.length = 0;
    apiErrorCheck(
      {status: 401, data: {statusCode: 401}},
      'req-1',
      'user/profile',
    );
    // Nothing may be dispatched synchronously: an early cache reset would abort the call before
    // its caller sees the server's text.
    expect(actions).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(actions).toContain('korvanApi/resetApiState');
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(1);
    expect(reported).not.toHaveBeenCalled();
  });

  // The exit call depends on the build mode and environment, so here the reset runs and the host's
  // event module receives no result.
  it('in this build a 401 never reaches the host', () => {
    jest.useFakeTimers();
    makeRecordingStore();
    apiErrorCheck(
      {status: 401, data: {statusCode: 401}},
      'req-1',
      'user/profile',
    );
    jest.runOnlyPendingTimers();
    expect(simulatedEventModule.results).toEqual([]);
  });

  it('resets and then reports a 401 without a server code on Android', () => {
    jest.useFakeTimers();
    const {actions} = makeRecordingStore();
    let resetWhenReported = false;
    // Looks at the recorded actions at the moment of reporting, since call counts checked
    // afterwards could not show that the reset came first.
    reported.mockImplementation(() => {
      resetWhenReported = actions.includes('korvanApi/resetApiState');
    });
    apiErrorCheck(
      {status: 401, data: {userMsg: 'expired'}},
      'req-7',
      'user/profile',
    );
    jest.runOnlyPendingTimers();
    expect(actions).toContain('userDetails/resetUserDetails');
    expect(resetWhenReported).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('API_ERROR', {
      requestId: 'req-7',
      stringifiedError: '{"error":{"userMsg":"expired"},"api":"user/profile"}',
    });
  });

  // Codes are compared as numbers without a fraction, so the text '452.7' has to become 452 before
  // it can match. A FETCH_ERROR needs no code at all, because the status itself is whitelisted.
  it.each([
    ['a whitelisted server code', {status: 400, data: {statusCode: 452}}],
    [
      'a server code given as the text 452.7',
      {status: 400, data: {statusCode: '452.7'}},
    ],
    ['no reply at all', {status: 'FETCH_ERROR'}],
  ])('does not report %s', (_case, failure) => {
    const {actions} = makeRecordingStore();
    apiErrorCheck(failure, 'req-2', 'goals');
    expect(reported).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  // The same failure is sent twice and only the platform changes, so the difference comes from the
  // separate remote switches for Android and iOS.
  it('reports an unwhitelisted failure on Android but not on iOS', () => {
    makeRecordingStore();
    apiErrorCheck({status: 500, data: {statusCode: 500}}, 'req-3', 'home');
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockClear();
    Platform.OS = 'ios';
    apiErrorCheck({status: 500, data: {statusCode: 500}}, 'req-3', 'home');
    expect(reported).not.toHaveBeenCalled();
  });

  // An undefined body gives an undefined error field, which JSON.stringify drops, so the text
  // holds just the api key.
  it('leaves the error out of the report when the failure has no body', () => {
    makeRecordingStore();
    apiErrorCheck({status: 503}, 'req-4', 'home');
    expect(reported.mock.calls[0][1]).toEqual({
      requestId: 'req-4',
      stringifiedError: '{"api":"home"}',
    });
  });

  // No sent request is passed, so masking has only the reply and the path to go by. The token has
  // a field of its own, while the PAN sits in the middle of a sentence.
  it('masks secrets in the reported error', () => {
    makeRecordingStore();
    apiErrorCheck(
      {
        status: 500,
        data: {accessToken: 'abc.def', userMsg: 'PAN ABCDE1234F is not valid'},
      },
      'req-5',
      'kyc',
    );
    const text = String(reported.mock.calls[0][1]?.stringifiedError);
    expect(text).not.toContain('abc.def');
    expect(text).not.toContain('ABCDE1234F');
    expect(text).toContain('"api":"kyc"');
  });

  describe('route rules', () => {
    // Remote whitelist with the given route rules and no codes.
    function withRouteRules(
      rules: Array<{route: string; routeCodes: number[]}>,
    ) {
      // Taken before the spy is installed; read later, the name would lead to the spy and calls
      // for other keys would recurse without end.
      const real = remoteConfig.getKeyFromRemoteConfig;
      jest
        .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
        .mockImplementation(((key: remoteConfig.RemoteConfigKey) =>
          key === 'whiteListErrors'
            ? {codes: [], whiteListRouteErrors: rules}
            : real(key)) as typeof real);
    }
    // Removes the spy, so the rules of one test don't reach the next.
    afterEach(() => jest.restoreAllMocks());

    // The route is used as a pattern without flags: "Leas" is found inside getLeasingProducts but
    // not in getLEASINGProducts.
    it('match case-sensitively anywhere in the endpoint text', () => {
      makeRecordingStore();
      withRouteRules([{route: 'Leas', routeCodes: [499]}]);
      apiErrorCheck(
        {status: 400, data: {statusCode: 499}},
        'r',
        'getLeasingProducts',
      );
      expect(reported).not.toHaveBeenCalled();
      apiErrorCheck(
        {status: 400, data: {statusCode: 499}},
        'r',
        'getLEASINGProducts',
      );
      expect(reported).toHaveBeenCalledTimes(1);
    });

    // The rule ends in 400001, so it can match only while the pincode is still readable; masking
    // the path before the whitelist check would break such rules. The 560038 path matches no rule
    // and is reported with the pincode masked.
    it('see the path as it is, and a reported path has its pincode masked', () => {
      makeRecordingStore();
      withRouteRules([{route: 'pincodes/400001$', routeCodes: [499]}]);
      const failure = {status: 500, data: {statusCode: 499}};
      apiErrorCheck(failure, 'r', 'delivery/pincodes/400001');
      expect(reported).not.toHaveBeenCalled();
      apiErrorCheck(failure, 'r', 'delivery/pincodes/560038');
      expect(reported.mock.calls[0][1]?.stringifiedError).toBe(
        '{"error":{"statusCode":499},"api":"delivery/pincodes/[masked]"}',
      );
    });

    // The pattern "(" throws when compiled and counts as no match, and the search goes on. "lease"
    // does match leaseList, but its codes hold 498 and not 499, so the failure is reported.
    it('need the server code among their codes, and an invalid pattern whitelists nothing', () => {
      makeRecordingStore();
      withRouteRules([
        {route: '(', routeCodes: [499]},
        {route: 'lease', routeCodes: [498]},
      ]);
      apiErrorCheck({status: 400, data: {statusCode: 499}}, 'r', 'leaseList');
      expect(reported).toHaveBeenCalledTimes(1);
    });
  });
});
