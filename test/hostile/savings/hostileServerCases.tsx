import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {http, matchRequestUrl} from 'msw';
import {server} from '../../fake-servers/server';
import {forgetStoreKeyForTests} from '../../../src/platform/keyStore';
import {BASE_URL} from '../../../src/savings/services/config/env';
import {reportError} from '../../../src/savings/services/api/reportError';
import {encryptedStorage} from '../../../src/savings/store/persistence/encryptedStorage';
import {startFreshRootStore} from '../../store/freshRootStore';
import {
  expectSaneScreen,
  findFirstScreen,
  renderErrorsReported,
} from './screenChecks';
import {
  PAST_ONBOARDING,
  SIGNED_IN,
  STORAGE_KEY,
  recordOf,
} from './storedRecords';
import {SAVINGS_ENDPOINTS} from './serverEndpoints';
import {GENERIC_REPLIES, wrongTypeReplies} from './serverReplies';
import SavingsRoot from '../../../src/savings/app/SavingsRoot';
import {eachTestOnWipedDevice} from '../../store/freshDevice';

/**
 * Every savings endpoint of the table, answered with every hostile reply, on
 * the screen that calls it, in the app as a signed-in user starts it. The
 * table runs in shards, one test file each, so that no worker holds every
 * case's app at once.
 */
export function hostileServerCases(shard: number, shards: number) {
  eachTestOnWipedDevice();

  // Dealt case by case, so that the cases of one slow endpoint (a status
  // read that waits for its poll) spread over the shards.
  const cases = SAVINGS_ENDPOINTS.flatMap(endpoint =>
    [...GENERIC_REPLIES, ...wrongTypeReplies(endpoint.wrongTypes)].map(
      reply => [endpoint.name, reply.name, endpoint, reply] as const,
    ),
  ).filter((_, index) => index % shards === shard);

  afterEach(() => jest.useRealTimers());
  it.each(cases)(
    '%s answered with %s',
    async (_endpoint, _reply, endpoint, hostile) => {
      if (endpoint.ownClock) {
        jest.useFakeTimers();
      }
      let answered = 0;
      server.use(
        http[endpoint.method](`${BASE_URL}${endpoint.path}`, () => {
          answered += 1;
          return hostile.reply();
        }),
      );
      endpoint.before?.();
      await encryptedStorage.setItem(
        STORAGE_KEY,
        recordOf({loginToken: SIGNED_IN, hardFlags: PAST_ONBOARDING}),
      );
      forgetStoreKeyForTests();
      const {store, persistor} = startFreshRootStore();
      render(<SavingsRoot loginToken="host-token" backHandler={jest.fn()} />);
      // The home screen calls some endpoints as it first shows. When home has
      // asked already, a refusal has ended the session, and the endpoint's
      // screen is no longer opened.
      let asked = false;
      const noteAsked = ({request}: {request: Request}) => {
        asked ||=
          request.method === endpoint.method.toUpperCase() &&
          matchRequestUrl(new URL(request.url), `${BASE_URL}${endpoint.path}`)
            .matches;
      };
      server.events.on('request:start', noteAsked);
      // A refusal of home's own call may end the session before home is found.
      await waitFor(() =>
        expect(
          screen.queryByRole('header', {name: 'Home'}) ??
            screen.queryByText('Start Saving'),
        ).toBeTruthy(),
      );
      await act(async () => {});
      server.events.removeListener('request:start', noteAsked);
      if (!(asked && hostile.signsOut)) {
        endpoint.open();
      }
      await waitFor(() => expect(answered).toBeGreaterThan(0));
      // Let the reply reach the store and the screen.
      await act(async () => {});

      if (hostile.signsOut) {
        expect(await findFirstScreen(false)).toBeTruthy();
      } else if (hostile.fails && endpoint.showsRetry) {
        expect(await screen.findByRole('button', {name: 'Retry'})).toBeTruthy();
      }
      expectSaneScreen();
      expect(renderErrorsReported(reportError as jest.Mock)).toEqual([]);

      // The sign-in survives, in the store and on the device.
      expect(store.getState().loginToken).toEqual(SIGNED_IN);
      await persistor.flush();
      forgetStoreKeyForTests();
      const stored = JSON.parse((await encryptedStorage.getItem(STORAGE_KEY))!);
      expect(JSON.parse(stored.loginToken)).toEqual(SIGNED_IN);
    },
  );
}
