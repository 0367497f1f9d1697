import {driverRequest, replyError} from '../api/client';
import type {PlaceNameResponse} from '../types/records';

function placeNameBody(lat?: number, lon?: number, placeId?: string) {
  const byPosition = typeof lat === 'number' && typeof lon === 'number';
  return {
    sessionToken: '',
    language: 'ENGLISH',
    getBy: byPosition
      ? {tag: 'ByLatLong', contents: {lat, lon}}
      : {tag: 'ByPlaceId', contents: placeId},
  };
}

// The place at a position (when both coordinates are given) or of a place id;
// undefined when the server knows none.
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
  return Array.isArray(places)
    ? (places[0] as PlaceNameResponse | undefined)
    : undefined;
}
