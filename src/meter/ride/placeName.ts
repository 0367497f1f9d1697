import {driverRequest, replyError} from '../api/client';
import type {PlaceNameResponse} from '../types/records';
import {checkedLatLon, isLatLon} from './position';

function placeNameBody(lat?: number, lon?: number, placeId?: string) {
  // A position is looked up only with both coordinates in range; a place id
  // only as a non-empty text. Anything else is refused before it is sent.
  const byPosition = lat !== undefined || lon !== undefined;
  if (!byPosition && (typeof placeId !== 'string' || placeId === '')) {
    throw new Error('Neither a position nor a place id to look up');
  }
  return {
    sessionToken: '',
    language: 'ENGLISH',
    getBy: byPosition
      ? {tag: 'ByLatLong', contents: checkedLatLon(lat, lon)}
      : {tag: 'ByPlaceId', contents: placeId},
  };
}

function isComponent(value: unknown): boolean {
  const component = value as {shortName?: unknown; types?: unknown} | null;
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof component.shortName === 'string' &&
    Array.isArray(component.types) &&
    component.types.every(type => typeof type === 'string')
  );
}

// A place as the app draws and stores it: a text address, its components,
// and, when given, a position in range. Anything else is no place.
export function isPlace(value: unknown): value is PlaceNameResponse {
  const place = value as Partial<Record<keyof PlaceNameResponse, unknown>>;
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const location = place.location as {lat?: unknown; lon?: unknown} | null;
  return (
    typeof place.formattedAddress === 'string' &&
    Array.isArray(place.addressComponents) &&
    place.addressComponents.every(isComponent) &&
    (place.location === undefined ||
      (typeof location === 'object' &&
        location !== null &&
        isLatLon(location.lat, location.lon)))
  );
}

// The place at a position (when both coordinates are given) or of a place id;
// undefined when the server knows none or sends no usable place.
export async function getPlaceName(
  lat?: number,
  lon?: number,
  placeId?: string,
): Promise<PlaceNameResponse | undefined> {
  const reply = await driverRequest('/maps/getPlaceName', {
    method: 'POST',
    body: placeNameBody(lat, lon, placeId),
  });
  if (!reply.ok) {
    throw replyError('Failed to fetch place name', reply);
  }
  const places = (await reply.json()) as unknown;
  const first: unknown = Array.isArray(places) ? places[0] : undefined;
  return isPlace(first) ? first : undefined;
}
