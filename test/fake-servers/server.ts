import {setupServer} from 'msw/node';
import {FakeRideServer} from './ride';
import {savingsHandlers} from './savings';

// One fake ride server per test file, reset after every test.
export const rideServer = new FakeRideServer();

export const server = setupServer(...rideServer.handlers(), ...savingsHandlers);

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
