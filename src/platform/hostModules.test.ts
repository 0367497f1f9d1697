/*
 * Checks how the two platform layers answer when the host's modules are complete, partial or
 * absent. Each case goes through loadWith, which sets NativeModules before it requires the layer
 * in a fresh registry, because the payment layer looks its module up while it loads. The
 * expectations then read what the layer returns or what the simulated module recorded.
 */
import {simulatedEventModule} from '../../test/simulated-host/eventModule';
import {simulatedPaymentService} from '../../test/simulated-host/paymentService';

// Loads a layer afresh with the host's modules as given; the lookup runs
// once, when the layer is first loaded.
function loadWith<T>(modules: Record<string, unknown>, path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const {NativeModules} = require('react-native');
    // Both names go first, so a case that passes {} finds neither module even if the test setup
    // had installed them.
    delete NativeModules.MyEventModule;
    delete NativeModules.PlexaPaymentServices;
    Object.assign(NativeModules, modules);
    loaded = require(path);
  });
  return loaded as T;
}

type EventLayer = typeof import('./eventModule');
type PaymentLayer = typeof import('./paymentService');

describe('host event module layer', () => {
  it('hands the result text to the host module', () => {
    const layer = loadWith<EventLayer>(
      {MyEventModule: simulatedEventModule.module},
      './eventModule',
    );
    expect(layer.sendResultToHost('{"responseCode":0}')).toBe(true);
    expect(simulatedEventModule.results).toEqual(['{"responseCode":0}']);
  });

  it.each([
    ['no module', {}],
    ['a module without the operation', {MyEventModule: {}}],
  ])('reports that nobody took the result with %s', (_case, modules) => {
    const layer = loadWith<EventLayer>(modules, './eventModule');
    expect(layer.getEventModule()).toBeUndefined();
    expect(layer.sendResultToHost('{}')).toBe(false);
  });
});

describe('host payment services layer', () => {
  it('finds a complete services object', () => {
    const layer = loadWith<PaymentLayer>(
      {PlexaPaymentServices: simulatedPaymentService.module},
      './paymentService',
    );
    expect(layer.getHostPaymentServices()).toBe(simulatedPaymentService.module);
  });

  // With process: 1 the key is there but holds no function; the lookup wants a function under
  // every operation name, so one bad member rejects the whole object.
  it.each([
    ['no module', {}],
    [
      'a module lacking an operation',
      {PlexaPaymentServices: {...simulatedPaymentService.module, process: 1}},
    ],
  ])('offers none with %s', (_case, modules) => {
    const layer = loadWith<PaymentLayer>(modules, './paymentService');
    expect(layer.getHostPaymentServices()).toBeUndefined();
  });
});
