// A position as the ride servers take it: decimal degrees.
export interface LatLon {
  lat: number;
  lon: number;
}
