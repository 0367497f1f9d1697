import {DEFAULT_METER_RIDE_CONFIG, type MeterRideConfig} from '../types/enums';

// Parses the host's feature switches; a text that is not a JSON record gives
// undefined so that the caller keeps what it had. Missing switches are off.
export function parseMeterRideConfig(
  text: string,
): MeterRideConfig | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const record = parsed as Record<string, unknown>;
  return {
    ...record,
    addDestination: record.addDestination === true,
    shareRideTracking: record.shareRideTracking === true,
  };
}

export {DEFAULT_METER_RIDE_CONFIG};
