import {DeviceEventEmitter, NativeModules} from 'react-native';
import {SimulatedHost} from './SimulatedHost';

// The one simulated host of a test file; the Jest set-up installs it as the
// host's native module and resets it after every test.
export const simulatedHost = new SimulatedHost((eventName, payload) =>
  DeviceEventEmitter.emit(eventName, payload),
);

export function installSimulatedHost(
  nativeModules: Record<string, unknown> = NativeModules,
): void {
  nativeModules.PureBridge = simulatedHost.module;
}

export {SimulatedHost, DEFAULT_POSITION} from './SimulatedHost';
export type {HostCall} from './SimulatedHost';
