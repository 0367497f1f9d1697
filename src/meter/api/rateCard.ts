import {City, ServiceTier, VehicleVariant} from '../types/enums';
import {driverRequest} from './client';
import {readErrorBody} from './route';

interface Amount {
  amount?: number;
}

// One element of the rate-card reply; only these fields are read.
export interface RateCardEntry {
  totalFare?: Amount;
  perKmRate?: Amount;
}

const MIN_DISTANCE_METRES = 1000;
const TRIP_CATEGORY = 'OneWay_MeterRide';

export async function getRateCard(
  serviceTier: string,
  distanceMetres: number,
): Promise<RateCardEntry[]> {
  const reply = await driverRequest('/driver/rateCard', {
    query: {
      distance: Math.max(MIN_DISTANCE_METRES, distanceMetres),
      tripCategory: TRIP_CATEGORY,
      // The server expects the tier between double quotes.
      vehicleServiceTier: `"${serviceTier}"`,
    },
  });
  if (reply.ok) {
    const entries: unknown = await reply.json();
    return Array.isArray(entries) ? (entries as RateCardEntry[]) : [];
  }
  const body = await readErrorBody(reply);
  // The body stays with the error: it may hold personal data, so the log
  // says only the status.
  console.error('Error fetching rate card', `(status ${reply.status})`);
  throw Object.assign(new Error('Error fetching rate card'), {cause: body});
}

// The first entry's amounts; 0 for an empty list or a missing amount.
export function firstEntryAmounts(entries: readonly RateCardEntry[]): {
  totalFare: number;
  perKmRate: number;
} {
  const first = entries[0];
  return {
    totalFare: finiteOrZero(first?.totalFare?.amount),
    perKmRate: finiteOrZero(first?.perKmRate?.amount),
  };
}

export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function transformVehicleVariantToServiceTier(
  vehicleVariant: string | undefined,
  city: string,
): ServiceTier {
  // Only Chennai keeps the sedan and hatchback tiers; Trichy does not.
  const chennai = city === City.CHENNAI;
  switch (vehicleVariant) {
    case VehicleVariant.AUTO_RICKSHAW:
      return ServiceTier.AUTO_RICKSHAW;
    case VehicleVariant.EV_AUTO_RICKSHAW:
      return ServiceTier.EV_AUTO_RICKSHAW;
    case VehicleVariant.SEDAN:
    case VehicleVariant.SEDAN_TIER:
      return chennai ? ServiceTier.SEDAN : ServiceTier.COMFY;
    case VehicleVariant.TAXI_PLUS:
    case VehicleVariant.TAXI:
      return ServiceTier.TAXI;
    case VehicleVariant.COMFY:
      return ServiceTier.COMFY;
    case VehicleVariant.SUV:
    case VehicleVariant.SUV_TIER:
      return ServiceTier.SUV;
    case VehicleVariant.SUV_PLUS:
    case VehicleVariant.SUV_PLUS_TIER:
      return ServiceTier.SUV_PLUS;
    case VehicleVariant.HATCHBACK:
    case VehicleVariant.HATCHBACK_TIER:
      return chennai ? ServiceTier.HATCHBACK : ServiceTier.ECO;
    case VehicleVariant.PREMIUM:
      return ServiceTier.PREMIUM;
    default:
      return ServiceTier.AUTO_RICKSHAW;
  }
}

const VEHICLE_NAMES: Record<VehicleVariant, string> = {
  [VehicleVariant.AUTO_RICKSHAW]: 'Auto Rickshaw',
  [VehicleVariant.EV_AUTO_RICKSHAW]: 'EV Auto Rickshaw',
  [VehicleVariant.SEDAN]: 'Sedan',
  [VehicleVariant.SEDAN_TIER]: 'Sedan',
  [VehicleVariant.TAXI_PLUS]: 'Taxi Plus',
  [VehicleVariant.COMFY]: 'Comfy',
  [VehicleVariant.SUV]: 'SUV',
  [VehicleVariant.SUV_TIER]: 'SUV',
  [VehicleVariant.SUV_PLUS]: 'SUV Plus',
  [VehicleVariant.SUV_PLUS_TIER]: 'SUV Plus',
  [VehicleVariant.HATCHBACK]: 'Hatchback',
  [VehicleVariant.HATCHBACK_TIER]: 'Hatchback',
  [VehicleVariant.TAXI]: 'Taxi',
  [VehicleVariant.PREMIUM]: 'Premium',
};

export function getVehicleVariantName(vehicleVariant?: string): string {
  if (vehicleVariant === undefined || vehicleVariant === null) {
    return 'Auto Rickshaw';
  }
  // The host gives the key: inherited names ("__proto__", "constructor")
  // are no vehicles.
  return Object.prototype.hasOwnProperty.call(VEHICLE_NAMES, vehicleVariant)
    ? VEHICLE_NAMES[vehicleVariant as VehicleVariant]
    : 'Unknown';
}
