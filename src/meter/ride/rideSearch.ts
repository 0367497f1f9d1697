import {customerRequest, replyError, requiredPreference} from '../api/client';
import type {EncodedAddress} from '../types/records';
import {checkedLatLon} from './position';

export function rideSearchBody(
  lat: number,
  lon: number,
  address: EncodedAddress,
  referralCode: string,
) {
  return {
    fareProductType: 'ONE_WAY',
    contents: {
      origin: {gps: {lat, lon}, address},
      isMeterRideSearch: true,
      driverIdentifier: {type: 'REFERRAL_CODE', value: referralCode},
      fareProductType: 'ONE_WAY',
    },
  };
}

// Asks the customer-side server for a meter ride from the driver's position;
// the server then lists the ride for the driver and starts it.
export async function getRideSearch(
  lat: number,
  lon: number,
  address: EncodedAddress,
): Promise<unknown> {
  const origin = checkedLatLon(lat, lon);
  const referralCode = await requiredPreference('REFERRAL_CODE');
  const reply = await customerRequest('/rideSearch', {
    method: 'POST',
    body: rideSearchBody(origin.lat, origin.lon, address, referralCode),
  });
  if (!reply.ok) {
    throw replyError('Failed to fetch ride search', reply);
  }
  return reply.json();
}
