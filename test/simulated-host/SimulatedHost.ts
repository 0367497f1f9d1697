import type {
  Accuracy,
  LocationUpdate,
  Position,
  PureBridgeModule,
} from '../../src/entry/PureBridge';
import {
  MISSING_PREFERENCE,
  type PreferenceKey,
} from '../../src/entry/preferenceKeys';

export interface HostCall {
  name: keyof PureBridgeModule;
  args: unknown[];
}

type Emit = (eventName: string, payload?: unknown) => void;

export const DEFAULT_POSITION: Position = {
  latitude: 13.0827,
  longitude: 80.2707,
};

// An in-memory stand-in for the host app: shared preferences, a position,
// location events, and a record of everything the script asked of it. It has
// no test-runner dependency so a browser preview can drive it as well.
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  private readonly preferences = new Map<string, string>();
  // Values a broken host gives in place of a text (null, a number, a record).
  private readonly rawPreferences = new Map<string, unknown>();
  private rawPosition: {value: unknown} | undefined;
  private readonly failingWrites = new Set<string>();
  private position: Position | Error = DEFAULT_POSITION;
  private listeners: Array<(call: HostCall) => void> = [];

  constructor(private readonly emit: Emit) {}

  readonly module: PureBridgeModule = {
    getSharedPreferences: async (key: PreferenceKey) => {
      this.record('getSharedPreferences', [key]);
      if (this.rawPreferences.has(key)) {
        return this.rawPreferences.get(key) as string;
      }
      return this.preferences.get(key) ?? MISSING_PREFERENCE;
    },
    putSharedPreferences: async (key: PreferenceKey, value: string) => {
      this.record('putSharedPreferences', [key, value]);
      if (this.failingWrites.has(key)) {
        throw new Error(`write of ${key} refused`);
      }
      this.rawPreferences.delete(key);
      this.preferences.set(key, value);
      return true;
    },
    getCurrentPosition: async (accuracy: Accuracy) => {
      this.record('getCurrentPosition', [accuracy]);
      if (this.rawPosition) {
        return this.rawPosition.value as Position;
      }
      if (this.position instanceof Error) {
        throw this.position;
      }
      return {...this.position};
    },
    bindLocationService: () => this.record('bindLocationService', []),
    minimizeApp: () => this.record('minimizeApp', []),
    killMeterRide: () => this.record('killMeterRide', []),
    openNavigationWithQuery: (address: string, packageName: string) =>
      this.record('openNavigationWithQuery', [address, packageName]),
    killKorvanApp: () => this.record('killKorvanApp', []),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Forgets every preference, call, failure and listener; restores the default position. */
  reset(preferences: Partial<Record<PreferenceKey, string>> = {}): void {
    this.calls.length = 0;
    this.preferences.clear();
    this.rawPreferences.clear();
    this.failingWrites.clear();
    this.position = DEFAULT_POSITION;
    this.rawPosition = undefined;
    this.listeners = [];
    this.setPreferences(preferences);
  }

  setPreferences(preferences: Partial<Record<PreferenceKey, string>>): void {
    for (const [key, value] of Object.entries(preferences)) {
      if (value !== undefined) {
        this.preferences.set(key, value);
      }
    }
  }

  /** The stored text, or undefined when the script never wrote it and the host holds none. */
  preference(key: PreferenceKey): string | undefined {
    return this.preferences.get(key);
  }

  failWritesOf(key: PreferenceKey): void {
    this.failingWrites.add(key);
  }

  setPosition(position: Position): void {
    this.rawPosition = undefined;
    this.position = position;
  }

  /** Answers the position request with anything at all, as a broken host might. */
  setRawPosition(value: unknown): void {
    this.rawPosition = {value};
  }

  /** Answers a preference read with a value that is not a text (until the key is written). */
  setRawPreference(key: PreferenceKey, value: unknown): void {
    this.rawPreferences.set(key, value);
  }

  failPosition(error: Error = new Error('no position available')): void {
    this.rawPosition = undefined;
    this.position = error;
  }

  /** Sends "onLocationUpdate" as the host's location service would: a JSON text. */
  emitLocationUpdate(update: LocationUpdate | string): void {
    this.emit(
      'onLocationUpdate',
      typeof update === 'string' ? update : JSON.stringify(update),
    );
  }

  /** The Android back key. */
  pressBack(): void {
    this.emit('hardwareBackPress');
  }

  callsOf(name: keyof PureBridgeModule): unknown[][] {
    return this.calls.filter(call => call.name === name).map(call => call.args);
  }

  writesOf(key: PreferenceKey): string[] {
    return this.callsOf('putSharedPreferences')
      .filter(([written]) => written === key)
      .map(([, value]) => value as string);
  }

  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter(l => l !== listener);
    };
  }

  private record(name: keyof PureBridgeModule, args: unknown[]): void {
    const call = {name, args};
    this.calls.push(call);
    this.listeners.forEach(listener => listener(call));
  }
}
