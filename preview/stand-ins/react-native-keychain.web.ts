// The platform key store on the web: entries live in this page's memory
// only, so a key never lands in the browser's storage; a reload starts with
// an empty key store, as after a reinstall.
interface Entry {
  username: string;
  password: string;
  service: string;
  storage: string;
}

interface Options {
  service?: string;
  [option: string]: unknown;
}

const entries = new Map<string, Entry>();
const serviceOf = (options?: Options | string) =>
  (typeof options === 'string' ? options : options?.service) ?? '';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const SECURITY_LEVEL = {
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  SECURE_HARDWARE: 'SECURE_HARDWARE',
  ANY: 'ANY',
} as const;

export const STORAGE_TYPE = {
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
} as const;

export const ACCESS_CONTROL = {} as const;
export const AUTHENTICATION_TYPE = {} as const;
export const BIOMETRY_TYPE = {} as const;

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
): Promise<false | {service: string; storage: string}> {
  const service = serviceOf(options);
  const storage = STORAGE_TYPE.AES_GCM_NO_AUTH;
  entries.set(service, {username, password, service, storage});
  return {service, storage};
}

export async function getGenericPassword(
  options?: Options,
): Promise<false | Entry> {
  const entry = entries.get(serviceOf(options));
  return entry ? {...entry} : false;
}

export async function hasGenericPassword(options?: Options): Promise<boolean> {
  return entries.has(serviceOf(options));
}

export async function resetGenericPassword(
  options?: Options,
): Promise<boolean> {
  return entries.delete(serviceOf(options));
}

export async function getAllGenericPasswordServices(): Promise<string[]> {
  return [...entries.keys()];
}

export async function getSupportedBiometryType(): Promise<null> {
  return null;
}

export async function getSecurityLevel(): Promise<string> {
  return SECURITY_LEVEL.SECURE_SOFTWARE;
}

export default {
  ACCESSIBLE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  getSecurityLevel,
};
