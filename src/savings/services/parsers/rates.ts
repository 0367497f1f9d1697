import {NumberTrunc2} from '../numbers/numbers';

export interface FormattedRate {
  goldRateBuy: number;
  goldRateSell: number;
}

/**
 * The buy and sell rupees a gram of one entry of the rates reply, cut to two
 * decimals; 0 for an entry or a rate that is missing or not a number.
 */
export function getFormattedGoldRate(entry: unknown): FormattedRate {
  const record = (entry && typeof entry === 'object' ? entry : {}) as Record<
    string,
    unknown
  >;
  const buy = record.buyRate ?? record.goldRateBuy;
  const sell = record.sellRate ?? record.goldRateSell;
  return {
    goldRateBuy: NumberTrunc2(readable(buy)),
    goldRateSell: NumberTrunc2(readable(sell)),
  };
}

function readable(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}
