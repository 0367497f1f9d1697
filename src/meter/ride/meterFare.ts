import Decimal from 'decimal.js';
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

function usableAmount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

// The fare of a finished ride: the server's final fare, else its estimate,
// else the last fare the price poll reached.
export function finalFare(ride: DriverRide | undefined, lastFare: number) {
  return (
    usableAmount(ride?.computedFare) ??
    usableAmount(ride?.estimatedBaseFare) ??
    lastFare
  );
}

// Rupees and paise of a fare, both from the fare in whole paise so that
// 19.99 gives 99 paise and a value just under a rupee rounds with its paise.
export function splitFare(fare: number): {rupees: number; paise: number} {
  const amount = Number.isFinite(fare) && fare > 0 ? fare : 0;
  const paise = new Decimal(amount)
    .times(100)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return {
    rupees: paise.dividedToIntegerBy(100).toNumber(),
    paise: paise.mod(100).toNumber(),
  };
}

export function kilometres(metres: number | null | undefined): number {
  return typeof metres === 'number' && Number.isFinite(metres)
    ? new Decimal(metres).dividedBy(1000).toNumber()
    : 0;
}
