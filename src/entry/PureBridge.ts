import {NativeEventEmitter, NativeModules} from 'react-native';
import type {PreferenceKey} from './preferenceKeys';

export const Accuracy = {
  HIGH: 'high',
  BALANCED: 'balanced',
  LOW: 'low',
  NO_POWER: 'no_power',
} as const;
export type Accuracy = (typeof Accuracy)[keyof typeof Accuracy];

export interface Position {
  latitude: number;
  longitude: number;
}

// Payload of "onLocationUpdate", a JSON text; `v` is the speed in m/s.
export interface LocationUpdate {
  v?: number;
}

export const LOCATION_UPDATE_EVENT = 'onLocationUpdate';

// The host's native module, as far as this script relies on it.
export interface PureBridgeModule {
  getSharedPreferences(key: PreferenceKey): Promise<string>;
  putSharedPreferences(key: PreferenceKey, value: string): Promise<unknown>;
  getCurrentPosition(accuracy: Accuracy): Promise<Position>;
  bindLocationService(): void;
  minimizeApp(): void;
  killMeterRide(): void;
  openNavigationWithQuery(address: string, packageName: string): void;
  killKorvanApp(): void;
  // Event emitter hooks the platform calls when listeners come and go.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

const PureBridge: PureBridgeModule = NativeModules.PureBridge;

export const locationEmitter = new NativeEventEmitter(
  PureBridge as ConstructorParameters<typeof NativeEventEmitter>[0],
);

export {
  MISSING_PREFERENCE,
  PREFERENCE_KEYS,
  isPresentPreference,
} from './preferenceKeys';
export type {PreferenceKey} from './preferenceKeys';

export default PureBridge;
