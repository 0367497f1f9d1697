import {formatAmountWithComma} from '../../services/numbers';

export interface ForecastLabels {
  amounts: string[];
  years: string[];
}

/**
 * The graph's three amount labels are the last three amounts, left to right;
 * its x-axis the years. Entries that are not numbers or texts are left out.
 */
export function forecastLabels(config: unknown): ForecastLabels {
  const record =
    config !== null && typeof config === 'object'
      ? (config as Record<string, unknown>)
      : {};
  const amounts = (Array.isArray(record.amounts) ? record.amounts : [])
    .filter(
      (value): value is number =>
        typeof value === 'number' && Number.isFinite(value),
    )
    .slice(-3)
    .map(value => `₹${formatAmountWithComma(value)}`);
  const years = (Array.isArray(record.years) ? record.years : []).filter(
    (value): value is string => typeof value === 'string',
  );
  return {amounts, years};
}
