/*
 * Follows the embedded sign-in through the root navigator, from the onboarding button to Home and
 * back again after the server answers 401. Probe requests are held by a fake server and released
 * together, which makes several 401 replies arrive as one burst. The tests then count how often
 * the API state is reset and check that a sign-in made after the burst survives.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../test/fake-servers/server';
import {BASE_URL} from '../../services/config/env';
import {korvanApi} from '../../store/korvanApi';
import type {AppStore} from '../../store/makeStore';
import {navigationRef} from '../navigation/navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from '../navigation/__testing__/renderRootNavigator';

// A probe endpoint, so requests can be held in flight and answered together.
const probeApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    burstProbe: build.query<unknown, number>({
      // The number is part of the cache key, so probes with different numbers are separate
      // requests; equal ones would be merged into one and there would be no burst.
      query: n => `/burst-probe?n=${n}`,
    }),
  }),
});

const SIGN_IN_ERROR = 'Unable to sign in. Please try again later.';
/**
 * Signed out and at checkpoint 0, so the navigator starts in the sign-in stack.
 */
const freshInstall = () =>
  signedInState({}, {isLoggedIn: false, onboardingCheckpoint: 0});
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);
const home = () => screen.findByRole('header', {name: 'Home'});

// Holds every probe request until `answer` releases them all with a 401.
function holdUnauthorisedReplies() {
  // Holds the resolve function of each waiting request; calling it lets that request go on to its
  // 401.
  const held: Array<() => void> = [];
  const sent: string[] = [];
  server.use(
    http.get(`${BASE_URL}/burst-probe`, async ({request}) => {
      // The header is noted on arrival, before the wait, so tests can check the token while the
      // replies are still held.
      sent.push(request.headers.get('Authorization') ?? '');
      await new Promise<void>(release => held.push(release));
      return HttpResponse.json({statusCode: 401}, {status: 401});
    }),
  );
  return {
    sent,
    // Counts the requests waiting now, not all that were ever sent: three for the burst, then one
    // for the later probe.
    whenHeld: (count: number) =>
      waitFor(() => expect(held).toHaveLength(count)),
    // splice(0) empties the list while handing over its entries, so a later call cannot release
    // the same requests again.
    answer: () => held.splice(0).forEach(release => release()),
  };
}

/**
 * Counts from the moment it is called, so it must come before the first 401. Thunks also pass
 * through dispatch, but they carry no matching type and are filtered out.
 */
function countResets(store: AppStore) {
  const dispatch = jest.spyOn(store, 'dispatch');
  return () =>
    dispatch.mock.calls.filter(
      ([action]) =>
        (action as {type?: string}).type === 'korvanApi/resetApiState',
    ).length;
}

// The store batches its notifications to the next frame; let that frame run
// before the test ends.
afterEach(async () => {
  await new Promise(resolve => requestAnimationFrame(resolve));
  jest.restoreAllMocks();
});

describe('embedded build sign-in', () => {
  it('goes from "SdkOnboard" to the home tab with the host token', async () => {
    const {store} = renderRootNavigator(freshInstall(), {
      loginToken: 'host-token',
    });
    fireEvent.press(await screen.findByText('Start Saving'));
    expect(await home()).toBeTruthy();
    expect(rootRoutes()).toEqual(['HomeTab']);
    // The token given by the host must end up in the store, where later requests take it from.
    expect(store.getState().loginToken.accessToken).toBe('host-token');
  });

  it('stays on "SdkOnboard" with the error text when the host gave no token', async () => {
    renderRootNavigator(freshInstall(), {loginToken: ''});
    fireEvent.press(await screen.findByText('Start Saving'));
    expect(await screen.findByText(SIGN_IN_ERROR)).toBeTruthy();
    // The failed sign-in must leave the root stack as it was, with the error on the same screen.
    expect(rootRoutes()).toEqual(['SignStack']);
    expect(screen.queryByRole('header', {name: 'Home'})).toBeNull();
  });

  it('one burst of 401 replies resets once; the sign-in after it holds, and a later 401 resets again', async () => {
    const replies = holdUnauthorisedReplies();
    const {store} = renderRootNavigator(freshInstall(), {
      loginToken: 'host-token',
    });
    const resets = countResets(store);
    fireEvent.press(await screen.findByText('Start Saving'));
    await home();

    act(() => {
      [1, 2, 3].forEach(n =>
        store.dispatch(probeApi.endpoints.burstProbe.initiate(n)),
      );
    });
    // All three must be waiting before any is answered, or the replies would arrive one by one.
    await replies.whenHeld(3);
    expect(replies.sent).toEqual(Array(3).fill('Bearer host-token'));
    await act(async () => replies.answer());

    fireEvent.press(await screen.findByText('Start Saving'));
    expect(await home()).toBeTruthy();
    expect(resets()).toBe(1);
    // Nothing left over from the burst undoes the new sign-in.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['HomeTab']);
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(4);

    act(() => {
      // A new number avoids the cache entries of the first three. This 401 belongs to the new
      // session, so it must raise the count from 1 to 2.
      store.dispatch(probeApi.endpoints.burstProbe.initiate(4));
    });
    await replies.whenHeld(1);
    await act(async () => replies.answer());
    expect(await screen.findByText('Start Saving')).toBeTruthy();
    expect(resets()).toBe(2);
  });
});
