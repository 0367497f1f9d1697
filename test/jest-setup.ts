import {installSimulatedHost, simulatedHost} from './simulated-host';
import {
  listen,
  rideServer,
  savingsServer,
  server,
  takeUnhandledRequests,
} from './fake-servers/server';
import {installSimulatedEventModule} from './simulated-host/eventModule';
import {installSimulatedPaymentService} from './simulated-host/paymentService';

installSimulatedEventModule(afterEach);
installSimulatedPaymentService(afterEach);
installSimulatedHost();

beforeAll(listen);

afterEach(() => {
  server.resetHandlers();
  rideServer.reset();
  savingsServer.reset();
  simulatedHost.reset();
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(
      `Requests no fake server answered:\n${unhandled.join('\n')}`,
    );
  }
});

afterAll(() => server.close());
