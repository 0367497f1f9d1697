// Keys of the host's shared preferences that the script reads or writes.
export const PREFERENCE_KEYS = [
  'BASE_URL',
  'CUSTOMER_BASE_URL',
  'REGISTERATION_TOKEN',
  'CUSTOMER_REG_TOKEN',
  'REFERRAL_CODE',
  'DRIVER_LOCATION',
  'LANGUAGE_KEY',
  'VEHICLE_VARIANT',
  'THEME_KEY',
  'METER_RIDE_CONFIG',
  'METER_RIDE_DESTINATION',
  'METER_RIDE_ACTIVE',
  'DRIVER_RIDE_STATUS',
  'DRIVER_MIN_DISPLACEMENT',
  'LOCATION_REQUEST_INTERVAL',
  'LOCATION_FRESHNESS_THRESHOLD',
  'LOCATION_UPDATE_INTERVAL',
  'LOCATION_BATCH_INTERVAL',
  'LOCATION_BATCH_SIZE',
  'LOCATION_MAX_BATCH_AGE',
  'LOCATION_MAX_TIME_THRESHOLD',
  'LOCATION_PRIORITY',
] as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

// What the host answers for a key it holds no value for.
export const MISSING_PREFERENCE = '__failed';

// "__failed", the empty text and no value all mean the key is absent.
export function isPresentPreference(
  value: string | null | undefined,
): value is string {
  return (
    typeof value === 'string' && value !== '' && value !== MISSING_PREFERENCE
  );
}
