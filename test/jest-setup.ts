import {installSimulatedHost, simulatedHost} from './simulated-host';
import {
  listen,
  rideServer,
  server,
  takeUnhandledRequests,
} from './fake-servers/server';

installSimulatedHost();

beforeAll(listen);

afterEach(() => {
  server.resetHandlers();
  rideServer.reset();
  simulatedHost.reset();
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(
      `Requests no fake server answered:\n${unhandled.join('\n')}`,
    );
  }
});

afterAll(() => server.close());
