import type {DriverRide, RideList} from '../types/records';

export const METER_RIDE_CATEGORY = 'MeterRide';

export function hasStarted(ride: DriverRide | undefined): boolean {
  return typeof ride?.tripStartTime === 'string' && ride.tripStartTime !== '';
}

// The ride the meter shows: the first of the list, when there is one.
export function firstRide(rides: RideList | undefined): DriverRide | undefined {
  return rides?.list?.[0];
}

export function startedRideIn(rides: RideList | undefined): boolean {
  return hasStarted(firstRide(rides));
}

export function isMeterRide(ride: DriverRide): boolean {
  return ride.tripCategory?.contents === METER_RIDE_CATEGORY;
}

// A running meter ride the screen takes up: started, not ended, in progress.
export function isRunning(ride: DriverRide | undefined): boolean {
  return (
    ride !== undefined &&
    hasStarted(ride) &&
    !ride.tripEndTime &&
    ride.status === 'INPROGRESS'
  );
}
