import {NativeModules, Platform} from 'react-native';

// The host's SMS-processing module, as far as save-on-spend relies on it:
// one operation whose arguments and result are the host's own.
export interface QuorbitModuleShape {
  processSMS(...args: unknown[]): unknown;
}

function doNothing(..._args: unknown[]): undefined {
  return undefined;
}

/**
 * The SMS operation to call: the host's on Android where the build allows
 * save-on-spend, else one that does nothing. Chosen once, by the caller's
 * build rule, when first asked.
 */
export function chooseProcessSMS(
  allowed: boolean,
): (...args: unknown[]) => unknown {
  if (!allowed || Platform.OS !== 'android') {
    return doNothing;
  }
  const module = NativeModules.QuorbitModule as
    | Partial<QuorbitModuleShape>
    | undefined;
  return module && typeof module.processSMS === 'function'
    ? module.processSMS.bind(module)
    : doNothing;
}
