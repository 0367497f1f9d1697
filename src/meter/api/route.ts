import type {LatLon} from '../types/records';
import {driverRequest} from './client';

// A field the reply lacks, or that is no number, stays absent.
export interface RouteInfo {
  points: LatLon[];
  distance?: number;
  duration?: number;
}

export interface RouteRequest {
  waypoints: [LatLon, LatLon];
  mode: 'CAR';
  calcPoints: boolean;
}

// The body of a failed reply: its JSON, or its text when it is not JSON.
export async function readErrorBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  try {
    return text ? JSON.parse(text) : text;
  } catch {
    return text;
  }
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

function isLatLon(value: unknown): value is LatLon {
  const point = value as LatLon | null;
  return (
    typeof point?.lat === 'number' &&
    Number.isFinite(point.lat) &&
    typeof point.lon === 'number' &&
    Number.isFinite(point.lon)
  );
}

// Drops malformed points; a missing number stays missing rather than NaN.
function readRoute(reply: unknown): RouteInfo {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (typeof first !== 'object' || first === null) {
    throw new Error('Route reply holds no route');
  }
  const route = first as Record<string, unknown>;
  return {
    points: Array.isArray(route.points) ? route.points.filter(isLatLon) : [],
    distance: finiteNumber(route.distance),
    duration: finiteNumber(route.duration),
  };
}

export async function getRoute(start: LatLon, end: LatLon): Promise<RouteInfo> {
  const body: RouteRequest = {
    waypoints: [
      {lat: start.lat, lon: start.lon},
      {lat: end.lat, lon: end.lon},
    ],
    mode: 'CAR',
    calcPoints: true,
  };
  const response = await driverRequest('/route', {method: 'POST', body});
  if (response.ok) {
    return readRoute(await response.json());
  }
  const errorBody = await readErrorBody(response);
  // Neither the log nor the error's text carries the body: it may hold
  // personal data. The body stays with the error as its cause.
  const text = `Route request failed (status ${response.status})`;
  console.error(`[API][getRoute] Error: ${text}`);
  throw Object.assign(new Error(text), {cause: errorBody});
}
