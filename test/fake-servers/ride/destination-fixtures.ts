// Destination-search and route fixtures shaped as the driver server sends them.
import {http, HttpResponse} from 'msw';
import {DRIVER_BASE_URL} from './fixtures';

export const BENGALURU = {latitude: 12.9716, longitude: 77.5946};

export const MAJESTIC_PREDICTION = {
  description: 'Majestic, Gandhi Nagar, Bengaluru',
  placeId: 'place-majestic',
  distance: 1234,
  types: ['bus_station', 'transit_station', 'point_of_interest'],
};

export const NO_COMMA_PREDICTION = {
  description: 'Somewhere',
  placeId: 'place-somewhere',
  types: [],
};

export const MAJESTIC_PLACE = {
  formattedAddress:
    'Kempegowda Bus Station, Gandhi Nagar, Bengaluru, Karnataka 560009, India',
  addressComponents: [
    {shortName: 'Kempegowda Bus Station', types: ['bus_station']},
    {shortName: 'Gandhi Nagar', types: ['sublocality']},
    {shortName: 'Bengaluru', types: ['locality']},
    {shortName: 'Karnataka', types: ['administrative_area_level_1']},
    {shortName: '560009', types: ['postal_code']},
  ],
  location: {lat: 12.9767, lon: 77.5713},
};

export const DRIVER_PLACE = {
  formattedAddress: 'MG Road, Shanthala Nagar, Bengaluru, Karnataka, India',
  addressComponents: [
    {shortName: 'MG Road', types: ['route']},
    {shortName: 'Shanthala Nagar', types: ['sublocality']},
    {shortName: 'Bengaluru', types: ['locality']},
  ],
  location: {lat: 1, lon: 1},
};

/**
 * Answers autocomplete with the predictions (or an error status) given per
 * input; a reply whose input is in `hold` waits for that promise. The
 * handler's `inputs` lists the texts asked for, in order.
 */
export function autoCompleteReplies(
  replies: Record<string, {predictions: unknown[]} | number>,
  hold: Record<string, Promise<unknown>> = {},
) {
  const inputs: string[] = [];
  const handler = http.post(
    `${DRIVER_BASE_URL}/maps/autoComplete`,
    async ({request}) => {
      const {input} = (await request.json()) as {input: string};
      inputs.push(input);
      await hold[input];
      const reply = replies[input] ?? {predictions: []};
      return typeof reply === 'number'
        ? HttpResponse.json({errorCode: 'FAILED'}, {status: reply})
        : HttpResponse.json(reply);
    },
  );
  return Object.assign(handler, {inputs});
}

/** Place names by place id (or by position under the key "position"). */
export function placeNameReplies(places: Record<string, unknown>) {
  return http.post(
    `${DRIVER_BASE_URL}/maps/getPlaceName`,
    async ({request}) => {
      const body = (await request.json()) as {
        getBy: {tag: string; contents: unknown};
      };
      const key =
        body.getBy.tag === 'ByPlaceId'
          ? String(body.getBy.contents)
          : 'position';
      const place = places[key];
      return HttpResponse.json(place ? [place] : []);
    },
  );
}

/** A promise the test settles by hand, to hold a reply back. */
export function deferred() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return {promise, release};
}
