/*
 * Stands in for the payment services module and lets a test look at what it was sent. Calls made
 * through `module` are appended to one list, while a single flag, set by creating and cleared by
 * terminating, decides the answers about readiness. Tests share one instance, so it needs a reset
 * between them.
 */
import {NativeModules} from 'react-native';
import type {PaymentServicesModule} from '../../src/platform/paymentService';

export interface PaymentServiceCall {
  name: keyof PaymentServicesModule;
  args: unknown[];
}

// A stand-in for the host's payment services: records every call and the
// requests handed to it; it answers nothing back.
export class SimulatedPaymentService {
  readonly calls: PaymentServiceCall[] = [];
  private created = false;

  readonly module: PaymentServicesModule = {
    createPlexaServices: () => {
      this.record('createPlexaServices', []);
      this.created = true;
    },
    initiate: request => this.record('initiate', [request]),
    process: request => this.record('process', [request]),
    isInitialised: async () => {
      this.record('isInitialised', []);
      return this.created;
    },
    // The reverse of `isInitialised`, but answered directly and not through a promise.
    isNull: () => {
      this.record('isNull', []);
      return !this.created;
    },
    onBackPressed: () => {
      this.record('onBackPressed', []);
      return false;
    },
    terminate: () => {
      this.record('terminate', []);
      this.created = false;
    },
  };

  /**
   * Returns the first argument of each matching call, oldest first.
   */
  requestsOf(name: 'initiate' | 'process'): unknown[] {
    return this.calls.filter(c => c.name === name).map(c => c.args[0]);
  }

  reset(): void {
    // Empties the array in place, so a reference taken earlier sees it cleared too.
    this.calls.length = 0;
    this.created = false;
  }

  private record(name: keyof PaymentServicesModule, args: unknown[]): void {
    this.calls.push({name, args});
  }
}

export const simulatedPaymentService = new SimulatedPaymentService();

export function installSimulatedPaymentService(
  afterEach?: (fn: () => void) => void,
  nativeModules: Record<string, unknown> = NativeModules,
): void {
  nativeModules.PlexaPaymentServices = simulatedPaymentService.module;
  afterEach?.(() => simulatedPaymentService.reset());
}
