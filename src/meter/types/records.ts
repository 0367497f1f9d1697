// A position as the ride servers take it: decimal degrees.
export interface LatLon {
  lat: number;
  lon: number;
}

// One ride of the driver's ride list; only the fields the meter reads.
export interface DriverRide {
  id: string;
  // "INPROGRESS" while the ride runs.
  status: string;
  tripStartTime?: string | null;
  tripEndTime?: string | null;
  // `contents` is "MeterRide" for a meter ride.
  tripCategory?: {tag?: string; contents?: string} | null;
  computedFare?: number | null;
  estimatedBaseFare?: number | null;
  // Metres.
  actualRideDistance?: number | null;
  // Seconds.
  actualDuration?: number | null;
}

// Reply of the ride list, most recent ride first.
export interface RideList {
  list: DriverRide[];
}

// Reply of the running price: rupees and metres; absent counts as 0.
export interface MeterPrice {
  fare?: number | null;
  distance?: number | null;
}

// Body of the end-ride request; the field order is the server's.
export interface EndRideRequest {
  endRideOtp: null;
  odometer: null;
  point: LatLon & {ts: string};
  numberOfDeviation: null;
  uiDistanceCalculationWithAccuracy: number;
  uiDistanceCalculationWithoutAccuracy: number;
}

export interface AddressComponent {
  shortName: string;
  types: string[];
}

// A place: the driver's position named by the server, or a destination.
export interface PlaceNameResponse {
  formattedAddress: string;
  addressComponents: AddressComponent[];
  location?: LatLon;
}

// Origin address of a ride search; fields without a value are left out.
export interface EncodedAddress {
  area?: string;
  areaCode?: string;
  building?: string;
  city?: string;
  country?: string;
  state?: string;
  door?: string;
  street?: string;
  ward?: string;
  placeId?: string;
}
