import {configure} from '@testing-library/react-native';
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

// How long a test waits for the screen to show what it expects. A screen
// that shows in a second on a quiet machine can take several with every core
// busy; the wait ends as soon as the screen shows, so a long limit costs a
// passing test nothing.
configure({asyncUtilTimeout: 30000});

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

// Some libraries (the chart's entry animations) start real timers that
// outlive the test file; they would fire into the next file run in the same
// worker, after this file's modules are gone. Cleared when the file ends.
const fileTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  const handle = realSetTimeout(
    (...callArgs: unknown[]) => {
      fileTimers.delete(handle);
      callback(...callArgs);
    },
    ms,
    ...args,
  );
  fileTimers.add(handle);
  return handle;
}) as typeof setTimeout;
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) {
    fileTimers.delete(handle);
  }
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  fileTimers.forEach(handle => realClearTimeout(handle));
  fileTimers.clear();
});
