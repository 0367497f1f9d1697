import {setupServer} from 'msw/node';
import {FakeRideServer} from './ride';
import {FakeSavingsServer} from './savings';

// One fake ride server and one fake savings server per test file, reset
// after every test.
export const rideServer = new FakeRideServer();
export const savingsServer = new FakeSavingsServer();

export const server = setupServer(
  ...rideServer.handlers(),
  ...savingsServer.handlers(),
);

const unhandled: string[] = [];

export function listen(): void {
  server.listen({
    onUnhandledRequest(request) {
      unhandled.push(`${request.method} ${request.url}`);
    },
  });
}

// Called after every test: a request no handler answered fails that test.
export function takeUnhandledRequests(): string[] {
  return unhandled.splice(0, unhandled.length);
}
