// In-memory key store for Jest: entries live per service until reset.
type Entry = {username: string; password: string; service: string};

const entries = new Map<string, Entry>();
const DEFAULT_SERVICE = 'default';

/**
 * Calls that name no service share one entry, so a write without options is found again by a read
 * with {service: 'default'}.
 */
function serviceOf(options?: {service?: string}): string {
  return options?.service ?? DEFAULT_SERVICE;
}

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: {service?: string}) => {
    const service = serviceOf(options);
    // A second write for a service replaces the first, since the map is keyed by service alone.
    entries.set(service, {username, password, service});
    return {service, storage: 'memory'};
  },
);

export const getGenericPassword = jest.fn(
  async (options?: {service?: string}) => {
    const entry = entries.get(serviceOf(options));
    // A missing entry answers false, not null or an error. A found one is spread into a new
    // object, so a caller that changes the result leaves the store as it was.
    return entry ? {...entry, storage: 'memory'} : false;
  },
);

export const hasGenericPassword = jest.fn(
  async (options?: {service?: string}) => entries.has(serviceOf(options)),
);

/**
 * Resolves to whether something was removed: true for a stored service, false when repeated.
 */
export const resetGenericPassword = jest.fn(
  async (options?: {service?: string}) => entries.delete(serviceOf(options)),
);

// Tests only: empty the key store, as after a reinstall.
export function __resetKeychain(): void {
  entries.clear();
}

export default {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
};
