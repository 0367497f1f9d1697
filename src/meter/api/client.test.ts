/*
 * Exercises the request client against the fake ride server: the time limit, the refusal to send
 * without a token or base address, and the text a failure leaves for the log. Each test starts
 * from the full host preferences and then spoils one thing, so the outcome can be traced to that
 * one change.
 */
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride';
import {REQUEST_TIMEOUT_MS, describeFailure, driverRequest} from './client';
import {fetchRideList} from './rides';
import {getProfile} from './profile';

beforeEach(() => simulatedHost.setPreferences(HOST_PREFERENCES));

describe('ride server client', () => {
  // Restores the real clock even when a test on the fake one fails half-way.
  afterEach(() => jest.useRealTimers());

  it('gives up on a reply that never comes after 20 s, and aborts the request', async () => {
    jest.useFakeTimers();
    rideServer.failNext('/driver/profile', 'hang');
    const signals: AbortSignal[] = [];
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again.
    const realFetch = global.fetch;
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) => {
        signals.push(init?.signal as AbortSignal);
        return realFetch(input, init);
      });
    // Both outcomes become a string at once, so the rejection already has a handler when the clock
    // moves and is not reported as unhandled.
    const outcome = driverRequest('/driver/profile').then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Lets the request go out before the clock moves.
    await jest.requireActual('timers/promises').setImmediate();
    // Stops at 19,999 ms with the request still open; the single millisecond after it reaches the
    // 20,000 ms limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Request timed out');
    expect(signals[0].aborted).toBe(true);
    spy.mockRestore();
  });

  it('leaves a reply within the time alone', async () => {
    const reply = await fetchRideList({limit: 1, offset: 0, onlyActive: true});
    expect(reply.ok).toBe(true);
  });

  it.each(['__failed', ''])(
    'sends nothing when the token reads %p',
    async token => {
      simulatedHost.setPreferences({REGISTERATION_TOKEN: token});
      // The base address is read before the token, so this message also shows that the address was
      // found. The headers are awaited before fetch, which is why no request goes out.
      await expect(driverRequest('/driver/profile')).rejects.toThrow(
        'REGISTERATION_TOKEN is not set',
      );
      expect(rideServer.requests).toHaveLength(0);
    },
  );

  it('sends nothing when the base address is missing', async () => {
    simulatedHost.setRawPreference('BASE_URL', null);
    await expect(driverRequest('/driver/profile')).rejects.toThrow(
      'BASE_URL is not set',
    );
    expect(rideServer.requests).toHaveLength(0);
  });

  it('describes a failure by its text and status only: no body, header or token', async () => {
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/profile`, () =>
        HttpResponse.json(
          {errorCode: 'BROKEN', echo: DRIVER_TOKEN, mobile: '9876543210'},
          {status: 502, headers: {'x-trace': 'trace-secret'}},
        ),
      ),
    );
    // Turns the rejection into a value; its cause is the whole reply, so the checks below cover
    // what describeFailure leaves out.
    const error = await getProfile().catch((failure: unknown) => failure);
    const text = describeFailure(error);
    expect(text).toBe('Failed to fetch profile (status 502)');
    for (const secret of [
      DRIVER_TOKEN,
      'BROKEN',
      '9876543210',
      'trace-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
