import {act} from '@testing-library/react-native';
import {savingsServer} from '../fake-servers/server';

// Past the minute a cached reply nobody reads is kept for.
const CACHE_KEPT_MS = 61 * 1000;
const LATER_MS = 10 * 60 * 1000;

/**
 * Takes the screen away and lets ten minutes of fake time pass: a countdown
 * or poll that outlives its screen leaves a timer or sends a request.
 */
export async function expectNothingLeftAfter(unmount: () => void) {
  const sent = savingsServer.requests.length;
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(CACHE_KEPT_MS));
  expect(jest.getTimerCount()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(LATER_MS));
  expect(
    savingsServer.requests
      .slice(sent)
      .map(request => `${request.method} ${request.path}`),
  ).toEqual([]);
}
