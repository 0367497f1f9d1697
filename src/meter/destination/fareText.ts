import Decimal from 'decimal.js';

// Whole rupees, halves upwards; computed exactly so 152.5 never reads 152.
export function wholeRupees(fare: number): string {
  if (!Number.isFinite(fare)) {
    return '0';
  }
  return new Decimal(fare).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
}

// Rupees per kilometre with exactly one decimal.
export function perKmText(rate: number): string {
  if (!Number.isFinite(rate)) {
    return '0.0';
  }
  return new Decimal(rate).toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1);
}

export function distanceKmText(metres: number): string {
  return `${new Decimal(metres)
    .dividedBy(1000)
    .toDecimalPlaces(1, Decimal.ROUND_HALF_UP)
    .toFixed(1)} km`;
}

const HOUR_SECONDS = 3600;

export function estimatedTimeText(seconds: number): string {
  if (seconds > HOUR_SECONDS) {
    const hours = Math.floor(seconds / HOUR_SECONDS);
    const minutes = Math.floor((seconds % HOUR_SECONDS) / 60);
    return `${hours} hrs ${minutes} mins`;
  }
  return `${Math.floor(seconds / 60)} mins`;
}

// The local estimate of the rate card: distance times the rate held.
export function localFare(distanceKm: number, rate: number): number {
  return new Decimal(distanceKm).times(rate).toNumber();
}
