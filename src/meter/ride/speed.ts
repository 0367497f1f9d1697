import type {LocationUpdate} from '../../entry/PureBridge';

// km/h from the `v` (m/s) of a location update; undefined for a payload that
// is not JSON or carries no usable speed, which is then skipped.
export function speedFromUpdate(
  payload: string | LocationUpdate | null | undefined,
): number | undefined {
  let update: unknown = payload;
  if (typeof payload === 'string') {
    try {
      update = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  const v = (update as LocationUpdate | null)?.v;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    return undefined;
  }
  return (v * 18) / 5;
}

// Drops the oldest value once the list holds ten or more, then appends.
export function nextSpeedGraphPoints(
  points: readonly number[],
  speed: number,
): number[] {
  const kept = points.length >= 10 ? points.slice(1) : points.slice();
  kept.push(speed);
  return kept;
}
