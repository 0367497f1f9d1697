import type {LatLon} from '../types/records';

function degrees(value: unknown, limit: number): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    Math.abs(value) <= limit
  );
}

export function isLatLon(lat: unknown, lon: unknown): boolean {
  return degrees(lat, 90) && degrees(lon, 180);
}

// The host's position as the servers take it; anything but two coordinates
// within range is refused, so no request goes out with null or NaN.
export function checkedLatLon(lat: unknown, lon: unknown): LatLon {
  if (!isLatLon(lat, lon)) {
    throw new Error('The position holds no usable coordinates');
  }
  return {lat: lat as number, lon: lon as number};
}

export function positionLatLon(position: unknown): LatLon {
  const given = position as {latitude?: unknown; longitude?: unknown} | null;
  return checkedLatLon(given?.latitude, given?.longitude);
}

/** The host's position when it lies on the earth; else nothing. */
export function usableLatLon(position: unknown): LatLon | undefined {
  try {
    return positionLatLon(position);
  } catch {
    return undefined;
  }
}
