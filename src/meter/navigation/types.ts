import type {StackScreenProps} from '@react-navigation/stack';
import type {LatLon} from '../types/records';

export type MeterRideParamList = {
  MeterRide: {triggerMeterRide?: boolean} | undefined;
  SearchLocation: undefined;
  // placeId is absent for a point chosen on the map; each coordinate of
  // initialLocation is 0 until the driver's position is known.
  ConfirmLocation: {placeId?: string; initialLocation: LatLon};
};

export type MeterScreenProps<Route extends keyof MeterRideParamList> =
  StackScreenProps<MeterRideParamList, Route>;
