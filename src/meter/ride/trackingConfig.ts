/*
 * Puts the location tracking settings of a running ride into the host's shared preferences, and
 * sets the ride status back to idle afterwards.
 */
import PureBridge, {type PreferenceKey} from '../../entry/PureBridge';

// The host's location tracking settings while a meter ride runs.
export const ON_RIDE_TRACKING: ReadonlyArray<[PreferenceKey, string]> = [
  ['DRIVER_MIN_DISPLACEMENT', '0'],
  ['LOCATION_REQUEST_INTERVAL', '2'],
  ['LOCATION_FRESHNESS_THRESHOLD', '1'],
  ['LOCATION_UPDATE_INTERVAL', '2'],
  ['LOCATION_BATCH_INTERVAL', '5'],
  ['LOCATION_BATCH_SIZE', '3'],
  ['LOCATION_MAX_BATCH_AGE', '10'],
  ['DRIVER_RIDE_STATUS', 'ON_RIDE'],
  ['LOCATION_MAX_TIME_THRESHOLD', '2'],
  ['LOCATION_PRIORITY', 'PRIORITY_HIGH_ACCURACY'],
];

export async function onRideLTSConfig(): Promise<void> {
  // Starts all writes together; the first failure rejects the call, and writes that went through
  // stay.
  await Promise.all(
    ON_RIDE_TRACKING.map(([key, value]) =>
      PureBridge.putSharedPreferences(key, value),
    ),
  );
}

/**
 * Resets the status alone, not the intervals, batch settings or priority.
 */
export async function offRideLTSConfig(): Promise<void> {
  await PureBridge.putSharedPreferences('DRIVER_RIDE_STATUS', 'IDLE');
}
