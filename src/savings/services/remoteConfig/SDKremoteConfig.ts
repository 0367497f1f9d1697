// The embedded build's remote-configuration client: the client's fields and
// operations with empty answers, so every key reads as its built-in default.

export interface RemoteConfigValue {
  getSource(): 'default' | 'remote' | 'static';
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

/**
 * One record answers for every key. It holds false, 0 and empty text, not the entries of
 * defaults.ts.
 */
const defaultValue: RemoteConfigValue = {
  getSource: () => 'default',
  asBoolean: () => false,
  asNumber: () => 0,
  asString: () => '',
};

/**
 * Each call builds a new object, with its own settings and defaultConfig records; the setters
 * ignore their argument and leave both empty.
 */
export default function SDKremoteConfig() {
  return {
    fetchTimeMillis: 0,
    lastFetchStatus: 'no_fetch_yet',
    settings: {} as Record<string, unknown>,
    defaultConfig: {} as Record<string, unknown>,
    setConfigSettings: (_settings?: unknown): Promise<void> =>
      Promise.resolve(),
    setDefaults: (_defaults?: unknown): Promise<null> => Promise.resolve(null),
    setDefaultsFromResource: (_resourceName?: string): Promise<null> =>
      Promise.resolve(null),
    // The listener is never called; the caller still gets an unsubscribe function, which does
    // nothing.
    onConfigUpdated:
      (_listener?: unknown): (() => void) =>
      () =>
        undefined,
    // False reports that no fetched values were put into effect.
    activate: (): Promise<boolean> => Promise.resolve(false),
    ensureInitialized: (): Promise<void> => Promise.resolve(),
    fetch: (_expiration?: number): Promise<void> => Promise.resolve(),
    fetchAndActivate: (): Promise<boolean> => Promise.resolve(false),
    // Returns undefined, not an empty record, so the result cannot be iterated.
    getAll: (): void => undefined,
    getValue: (_key?: string): RemoteConfigValue => defaultValue,
    getBoolean: (_key?: string): boolean => false,
    getString: (_key?: string): string => '',
    getNumber: (_key?: string): number => 0,
    reset: (): Promise<void> => Promise.resolve(),
  };
}
