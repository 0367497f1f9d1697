/*
 * Sends the driver's ride requests and turns the replies into plain records. The sending functions
 * hand back the raw reply, so a caller looks at the status first and then passes the reply to the
 * matching reader. The readers fill gaps with an empty list or zeros, but still reject when the
 * body is not JSON.
 */
import type {
  DriverRide,
  EndRideRequest,
  LatLon,
  MeterPrice,
  RideList,
} from '../types/records';
import {checkedLatLon} from '../ride/position';
import {driverRequest, pathSegment} from './client';

export interface RideListQuery {
  limit: number;
  offset: number;
  onlyActive: boolean;
}

// Resolves to the reply itself; the callers decide what a status means.
export function fetchRideList(query: RideListQuery): Promise<Response> {
  return driverRequest('/driver/ride/list', {query: {...query}});
}

export async function readRideList(reply: Response): Promise<RideList> {
  const parsed = (await reply.json()) as {list?: unknown} | null;
  const list: unknown[] = Array.isArray(parsed?.list) ? parsed.list : [];
  // Only rides that are records with an id; anything else is no ride.
  return {
    list: list.filter(
      (ride): ride is DriverRide =>
        typeof ride === 'object' &&
        ride !== null &&
        typeof (ride as {id?: unknown}).id === 'string',
    ),
  };
}

export type PriceMethod = 'POST' | 'GET';

export function fetchMeterPrice(
  rideId: string,
  method: PriceMethod,
): Promise<Response> {
  // Only a POST carries a body, here with an empty list of locations; fetch refuses a GET that has
  // one.
  return driverRequest('/meterRide/price', {
    method,
    query: {rideId},
    body: method === 'POST' ? {locationUpdates: []} : undefined,
  });
}

export async function readMeterPrice(reply: Response): Promise<MeterPrice> {
  const parsed = (await reply.json()) as MeterPrice | null;
  // A null body gives fare 0 and distance 0; {fare: 120} keeps its fare and gets distance 0.
  return {fare: parsed?.fare ?? 0, distance: parsed?.distance ?? 0};
}

export function endRideRequestBody(
  position: LatLon,
  now: Date = new Date(),
): EndRideRequest {
  // A missing position reaches the check as two undefined values instead of failing on the
  // property access.
  const {lat, lon} = checkedLatLon(position?.lat, position?.lon);
  return {
    endRideOtp: null,
    odometer: null,
    point: {lat, lon, ts: now.toISOString()},
    numberOfDeviation: null,
    uiDistanceCalculationWithAccuracy: 0,
    uiDistanceCalculationWithoutAccuracy: 0,
  };
}

// Resolves to the reply; the end-ride hook turns its status into the result.
export async function sendEndRide(
  rideId: string,
  position: LatLon,
): Promise<Response> {
  // The body is built inside the async function, so an error thrown while building it reaches the
  // caller as a rejection.
  return driverRequest(`/driver/ride/${pathSegment(rideId)}/end`, {
    method: 'POST',
    body: endRideRequestBody(position),
  });
}
