import {NativeModules} from 'react-native';
import type {MyEventModuleShape} from '../../src/platform/eventModule';

// A stand-in for the host's event module: keeps every result text the script
// handed over, in order.
export class SimulatedEventModule {
  readonly results: string[] = [];

  readonly module: MyEventModuleShape = {
    getDataFromJS: (result: string) => {
      this.results.push(result);
    },
  };

  /** The results read back as records. */
  parsedResults(): unknown[] {
    return this.results.map(result => JSON.parse(result));
  }

  reset(): void {
    this.results.length = 0;
  }
}

export const simulatedEventModule = new SimulatedEventModule();

// Installs the stand-in as the host's module; `afterEach` (when given) forgets
// what each test handed over.
export function installSimulatedEventModule(
  afterEach?: (fn: () => void) => void,
  nativeModules: Record<string, unknown> = NativeModules,
): void {
  nativeModules.MyEventModule = simulatedEventModule.module;
  afterEach?.(() => simulatedEventModule.reset());
}
