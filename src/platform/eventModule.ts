import {NativeModules} from 'react-native';

// The host's event module, as far as the savings application relies on it:
// it takes the savings application's result as a JSON text when it exits.
export interface MyEventModuleShape {
  getDataFromJS(result: string): void;
}

// Looked up once, when this module is first loaded: the host registers its
// modules before any script runs.
function lookUp(): MyEventModuleShape | undefined {
  const candidate = NativeModules.MyEventModule as
    | Partial<MyEventModuleShape>
    | undefined;
  return candidate && typeof candidate.getDataFromJS === 'function'
    ? (candidate as MyEventModuleShape)
    : undefined;
}

const hostEventModule = lookUp();

export function getEventModule(): MyEventModuleShape | undefined {
  return hostEventModule;
}

/** Hands the result text to the host; false when the host has no event module. */
export function sendResultToHost(result: string): boolean {
  const module = getEventModule();
  if (!module) {
    return false;
  }
  module.getDataFromJS(result);
  return true;
}
