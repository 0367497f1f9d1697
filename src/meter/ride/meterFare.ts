import type DecimalType from 'decimal.js';
import type {DriverRide, RideList} from '../types/records';
import {startedRideIn} from './rideStatus';

export type MeterStage = 'FOR HIRE' | 'RUNNING' | 'DONE';

export function meterStage(
  rides: RideList | undefined,
  endRideSuccess: boolean,
): MeterStage {
  if (endRideSuccess) {
    return 'DONE';
  }
  return startedRideIn(rides) ? 'RUNNING' : 'FOR HIRE';
}

// The decimal library, loaded with the first fare to split: the meter's
// first screen shows a fare of nothing, which needs no arithmetic.
function decimal(): typeof DecimalType {
  return (require('decimal.js') as typeof import('decimal.js')).default;
}

function usableAmount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

function hasEnded(ride: DriverRide): boolean {
  return Boolean(ride.tripEndTime) || ride.status === 'COMPLETED';
}

// The fare of a finished ride: the server's final fare, else its estimate,
// else the last fare the price poll reached. While the listing is still the
// one of the running ride (the completed ride has not arrived), the polled
// fare is closer to the truth than the estimate made before the ride.
export function finalFare(
  ride: DriverRide | undefined,
  lastFare: number | undefined,
): number {
  const computed = usableAmount(ride?.computedFare);
  if (computed !== undefined) {
    return computed;
  }
  const estimate = usableAmount(ride?.estimatedBaseFare);
  if (ride && !hasEnded(ride) && lastFare !== undefined) {
    return lastFare;
  }
  return estimate ?? lastFare ?? 0;
}

// Rupees and paise of a fare, both taken from the fare rounded to whole
// paise, so 19.99 gives 99 paise (not the 98 of a binary product).
export function splitFare(fare: number): {rupees: number; paise: number} {
  if (!(Number.isFinite(fare) && fare > 0)) {
    return {rupees: 0, paise: 0};
  }
  const Decimal = decimal();
  const paise = new Decimal(fare)
    .times(100)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return {
    rupees: paise.dividedToIntegerBy(100).toNumber(),
    paise: paise.mod(100).toNumber(),
  };
}

export function kilometres(metres: number | null | undefined): number {
  return typeof metres === 'number' && Number.isFinite(metres)
    ? new (decimal())(metres).dividedBy(1000).toNumber()
    : 0;
}
