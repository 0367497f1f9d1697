import PureBridge, {Accuracy} from '../../entry/PureBridge';
import {usableLatLon} from '../ride/position';
import {driverRequest} from './client';

export interface LocationPrediction {
  placeId: string;
  description: string;
  types: string[];
  distance?: number | null;
}

export interface AutoCompleteResponse {
  predictions: LocationPrediction[];
}

export interface AutoCompleteRequest {
  input: string;
  /** Left out, with `origin`, when the host gives no position on the earth. */
  location?: string;
  radius: number;
  language: string;
  origin?: {lat: number; lon: number};
  components?: string;
  searchType?: string;
  strictbounds?: boolean;
  sessionToken?: string;
  autoCompleteType?: string;
}

const SEARCH_RADIUS_METRES = 500;

// Keeps the rows that can be drawn; a reply without a list counts as empty.
function readPredictions(reply: unknown): LocationPrediction[] {
  const list = (reply as {predictions?: unknown} | null)?.predictions;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(
      (p): p is Record<string, unknown> =>
        typeof p === 'object' &&
        p !== null &&
        typeof p.description === 'string',
    )
    .map(p => ({
      placeId: typeof p.placeId === 'string' ? p.placeId : '',
      description: p.description as string,
      types: Array.isArray(p.types)
        ? p.types.filter((t): t is string => typeof t === 'string')
        : [],
      distance: typeof p.distance === 'number' ? p.distance : undefined,
    }));
}

export async function autoComplete(
  input: string,
): Promise<AutoCompleteResponse> {
  // Each search asks for the position afresh; one off the earth's ranges
  // is not sent, and the search goes without it.
  const position = await PureBridge.getCurrentPosition(Accuracy.HIGH);
  const at = usableLatLon(position);
  const body: AutoCompleteRequest = {
    input,
    ...(at ? {location: `${String(at.lat)},${String(at.lon)}`} : {}),
    radius: SEARCH_RADIUS_METRES,
    language: 'ENGLISH',
    ...(at ? {origin: at} : {}),
  };
  const response = await driverRequest('/maps/autoComplete', {
    method: 'POST',
    body,
  });
  if (!response.ok) {
    return {predictions: []};
  }
  return {predictions: readPredictions(await response.json())};
}
