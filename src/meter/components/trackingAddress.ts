import type {LatLon} from '../types/records';

// The public web site of the ride service, fixed for the build.
export const TRACKING_SITE = 'https://www.tirvo.example';
// The maps app takes its directions page by its web address.
export const MAPS_DIRECTIONS = 'https://maps.google.com';
export const MAPS_PACKAGE = 'com.google.android.apps.maps';

// Where the customer follows the ride; the id goes in as one path segment.
export function trackingAddress(rideId: string): string {
  return `${TRACKING_SITE}/open-meter/${encodeURIComponent(rideId)}`;
}

// Directions to the destination, each coordinate in its shortest decimal form.
export function navigationAddress({lat, lon}: LatLon): string {
  return `${MAPS_DIRECTIONS}?saddr=&daddr=${String(lat)},${String(lon)}&dirflg=d`;
}
